// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonClient } from '../../devserver/client.mjs';
import { DEMO_ACCOUNT } from '../../devserver/index.mjs';
import { waitUntil } from '../../test/recording';
import { type StoreOptions, startRestoredStore, submitForm, untilRoot } from '../../test/restoredStore';
import { withTestBackend } from '../../test/testBackend';
import type { FormName } from '../forms/FormState';
import { rootReducer } from '../store/reducers';
import { AuthActions } from './AuthState';

const backend = withTestBackend({ between: 'clear' });

/**
 * The root routes of a signed-out app, bottom first. LandingNav lies on top of LaunchNav, so the
 * active index is 1, which the logout test checks.
 */
const LANDING = ['LaunchNav', 'LandingNav'];
const demo = { email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password };
/**
 * The mark's key holds the uid, so it counts for that account alone. Put into device storage
 * before a sign-in, it makes the app open AppNav instead of the intro wizard.
 */
const introMark = (uid: string) => ({ [`onboarding-${uid}`]: 'Done' });
let accounts = 0;

/** A fresh account on the back end, so a test may change its password. */
async function newAccount() {
  accounts += 1;
  // The time keeps addresses of different runs apart, and the counter those made within the same
  // millisecond.
  const account = { email: `person${accounts}-${Date.now()}@velto.test`, password: `first-secret-${accounts}` };
  const reply = await backend.anonymous('POST', '/api/v1/users/', { ...account, name: '' });
  expect(reply.ok).toBe(true);
  return { ...account, uid: reply.body.data.uid as string };
}

/** A store on the landing screens, signed out. */
async function signedOut(options: StoreOptions = {}, baseURL = backend.server.url) {
  const made = await startRestoredStore(baseURL, options);
  await untilRoot(made.store, LANDING);
  // Whatever start-up asked for is dropped, so checks on the first request, or on there being
  // none, count only what the test itself causes.
  backend.server.clearRequests();
  return made;
}

/** A store signed in through the login form. */
async function signedIn(account: { email: string; password: string; uid: string }) {
  // Without the mark the sign-in would lead to IntroForm, and the wait for AppNav below would not
  // be met.
  const made = await signedOut({ device: introMark(account.uid) });
  const settled = await submitForm(made.store, 'LOGIN_FORM', { email: account.email, password: account.password });
  expect(settled.ok).toBe(true);
  await untilRoot(made.store, ['AppNav']);
  backend.server.clearRequests();
  // The reports of the sign-in go too, so the logout test can compare the whole list with its own
  // two lines.
  made.trackers.clear();
  return made;
}

describe('login', () => {
  it.each([
    ['with the intro mark', introMark(DEMO_ACCOUNT.uid), ['AppNav']],
    ['without the intro mark', {}, ['IntroForm']],
  ])('with good credentials %s keeps both tokens and the user, and shows %j', async (_case, device, root) => {
    const { store, trackers } = await signedOut({ device });
    const settled = await submitForm(store, 'LOGIN_FORM', demo);
    expect(settled).toMatchObject({ ok: true, payload: { uid: DEMO_ACCOUNT.uid } });
    await untilRoot(store, root);
    const { auth, user } = store.getState();
    expect(auth.token).toEqual(expect.any(String));
    expect(auth.access_token).toEqual(expect.any(String));
    expect(user.data?.email).toBe(DEMO_ACCOUNT.email);
    const me = backend.server.requests().find((r) => r.path === '/api/v1/users/me');
    // The sign-in yields two tokens. The request for the user record carries auth.token;
    // access_token is the one the password change sends.
    expect(me?.headers.authorization).toBe(`Bearer ${auth.token}`);
    // The whole list is compared, so the order counts as well: each tracker learns who the user is
    // before it gets the login event.
    expect(trackers.lines()).toEqual([
      `web.setUser ${DEMO_ACCOUNT.uid}`,
      'web.event User login',
      `product.identify ${DEMO_ACCOUNT.uid}`,
      `product.alias ${DEMO_ACCOUNT.uid}`,
      `product.setPeople {"$email":"${DEMO_ACCOUNT.email}"}`,
      'product.track Login',
      'product.increment Login Count 1',
    ]);
    // Stops this store's workflows, so none of them goes on working while the next test runs.
    store.task.cancel();
  });

  // A row's change is laid over the demo credentials, and a null failure leaves the answer to the
  // back end itself. The other rows replace the answer of one step of the sign-in. A failure with
  // no usable body shows its bare code, such as SERVER_ERROR.
  it.each([
    ['a wrong password, in Spanish', 'es', { password: 'wrong' }, null, 'Datos inválidos'],
    ['a wrong password, in English', 'en', { password: 'wrong' }, null, 'User credentials are invalid'],
    [
      'an error body without description',
      'en',
      {},
      { path: '/auth/v1/oauth/token', status: 400, body: { error: 'x' } },
      'An error has occured',
    ],
    [
      'an authorize answer naming no address',
      'en',
      {},
      { path: '/auth/v1/oauth/authorize', status: 200, body: 'Found.' },
      'Limited network connection',
    ],
    [
      'a server failure without body',
      'en',
      {},
      { path: '/auth/v1/oauth/token', status: 500, body: '' },
      'SERVER_ERROR',
    ],
  ])('with %s fails with the text the user reads, and keeps no token', async (_case, locale, change, failure, text) => {
    const { store } = await signedOut({ locale, timeout: 300 });
    if (failure) backend.server.fail(failure);
    const settled = await submitForm(store, 'LOGIN_FORM', { ...demo, ...change });
    expect(settled).toEqual({ ok: false, error: text });
    expect(store.getState().auth.token).toBeNull();
    expect(store.getState().user.data).toBeNull();
    store.task.cancel();
  });

  it('without network fails with the failure code, translated where the tables hold it', async () => {
    // Nothing is expected to listen on port 1 of this machine, so the request fails without any
    // HTTP status and the error is a connection code.
    const { store } = await signedOut({}, 'http://127.0.0.1:1');
    const settled = await submitForm(store, 'LOGIN_FORM', demo);
    expect(settled).toEqual({ ok: false, error: 'CONNECTION_ERROR' });
    store.task.cancel();
  });

  it('when the user record cannot be fetched fails, and both tokens stay stored', async () => {
    const { store, device } = await signedOut();
    // Only the user record fails, so the token requests before it have already succeeded and their
    // tokens are in the store.
    backend.server.fail({ path: '/api/v1/users/me', status: 500, body: {} });
    const settled = await submitForm(store, 'LOGIN_FORM', demo);
    expect(settled).toEqual({ ok: false, error: 'SERVER_ERROR' });
    const { auth } = store.getState();
    expect(auth.token).toEqual(expect.any(String));
    // The device copy is written some time after the store changes, so it is polled. Until the
    // first write there is no primary entry, and the empty object stands in for it.
    await waitUntil(() => JSON.parse(device.data.get('primary') ?? '{}').auth?.access_token === auth.access_token);
    // Holding a token does not by itself move the app on: the failed sign-in leaves it on the
    // landing screens.
    expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual(LANDING);
    store.task.cancel();
  });
});

describe('register', () => {
  it('of a new e-mail signs in, keeps username, lands on the wizard and then reports "Create User"', async () => {
    const { store, trackers } = await signedOut();
    const email = `new-${Date.now()}@velto.test`;
    const values = { email, password: 'pw-1', conf_password: 'pw-1', phone: '5551234' };
    const settled = await submitForm(store, 'SIGNUP_FORM', values);
    expect(settled).toMatchObject({ ok: true, payload: { email } });
    await untilRoot(store, ['IntroForm']);
    expect(store.getState().user.data).toMatchObject({ email, username: email });
    expect(store.getState().auth.token).toEqual(expect.any(String));
    const sent = backend.server.requests().find((r) => r.path === '/api/v1/users/');
    // conf_password serves the form only and is not sent, while name goes along as an empty
    // string.
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({ email, password: 'pw-1', phone: '5551234', name: '' });
    // The sign-in that follows the registration reports first, so the lines about the new user are
    // the last three. In the web event the first "Create" is the category and "Create User" the
    // action.
    expect(trackers.lines().slice(-3)).toEqual([
      'product.track Create User',
      'web.event Create Create User',
      'appEvents.logEvent Create User',
    ]);
    store.task.cancel();
  });

  it('without a phone sends none, and lands on the wizard even when the sign-in after it fails', async () => {
    const { store } = await signedOut();
    // The account is created, and only the sign-in after it fails. The form still counts as
    // settled well and the wizard opens, but without a token.
    backend.server.fail({ path: '/auth/v1/oauth/token', status: 500, body: {} });
    const email = `nophone-${Date.now()}@velto.test`;
    const settled = await submitForm(store, 'SIGNUP_FORM', { email, password: 'pw', conf_password: 'pw' });
    expect(settled.ok).toBe(true);
    await untilRoot(store, ['IntroForm']);
    expect(store.getState().auth.token).toBeNull();
    const sent = backend.server.requests().find((r) => r.path === '/api/v1/users/');
    // JSON has no undefined, so this equality shows that the phone key is left out altogether, not
    // sent empty.
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({ email, password: 'pw', name: '' });
    store.task.cancel();
  });

  // In the first row the back end itself refuses the demo e-mail as taken. The second puts the
  // same reason inside a description text, and it must lead to the same message. A userMessage is
  // shown as it stands, and a body that explains nothing gets a general text.
  it.each([
    ['a known e-mail', null, 'We already have a user registered with that email'],
    [
      'a known e-mail, told by description',
      { status: 400, body: { error: 'x', error_description: '400 - {"error":"User already exist"}' } },
      'We already have a user registered with that email',
    ],
    ['another user message', { status: 400, body: { error: { userMessage: 'Phone taken' } } }, 'Phone taken'],
    [
      'an error body without description',
      { status: 400, body: { error: true } },
      'Review the data you entered is correct',
    ],
    ['a server failure without body', { status: 500, body: '' }, 'SERVER_ERROR'],
  ])('of %s fails with the text the user reads', async (_case, failure, text) => {
    const { store } = await signedOut();
    if (failure) backend.server.fail({ path: '/api/v1/users/', method: 'POST', ...failure });
    const settled = await submitForm(store, 'SIGNUP_FORM', { ...demo, conf_password: demo.password });
    expect(settled).toEqual({ ok: false, error: text });
    expect(store.getState().user.data).toBeNull();
    store.task.cancel();
  });
});

describe('forgotPassword and resetPassword', () => {
  it('a good code sets the new password, sending it alone with the code in the path', async () => {
    // The reset changes the password for good on the back end, so it is done on a fresh account
    // and not on the demo account, which other tests sign in with.
    const account = await newAccount();
    const { store } = await signedOut();
    expect((await submitForm(store, 'FORGOT_FORM', { email: account.email })).ok).toBe(true);
    // The test takes the code straight from the back end, where a user would have to be sent it.
    const code = backend.server.lastResetCode(account.email);
    expect(code).toEqual(expect.any(String));
    const settled = await submitForm(store, 'RESET_FORM', { password: 'after-reset', token: code });
    expect(settled.ok).toBe(true);
    const sent = backend.server.requests().find((r) => r.path.startsWith('/api/v1/users/reset-password/'));
    expect(sent?.path).toBe(`/api/v1/users/reset-password/${code}`);
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({ password: 'after-reset' });
    // Signing in with the new password shows that the back end really took it, beyond the form
    // having settled.
    const login = await submitForm(store, 'LOGIN_FORM', { email: account.email, password: 'after-reset' });
    expect(login.ok).toBe(true);
    store.task.cancel();
  });

  it.each([
    ['an unknown e-mail', { email: 'nobody@velto.test' }, null, "We couldn't find a user registered with that email"],
    [
      'an error body without description',
      demo,
      { status: 400, body: { error: 'x' } },
      'Review the data you entered is correct',
    ],
    ['a server failure', demo, { status: 503, body: '' }, 'SERVER_ERROR'],
  ])('forgot with %s fails with the text the user reads', async (_case, values, failure, text) => {
    const { store } = await signedOut();
    if (failure) backend.server.fail({ path: '/api/v1/users/forgot-password', ...failure });
    expect(await submitForm(store, 'FORGOT_FORM', values)).toEqual({ ok: false, error: text });
    store.task.cancel();
  });

  it.each<[string, FormName, Record<string, unknown>]>([
    ['forgot', 'FORGOT_FORM', { email: 'a@b.c' }],
    ['reset', 'RESET_FORM', { password: 'x', token: 'abc' }],
  ])('%s without network shows the bare failure code', async (_case, form, values) => {
    const { store } = await signedOut({}, 'http://127.0.0.1:1');
    expect(await submitForm(store, form, values)).toEqual({ ok: false, error: 'CONNECTION_ERROR' });
    store.task.cancel();
  });

  // The code becomes part of the request path, so its shape matters: ".." after
  // /users/reset-password/ would climb to /users/, and "abc?x=1" would end the path at abc. Codes
  // like these are refused before any request. Only the well-formed wrong one reaches the back
  // end, and the user reads the same text for all.
  it.each([
    ['a wrong code', 'not-a-code', true, 'Invalid or expired code'],
    ['an empty code', '', false, 'Invalid or expired code'],
    ['no code', undefined, false, 'Invalid or expired code'],
    ['a code that climbs the path', '..', false, 'Invalid or expired code'],
    ['a code holding a slash', 'abc/../../users/me', false, 'Invalid or expired code'],
    ['a code holding a query', 'abc?x=1', false, 'Invalid or expired code'],
    ['a code holding a space', 'abc def', false, 'Invalid or expired code'],
  ])('reset with %s fails with the invalid-code text', async (_case, token, sent, text) => {
    const { store } = await signedOut();
    expect(await submitForm(store, 'RESET_FORM', { password: 'x', token })).toEqual({ ok: false, error: text });
    // The text alone cannot tell a code refused on the device from one the back end refused;
    // whether a request went out does.
    expect(backend.server.requests().length > 0).toBe(sent);
    store.task.cancel();
  });

  it('reset with an error body without description shows the text of submitFailed', async () => {
    const { store } = await signedOut();
    // The same kind of body gets a different text here than in the forgot-password form, which
    // asks the user to review the data.
    backend.server.fail({ path: '/api/v1/users/reset-password/:token', status: 400, body: { error: 'x' } });
    expect(await submitForm(store, 'RESET_FORM', { password: 'x', token: 'abc' })).toEqual({
      ok: false,
      error: 'An error has occured',
    });
    store.task.cancel();
  });
});

describe('changePassword', () => {
  it('carries the identity token on its own request only; the shared header keeps the sign-in token', async () => {
    const account = await newAccount();
    const { store } = await signedIn(account);
    // access_token is the identity token that the password change must carry; token is the one in
    // the header shared by all other requests.
    const { token, access_token } = store.getState().auth;
    // Holding the answer back for 300 ms leaves a gap in which another request can go out while
    // the change is still pending.
    backend.server.fail({ path: '/auth/v1/changePassword', delayMs: 300, times: 1 });
    store.dispatch(
      AuthActions.changePasswordSubmit({ email: account.email, password: account.password, newPassword: 'second' }),
    );
    // The flag is set by the dispatch itself, before any answer, so it can be read without
    // waiting.
    expect(store.getState().auth.changePasswordSubmit).toBe(true);
    // A request of another workflow while the change waits for its answer.
    await waitUntil(() => backend.server.requests().some((r) => r.path === '/auth/v1/changePassword'));
    await store.deps.api.getSpecialties();
    await waitUntil(() => store.getState().auth.changePasswordSuccess);
    await store.deps.api.getUser();
    const seen = backend.server.requests().map((r) => `${r.path} ${r.headers.authorization}`);
    // The specialties request leaves while the change is still waiting. Had the identity token
    // been put into the shared header for that time, the second line would show it. The third line
    // shows the header is also unchanged after the answer.
    expect(seen).toEqual([
      `/auth/v1/changePassword Bearer ${access_token}`,
      `/api/v1/specialties Bearer ${token}`,
      `/api/v1/users/me Bearer ${token}`,
    ]);
    const login = await submitForm(store, 'LOGIN_FORM', { email: account.email, password: 'second' });
    expect(login.ok).toBe(true);
    store.task.cancel();
  });

  // A refusal by the back end, a status 500 and a connection closed without an answer must all end
  // in the same flag, so the screen does not wait for ever.
  it.each([
    ['a wrong current password', null],
    ['a server failure', { path: '/auth/v1/changePassword', status: 500, body: '' }],
    ['no answer', { path: '/auth/v1/changePassword', close: true }],
  ])('with %s raises the failure flag and leaves the sign-in token on the service', async (_case, failure) => {
    const account = await newAccount();
    const { store } = await signedIn(account);
    const { token } = store.getState().auth;
    if (failure) backend.server.fail(failure);
    store.dispatch(AuthActions.changePasswordSubmit({ email: account.email, password: 'not-it', newPassword: 'n' }));
    await waitUntil(() => store.getState().auth.changePasswordFailure);
    expect(store.getState().auth).toMatchObject({ changePasswordSubmit: false, changePasswordSuccess: false });
    backend.server.clearRequests();
    await store.deps.api.getUser();
    expect(backend.server.requests()[0].headers.authorization).toBe(`Bearer ${token}`);
    store.task.cancel();
  });

  it('leaves neither password in anything the device stores', async () => {
    const account = await newAccount();
    const { store, device } = await signedIn(account);
    const newPassword = 'brand-new-secret-77';
    store.dispatch(AuthActions.changePasswordSubmit({ email: account.email, password: account.password, newPassword }));
    await waitUntil(() => store.getState().auth.changePasswordSuccess);
    // The success flag in the stored text shows that the state after the change has been written.
    // Looking sooner could search an older copy and miss a password written later.
    await waitUntil(() => JSON.parse(device.data.get('primary') ?? '{}').auth?.changePasswordSuccess === true);
    const storedText = [...device.data.values()].join('\n');
    // The token must be found first: it shows that the auth data really is in the searched text,
    // so the absence of the passwords means something.
    expect(storedText).toContain(store.getState().auth.token);
    expect(storedText).not.toContain(account.password);
    expect(storedText).not.toContain(newPassword);
    expect(JSON.stringify(store.getState().auth)).not.toContain(newPassword);
    store.task.cancel();
  });
});

/**
 * The slices that must be back at their first state after a logout. auth is not among them, as it
 * keeps access_token, and nor is nav, which ends on the landing screens.
 */
const ACCOUNT_SLICES = ['user', 'quotes', 'projects', 'clients', 'collections', 'reviews', 'survey'] as const;

describe('logout', () => {
  it('signs out: landing screens, the token gone from store and service, no account data left', async () => {
    const account = await newAccount();
    const { store, statusBar, trackers } = await signedIn(account);
    const { access_token } = store.getState().auth;
    // The account's data as the signed-in screens would have loaded it.
    const owned = [{ id: 1, name: 'Mine' }];
    store.dispatch({ type: 'UPDATE_SPECIALTIES', payload: [{ slug: 'a', name: 'A', language: 'en' }] });
    store.dispatch({ type: 'GET_QUOTES_SUCCESS', data: owned, paging: null, dataType: false });
    store.dispatch({ type: 'GET_PROJECTS_SUCCESS', data: owned, paging: {} });
    store.dispatch({ type: 'GET_CLIENTS_SUCCESS', data: owned, paging: null });
    store.dispatch({ type: 'GET_COLLECTIONS_SUCCESS', data: owned, paging: null });
    store.dispatch({ type: 'GET_REVIEWS_SUCCESS', data: owned });
    store.dispatch({ type: 'GET_SURVEYS_SUCCESS', surveysData: { data: [{ type: 'plan' }] } });
    const first = rootReducer(undefined, { type: '@@INIT' });
    // Each slice has to differ from its first state before the logout, or the same comparison
    // afterwards would pass without anything having been cleared.
    for (const key of ACCOUNT_SLICES) expect(store.getState()[key]).not.toEqual(first[key]);
    backend.server.clearRequests();
    store.dispatch(AuthActions.logout());
    await untilRoot(store, LANDING);
    const state = store.getState();
    expect(state.nav.index).toBe(1);
    // Logout clears token but leaves access_token in the slice.
    expect(state.auth).toMatchObject({ token: null, access_token });
    expect(statusBar.hidden).toBe(true);
    expect(trackers.lines()).toEqual(['web.event User logout', 'product.track Logout']);
    // Signing out is done on the device alone; the back end is not told.
    expect(backend.server.requests()).toEqual([]);
    for (const key of ACCOUNT_SLICES) expect(state[key]).toEqual(first[key]);
    expect(state.user.data).toBeNull();
    await store.deps.api.getSpecialties();
    // The service holds the header apart from the store, so a real request is needed to show that
    // the token is gone there too.
    expect(backend.server.requests()[0].headers.authorization).toBeUndefined();
    store.task.cancel();
  });

  it('stops the loads under way: replies that arrive later fill nothing, and the next account sees only its own', async () => {
    const { store } = await signedIn({ ...demo, uid: DEMO_ACCOUNT.uid });
    const lists = [
      '/quotes/v1/quotes',
      '/quotes/v1/quotes/summary',
      '/events/v1/events/summary',
      '/contacts/v1/contacts',
      '/quotes/v1/collections',
      '/quotes/v1/reviews',
      '/survey/v1/surveys',
      '/api/v1/specialties',
    ];
    for (const path of lists) backend.server.fail({ method: 'GET', path, delayMs: 600 });
    const loads = ['GET_QUOTES', 'GET_QUOTES_SUMMARY', 'GET_PROJECTS', 'GET_PROJECTS_SUMMARY', 'GET_CLIENTS'];
    for (const type of [...loads, 'GET_COLLECTIONS', 'GET_REVIEWS', 'GET_SPECIALTIES']) store.dispatch({ type });
    store.dispatch({ type: 'GET_SURVEYS', surveysData: DEMO_ACCOUNT.uid });
    const asked = () => new Set(backend.server.requests().map((r) => r.path));
    // The logout must come only when every load is waiting for its reply. A load not yet sent
    // would prove nothing about replies that arrive late.
    await waitUntil(() => lists.every((path) => asked().has(path)), 2000, 'every list asked for');

    store.dispatch(AuthActions.logout());
    await untilRoot(store, LANDING);
    // The held replies come back meanwhile.
    await new Promise((resolve) => setTimeout(resolve, 800));
    const first = rootReducer(undefined, { type: '@@INIT' });
    for (const key of ACCOUNT_SLICES) expect(store.getState()[key]).toEqual(first[key]);

    // Lifts the 600 ms delays, so the lists of the next account come without them.
    backend.server.clearFailures();
    const other = await newAccount();
    expect((await submitForm(store, 'LOGIN_FORM', other)).ok).toBe(true);
    const token = store.getState().auth.token as string;
    // The contact is posted straight to the back end with the new account's token, so the store
    // can learn of it only by loading the list.
    const own = await jsonClient(backend.server.url, token)('POST', '/contacts/v1/contacts', { firstName: 'Own' });
    store.dispatch({ type: 'GET_CLIENTS' });
    store.dispatch({ type: 'GET_QUOTES' });
    // null means not loaded yet, while an account without quotes gets an empty list. Waiting for
    // both to be filled keeps the checks below from passing or failing too early.
    await waitUntil(() => store.getState().clients.data !== null && store.getState().quotes.list !== null);
    expect(store.getState().clients.data).toEqual([own.body.data]);
    expect(store.getState().quotes.list).toEqual([]);
    expect(store.getState().user.data?.uid).toBe(other.uid);
    store.task.cancel();
  });
});
