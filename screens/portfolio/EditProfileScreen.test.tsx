/*
 * Drives the profile editor through the whole signed-in app against a test back end, from the
 * stored record to the PUT request that a save sends. `open` prepares the start: it stores a
 * record, starts the app, goes to the form and empties the request log, so that `saves` afterwards
 * lists the form's own requests. The tests then act through the header, the rows and the panels,
 * and compare what is drawn, what was sent and which route is shown. Replies are delayed, refused
 * or cut off by rules set on the server before the step that triggers them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { jsonClient, signIn } from '../../devserver/client.mjs';
import { DEMO_ACCOUNT } from '../../devserver/index.mjs';
import { FakeAlerts } from '../../platform/alert/fake';
import { FakePhotoPicker } from '../../platform/photos/fake';
import { pickedFiles } from '../../platform/pickedFiles';
import { FakePlaceSearch } from '../../platform/placeSearch/fake';
import { Images, letterPlaceholder } from '../../shell/theme';
import { withPhoneWindow } from '../../test/phoneWindow';
import { makePng } from '../../test/png';
import { openSignedIn, type SignedInApp, untilHomeLoaded } from '../../test/renderApp';
import { fill, input, press } from '../../test/screenSteps';
import { withTestBackend } from '../../test/testBackend';
import { requestsTo } from '../../test/workflowChecks';

const backend = withTestBackend({ between: 'reset' });
withPhoneWindow();

const USERS = '/api/v1/users';
const UPLOAD = '/files/v1/files';
/**
 * The bodies of the record updates received since the log was last cleared, in order of arrival.
 */
const saves = () => requestsTo(backend, 'PUT', USERS).map((r) => r.json);
const line = (row: string) => screen.getByTestId(`edit-profile-${row}-line`).textContent;
/**
 * Gives undefined while no image element is drawn, so a comparison with an expected source fails
 * instead of throwing.
 */
const photoSrc = () => screen.getByTestId('edit-profile-photo-image').querySelector('img')?.getAttribute('src');
const PLACE = 'Monterrey, N.L., México';

/**
 * Writes through a client with its own sign-in, so the app under test later loads the record from
 * the server like any other stored data.
 */
async function storeRecord(changes: Record<string, unknown>) {
  const { token } = await signIn(backend.server.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await jsonClient(backend.server.url, token)('PUT', USERS, changes);
}

type Opened = { app: SignedInApp; alerts: FakeAlerts; photos: FakePhotoPicker };

/**
 * The record has to be stored before the app starts, because the form copies its initial values
 * once and would not follow a later change. The alert and picker fakes are returned so that a test
 * can answer dialogs and choose a photo.
 */
async function open(record: Readonly<Record<string, unknown>> = {}, locale?: string): Promise<Opened> {
  await storeRecord(record);
  const alerts = new FakeAlerts();
  const photos = new FakePhotoPicker();
  const app = await openSignedIn('Profile', {
    backend,
    locale,
    overrides: { alerts, photoPicker: photos, placeSearch: new FakePlaceSearch({ Monte: [PLACE] }) },
  });
  await untilHomeLoaded(app);
  app.navigate('EditProfile');
  await screen.findByTestId('edit-profile-form', {}, { timeout: 5000 });
  // The header's Save works once the screen has published its handler.
  await waitFor(() => expect(typeof app.route()?.params?.onDonePress).toBe('function'));
  // Storing the record was itself a PUT to the same path; without this, `saves` would count it as
  // one made by the form.
  backend.server.clearRequests();
  return { app, alerts, photos };
}

/**
 * The search is limited to the header because the panels have a Save button of their own.
 */
const save = () => fireEvent.click(within(screen.getByTestId('header-EditProfile')).getByTestId('header-right'));
const onProfile = (app: SignedInApp) => waitFor(() => expect(app.route()?.routeName).toBe('Profile'));
/**
 * Waits 80 ms of real time inside `act`. Tests use it before asserting that something did not
 * happen, since an unwanted request or route change needs a moment to show up.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 80));
  });

/**
 * Registers a real 32 by 32 PNG with the picked-file registry and describes it by the path that
 * the registry returns.
 */
function pickedPhoto(name = 'face.png') {
  const file = new File([makePng(32, 32)], name, { type: 'image/png' });
  return { path: pickedFiles.rememberPickedFile(file), mime: 'image/png', filename: name };
}

describe('the edit-profile form shows the stored record', () => {
  // In the first record `gone` matches no offered specialty, so three stored slugs give two names,
  // while the braces text for the service areas is read as a list of two. In the third, the same
  // kind of text without braces counts as no choice, so the prompt appears. Its name starts with
  // an emoji made of two UTF-16 units, and the placeholder must keep both.
  it.each([
    [
      'a full record',
      {
        name: 'Ana',
        address: 'Lima, Perú',
        specialty: ['remodeling', 'gone', 'painting'],
        service_areas: '{residential,industrial}',
        profile_image: null,
      },
      { location: 'Lima, Perú', specialties: 'Remodeling, Painting', types: 'Residential, Industrial' },
      letterPlaceholder('A'),
    ],
    [
      'no name, no choices',
      { name: '', address: '', specialty: ['gone'], service_areas: [], profile_image: null },
      {
        location: 'Select your location',
        specialties: 'Select your specialties',
        types: 'Select your type of projects',
      },
      (Images.personPlaceholder as { uri: string }).uri,
    ],
    [
      'odd values: braces missing, long phone, emoji name',
      { name: '🙂🙃', service_areas: 'industrial', phone: '9'.repeat(100), profile_image: null },
      { types: 'Select your type of projects' },
      letterPlaceholder('🙂'),
    ],
  ])('%s', async (_what, record, lines, picture) => {
    const { app } = await open(record);
    const email = input('edit-profile-email');
    expect(email.value).toBe(DEMO_ACCOUNT.email);
    expect(email.readOnly).toBe(true);
    // The offered specialties arrive after the screen opens.
    await waitFor(() => {
      // Compares just the rows a case names; the third case, for example, checks the project types
      // alone.
      for (const [row, text] of Object.entries(lines)) expect(line(row)).toBe(text);
    });
    expect(photoSrc()).toBe(picture);
    app.stop();
  });

  it('reads Spanish texts in Spanish', async () => {
    // The stored code is spelled `comercial` in both languages; the label is looked up from it,
    // giving "Comercial" here and "Commercial" in English.
    const { app } = await open({ service_areas: ['comercial'] }, 'es');
    expect(within(screen.getByTestId('header-EditProfile')).getByText('Guardar')).toBeTruthy();
    expect(line('types')).toBe('Comercial');
    app.stop();
  });
});

describe('saving', () => {
  it('refuses an empty name and sends nothing', async () => {
    const { app } = await open({ name: 'Ana' });
    fill('edit-profile-name', '');
    save();
    // The refusal sends no request that could be awaited, so a fixed pause comes before the check
    // for an empty log.
    await settle();
    expect(screen.getByTestId('edit-profile-form').textContent).toContain('This field is required');
    expect(saves()).toEqual([]);
    app.stop();
  });

  it('sends the stored record with the new name once, veiled while it runs, and the profile shows the reply', async () => {
    const { app } = await open({ name: 'Ana', ratingAverage: 4 });
    const stored = app.store.getState().user.data as Record<string, unknown>;
    // The rule sets a delay and no error, so the save still succeeds. The 600 ms leave time to see
    // the overlay and the spinner and to press a second time.
    backend.server.fail({ path: USERS, method: 'PUT', delayMs: 600, times: 1 });
    fill('edit-profile-name', 'Beatriz');
    save();
    await screen.findByTestId('edit-profile-saving');
    expect(screen.getByTestId('header-right-spinner')).toBeTruthy();
    // A second press while the save runs, straight at the handler the spinner hides.
    const again = app.route()?.params?.onDonePress as (() => void) | undefined;
    expect(typeof again).toBe('function');
    // Calls the handler from the route's params directly, since the spinner has taken the button's
    // place. The single request asserted below shows that a save already running ignores it.
    act(() => again?.());
    await onProfile(app);
    const sent = saves();
    expect(sent).toHaveLength(1);
    // `ratingAverage` is in the stored record but must be missing from the request, so it is taken
    // out of the expected body; the remaining fields are sent unchanged apart from the name.
    const { ratingAverage: _r, ...expected }: Record<string, unknown> = { ...stored, name: 'Beatriz' };
    expect(sent[0]).toEqual(expected);
    expect(app.store.getState().user.data?.name).toBe('Beatriz');
    app.stop();
  });

  // The server's description is preferred, a general text covers a refusal without one, and a
  // dropped connection is matched by a pattern because its exact wording is not fixed here.
  it.each([
    ['a refusal with a description', { status: 400, body: { error: 'bad', error_description: 'X' } }, 'X'],
    ['a refusal without one', { status: 400, body: { error: 'bad' } }, 'An error has occured'],
    ['no connection', { close: true }, /ERROR/],
  ])('%s shows its text and keeps the values', async (_what, rule, text) => {
    const { app } = await open({ name: 'Ana' });
    backend.server.fail({ path: USERS, method: 'PUT', times: 1, ...rule });
    fill('edit-profile-name', 'Beatriz');
    save();
    await waitFor(() => expect(screen.getByTestId('edit-profile-form').textContent).toMatch(text));
    // After a failure the overlay must go while the typed name and the route stay, so that the
    // user can try again without retyping.
    expect(screen.queryByTestId('edit-profile-saving')).toBeNull();
    expect(input('edit-profile-name').value).toBe('Beatriz');
    expect(app.route()?.routeName).toBe('EditProfile');
    app.stop();
  });

  // Starting from residential and industrial, unticking the first leaves industrial, and ticking
  // Commercial appends it. The order therefore ends as industrial, comercial, both in the row and
  // in the request.
  it('sends the project types toggled in the panel; Cancel sends nothing', async () => {
    const { app } = await open({ service_areas: '{residential,industrial}' });
    press('edit-profile-types');
    const panel = within(await screen.findByTestId('edit-profile-panel-types'));
    fireEvent.click(panel.getByRole('checkbox', { name: 'Residential' }));
    fireEvent.click(panel.getByRole('checkbox', { name: 'Commercial' }));
    fireEvent.click(panel.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByTestId('edit-profile-panel-types')).toBeNull());
    expect(line('types')).toBe('Industrial, Commercial');
    // The panel's Save only changes the form's value; nothing reaches the server until the
    // header's Save is pressed.
    expect(saves()).toEqual([]);
    save();
    await onProfile(app);
    expect(saves().map((body) => body.service_areas)).toEqual([['industrial', 'comercial']]);
    app.navigate('EditProfile');
    await screen.findByTestId('edit-profile-form');
    press('edit-profile-types');
    fireEvent.click(
      within(await screen.findByTestId('edit-profile-panel-types')).getByRole('checkbox', { name: 'Residential' }),
    );
    fireEvent.click(
      screen.getByTestId('edit-profile-panel-types').querySelector('[aria-label="Save"]') ?? document.body,
    );
    fireEvent.click(within(screen.getByTestId('header-EditProfile')).getByTestId('header-cancel'));
    await onProfile(app);
    await settle();
    // The one request is from the first half of the test; the change made on the second visit was
    // dropped by Cancel.
    expect(saves()).toHaveLength(1);
    app.stop();
  });

  it('a city chosen in its panel is saved as the address', async () => {
    const { app } = await open({});
    press('edit-profile-location');
    await screen.findByTestId('edit-profile-panel-city');
    // "Monte" is the one query the place search fake was given an answer for, so its first
    // suggestion is the expected city.
    fill('location-step-place-input', 'Monte');
    fireEvent.click(await screen.findByTestId('location-step-place-suggestion-0', {}, { timeout: 2000 }));
    expect(line('location')).toBe(PLACE);
    save();
    await onProfile(app);
    expect(saves()[0].address).toBe(PLACE);
    app.stop();
  });

  it('left while the save runs, its ok reply leaves the profile in place', async () => {
    const { app } = await open({ name: 'Ana' });
    // The reply takes 500 ms, which leaves time to cancel first; the 700 ms wait further down then
    // outlasts it.
    backend.server.fail({ path: USERS, method: 'PUT', delayMs: 500, times: 1 });
    save();
    await screen.findByTestId('edit-profile-saving');
    fireEvent.click(within(screen.getByTestId('header-EditProfile')).getByTestId('header-cancel'));
    await onProfile(app);
    await waitFor(() => expect(saves()).toHaveLength(1));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 700));
    });
    // A late reply that still navigated back would leave Profile as well, so the route is checked
    // after the reply has had time to arrive.
    expect(app.route()?.routeName).toBe('Profile');
    app.stop();
  });

  it.each([
    ['uploaded before the save', false],
    ['a failed upload keeps the stored photo', true],
  ])('a picked photo: %s', async (_what, failing) => {
    const stored = { thumbnail: 'https://example.test/t.png', large: 'https://example.test/l.png' };
    const { app, photos } = await open({ profile_image: stored });
    // The picker's answer must be set before the photo is pressed, because the press asks for it.
    photos.willPick(pickedPhoto());
    if (failing) backend.server.fail({ path: UPLOAD, method: 'POST', status: 500, times: 1 });
    press('edit-profile-photo');
    // The preview shows the local file through a blob address, before any upload has taken place.
    await waitFor(() => expect(photoSrc()).toMatch(/^blob:/));
    save();
    await onProfile(app);
    const order = backend.server
      .requests()
      .filter((r) => r.path === UPLOAD || r.path === USERS)
      .map((r) => r.method);
    // Holds in both cases: the upload is tried first and the record follows even when the upload
    // failed, then carrying the stored photo.
    expect(order).toEqual(['POST', 'PUT']);
    const sent = saves()[0].profile_image;
    if (failing) expect(sent).toEqual(stored);
    else expect(sent).not.toEqual(stored);
    app.stop();
  });
});

describe('panels and logout', () => {
  it("a panel's back arrow closes the panel only; the password row opens its panel", async () => {
    const { app } = await open({});
    press('edit-profile-specialties');
    await screen.findByTestId('edit-profile-panel-specialties');
    // The arrow drawn inside the panel is a different path from the phone's back key, and it too
    // must leave the route alone.
    press('specialties-step-back');
    await waitFor(() => expect(screen.queryByTestId('edit-profile-panel-specialties')).toBeNull());
    expect(app.route()?.routeName).toBe('EditProfile');
    press('edit-profile-password');
    await screen.findByTestId('edit-profile-panel-password');
    press('change-password-back');
    await waitFor(() => expect(screen.queryByTestId('edit-profile-panel-password')).toBeNull());
    app.stop();
  });

  it('"Cancel" keeps everything; "Log out" shows the landing screens with the data cleared', async () => {
    const { app, alerts } = await open({ name: 'Ana' });
    press('edit-profile-logout');
    expect(alerts.last()?.title).toBe('Are you sure you want to log out');
    expect(alerts.last()?.buttons.find((b) => b.text === 'Cancel')?.style).toBe('cancel');
    // The fake answers the dialog by button text. The pause after it gives a wrongly started
    // logout time to clear the token before the check.
    alerts.press('Cancel');
    await settle();
    expect(app.store.getState().auth.token).not.toBeNull();
    expect(app.route()?.routeName).toBe('EditProfile');
    press('edit-profile-logout');
    alerts.press('Log out');
    await waitFor(() => expect(app.store.getState().auth.token).toBeNull());
    // The token and the route change separately, so each is awaited; the last top-level route is
    // the one in front.
    await waitFor(() => expect(app.store.getState().nav.routes.at(-1)?.routeName).toBe('LandingNav'));
    // Accepts either null or an empty list as cleared data.
    expect(app.store.getState().collections.data ?? []).toEqual([]);
    app.stop();
  });
});
