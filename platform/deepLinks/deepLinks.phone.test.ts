/*
 * Checks the phone's link source against spied `Linking` calls, so no real system event is needed.
 * The last cases load the module afresh under each platform name, because the way links are taken
 * is settled while the module loads.
 */
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
// The phone build's file, loaded by name: the browser's sits first in the test resolver.
import { deepLinks } from './index.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the phone builds as a source of links', () => {
  it('asks the system for the launch address', async () => {
    vi.spyOn(Linking, 'getInitialURL').mockResolvedValue('velto://forgot_password?code=abc');
    expect(await deepLinks.getLaunchAddress()).toBe('velto://forgot_password?code=abc');
  });

  it('hands each incoming address on until the subscription is stopped', () => {
    const remove = vi.fn();
    // Filled with the handler that `subscribe` registers, so the test can play the system and send
    // an address itself.
    let deliver: (event: { url: string }) => void = () => undefined;
    vi.spyOn(Linking, 'addEventListener').mockImplementation(((type: string, handler: typeof deliver) => {
      expect(type).toBe('url');
      deliver = handler;
      return { remove };
    }) as unknown as typeof Linking.addEventListener);
    const heard: string[] = [];
    const stop = deepLinks.subscribe((address) => heard.push(address));
    deliver({ url: 'velto://forgot_password?code=abc' });
    stop();
    expect(heard).toEqual(['velto://forgot_password?code=abc']);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', 'launchAddress'],
    ['ios', 'listener'],
  ])('on %s takes links by %s', async (os, mode) => {
    // Without the reset the import below would give the module already loaded, with its old
    // `mode`. `Platform` is imported after the reset so that the changed object is the one the
    // module reads.
    vi.resetModules();
    const { Platform } = await import('react-native');
    const was = Platform.OS;
    (Platform as { OS: string }).OS = os;
    try {
      const phone = await import('./index.ts');
      expect(phone.deepLinks.mode).toBe(mode);
    } finally {
      // Put back even when the expectation fails, so later tests do not run under the wrong
      // platform.
      (Platform as { OS: string }).OS = was;
    }
  });
});
