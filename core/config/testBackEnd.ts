import type { SettingName } from './settingNames';

/** The address parameter naming the test back end, and where the page keeps it across reloads. */
export const TEST_API_PARAM = 'api';
const KEPT_KEY = 'velto-test-api';

/** The origin in an "?api=" value: an http(s) address with no path, query or credentials; null otherwise. */
export function testApiOrigin(value: string | null | undefined): string | null {
  if (!value) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  const bare = (url.pathname === '/' || url.pathname === '') && !url.search && !url.hash;
  if (!/^https?:$/.test(url.protocol) || url.username || url.password || !bare) return null;
  return url.origin;
}

/** The settings that point the app's REST, document, avatar, place-search and chat-share addresses at one back end. */
export function backEndSettings(origin: string): Partial<Record<SettingName, string>> {
  return {
    PROD_URL: origin,
    DEV_URL: origin,
    DOCUMENTS_URL: `${origin}/`,
    AVATAR_URL: `${origin}/avatars/{text}?size=200`,
    PLACES_API_URL: origin,
    CHAT_SHARE_URL: `${origin}/chat/share`,
  };
}

type PageLike = {
  location: { pathname: string; search: string; hash: string };
  history: { state: unknown; replaceState(state: unknown, unused: string, url: string): void };
  sessionStorage: { getItem(key: string): string | null; setItem(key: string, value: string): void };
};

/**
 * The test build's back end, read once at start: "?api=" of the address, kept for reloads of the page and
 * taken out of the address bar, so the app sees the address it would see in any other build.
 */
export function takeTestApi(page: PageLike): string | null {
  const { pathname, search, hash } = page.location;
  const pieces = search.replace(/^\?/, '').split('&').filter(Boolean);
  const isApi = (piece: string) => piece.split('=')[0] === TEST_API_PARAM;
  const asked = pieces.find(isApi);
  if (asked !== undefined) {
    // The rest stays as it was written: a reset link's code must reach the app untouched.
    const rest = pieces.filter((piece) => !isApi(piece)).join('&');
    page.history.replaceState(page.history.state, '', `${pathname}${rest ? `?${rest}` : ''}${hash}`);
    const origin = testApiOrigin(new URLSearchParams(asked).get(TEST_API_PARAM));
    if (origin) page.sessionStorage.setItem(KEPT_KEY, origin);
    return origin;
  }
  return testApiOrigin(page.sessionStorage.getItem(KEPT_KEY));
}
