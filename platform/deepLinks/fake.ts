import type { DeepLinkListener, DeepLinkMode, DeepLinkService } from './types';

/** A device's links for tests: a settable launch address, `emit` for an arriving one, and counts. */
export class FakeDeepLinks implements DeepLinkService {
  launchAddress: string | null;
  /** How often the launch address was asked for, and how often it was cleared. */
  launchReads = 0;
  clears = 0;
  private readonly listeners = new Set<DeepLinkListener>();

  constructor(
    readonly mode: DeepLinkMode,
    launchAddress: string | null = null,
  ) {
    this.launchAddress = launchAddress;
  }

  async getLaunchAddress() {
    this.launchReads += 1;
    return this.launchAddress;
  }

  subscribe(listener: DeepLinkListener) {
    // Each subscription is its own entry, as a device's event emitter keeps them.
    const entry: DeepLinkListener = (address) => listener(address);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  clearLaunchAddress() {
    this.clears += 1;
  }

  /** An address arriving while the app runs. */
  emit(address: string) {
    for (const listener of [...this.listeners]) listener(address);
  }

  get listenerCount() {
    return this.listeners.size;
  }
}
