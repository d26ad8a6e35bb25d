/*
 * Checks how the browser turns the page's path and query into an app address, and how a handled
 * link leaves the address bar. The tests set the real `window.history` and read the result back
 * from `window.location`. The module is loaded once, so its remembered link and its popstate
 * listener last from one test to the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appAddressOf, deepLinks } from './index.web';

// Only the address and entry state are reset here.
afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('the browser as a source of links', () => {
  // Leading slashes go and the rest is passed on undecoded, so `%5F` stays as written. A query
  // alone makes no link: without a path the result is null.
  it.each([
    ['/forgot_password', '?code=T', 'velto://forgot_password?code=T'],
    ['/forgot_password', '', 'velto://forgot_password'],
    ['/forgot%5Fpassword', '?code=T', 'velto://forgot%5Fpassword?code=T'],
    ['/', '?gallery=1', null],
    ['/', '', null],
    ['', '', null],
  ])('maps %s%s to %s', (pathname, search, address) => {
    expect(appAddressOf(pathname, search)).toBe(address);
  });

  it('works from the address the page was opened at, and listens to nothing', async () => {
    window.history.replaceState(null, '', '/forgot_password?code=abc123');
    expect(deepLinks.mode).toBe('launchAddress');
    expect(await deepLinks.getLaunchAddress()).toBe('velto://forgot_password?code=abc123');
    const stop = deepLinks.subscribe(() => {
      throw new Error('nothing arrives');
    });
    stop();
  });

  it('drops a handled link from the address bar, keeps the history entry state, and keeps it out on Back', async () => {
    // Stands for state that other code keeps on the history entry; clearing the link must not wipe
    // it.
    const guard = { veltoBackGuard: true };
    window.history.replaceState(guard, '', '/forgot_password?code=abc123#top');
    deepLinks.clearLaunchAddress();
    expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe('/#top');
    expect(window.history.state).toEqual(guard);
    expect(await deepLinks.getLaunchAddress()).toBeNull();

    // Back to an entry that still holds the link.
    window.history.replaceState(guard, '', '/forgot_password?code=abc123');
    // `replaceState` fires no popstate, so the event is sent by hand. The listener acts because
    // path and query equal those of the link cleared above.
    window.dispatchEvent(new PopStateEvent('popstate', { state: guard }));
    expect(window.location.pathname).toBe('/');
    expect(window.history.state).toEqual(guard);
  });

  it('leaves the bare app page and its query alone', () => {
    window.history.replaceState(null, '', '/?gallery=1');
    deepLinks.clearLaunchAddress();
    expect(window.location.search).toBe('?gallery=1');
  });
});
