// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../../devserver/index.mjs';
import type { FakeStorage } from '../../platform/storage/fake';
import { waitUntil } from '../../test/recording';
import { startRestoredStore, untilRoot } from '../../test/restoredStore';
import { withTestBackend } from '../../test/testBackend';

/**
 * One server serves all the cases, and several compare its whole request log, so requests left
 * over from an earlier case would break them.
 */
const backend = withTestBackend({ between: 'clear' });

const LANDING = ['LaunchNav', 'LandingNav'];
/**
 * The key is spelled out instead of built with onboardingKey, so a change in the stored key's
 * format fails here.
 */
const mark = (value: string) => ({ [`onboarding-${DEMO_ACCOUNT.uid}`]: value });

describe('startup', () => {
  it('without a stored token lands on the landing screens and asks the server nothing', async () => {
    const { store } = await startRestoredStore(backend.server.url);
    await untilRoot(store, LANDING);
    // The landing reset stacks LandingNav on top of LaunchNav, which makes the active index 1; the
    // single-route resets give 0.
    expect(store.getState().nav.index).toBe(1);
    expect(store.getState().auth.token).toBeNull();
    // An empty log shows that startup went to the landing screens before it reached getUser.
    expect(backend.server.requests()).toEqual([]);
    store.task.cancel();
  });

  // The rows pin down that presence decides, not content: '' is neither null nor undefined, so it
  // counts as done, while a mark under another uid is never looked up and leads to the wizard.
  it.each([
    ['the intro mark "Done"', mark('Done'), ['AppNav']],
    ['an empty intro mark', mark(''), ['AppNav']],
    ['no intro mark', {}, ['IntroForm']],
    ["another user's intro mark", { 'onboarding-someone-else': 'Done' }, ['IntroForm']],
  ])('with a valid token and %s shows %j with the user record stored', async (_case, device, root) => {
    const { store } = await startRestoredStore(backend.server.url, { token: backend.demoToken, device });
    await untilRoot(store, root);
    expect(store.getState().nav.index).toBe(0);
    expect(store.getState().user.data?.uid).toBe(DEMO_ACCOUNT.uid);
    expect(store.getState().auth.token).toBe(backend.demoToken);
    // Joining method, path and header lets one comparison show that the user record was asked for
    // exactly once and that the token was set before the request went out.
    const asked = backend.server.requests().map((r) => `${r.method} ${r.path} ${r.headers.authorization}`);
    expect(asked).toEqual([`GET /api/v1/users/me Bearer ${backend.demoToken}`]);
    store.task.cancel();
  });

  // The mark is stored, but reading it fails. getLocalData turns that into false, so the user
  // repeats the wizard and isn't signed out by startup's own catch.
  it('sends a signed-in user whose intro mark cannot be read to the wizard', async () => {
    const key = `onboarding-${DEMO_ACCOUNT.uid}`;
    const { store } = await startRestoredStore(backend.server.url, {
      token: backend.demoToken,
      device: mark('Done'),
      failReads: [key],
    });
    await untilRoot(store, ['IntroForm']);
    store.task.cancel();
  });

  // The third column replaces the stored token; null means the valid demo token. In the last row
  // the reply is ok but its `data` is undefined, so startup throws on purpose and its catch leads
  // to the landing screens.
  it.each([
    ['a token the server refuses (401)', () => {}, 'refused-token'],
    ['no answer within the time-out', () => backend.server.fail({ path: '/api/v1/users/me', hold: true }), null],
    ['a server failure', () => backend.server.fail({ path: '/api/v1/users/me', status: 500, body: 'down' }), null],
    [
      'an ok answer without a user',
      () => backend.server.fail({ path: '/api/v1/users/me', status: 200, body: {} }),
      null,
    ],
  ])(
    'with %s lands on the landing screens and clears the token, keeping the identity token',
    async (_case, arrange, token) => {
      // The failure must be in place before the store starts, since startup sends its request
      // straight away.
      arrange();
      // The short time-out lets the held request give up well inside the 3000 allowed for reaching
      // the landing screens.
      const { store } = await startRestoredStore(backend.server.url, {
        token: token ?? backend.demoToken,
        access_token: 'identity-kept',
        timeout: 300,
      });
      await untilRoot(store, LANDING, 3000);
      expect(store.getState().nav.index).toBe(1);
      expect(store.getState().auth).toMatchObject({ token: null, access_token: 'identity-kept' });
      // The dropped token leaves the service's header too.
      backend.server.clearFailures();
      // With the log emptied, the entry at index 0 below is the getSpecialties call and not the
      // start-up request, which did carry a token.
      backend.server.clearRequests();
      await store.deps.api.getSpecialties();
      expect(backend.server.requests()[0].headers.authorization).toBeUndefined();
      store.task.cancel();
    },
  );

  it('without network lands on the landing screens and clears the token', async () => {
    // Nothing normally listens at this address, so the request fails without any answer to read.
    const { store, device } = await startRestoredStore('http://127.0.0.1:1', { token: 'kept', access_token: 'id' });
    await untilRoot(store, LANDING);
    expect(store.getState().auth.token).toBeNull();
    // The device copy may be written later than the store changes, so it is polled rather than
    // read once.
    await untilStored(device, (text) => JSON.parse(text).auth.token === null);
    store.task.cancel();
  });
});

/**
 * Until something is stored the text is undefined, and `check` is skipped because JSON.parse would
 * throw on it.
 */
async function untilStored(device: FakeStorage, check: (text: string) => boolean) {
  await waitUntil(() => {
    const text = device.data.get('primary');
    return text !== undefined && check(text);
  });
}
