/**
 * How a device hands the app the addresses that open it: some read the address that launched the app,
 * others send each address to listeners while the app runs.
 */
export type DeepLinkMode = 'launchAddress' | 'listener';

export type DeepLinkListener = (address: string) => void;

/** Addresses that open the app ("velto://forgot_password?code=..."), from outside. */
export interface DeepLinkService {
  /** Which of the two ways this device uses; the screens that take links go by it. */
  readonly mode: DeepLinkMode;
  /** The address that launched the app, or null. */
  getLaunchAddress(): Promise<string | null>;
  /** Calls `listener` with every address that arrives from now on; gives the function that stops it. */
  subscribe(listener: DeepLinkListener): () => void;
  /** The launch address has been dealt with: the browser drops it from the address bar. */
  clearLaunchAddress(): void;
}
