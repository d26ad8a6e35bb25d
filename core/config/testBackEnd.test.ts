/*
 * Checks how a test build finds its back end: which addresses are accepted, which settings then
 * point at it, and how the choice moves from the address bar into the session store. The page
 * helper stands in for the browser window. It keeps a small store and a record of the rewritten
 * addresses, which the cases read back.
 */
import { describe, expect, it } from 'vitest';
import { backEndSettings, takeTestApi, testApiOrigin } from './testBackEnd';

describe('the test build back end named by "?api="', () => {
  it.each([
    ['http://127.0.0.1:4567', 'http://127.0.0.1:4567'],
    ['http://127.0.0.1:4567/', 'http://127.0.0.1:4567'],
    ['https://example.test', 'https://example.test'],
    ['http://127.0.0.1:4567/api', null],
    ['http://127.0.0.1:4567/?x=1', null],
    ['http://user:pw@127.0.0.1:4567', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['not an address', null],
    ['', null],
  ])('%j gives %j', (value, origin) => {
    expect(testApiOrigin(value)).toBe(origin);
  });

  it('points the REST, document, avatar, place-search and chat-share addresses at it', () => {
    expect(backEndSettings('http://127.0.0.1:5')).toEqual({
      PROD_URL: 'http://127.0.0.1:5',
      DEV_URL: 'http://127.0.0.1:5',
      DOCUMENTS_URL: 'http://127.0.0.1:5/',
      AVATAR_URL: 'http://127.0.0.1:5/avatars/{text}?size=200',
      PLACES_API_URL: 'http://127.0.0.1:5',
      CHAT_SHARE_URL: 'http://127.0.0.1:5/chat/share',
    });
  });

  function page(search: string, kept: string | null = null) {
    const stored = new Map<string, string>(kept ? [['velto-test-api', kept]] : []);
    const shown: string[] = [];
    return {
      shown,
      location: { pathname: '/forgot_password', search, hash: '' },
      history: {
        state: { guard: 1 },
        replaceState: (_state: unknown, _unused: string, url: string) => shown.push(url),
      },
      sessionStorage: {
        // A missing key gives null, as in a browser, and testApiOrigin turns that into no back
        // end.
        getItem: (key: string) => stored.get(key) ?? null,
        setItem: (key: string, value: string) => void stored.set(key, value),
      },
    };
  }

  it('leaves the address bar with the rest of the address exactly as written and keeps the back end for a reload', () => {
    // The code holds a tilde, which URLSearchParams would write back as %7E; dropping only the api
    // piece from the raw text leaves it alone.
    const opened = page('?code=a~b.c&api=http%3A%2F%2F127.0.0.1%3A4567');
    expect(takeTestApi(opened)).toBe('http://127.0.0.1:4567');
    expect(opened.shown).toEqual(['/forgot_password?code=a~b.c']);
    // The spread shares the same session store, so with no api in the address the kept origin is
    // read back.
    const reloaded = { ...opened, location: { pathname: '/', search: '', hash: '' } };
    expect(takeTestApi(reloaded)).toBe('http://127.0.0.1:4567');
  });

  it('takes an unusable value out of the address and names no back end', () => {
    const opened = page('?api=javascript%3Aalert(1)');
    // The unusable value is not stored, though the address is still rewritten.
    expect(takeTestApi(opened)).toBeNull();
    expect(opened.shown).toEqual(['/forgot_password']);
    expect(takeTestApi(page(''))).toBeNull();
  });
});
