// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { signIn } from '../../devserver/client.mjs';
import { encodePng } from '../../devserver/images.mjs';
import { DEMO_ACCOUNT } from '../../devserver/index.mjs';
import { pickedFiles } from '../../platform/pickedFiles';
import { waitUntil } from '../../test/recording';
import { shownPath, startRestoredStore, submitForm, untilRoot } from '../../test/restoredStore';
import { withTestBackend } from '../../test/testBackend';
import { shownKey } from '../../test/workflowChecks';
import { NavigationActions } from '../nav/actions';
import { UserActions } from './UserState';
import { saveProfile } from './UserWorkflows';

// Every test starts from the seeded account, signed in afresh.
const backend = withTestBackend({ between: 'reset' });
/**
 * Replaced before each test; `signedIn` restores the store from this pair, and the
 * quick-succession test also uses it to ask the server directly.
 */
let tokens: { token: string; accessToken: string };

beforeEach(async () => {
  tokens = await signIn(backend.server.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  // Sign-in goes to the same server, so its request is dropped from the log here.
  backend.server.clearRequests();
});

/** The demo user signed in, on the signed-in frame with the user record stored. */
async function signedIn() {
  const made = await startRestoredStore(backend.server.url, {
    token: tokens.token,
    access_token: tokens.accessToken,
    device: { [`onboarding-${DEMO_ACCOUNT.uid}`]: 'Done' },
  });
  await untilRoot(made.store, ['AppNav']);
  // Clearing waits until the signed-in frame is up, so the requests and tracker lines of the start
  // do not count. Tests that read the first sent body, or expect no request at all, depend on
  // this.
  backend.server.clearRequests();
  made.trackers.clear();
  return made;
}

function picked(name: string) {
  // Two by two pixels at four bytes each take the 16 bytes; `size` below is the length of the
  // encoded PNG, not of these raw pixels.
  const png = encodePng(2, 2, new Uint8Array(16).fill(200));
  const path = pickedFiles.rememberPickedFile(new File([new Uint8Array(png)], name, { type: 'image/png' }));
  return { path, mime: 'image/png', size: png.length, filename: name };
}

/**
 * Parsed bodies of the profile saves in the order they arrived, so index 0 is the first save since
 * the log was last cleared.
 */
const sentBodies = () =>
  backend.server
    .requests()
    .filter((r) => r.method === 'PUT' && r.path === '/api/v1/users')
    .map((r) => JSON.parse(r.body));
/**
 * Counts upload attempts, including those answered with a failure.
 */
const uploads = () => backend.server.requests().filter((r) => r.path === '/files/v1/files');

describe('editProfileFormSubmit', () => {
  it('from the form sends the stored record whole with the edits, stores the reply, goes back, then reports', async () => {
    const { store, trackers } = await signedIn();
    const stored = store.getState().user.data;
    store.dispatch(NavigationActions.navigate('Profile'));
    store.dispatch(NavigationActions.navigate('EditProfile'));
    await waitUntil(() => shownPath(store).at(-1) === 'EditProfile');
    // The key of the edit screen now shown travels with the values; the workflow takes it out
    // before sending and hands it to `returnFromForm` after the save.
    const formKey = shownKey(store.getState().nav);
    const settled = await submitForm(store, 'EDIT_PROFILE_FORM', { ...stored, company_name: 'Ruiz Obras', formKey });
    expect(settled).toMatchObject({ ok: true, payload: { company_name: 'Ruiz Obras' } });
    const [body] = sentBodies();
    // The workflow removes `ratingAverage` from the record before sending, so the expected body
    // must lose it too.
    const { ratingAverage: _rating, ...expected } = stored ?? {};
    expect(body).toEqual({ ...expected, company_name: 'Ruiz Obras' });
    expect(body).not.toHaveProperty('ratingAverage');
    expect(body).not.toHaveProperty('noGoBack');
    expect(body).not.toHaveProperty('formKey');
    expect(body).toMatchObject({ username: stored?.username, created_at: stored?.created_at });
    expect(uploads()).toEqual([]);
    expect(store.getState().user.data?.company_name).toBe('Ruiz Obras');
    await waitUntil(() => shownPath(store).at(-1) === 'Profile');
    // Leaving the edit screen is reported first: the back action came before the save's events.
    expect(
      trackers
        .lines()
        .filter((l) => l.startsWith('appEvents') || l.includes('Edit User'))
        .slice(-3),
    ).toEqual(['appEvents.logEvent Screen View EditProfile', 'product.track Edit User', 'web.event Edit Edit User']);
    // Cancels the store's running sagas so that they do not outlive the test.
    store.task.cancel();
  });

  it('from a wizard page sends the list of service areas, stays on the page and stores what the server gives', async () => {
    const { store } = await signedIn();
    store.dispatch(UserActions.editProfileFormSubmit({ service_areas: ['comercial', 'industrial'], noGoBack: true }));
    // The page submits a list, so the text in braces can come only from the server's reply; seeing
    // it proves that the reply was stored, not the submitted values.
    await waitUntil(() => store.getState().user.data?.service_areas === '{comercial,industrial}');
    expect(sentBodies()[0].service_areas).toEqual(['comercial', 'industrial']);
    expect(sentBodies()[0]).not.toHaveProperty('noGoBack');
    expect(shownPath(store)[0]).toBe('AppNav');
    store.task.cancel();
  });

  it('uploads new pictures first; a failed one keeps the stored picture and the save goes on', async () => {
    const { store } = await signedIn();
    // A first save puts this pair on the record, which gives the failed upload below an earlier
    // picture to fall back on.
    const storedProfile = { original: 'http://files/old.png', thumbnail: 'http://files/old-400.png' };
    await submitForm(store, 'EDIT_PROFILE_FORM', { profile_image: storedProfile, noGoBack: true });
    // Without this, `sentBodies()[0]` would be the preparing save instead of the one under test.
    backend.server.clearRequests();
    // Fails a single upload. Pictures go up one by one, the profile picture first, so that one
    // fails and the cover succeeds.
    backend.server.fail({ path: '/files/v1/files', status: 500, body: '', times: 1 });
    const settled = await submitForm(store, 'EDIT_PROFILE_FORM', {
      profile_image: picked('me.png'),
      cover_image: picked('cover.png'),
      noGoBack: true,
    });
    expect(settled.ok).toBe(true);
    expect(uploads()).toHaveLength(2);
    const [body] = sentBodies();
    // The failed field is deleted from the changes, so the stored pair shows through when the
    // changes are spread over the record.
    expect(body.profile_image).toEqual(storedProfile);
    expect(body.cover_image).toEqual({ original: expect.stringContaining('/uploads/'), thumbnail: expect.any(String) });
    // The slice's own `profile_image` tracks the upload and is null after a failure, while the
    // picture kept on the record lives in `user.data`.
    expect(store.getState().user).toMatchObject({ profile_image: null, cover_image: body.cover_image });
    expect(store.getState().user.data?.cover_image).toEqual(body.cover_image);
    store.task.cancel();
  });

  // The four cases take different branches: a described error is translated, one without a
  // description falls back to the general text, a failure with no error in its body gives the bare
  // problem code, and an ok reply without `data` counts as a failure.
  it.each([
    [
      'an error with description',
      { status: 400, body: { error: 'x', error_description: 'User not found.' } },
      "We couldn't find a user registered with that email",
    ],
    ['an error without description', { status: 400, body: { error: 'x' } }, 'An error has occured'],
    ['a server failure without body', { status: 500, body: '' }, 'SERVER_ERROR'],
    ['an ok answer without the record', { status: 200, body: {} }, 'An error has occured'],
  ])('with %s fails with the text the form shows and keeps the stored record', async (_case, failure, text) => {
    const { store } = await signedIn();
    const stored = store.getState().user.data;
    backend.server.fail({ path: '/api/v1/users', method: 'PUT', ...failure });
    const settled = await submitForm(store, 'EDIT_PROFILE_FORM', { ...stored, name: 'Changed' });
    expect(settled).toEqual({ ok: false, error: text });
    // Identity, not equality: a failed save never dispatches `updateUserData`, so the very same
    // object must still be there.
    expect(store.getState().user.data).toBe(stored);
    store.task.cancel();
  });

  it('without network fails with the bare failure code', async () => {
    const { store } = await signedIn();
    // Drops the connection instead of answering, so there is no body to take a text from and the
    // problem code itself becomes the error.
    backend.server.fail({ path: '/api/v1/users', method: 'PUT', close: true });
    const settled = await submitForm(store, 'EDIT_PROFILE_FORM', { name: 'Changed' });
    expect(settled).toEqual({ ok: false, error: expect.stringMatching(/^[A-Z]+_ERROR$/) });
    store.task.cancel();
  });

  it('two wizard pages saved in quick succession both land, the second built on the first reply', async () => {
    const { store } = await signedIn();
    // Holds back the first save for 200 ms, so the second is dispatched while the first is still
    // waiting for its reply.
    backend.server.fail({ path: '/api/v1/users', method: 'PUT', delayMs: 200, times: 1 });
    store.dispatch(UserActions.editProfileFormSubmit({ service_areas: ['industrial'], noGoBack: true }));
    store.dispatch(UserActions.editProfileFormSubmit({ specialty: ['plumbing'], noGoBack: true }));
    await waitUntil(() => sentBodies().length === 2 && store.getState().user.data?.specialty?.[0] === 'plumbing');
    const [, second] = sentBodies();
    // The braces show that the second body was built on the stored reply. Run side by side, the
    // second save would have started from the record as it was before the first.
    expect(second.service_areas).toBe('{industrial}');
    // Asks the server itself: each save sends the whole record, so one built on an old record
    // would have overwritten the other page's change there.
    const onServer = await fetch(`${backend.server.url}/api/v1/users/me`, {
      headers: { Authorization: `Bearer ${tokens.token}` },
    }).then((res) => res.json());
    expect(onServer.data).toMatchObject({ service_areas: '{industrial}', specialty: ['plumbing'] });
    expect(store.getState().user.data).toMatchObject({ service_areas: '{industrial}', specialty: ['plumbing'] });
    store.task.cancel();
  });
});

describe('saveProfile', () => {
  it("lets the wizard's last page wait for its own save, not for an earlier page's", async () => {
    const { store } = await signedIn();
    const put = { path: '/api/v1/users', method: 'PUT' };
    // Delays the address save, which leaves it unfinished when `saveProfile` queues its own behind
    // it.
    backend.server.fail({ ...put, delayMs: 150, times: 1 });
    store.dispatch(UserActions.editProfileFormSubmit({ address: 'Monterrey', noGoBack: true }));
    const saved = await saveProfile(store.dispatch, { name: 'Ana María', noGoBack: true });
    // Both fields are present because the promise resolves with the second reply, whose body
    // already held the address stored by the first.
    expect(saved).toMatchObject({ address: 'Monterrey', name: 'Ana María' });

    backend.server.fail({ ...put, delayMs: 150, times: 1 });
    // The two rules are used up in order: the address save is merely delayed, and the following
    // one gets the 500.
    backend.server.fail({ ...put, status: 500, body: '', times: 1 });
    store.dispatch(UserActions.editProfileFormSubmit({ address: 'Puebla', noGoBack: true }));
    // The rejection value is the plain failure text, not an Error, hence `toBe` on a string.
    await expect(saveProfile(store.dispatch, { company_name: 'Obras', noGoBack: true })).rejects.toBe('SERVER_ERROR');
    expect(store.getState().user.data).toMatchObject({ address: 'Puebla', name: 'Ana María' });
    expect(store.getState().user.data?.company_name).not.toBe('Obras');
    store.task.cancel();
  });
});

describe('getSpecialties', () => {
  it('empties the list at once, then holds every specialty in both languages', async () => {
    const { store } = await signedIn();
    // The delay keeps the reply away long enough to observe the emptied list.
    backend.server.fail({ path: '/api/v1/specialties', delayMs: 100, times: 1 });
    store.dispatch(UserActions.getSpecialties());
    // Read right after the dispatch with no waiting, since the reducer empties the list before any
    // reply.
    expect(store.getState().user.specialties).toEqual([]);
    await waitUntil(() => (store.getState().user.specialties?.length ?? 0) > 0);
    const languages = new Set(store.getState().user.specialties?.map((s) => s.language));
    expect(languages).toEqual(new Set(['es', 'en']));
    store.task.cancel();
  });

  it('a failed load leaves the list empty', async () => {
    const { store } = await signedIn();
    // Puts an entry in first, so an empty list at the end shows that the request cleared it and
    // the failure brought nothing back.
    store.dispatch(UserActions.updateSpecialties([{ slug: 'x', name: 'X', language: 'en' }]));
    backend.server.fail({ path: '/api/v1/specialties', status: 500, body: '' });
    store.dispatch(UserActions.getSpecialties());
    await waitUntil(() => backend.server.requests().some((r) => r.path === '/api/v1/specialties'));
    // The logged request proves only that it arrived; the pause gives the failed reply time to be
    // handled before the list is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(store.getState().user.specialties).toEqual([]);
    store.task.cancel();
  });
});

describe('registerUserPayment', () => {
  it('only opens the signed-in frame; the values go nowhere', async () => {
    const { store, device, trackers } = await signedIn();
    // Moves off the signed-in frame first; otherwise the wait for `AppNav` below would be met
    // before the workflow did anything.
    store.dispatch(NavigationActions.reset(0, [NavigationActions.navigate('IntroForm')], null));
    const before = store.getState().user;
    const values = { dateOfBirth: '1990-01-01', address: 'Calle Secreta 9', account: '012345678901234567' };
    store.dispatch(UserActions.userRegisterInstantPayment({ data: values }));
    await waitUntil(() => shownPath(store).includes('AppNav'));
    // The reducer for this action returns the state it was given, so the slice must be the same
    // object.
    expect(store.getState().user).toBe(before);
    // Joins the whole state, the device storage and the tracker lines into one text, so a value
    // leaking into any of them is found by a plain search.
    const everything = [JSON.stringify(store.getState()), ...device.data.values(), ...trackers.lines()].join('\n');
    for (const value of Object.values(values)) expect(everything).not.toContain(value);
    expect(backend.server.requests()).toEqual([]);
    store.task.cancel();
  });
});
