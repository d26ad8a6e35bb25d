/*
 * Checks in a real browser how the app restarts from a sign-in record kept in localStorage, and
 * what password changes and sign-out leave behind. Tokens come straight from the back end through
 * signIn, are shaped into the stored record by keptAuth and planted by restartWith, which reloads
 * the app so that it starts from them. The tests then read the outcome from two places, the store
 * exposed as window.__velto and localStorage itself. Storage can lag behind the store, so they
 * wait on each separately before asserting.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { signIn } from '../devserver/client.mjs';
import { DEMO_ACCOUNT } from '../devserver/demo.mjs';
import { browserSuite, shot } from './harness.mjs';

/**
 * The password test below changes the demo account, so the other tests can sign in with
 * DEMO_ACCOUNT.password only if the back end is reset between them.
 */
const suite = browserSuite({ backend: true, reset: 'each' });

/**
 * The intro mark is kept per user: the key ends in the uid and the value is 'Done'. Without it a
 * signed-in user is sent to the wizard.
 */
const INTRO_MARK = `onboarding-${DEMO_ACCOUNT.uid}`;

/** The kept sign-in record as the app writes it under "primary". */
const keptAuth = (token, accessToken) =>
  JSON.stringify({
    auth: {
      token,
      firstTime: true,
      changePasswordSubmit: false,
      changePasswordFailure: false,
      changePasswordSuccess: false,
      access_token: accessToken,
    },
  });

/** Opens the app once, writes the device storage as an earlier run left it, and starts the app again. */
async function restartWith(page, entries) {
  // localStorage belongs to an origin, so the app's page must be open before anything can be
  // written for it.
  await page.goto(suite.app.url);
  // The first run settles on the landing screens (and writes its record) before the storage is replaced.
  await page.waitForFunction(() => window.__velto?.getState().nav.routes.some((r) => r.routeName === 'LandingNav'));
  await page.waitForFunction(() => localStorage.getItem('primary') !== null);
  // The clear drops whatever the first run stored, so after the reload the app sees just the given
  // entries.
  await page.evaluate((kept) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(kept)) localStorage.setItem(key, value);
  }, entries);
  // The reload is what makes the app read the planted storage. window.__velto shows that it has
  // started, not that navigation has settled; callers use untilRoot for that.
  await page.reload();
  await page.waitForFunction(() => Boolean(window.__velto));
}

const rootRoutes = (page) => page.evaluate(() => window.__velto.getState().nav.routes.map((r) => r.routeName));

/**
 * Waits until the root routes match exactly, in order, comparing them as one comma-joined string
 * such as 'LaunchNav,LandingNav'. The second read compares arrays and fails if the routes moved on
 * right after the match.
 */
async function untilRoot(page, names) {
  await page.waitForFunction(
    (expected) =>
      window.__velto
        .getState()
        .nav.routes.map((r) => r.routeName)
        .join() === expected,
    names.join(),
  );
  assert.deepEqual(await rootRoutes(page), names);
}

test('a kept sign-in token that the server accepts opens the signed-in frame, or the wizard without the intro mark', async () => {
  const { token, accessToken } = await signIn(suite.backend.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  for (const [mark, root, scene] of [
    [{ [INTRO_MARK]: 'Done' }, ['AppNav'], 'scene-HomeScreen'],
    // The wizard is a chunk of its own: its first page shows once it has loaded.
    [{}, ['IntroForm'], 'intro-welcome'],
  ]) {
    // Each case gets its own page and context, so the mark stored by the first cannot reach the
    // second.
    const { page, errors, context } = await suite.phonePage();
    await restartWith(page, { reducerVersion: '1.0', primary: keptAuth(token, accessToken), ...mark });
    await untilRoot(page, root);
    const user = await page.evaluate(() => window.__velto.getState().user.data);
    assert.equal(user.uid, DEMO_ACCOUNT.uid);
    await page.getByTestId(scene).waitFor();
    // The signed-in frame opens the tutorial over home: shot once its dialog is up, not while it opens.
    if (root[0] === 'AppNav') await page.getByRole('dialog').getByTestId('tutorial-page-1').waitFor();
    await shot(page, `account-restart-${root[0]}`);
    await context.close();
    assert.deepEqual(errors, []);
  }
});

test('a kept token that the server refuses lands on the landing screens and is cleared', async () => {
  const { page, errors, context } = await suite.phonePage();
  // 'refused-token' was never issued by the back end, so the user request fails with a 401. The
  // intro mark is set, so the landing screens can be put down to the token alone.
  await restartWith(page, { reducerVersion: '1.0', primary: keptAuth('refused-token', 'id'), [INTRO_MARK]: 'Done' });
  await untilRoot(page, ['LaunchNav', 'LandingNav']);
  await page.getByTestId('scene-Onboarding').waitFor();
  // Waits for an explicit null: a missing record or a missing token gives undefined, which does
  // not count as cleared.
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('primary') ?? '{}').auth?.token === null);
  const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('primary')).auth);
  // Just the token is cleared; the access token stays in the record as it was planted.
  assert.equal(kept.access_token, 'id');
  await shot(page, 'account-refused-token');
  await context.close();
  // The refused user request is the browser's own console error for a 401; nothing else may appear.
  assert.deepEqual(
    errors.filter((e) => !e.includes('401')),
    [],
  );
});

test('a password change leaves neither password in what the browser stores', async () => {
  const { token, accessToken } = await signIn(suite.backend.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const { page, errors, context } = await suite.phonePage();
  await restartWith(page, { reducerVersion: '1.0', primary: keptAuth(token, accessToken), [INTRO_MARK]: 'Done' });
  await untilRoot(page, ['AppNav']);
  const newPassword = 'fresh-browser-secret-31';
  // Dispatches the request straight to the store, without going through a screen. Both passwords
  // thus pass through the app's state, which is where they could leak into storage.
  await page.evaluate((request) => window.__velto.dispatch({ type: 'CHANGE_PASSWORD_SUBMIT', payload: request }), {
    email: DEMO_ACCOUNT.email,
    password: DEMO_ACCOUNT.password,
    newPassword,
  });
  await page.waitForFunction(() => window.__velto.getState().auth.changePasswordSuccess === true);
  // The store changes first and the stored record follows. Reading localStorage before this write
  // would inspect the old record and prove nothing about the passwords.
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('primary')).auth.changePasswordSuccess === true);
  const stored = await page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => `${key}=${localStorage.getItem(key)}`)
      .join('\n'),
  );
  // Shows that the dump really holds the sign-in record; without it the two checks below would
  // also pass on empty storage.
  assert.ok(stored.includes(token));
  assert.ok(!stored.includes(DEMO_ACCOUNT.password));
  assert.ok(!stored.includes(newPassword));
  // The new password is the one the server now takes.
  await signIn(suite.backend.url, DEMO_ACCOUNT.email, newPassword);
  await context.close();
  assert.deepEqual(errors, []);
});

test('sign-out leaves no user record and no account data in the store', async () => {
  // A device that never signed in gives the baseline: the account slices after sign-out must equal
  // these, whatever their initial values are.
  const { page: fresh, context: freshContext } = await suite.phonePage();
  await restartWith(fresh, { reducerVersion: '1.0' });
  await untilRoot(fresh, ['LaunchNav', 'LandingNav']);
  const ACCOUNT_SLICES = ['user', 'quotes', 'projects', 'clients', 'collections', 'reviews', 'survey'];
  const firstState = await fresh.evaluate(
    (keys) => Object.fromEntries(keys.map((key) => [key, window.__velto.getState()[key]])),
    ACCOUNT_SLICES,
  );
  await freshContext.close();

  const { token, accessToken } = await signIn(suite.backend.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const { page, errors, context } = await suite.phonePage();
  await restartWith(page, { reducerVersion: '1.0', primary: keptAuth(token, accessToken), [INTRO_MARK]: 'Done' });
  await untilRoot(page, ['AppNav']);
  // Loads specialties before signing out, so the user slice holds more than the user record and
  // the comparison can catch leftovers.
  await page.evaluate(() => window.__velto.dispatch({ type: 'GET_SPECIALTIES' }));
  await page.waitForFunction(() => window.__velto.getState().user.specialties?.length > 0);
  await page.evaluate(() => window.__velto.dispatch({ type: 'LOGOUT' }));
  await untilRoot(page, ['LaunchNav', 'LandingNav']);
  await page.getByTestId('scene-Onboarding').waitFor();
  const after = await page.evaluate(
    (keys) => Object.fromEntries(keys.map((key) => [key, window.__velto.getState()[key]])),
    ACCOUNT_SLICES,
  );
  assert.deepEqual(after, firstState);
  assert.equal(after.user.data, null);
  const auth = await page.evaluate(() => window.__velto.getState().auth);
  assert.equal(auth.token, null);
  // Sign-out clears the token but keeps the access token, as a refused token does.
  assert.equal(auth.access_token, accessToken);
  await shot(page, 'account-signed-out');
  await context.close();
  assert.deepEqual(errors, []);
});
