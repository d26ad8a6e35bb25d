/*
 * Drives the whole intro wizard through the rendered app against a test backend, checking what the
 * user sees and what the server ends up holding. Each test first gets a signed-in account, opens
 * the app with its tokens already stored, waits until the user record has loaded, and then presses
 * and types its way through the pages. The request log is emptied once the app is ready, so counts
 * of saves refer to the wizard alone. Delays and failures are armed on the backend just before the
 * press whose request they should hit, which makes the order of steps inside a test significant.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { INITIAL_STATE as AUTH_INITIAL } from '../../core/auth/AuthState';
import { jsonClient, signIn } from '../../devserver/client.mjs';
import { DEMO_ACCOUNT } from '../../devserver/index.mjs';
import { FakeAlerts } from '../../platform/alert/fake';
import { FakePermissions } from '../../platform/permissions/fake';
import { FakePhotoPicker } from '../../platform/photos/fake';
import type { PickedPhoto } from '../../platform/photos/types';
import { pickedFiles } from '../../platform/pickedFiles';
import { FakeStatusBar } from '../../platform/statusBar/fake';
import { pickCity, shownPage, tick, tickedRows, untilWizard, WIZARD_CITY, wizardPlaces } from '../../test/introWizard';
import { withPhoneWindow } from '../../test/phoneWindow';
import { makePng } from '../../test/png';
import { renderApp } from '../../test/renderApp';
import { fill, input, press } from '../../test/screenSteps';
import { withTestBackend } from '../../test/testBackend';
import { requestsTo } from '../../test/workflowChecks';

const backend = withTestBackend({ between: 'reset' });
withPhoneWindow();

/**
 * The name is left out here because `registered` sends an empty one, which is what makes the
 * wizard treat this account as new.
 */
const NEW_USER = { email: 'nueva@example.com', password: 'secreta1' };
/**
 * It has an `original` string and no local `path`, so the wizard takes it for a stored pair and
 * sends it back without an upload.
 */
const STORED_PHOTO = { original: 'http://files.test/ana.png', thumbnail: 'http://files.test/ana-400.png' };

/** A signed-up account, signed in: its tokens and uid. */
async function registered() {
  // With the name '' `isReturningUser` gives false, so these accounts get the plain welcome, the
  // step counters and the Skip buttons.
  await jsonClient(backend.server.url, '')('POST', '/api/v1/users/', { ...NEW_USER, name: '' });
  return signIn(backend.server.url, NEW_USER.email, NEW_USER.password);
}

/**
 * `account` picks between an empty new account and the demo one, whose record fills in the
 * wizard's fields.
 */
type Open = { account?: 'new' | 'demo'; photos?: FakePhotoPicker; permissions?: FakePermissions; locale?: string };

/** The app started with a kept sign-in and no intro mark, so it opens on the wizard. */
async function openWizard({
  account = 'new',
  photos = new FakePhotoPicker(),
  permissions = new FakePermissions('web'),
  locale = 'en',
}: Open = {}) {
  // Signing in happens over the API before anything renders, because the tokens have to be in the
  // stored state the app starts from.
  const { token, accessToken } =
    account === 'new'
      ? await registered()
      : await signIn(backend.server.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  // The fakes are made here rather than inside `renderApp`, so that the tests can get them back
  // and ask what was alerted or hidden.
  const alerts = new FakeAlerts();
  const statusBar = new FakeStatusBar();
  // The stored sign-in state is the initial one with just the two tokens replaced. `placeSearch`
  // is faked as well, so picking a city needs no outside service.
  const app = renderApp({
    baseURL: backend.server.url,
    locale,
    stored: {
      reducerVersion: '1.0',
      primary: JSON.stringify({ auth: { ...AUTH_INITIAL, token, access_token: accessToken } }),
    },
    overrides: { alerts, statusBar, permissions, photoPicker: photos, placeSearch: wizardPlaces() },
  });
  // The wizard can show before the user record is in. The waits that follow keep a test from
  // pressing buttons while the fields are still to be filled in.
  await untilWizard();
  // The uid has to be there before a test goes on: `mark` builds its key from it, and Skip on the
  // last page finishes with it.
  await waitFor(() => expect(app.store.getState().user.data?.uid).toEqual(expect.any(String)));
  // The specialties are asked for as the wizard opens.
  await waitFor(() => expect(app.store.getState().user.specialties?.length).toBeGreaterThan(0));
  // Must come after the waits: it drops the requests made by signing up, starting the app and
  // preparing a stored photo, so `saves()` begins empty for the wizard.
  backend.server.clearRequests();
  return {
    ...app,
    alerts,
    statusBar,
    token,
    // A function, not a value, because the mark is written late in a test. It gives undefined as
    // long as nothing is stored under the user's key.
    mark: () => app.device.data.get(`onboarding-${app.store.getState().user.data?.uid}`),
  };
}

/** A photo as the browser's picker hands it: a real PNG kept for the upload. */
function pickedPhoto(): PickedPhoto {
  // The returned path is what marks the photo as a fresh pick, so the last page uploads it instead
  // of sending it back as a stored pair.
  const path = pickedFiles.rememberPickedFile(new File([makePng(8, 8)], 'me.png', { type: 'image/png' }));
  return { path, mime: 'image/png', filename: 'me.png' };
}

/**
 * The bodies of the profile saves; `saves().at(-1)` is the newest one. Sign-up uses POST on
 * another path and so does not count.
 */
const saves = () => requestsTo(backend, 'PUT', '/api/v1/users').map((r) => r.json);
/**
 * Asks the server itself through a separate client, so the answer does not depend on what the
 * app's store believes was saved.
 */
const storedUser = async (token: string) =>
  (await jsonClient(backend.server.url, token)('GET', '/api/v1/users/me')).body.data;
/**
 * Gives null when the page has no counter, which lets a test tell an absent counter from one with
 * the wrong text.
 */
const counter = (page: string) => screen.queryByTestId(`${page}-counter`)?.textContent ?? null;

/** Fills in the last page's names (and the company, with Yes). */
function typeNames(first: string, last: string, company?: string) {
  // Yes has to be pressed before the company is filled in, because its input is shown only after
  // that answer. Without `company` the answer is left alone.
  fill('intro-display-first-name', first);
  fill('intro-display-last-name', last);
  if (company !== undefined) {
    press('intro-display-yes');
    fill('intro-display-company', company);
  }
}

describe('a new user going through every page', () => {
  // Both rows run the same steps. The late one proves that moving on at once does not lose or
  // reorder anything while the first save is still open.
  it.each([
    ['with prompt replies', false],
    ['with the first save answered 2 s late', true],
  ])('%s: saves every page, marks the wizard done and opens home', async (_how, late) => {
    const app = await openWizard();
    // This hits the project types save, the first PUT of the wizard. The pages after it are
    // expected to show without waiting those 2 s.
    if (late) backend.server.fail({ path: '/api/v1/users', method: 'PUT', delayMs: 2000, times: 1 });
    expect(app.statusBar.hidden).toBe(true);
    expect(shownPage()).toBe('intro-welcome');
    expect(screen.getByRole('heading').textContent).toBe('Welcome to Velto');
    press('intro-welcome-main');

    expect(shownPage()).toBe('types-step');
    expect(counter('types-step')).toBe('1/4');
    // The order of ticking matters: `toggled` adds at the end, so Industrial then Residential is
    // sent as ['industrial', 'residential'].
    tick('Industrial', 'Residential');
    press('types-step-main');

    expect(shownPage()).toBe('specialties-step');
    expect(counter('specialties-step')).toBe('2/4');
    tick('Plumbing', 'Roofing');
    press('specialties-step-main');

    expect(shownPage()).toBe('location-step');
    expect(counter('location-step')).toBe('3/4');
    await pickCity();
    press('location-step-main');

    expect(shownPage()).toBe('intro-display');
    expect(counter('intro-display')).toBe('4/4');
    expect(screen.getByTestId('intro-display-skip')).toBeTruthy();
    typeNames('Luisa', 'Pérez', 'Obras Pérez');
    press('intro-display-main');
    // Checked without waiting, since the spinner goes up with the press itself and not when the
    // server answers.
    expect(screen.getByTestId('intro-saving')).toBeTruthy();

    // The 6 s limit leaves room for the reply held back for 2 s.
    await waitFor(() => expect(app.route()?.routeName).toBe('HomeScreen'), { timeout: 6000 });
    expect(app.mark()).toBe('Done');
    // Four saves are expected: types, specialties, city and names. The types are in all of them
    // because each save carries the step values sent before it.
    expect(saves().map((body) => body.service_areas)).toEqual([
      ['industrial', 'residential'],
      ['industrial', 'residential'],
      ['industrial', 'residential'],
      ['industrial', 'residential'],
    ]);
    expect(saves().at(-1)).toMatchObject({ name: 'Luisa', last_name: 'Pérez', company_name: 'Obras Pérez' });
    // The types are sent as a list but read back as the text '{industrial,residential}'. No photo
    // was picked, so `photoValue` gave null and that is what is stored.
    expect(await storedUser(app.token)).toMatchObject({
      service_areas: '{industrial,residential}',
      specialty: ['plumbing', 'roofing'],
      address: WIZARD_CITY,
      name: 'Luisa',
      last_name: 'Pérez',
      company_name: 'Obras Pérez',
      profile_image: null,
    });
    app.store.task.cancel();
  });
});

describe('Continue with something missing', () => {
  // `page` counts the presses needed to reach a page: 3 presses Continue and then two Skips, which
  // ends on the city. Skipping sends nothing, so the save log stays empty on the way.
  const toStep = (page: number) => {
    const mains = ['intro-welcome-main', 'types-step-skip', 'specialties-step-skip', 'location-step-skip'];
    for (const id of mains.slice(0, page)) press(id);
  };
  // Each row gives the page to reach, what to do there, and the expected alert. Typing 'Monte' is
  // not enough because the city is set only by pressing a found place, and blank names fail
  // because they are trimmed before the check.
  it.each([
    ['no project type', 1, () => undefined, 'types-step', 'You must choose an option'],
    ['no specialty', 2, () => undefined, 'specialties-step', 'You must choose an option'],
    ['no city', 3, () => undefined, 'location-step', 'You must choose an option'],
    [
      'a city typed but not picked',
      3,
      () => fill('location-step-place-input', 'Monte'),
      'location-step',
      'You must choose an option',
    ],
    [
      'only a first name',
      4,
      () => fill('intro-display-first-name', 'Luisa'),
      'intro-display',
      'Enter a name and a surname',
    ],
    ['names of blanks', 4, () => typeNames(' ', ' '), 'intro-display', 'Enter a name and a surname'],
  ])('%s: alerts, saves nothing and stays', async (_what, page, prepare, step, message) => {
    const app = await openWizard();
    toStep(page);
    prepare();
    press(`${step}-main`);
    // Comparing the whole list also proves that a single press raises one alert and not several.
    expect(app.alerts.shown).toEqual([{ title: '', message, buttons: [{ text: 'Ok' }], options: {} }]);
    expect(shownPage()).toBe(step);
    // An empty list right after the press would prove little, as a request could still be on its
    // way; 50 ms gives it time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(saves()).toEqual([]);
    app.store.task.cancel();
  });
});

describe('a returning user (the demo account with a stored photo)', () => {
  it('is welcomed back, sees the stored choices, is asked the city again and sends the stored photo back', async () => {
    const demo = jsonClient(
      backend.server.url,
      (await signIn(backend.server.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).token,
    );
    // Has to run before the app opens, so that the photo is in the user record the wizard first
    // reads.
    await demo('PUT', '/api/v1/users', { profile_image: STORED_PHOTO });
    const app = await openWizard({ account: 'demo' });
    expect(screen.getByRole('heading').textContent).toBe('Welcome back to Velto');
    press('intro-welcome-main');
    for (const step of ['types-step', 'specialties-step', 'location-step']) {
      expect(counter(step)).toBeNull();
      expect(screen.queryByTestId(`${step}-skip`)).toBeNull();
    }
    // These ticks come from the stored `service_areas`; the user has pressed nothing but Continue
    // so far.
    expect(tickedRows()).toEqual(['Residential', 'Commercial']);
    press('types-step-main');
    expect(tickedRows()).toEqual(['Painting', 'Remodeling']);
    press('specialties-step-main');
    // The stored record never fills in the city, so `citySelect` is still '' here and Continue
    // alerts even for a returning user.
    press('location-step-main');
    expect(app.alerts.last()?.message).toBe('You must choose an option');
    await pickCity();
    press('location-step-main');

    expect(counter('intro-display')).toBe('4/4');
    expect(screen.queryByTestId('intro-display-skip')).toBeNull();
    expect(input('intro-display-first-name').value).toBe('Ana');
    expect(input('intro-display-last-name').value).toBe('Ruiz');
    expect(screen.getByTestId('intro-display-photo-picture').outerHTML).toContain(STORED_PHOTO.original);
    // A stored company name is filled in without switching the answer to Yes, so its input has to
    // be opened before its value can be read.
    press('intro-display-yes');
    expect(input('intro-display-company').value).toBe('Reformas Ruiz');
    press('intro-display-main');
    await waitFor(() => expect(app.route()?.routeName).toBe('HomeScreen'));
    expect(saves().at(-1)).toMatchObject({
      name: 'Ana',
      last_name: 'Ruiz',
      company_name: 'Reformas Ruiz',
      profile_image: STORED_PHOTO,
    });
    // The stored pair is sent back as it is, so there must be no upload at all.
    expect(requestsTo(backend, 'POST', '/files/v1/files')).toEqual([]);
    app.store.task.cancel();
  });

  it('keeps what the user changed while earlier saves come back: an unticked type, a new first name', async () => {
    const app = await openWizard({ account: 'demo' });
    // `times: 1` limits the delay to one save, so it is armed again right before each save whose
    // reply should come late.
    const delayNextSave = () => backend.server.fail({ path: '/api/v1/users', method: 'PUT', delayMs: 500, times: 1 });
    delayNextSave();
    press('intro-welcome-main');
    press('types-step-main');
    press('specialties-step-back');
    // Goes back and unticks a type while the first save, which still holds both types, is waiting
    // for its reply.
    tick('Residential');
    // `updated_at` is used as the sign that the late reply has reached the store. Checking the
    // ticks earlier would pass without testing whether the reply overwrites them.
    await waitFor(() => expect(app.store.getState().user.data?.updated_at).toBeDefined());
    expect(tickedRows()).toEqual(['Commercial']);

    press('types-step-main');
    press('specialties-step-main');
    // The store now holds the corrected list, which shows that the second types save replaced the
    // first. The stored code is spelled 'comercial', unlike the label.
    await waitFor(() => expect(app.store.getState().user.data?.service_areas).toBe('{comercial}'));
    await pickCity();
    // Armed just before the city is confirmed, so that the city's reply, which still has the old
    // first name, arrives after the new one is typed.
    delayNextSave();
    press('location-step-main');
    fill('intro-display-first-name', 'Beatriz');
    await waitFor(() => expect(app.store.getState().user.data?.address).toBe(WIZARD_CITY));
    // The reply with the old name is in by now, yet the input keeps 'Beatriz' because a settled
    // field is not filled in again.
    expect(input('intro-display-first-name').value).toBe('Beatriz');
    press('intro-display-main');
    await waitFor(() => expect(app.route()?.routeName).toBe('HomeScreen'));
    expect(saves().at(-1)).toMatchObject({ name: 'Beatriz', last_name: 'Ruiz', service_areas: ['comercial'] });
    app.store.task.cancel();
  });
});

describe('what the user typed and picked', () => {
  it('survives the city save’s reply, and the company name goes even after "No"', async () => {
    const photos = new FakePhotoPicker().willPick(pickedPhoto());
    const app = await openWizard({ photos });
    // The first PUT here is the city's, since the two pages before it are skipped and skipping
    // saves nothing.
    backend.server.fail({ path: '/api/v1/users', method: 'PUT', delayMs: 500, times: 1 });
    press('intro-welcome-main');
    press('types-step-skip');
    press('specialties-step-skip');
    await pickCity();
    press('location-step-main');
    typeNames('Ana', 'Gómez', 'Gómez Hermanos');
    press('intro-display-photo');
    await waitFor(() => expect(screen.getByTestId('intro-display-photo-picture')).toBeTruthy());
    // "No" hides the company input but leaves the typed name in the wizard's values, which is why
    // the last save still has it.
    press('intro-display-no');
    expect(screen.queryByTestId('intro-display-company')).toBeNull();
    // Waits for the city's late reply before looking at the name and photo; the point is that they
    // outlive the new user record.
    await waitFor(() => expect(app.store.getState().user.data?.address).toBe(WIZARD_CITY));
    expect(input('intro-display-first-name').value).toBe('Ana');
    expect(screen.getByTestId('intro-display-photo-picture')).toBeTruthy();
    press('intro-display-main');
    await waitFor(() => expect(app.route()?.routeName).toBe('HomeScreen'));
    // One upload for one pick. The saved photo is then a pair of server addresses and no longer
    // the local path.
    expect(requestsTo(backend, 'POST', '/files/v1/files')).toHaveLength(1);
    expect(saves().at(-1)).toMatchObject({
      name: 'Ana',
      company_name: 'Gómez Hermanos',
      profile_image: { original: expect.stringContaining('/uploads/'), thumbnail: expect.any(String) },
    });
    app.store.task.cancel();
  });
});

describe('the photo', () => {
  // `picks` is what the picker should have been asked: nothing when permission is denied, one
  // `pickOne` when it is granted. That picker was given no photo, so it stands for a cancelled
  // pick.
  it.each([
    ['a refused permission', new FakePermissions('ios', 'denied'), [] as string[]],
    ['a cancelled pick', new FakePermissions('ios', 'authorized'), ['pickOne']],
  ])('after %s stays the add-a-photo picture', async (_what, permissions, picks) => {
    const photos = new FakePhotoPicker();
    const app = await openWizard({ photos, permissions });
    press('intro-welcome-main');
    for (const step of ['types-step', 'specialties-step', 'location-step']) press(`${step}-skip`);
    press('intro-display-photo');
    await waitFor(() => expect(permissions.calls).toContain('requestPhotoLibrary'));
    // Only some rows raise an alert about the permission. Where there is one, it is answered with
    // No so that the flow can end.
    if (app.alerts.last()) app.alerts.press('No');
    // Gives a photo that should not come the time to appear before its absence is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(photos.calls).toEqual(picks);
    expect(screen.queryByTestId('intro-display-photo-picture')).toBeNull();
    app.store.task.cancel();
  });
});

describe('failed saves', () => {
  it('a failed last save keeps the last page with the failure and no mark; a second try finishes', async () => {
    const app = await openWizard();
    press('intro-welcome-main');
    press('types-step-skip');
    press('specialties-step-skip');
    press('location-step-skip');
    typeNames('Luisa', 'Pérez');
    // The skipped pages sent nothing, so this failure falls on the save of the last page.
    backend.server.fail({ path: '/api/v1/users', method: 'PUT', status: 500, body: '', times: 1 });
    press('intro-display-main');
    const box = await screen.findByTestId('form-status-failed');
    expect(box.textContent).toBe('An error has occured: SERVER_ERROR');
    expect(screen.queryByTestId('intro-saving')).toBeNull();
    expect(shownPage()).toBe('intro-display');
    expect(app.route()?.routeName).toBe('IntroForm');
    expect(app.mark()).toBeUndefined();
    // The press works again because the failure released the guard that ignores presses during a
    // running save.
    press('intro-display-main');
    await waitFor(() => expect(app.route()?.routeName).toBe('HomeScreen'));
    expect(app.mark()).toBe('Done');
    app.store.task.cancel();
  });

  it('a failed city save is sent again with the last page, so the server ends with every page', async () => {
    const app = await openWizard();
    press('intro-welcome-main');
    tick('Commercial');
    press('types-step-main');
    tick('Painting');
    press('specialties-step-main');
    // Both earlier saves must have reached the server before the failure is armed, or it could hit
    // one of them instead of the city's.
    await waitFor(() => expect(saves()).toHaveLength(2));
    backend.server.fail({ path: '/api/v1/users', method: 'PUT', status: 500, body: '', times: 1 });
    await pickCity();
    press('location-step-main');
    // The city's save was sent and refused, while the wizard has already moved on to the names.
    await waitFor(() => expect(saves()).toHaveLength(3));
    typeNames('Luisa', 'Pérez');
    press('intro-display-main');
    await waitFor(() => expect(app.route()?.routeName).toBe('HomeScreen'));
    // The address is in the last body although this page does not set it: the city stays among the
    // carried values after its save fails.
    expect(saves().at(-1)).toMatchObject({
      address: WIZARD_CITY,
      service_areas: ['comercial'],
      specialty: ['painting'],
    });
    expect(await storedUser(app.token)).toMatchObject({
      service_areas: '{comercial}',
      specialty: ['painting'],
      address: WIZARD_CITY,
      name: 'Luisa',
    });
    app.store.task.cancel();
  });

  it('Skip on the last page waits for the save sent last and stays on it when that failed', async () => {
    const app = await openWizard();
    press('intro-welcome-main');
    tick('Industrial');
    // The 300 ms delay keeps the types save open while the test skips ahead, so the last Skip
    // meets a save that is still pending.
    backend.server.fail({ path: '/api/v1/users', method: 'PUT', status: 500, body: '', delayMs: 300, times: 1 });
    press('types-step-main');
    press('specialties-step-skip');
    press('location-step-skip');
    press('intro-display-skip');
    // Skip does not leave at once here. It waits for the types save, whose failure then shows on
    // the last page.
    expect(screen.getByTestId('intro-saving')).toBeTruthy();
    await screen.findByTestId('form-status-failed');
    expect(app.mark()).toBeUndefined();
    // A second Skip sends the types again, without the names, and leads on.
    press('intro-display-skip');
    await waitFor(() => expect(app.route()?.routeName).toBe('HomeScreen'));
    expect(saves().at(-1)).toEqual(expect.objectContaining({ service_areas: ['industrial'], name: '' }));
    expect(app.mark()).toBe('Done');
    app.store.task.cancel();
  });
});

describe('finishing', () => {
  it('Skip on every page of a new user sends nothing and opens the app, even when the mark cannot be written', async () => {
    const app = await openWizard();
    const uid = app.store.getState().user.data?.uid;
    // Makes the write of the mark fail. With nothing saved before, Skip finishes straight away
    // with the uid from the store.
    app.device.fail('setItem', `onboarding-${uid}`);
    press('intro-welcome-main');
    for (const step of ['types-step', 'specialties-step', 'location-step', 'intro-display']) press(`${step}-skip`);
    await waitFor(() => expect(app.route()?.routeName).toBe('HomeScreen'));
    expect(saves()).toEqual([]);
    // The write was tried with the right key and value, and its failure did not keep the app from
    // opening.
    expect(app.device.calls).toContainEqual({ op: 'setItem', key: `onboarding-${uid}`, value: 'Done' });
  });

  it('with user replies that have no uid finishes and writes no mark', async () => {
    const app = await openWizard();
    // The uid for the mark is taken from the reply to the last save, not from the store, so a
    // reply without one leaves no key to write to.
    backend.server.fail({ path: '/api/v1/users', method: 'PUT', status: 200, body: { data: { name: 'Luisa' } } });
    press('intro-welcome-main');
    press('types-step-skip');
    press('specialties-step-skip');
    press('location-step-skip');
    typeNames('Luisa', 'Pérez');
    press('intro-display-main');
    await waitFor(() => expect(app.route()?.routeName).toBe('HomeScreen'));
    expect(app.device.calls.filter((call) => call.op === 'setItem' && call.key.startsWith('onboarding-'))).toEqual([]);
    app.store.task.cancel();
  });
});

describe('bad input', () => {
  it('takes names of 300 characters', async () => {
    const app = await openWizard();
    press('intro-welcome-main');
    for (const step of ['types-step', 'specialties-step', 'location-step']) press(`${step}-skip`);
    // The names go through at full length: neither the inputs nor the save may cut them, which the
    // stored record confirms.
    typeNames('L'.repeat(300), 'P'.repeat(300));
    press('intro-display-main');
    await waitFor(() => expect(app.route()?.routeName).toBe('HomeScreen'));
    expect(await storedUser(app.token)).toMatchObject({ name: 'L'.repeat(300), last_name: 'P'.repeat(300) });
    app.store.task.cancel();
  });

  it('lists specialties that arrive after their page shows', async () => {
    backend.server.fail({ path: '/api/v1/specialties', method: 'GET', delayMs: 800, times: 1 });
    // `openWizard` is not used because it waits for the specialties, and this test needs the page
    // to show before they arrive.
    const { token, accessToken } = await registered();
    renderApp({
      baseURL: backend.server.url,
      stored: {
        reducerVersion: '1.0',
        primary: JSON.stringify({ auth: { ...AUTH_INITIAL, token, access_token: accessToken } }),
      },
      overrides: { placeSearch: wizardPlaces() },
    });
    await untilWizard();
    press('intro-welcome-main');
    press('types-step-skip');
    // The page is open with an empty list, which proves that the rows found next were added later.
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    // The list is held back for 800 ms, so the wait gets a longer limit of 3 s.
    await screen.findByRole('checkbox', { name: 'Plumbing' }, { timeout: 3000 });
    tick('Plumbing');
    expect(tickedRows()).toEqual(['Plumbing']);
  });

  it('reads a stored list of project types as none, and a failing upload keeps the stored photo', async () => {
    const demo = jsonClient(
      backend.server.url,
      (await signIn(backend.server.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).token,
    );
    await demo('PUT', '/api/v1/users', { profile_image: STORED_PHOTO });
    const me = (await demo('GET', '/api/v1/users/me')).body.data;
    // Replaces one reply with the same record, except that the types are a list instead of the
    // usual '{...}' text.
    backend.server.fail({
      path: '/api/v1/users/me',
      method: 'GET',
      status: 200,
      body: { data: { ...me, service_areas: ['residential'] } },
      times: 1,
    });
    const app = await openWizard({ account: 'demo', photos: new FakePhotoPicker().willPick(pickedPhoto()) });
    press('intro-welcome-main');
    // The list is read as no types, so nothing is ticked and the user has to choose before
    // Continue works.
    expect(tickedRows()).toEqual([]);
    tick('Industrial');
    press('types-step-main');
    press('specialties-step-main');
    await pickCity();
    press('location-step-main');
    backend.server.fail({ path: '/files/v1/files', status: 500, body: '', times: 1 });
    press('intro-display-photo');
    // Waits until the circle shows the new pick, so that the last press sends that one and not the
    // stored photo.
    await waitFor(() =>
      expect(screen.getByTestId('intro-display-photo-picture').outerHTML).not.toContain(STORED_PHOTO.original),
    );
    press('intro-display-main');
    await waitFor(() => expect(app.route()?.routeName).toBe('HomeScreen'));
    expect(requestsTo(backend, 'POST', '/files/v1/files')).toHaveLength(1);
    // The upload was tried once and failed, yet the wizard finished and the server still has the
    // earlier photo.
    expect((await storedUser(app.token)).profile_image).toEqual(STORED_PHOTO);
    app.store.task.cancel();
  });
});
