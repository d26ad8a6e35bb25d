/*
 * Pins down how the address of a password-reset link is read and how the launch address is handed
 * out. The first groups run from splitting an address into path and token to deciding whether that
 * token is accepted. The last group uses a fake device to show that a launch address is given out
 * once, and that an attempt which yields nothing does not use it up.
 */
import { describe, expect, it } from 'vitest';
import { FakeDeepLinks } from '../../platform/deepLinks/fake';
import { parseAppAddress, resetTokenOf, takeLaunchAddress } from './resetLink';

describe('reading an address', () => {
  it.each([
    ['velto://forgot_password?code=abc123', 'forgot_password', 'abc123'],
    ['x://y://forgot_password?code=t?code=u', 'forgot_password', 't'],
    ['forgot_password?code=abc', 'forgot_password', 'abc'],
    ['velto://forgot_password', 'forgot_password', undefined],
    ['velto://a/b?c=d', 'a/b?c=d', undefined],
    // Every run up to a "://" goes, wherever it stands.
    ['velto://forgot_password?code=x://y', 'y', undefined],
    [':///forgot_password?code=a', '/forgot_password', 'a'],
  ])('%s gives the path %s and the token %s', (address, path, token) => {
    expect(parseAppAddress(address)).toEqual({ path, token });
  });
});

describe('the token of a reset link', () => {
  // Dots are allowed inside a token as long as something else stands with them: `..x` passes,
  // while `..` alone is refused in the next table.
  it.each([
    ['velto://forgot_password?code=abc123', 'abc123'],
    ['x://y://forgot_password?code=t?code=u', 't'],
    ['velto://forgot_password?code=A-z_0.9~', 'A-z_0.9~'],
    ['velto://forgot_password?code=..x', '..x'],
    ['a://b://c://d://forgot_password?code=ok', 'ok'],
  ])('%s gives %s', (address, token) => {
    expect(resetTokenOf(address)).toBe(token);
  });

  // Rows fail for one of two reasons. Either the path is not exactly `forgot_password`, as with
  // the trailing slash or with `?x=1&code=abc`, which has no `?code=` to cut at, or the token
  // holds something the token check refuses.
  it.each([
    ['a trailing slash', 'velto://forgot_password/?code=abc'],
    ['other letter case', 'velto://Forgot_Password?code=abc'],
    ['another path', 'velto://reset_password?code=abc'],
    ['no "?code="', 'velto://forgot_password'],
    ['an empty code', 'velto://forgot_password?code='],
    ['a code that climbs the path', 'velto://forgot_password?code=../x'],
    ['a slash in the code', 'velto://forgot_password?code=a/b'],
    ['a fragment in the code', 'velto://forgot_password?code=t#f'],
    ['a second query field', 'velto://forgot_password?code=t&x=1'],
    ['dots alone', 'velto://forgot_password?code=..'],
    ['an encoded slash', 'velto://forgot_password?code=%2F'],
    ['non-ASCII letters', 'velto://forgot_password?code=contraseña'],
    ['an encoded path', 'velto://forgot%5Fpassword?code=abc'],
    ['a space', 'velto://forgot_password?code=a b'],
    ['a query before the code', 'velto://forgot_password?x=1&code=abc'],
  ])('%s gives none', (_what, address) => {
    expect(resetTokenOf(address)).toBeNull();
  });

  it('never throws, on long, odd or missing input', () => {
    const long = 'a'.repeat(20000);
    // Typed as unknown because callers may pass anything; whatever is not a string gives null
    // before any parsing starts.
    const cases: unknown[] = [
      `velto://${long}?code=x`,
      '://'.repeat(5000),
      `${'x://'.repeat(3000)}forgot_password?code=${'%2F'.repeat(1000)}`,
      `forgot_password?code=${'?code='.repeat(2000)}`,
      'velto://forgot_password?code=\uD800',
      '\u0000forgot_password?code=a',
      '',
      null,
      undefined,
      42,
      { url: 'velto://forgot_password?code=a' },
    ];
    // The repeated `?code=` row gives null because the piece between the first two marks, which is
    // the token, is empty.
    for (const address of cases) expect(resetTokenOf(address)).toBeNull();
    // Length alone is no reason to refuse: a token of 20000 characters comes back whole.
    expect(resetTokenOf(`x://y://forgot_password?code=${long}`)).toBe(long);
  });
});

describe('the launch address', () => {
  it('is taken once per run and cleared when taken', async () => {
    // Each test builds its own device, because the taken mark is kept per device object and
    // outlives a single test.
    const links = new FakeDeepLinks('launchAddress', 'velto://forgot_password?code=abc');
    expect(await takeLaunchAddress(links)).toBe('velto://forgot_password?code=abc');
    expect(await takeLaunchAddress(links)).toBeNull();
    // One read for two calls: the second call returns at the taken mark, before it asks the device
    // again.
    expect([links.launchReads, links.clears]).toEqual([1, 1]);
  });

  it('stays for a later asker when the first one is gone before it arrives, or there is none yet', async () => {
    const links = new FakeDeepLinks('launchAddress');
    // Finding no address must not set the taken mark, or the address added on the next line could
    // never be handed out.
    expect(await takeLaunchAddress(links)).toBeNull();
    links.launchAddress = 'velto://forgot_password?code=abc';
    // The asker is gone by the time the address arrives, so it is neither marked as taken nor
    // cleared, and the next call still gets it.
    expect(await takeLaunchAddress(links, () => false)).toBeNull();
    expect(await takeLaunchAddress(links)).toBe('velto://forgot_password?code=abc');
    expect(links.clears).toBe(1);
  });

  it('gives none when the device fails to say', async () => {
    const links = new FakeDeepLinks('launchAddress');
    // Replaces the method with one that rejects. The caller must see null and not a rejected
    // promise.
    links.getLaunchAddress = () => Promise.reject(new Error('no intent'));
    expect(await takeLaunchAddress(links)).toBeNull();
  });
});
