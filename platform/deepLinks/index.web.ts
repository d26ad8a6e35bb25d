import type { DeepLinkService } from './types';

export type { DeepLinkListener, DeepLinkMode, DeepLinkService } from './types';

/** The scheme the phone builds answer to; the page's own path and query are turned into that form. */
export const APP_ADDRESS_PREFIX = 'velto://';

/** "/forgot_password?code=T" gives "velto://forgot_password?code=T"; the bare app page gives null. */
export function appAddressOf(pathname: string, search: string): string | null {
  const path = pathname.replace(/^\/+/, '');
  if (path === '') return null;
  return `${APP_ADDRESS_PREFIX}${path}${search}`;
}

let cleared: { pathname: string; search: string } | null = null;

function clearAddressBar() {
  // The state is kept: the back-button guard marks its history entry there.
  window.history.replaceState(window.history.state, '', `/${window.location.hash}`);
}

/**
 * A link to the web app opens a new page at that address, so the browser always works from the launch
 * address. Once it is dealt with it leaves the address bar, and stays out when Back returns to an entry
 * that still holds it.
 */
export const deepLinks: DeepLinkService = {
  mode: 'launchAddress',
  async getLaunchAddress() {
    if (typeof window === 'undefined') return null;
    return appAddressOf(window.location.pathname, window.location.search);
  },
  // Nothing reaches a page that is already open.
  subscribe: () => () => undefined,
  clearLaunchAddress() {
    if (typeof window === 'undefined') return;
    const { pathname, search } = window.location;
    if (appAddressOf(pathname, search) === null) return;
    if (cleared === null) {
      window.addEventListener('popstate', () => {
        if (cleared && window.location.pathname === cleared.pathname && window.location.search === cleared.search) {
          clearAddressBar();
        }
      });
    }
    cleared = { pathname, search };
    clearAddressBar();
  },
};
