/*
 * Runs the client creation screen inside the whole signed-in app against a test backend, and
 * checks the fields, the posted JSON, the store and the route that shows after a save. Tests go
 * through `open`, which starts the app on a route with fake devices, then type and press by test
 * id, and read the outcome back from the backend's request log or the store. The backend is shared
 * by the file and set to reset between tests, while the scroll counter keeps growing, so it is
 * compared with an earlier reading. Each test stops its app as its last step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { NavTarget } from '../../core/nav/routeTable';
import { QuotesActions } from '../../core/quotes/QuotesState';
import { FakeAlerts } from '../../platform/alert/fake';
import { FakeContacts } from '../../platform/contacts/fake';
import { FakePermissions } from '../../platform/permissions/fake';
import { FakePhotoPicker } from '../../platform/photos/fake';
import { pickedFiles } from '../../platform/pickedFiles';
import { withPhoneWindow } from '../../test/phoneWindow';
import { makePng } from '../../test/png';
import { openSignedIn, type SignedInApp } from '../../test/renderApp';
import { withTestBackend } from '../../test/testBackend';
import { requestsTo, tabStack } from '../../test/workflowChecks';

// The scroll view stands in as a recording fake, so a scroll to the top can be seen.
const scrolls = vi.hoisted(() => ({ toTop: 0 }));
// Vitest lifts this call above the imports, so the factory can use `scrolls` only because that
// object is made with `vi.hoisted`. A plain constant would not be initialised yet when the factory
// runs.
vi.mock('../../platform/keyboardAwareScroll', async () => {
  const { FakeKeyboardAwareScroll } = await import('../../platform/keyboardAwareScroll/fake');
  const fake = new FakeKeyboardAwareScroll();
  const recorded = fake.scrollsToTop;
  // The original `push` is taken, and bound to its array, before the property is replaced. Looking
  // it up inside the replacement would make the function call itself without end.
  const push = recorded.push.bind(recorded);
  // Each push onto the fake's list also raises the shared counter, by the number of entries
  // pushed. The real push still runs and its result is returned, so the fake's own record stays
  // complete.
  recorded.push = (...entries) => {
    scrolls.toTop += entries.length;
    return push(...entries);
  };
  return { KeyboardAwareScrollView: fake.Component };
});

const backend = withTestBackend({ between: 'reset' });
withPhoneWindow();

const CLIENTS = '/contacts/v1/contacts';
const UPLOAD = '/files/v1/files';

const byId = (testID: string) => screen.getByTestId(testID);
/**
 * A change event sets the whole value at once, so typing into a filled field replaces its text and
 * does not append to it.
 */
const type = (testID: string, text: string) => fireEvent.change(byId(testID), { target: { value: text } });
const press = (testID: string) => fireEvent.click(byId(testID));
const shownValue = (testID: string) => (byId(testID) as HTMLInputElement).value;
/**
 * This is a function so that the request log is read at the moment of the check; a value taken
 * earlier would miss later posts.
 */
const posts = () => requestsTo(backend, 'POST', CLIENTS);

type Devices = { alerts: FakeAlerts; contacts: FakeContacts; photos: FakePhotoPicker; permissions: FakePermissions };

/**
 * Starts the app on `route` with a fresh fake for each device. Anything in `given` replaces its
 * default, so a test can prepare a fake first, such as a contact picker with a pick queued, and
 * the others stay neutral. Without a `permissions` entry the app runs with the web variant.
 */
async function open(route: NavTarget = 'CreateClient', given: Partial<Devices> & { locale?: string } = {}) {
  const devices: Devices = {
    alerts: new FakeAlerts(),
    contacts: new FakeContacts(),
    photos: new FakePhotoPicker(),
    permissions: new FakePermissions('web'),
    ...given,
  };
  const app = await openSignedIn(route, {
    backend,
    locale: given.locale,
    overrides: {
      alerts: devices.alerts,
      contacts: devices.contacts,
      photoPicker: devices.photos,
      permissions: devices.permissions,
    },
  });
  // The same fakes that the app received are handed back, so a test can queue a pick or read the
  // shown alerts after the app has started.
  return { app, ...devices };
}

/**
 * Fills the first name and the mobile, which is enough for a save to go through. The ten-digit
 * default passes the phone rule that the nine-digit number in the validation test breaks.
 */
function fillRequired(first = 'Ana', mobile = '5544332211') {
  type('client-form-first-name', first);
  type('client-form-mobile', mobile);
}

/**
 * Waits 60 ms of real time inside `act`, so that pending requests and state updates can finish.
 * Tests use it before checking that something did not happen: `waitFor` would accept such a check
 * on its first try, before a late effect could break it.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 60));
  });

/**
 * Presses save and waits until the current route is no longer `route`. A test that opened another
 * create route must pass that name: with the default, the condition would already hold before the
 * save had finished. It promises only that the screen was left, not where the app ended up.
 */
async function saveAndLeave(app: SignedInApp, route = 'CreateClient') {
  press(`create-client-save`);
  await waitFor(() => expect(app.route()?.routeName).not.toBe(route));
}

/**
 * Builds a real 64 by 64 PNG and registers it as a picked file. The returned path is the one the
 * form's preview is later searched for, and the object has the shape the fake picker hands out.
 */
function pickedPhoto(name = 'face.png') {
  const file = new File([makePng(64, 64)], name, { type: 'image/png' });
  return { path: pickedFiles.rememberPickedFile(file), mime: 'image/png', filename: name };
}

describe('a new client', () => {
  it('is sent as typed, with empty categories and lists as null, and the list shows again', async () => {
    const { app } = await open();
    expect(within(byId('header-CreateClient')).getByText('New client')).toBeTruthy();
    fillRequired('Ana', '+52 (55) 1234-5678');
    type('client-form-last-name', 'Durand');
    type('client-form-notes', 'Gate on the left');
    type('client-form-email', 'ana?x&y@example.com');
    type('client-form-address', 'Calle 5 #12');
    // The mobile field drops everything but digits, the leading plus included: "+52 (55)
    // 1234-5678" becomes "525512345678", and the post carries that form too.
    expect(shownValue('client-form-mobile')).toBe('525512345678');
    await saveAndLeave(app);
    // Comparing the whole list of posts also proves that exactly one was sent.
    expect(posts().map((post) => post.json)).toEqual([
      {
        firstName: 'Ana',
        lastName: 'Durand',
        notes: 'Gate on the left',
        mobile: '525512345678',
        email: 'ana?x&y@example.com',
        address: 'Calle 5 #12',
      },
    ]);
    expect(app.route()?.routeName).toBe('Clients');
    app.stop();
  });

  it('shows the rules once a save is tried and sends nothing', async () => {
    const { app } = await open();
    // Nine digits are too few for the phone rule. The first name is left untouched, which brings
    // up the required text.
    type('client-form-mobile', '123456789');
    type('client-form-email', 'ana@');
    // The limit counts UTF-16 units, not visible characters. This emoji takes two units, so 128 of
    // them make 256, one over the limit of 255.
    type('client-form-notes', '😀'.repeat(128));
    press('create-client-save');
    // Gives a wrongly sent post the time to reach the backend; without the pause the empty list
    // below would prove little.
    await settle();
    for (const text of [
      'This field is required',
      'This field must be a valid phone number',
      'This field must be a valid email',
      'Max 255 characters',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(posts()).toEqual([]);
    expect(app.route()?.routeName).toBe('CreateClient');
    app.stop();
  });

  it('stores names of 500 characters and of emoji as typed', async () => {
    const { app } = await open();
    // The names have no 255 limit like the one on the notes: 500 characters must arrive uncut.
    fillRequired('A'.repeat(500));
    type('client-form-last-name', '🧱🔨'.repeat(20));
    await saveAndLeave(app);
    expect(posts()[0].json).toMatchObject({ firstName: 'A'.repeat(500), lastName: '🧱🔨'.repeat(20) });
    app.stop();
  });
});

describe('categories', () => {
  it('in Spanish read "Residencial, Comercial." and are stored in that order; both removed store null', async () => {
    // The labels and the stored tags are both compared in Spanish here, so the locale has to be
    // set before the form opens.
    const { app } = await open('CreateClient', { locale: 'es' });
    expect(byId('client-form-categories-chosen').textContent).toBe('Selecciona una categoría');
    // The panel is closed at first, so the category rows can be pressed only after the field
    // itself has been pressed.
    expect(screen.queryByTestId('client-form-categories-panel')).toBeNull();
    press('client-form-categories');
    press('client-form-category-residential');
    press('client-form-category-comercial');
    expect(byId('client-form-categories-chosen').textContent).toBe('Residencial, Comercial.');
    expect(byId('client-form-category-comercial').getAttribute('aria-checked')).toBe('true');
    // Reads the form's values afresh on each call, because a state object taken from the store
    // earlier would not show later presses.
    const values = () =>
      (app.store.getState().form as Record<string, { values?: Record<string, unknown> }>).CLIENT_FORM?.values;
    expect(values()?.tags).toEqual(['Residencial', 'Comercial']);
    // Pressing a checked category unchecks it. Once both are gone the field shows its prompt
    // again, and the post carries null for the tags, not an empty list.
    press('client-form-category-residential');
    press('client-form-category-comercial');
    expect(byId('client-form-categories-chosen').textContent).toBe('Selecciona una categoría');
    fillRequired();
    await saveAndLeave(app);
    expect(posts()[0].json.tags).toBeNull();
    app.stop();
  });
});

describe('linked work', () => {
  it('offers the projects once they arrive, and the quotes; marked ids are sent in the order marked', async () => {
    const { app } = await open();
    // The form offers the quotes already in the store.
    act(() => {
      app.store.dispatch(QuotesActions.getQuotes());
    });
    // Until the list exists the length is undefined, which makes the matcher throw, and `waitFor`
    // simply tries again. The quote read on the next line therefore exists.
    await waitFor(() => expect(app.store.getState().quotes.list?.length).toBeGreaterThan(0));
    const [quote] = app.store.getState().quotes.list ?? [];
    press('client-form-add-project');
    expect(byId('client-form-linked-cancel')).toBeTruthy();
    // While the project list is open the button for adding a quote is gone, so the list has to be
    // closed before quotes can be marked.
    expect(screen.queryByTestId('client-form-add-quote')).toBeNull();
    // The projects come from the backend after the list opens. At least two rows are needed, since
    // the test marks two of them in reverse.
    const projectRows = await waitFor(() => {
      const rows = within(byId('client-form-projects')).getAllByTestId(/^selectable-project-\d+-toggle$/);
      expect(rows.length).toBeGreaterThan(1);
      return rows;
    });
    // The second row is marked before the first, so that the order of marking differs from the
    // order of the list. Marking them top down could not tell the two orders apart.
    fireEvent.click(projectRows[1]);
    fireEvent.click(projectRows[0]);
    // Closing the list this way keeps the marks: both project ids are still in the post at the
    // end.
    press('client-form-linked-cancel');
    expect(screen.queryByTestId('client-form-projects')).toBeNull();
    press('client-form-add-quote');
    // Quote rows carry the same `selectable-project-` test ids as project rows, so the search is
    // confined to the quotes list.
    fireEvent.click(within(byId('client-form-quotes')).getByTestId(`selectable-project-${quote.id}-toggle`));
    fillRequired();
    await saveAndLeave(app);
    const projects = app.store.getState().projects.data ?? [];
    expect(posts()[0].json).toMatchObject({ projects: [projects[1].id, projects[0].id], quotes: [quote.id] });
    app.stop();
  });
});

describe('the photo', () => {
  it('shows the pick, is uploaded first and sent as its stored pair', async () => {
    const { app, photos } = await open();
    expect(byId('client-form-photo-image').innerHTML).toContain('person-placeholder');
    const photo = pickedPhoto();
    // The pick is queued before the press, as the picker answers with what it holds when it is
    // called.
    photos.willPick(photo);
    press('client-form-photo');
    // Saving has to wait for the preview: the pick arrives asynchronously, and an earlier save
    // could go out without the photo.
    await waitFor(() => expect(byId('client-form-photo-image').innerHTML).toContain(photo.path));
    fillRequired();
    await saveAndLeave(app);
    // Both paths are filtered from one log, which keeps the order of arrival. The upload has to
    // come first because the client's post carries the addresses that the upload returns.
    const order = backend.server
      .requests()
      .filter((r) => r.path === UPLOAD || r.path === CLIENTS)
      .filter((r) => r.method === 'POST')
      .map((r) => r.path);
    expect(order).toEqual([UPLOAD, CLIENTS]);
    expect(posts()[0].json.profile_image).toEqual({
      original: expect.stringMatching(/^http/),
      thumbnail: expect.stringMatching(/^http/),
    });
    app.stop();
  });

  it('whose upload fails is left out, and the client is saved without it', async () => {
    const { app, photos } = await open();
    // One upload answers with status 500. The client's own path is not affected, so its post can
    // still succeed.
    backend.server.fail({ path: UPLOAD, method: 'POST', status: 500, times: 1 });
    photos.willPick(pickedPhoto());
    press('client-form-photo');
    await waitFor(() => expect(byId('client-form-photo-image').innerHTML).toContain('blob:'));
    fillRequired();
    await saveAndLeave(app);
    expect(posts()).toHaveLength(1);
    // The key must be absent altogether; a null would fail this check as well.
    expect(posts()[0].json).not.toHaveProperty('profile_image');
    app.stop();
  });

  it('cancelled, or refused on iOS, changes nothing', async () => {
    // The permission is refused from the start, so the app shows an alert in place of the picker.
    const permissions = new FakePermissions('ios', 'denied');
    const { app, photos, alerts } = await open('CreateClient', { permissions });
    press('client-form-photo');
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    // Answering the alert runs the app's callback outside a React event, hence the `act` around
    // it.
    act(() => alerts.press('No'));
    await settle();
    expect(photos.calls).toEqual([]);
    expect(byId('client-form-photo-image').innerHTML).toContain('person-placeholder');
    app.stop();
  });
});

describe('importing a contact', () => {
  // The name is split at its first blank and the rest is taken as it stands: "Ana  María" with two
  // blanks gives "Ana" and " María", and "Ana" alone gives an empty last name. A phone missing
  // from the contact leaves the mobile untouched.
  it.each([
    {
      what: 'a one-word name empties a typed last name and keeps the typed mobile',
      contact: { name: 'Ana' },
      fields: { 'client-form-first-name': 'Ana', 'client-form-last-name': '', 'client-form-mobile': '5544332211' },
    },
    {
      what: 'two blanks after the first word keep a blank before the last name; the phone shows its digits',
      contact: { name: 'Ana  María', phone: '+52 (55) 1234-5678', email: 'ana@example.com' },
      fields: {
        'client-form-first-name': 'Ana',
        'client-form-last-name': ' María',
        'client-form-mobile': '525512345678',
        'client-form-email': 'ana@example.com',
      },
    },
  ])('$what', async ({ contact, fields }) => {
    const contacts = new FakeContacts().willPick(contact);
    const { app } = await open('CreateClient', { contacts });
    // Both fields are filled before the import, so the test can tell a value that was overwritten
    // from one that was kept.
    type('client-form-last-name', 'Typed');
    type('client-form-mobile', '5544332211');
    press('client-form-import');
    // The first name was empty until now, so its change signals that the import has landed and the
    // other fields can be compared.
    await waitFor(() => expect(shownValue('client-form-first-name')).toBe('Ana'));
    for (const [testID, value] of Object.entries(fields)) expect(shownValue(testID)).toBe(value);
    if (contact.phone) {
      const values = (app.store.getState().form as Record<string, { values?: Record<string, unknown> }>).CLIENT_FORM
        ?.values;
      // The store keeps the phone as the contact gave it, punctuation included; the reduction to
      // digits is seen in the field.
      expect(values?.mobile).toBe(contact.phone);
    }
    app.stop();
  });

  // These fakes are created once, when the tests are collected. Each row owns its own instance,
  // which keeps the count of picks at one per test.
  it.each([
    ['cancelled', new FakeContacts().willCancel()],
    ['failing', new FakeContacts().willFail()],
    ['without a name', new FakeContacts().willPick({ name: '', phone: '5599887766' })],
  ])('%s changes nothing', async (_what, contacts) => {
    const { app } = await open('CreateClient', { contacts });
    type('client-form-first-name', 'Eva');
    press('client-form-import');
    await settle();
    // Shows that the picker really was opened, so the unchanged fields are not just the result of
    // a press that did nothing.
    expect(contacts.picks).toBe(1);
    expect(shownValue('client-form-first-name')).toBe('Eva');
    // The nameless contact does have a phone, and that is ignored too: without a name nothing is
    // taken over.
    expect(shownValue('client-form-mobile')).toBe('');
    app.stop();
  });

  it('is not offered where the device has no contact picker', async () => {
    const { app } = await open('CreateClient', { contacts: new FakeContacts(false) });
    expect(screen.queryByTestId('client-form-import')).toBeNull();
    app.stop();
  });

  // Only a granted permission opens the picker. A plain refusal ends silently, while
  // "never_ask_again" also brings up an alert with a single button. The rationale is expected in
  // all three cases, and its wording is compared letter for letter.
  it.each([
    { answer: 'never_ask_again' as const, alerts: ["We can't access to your contacts"], picks: 0 },
    { answer: 'denied' as const, alerts: [], picks: 0 },
    { answer: 'granted' as const, alerts: [], picks: 1 },
  ])('on Android asks first with its rationale; $answer gives alerts $alerts', async ({ answer, alerts, picks }) => {
    const permissions = new FakePermissions('android').answerContacts(answer);
    const contacts = new FakeContacts().willPick({ name: 'Ana' });
    const devices = await open('CreateClient', { permissions, contacts });
    press('client-form-import');
    await settle();
    expect(permissions.rationales).toEqual([
      { title: 'Velto contacts permission', message: 'Velto app wants to access you contacts', buttonPositive: 'Ok' },
    ]);
    expect(devices.alerts.shown.map((shown) => shown.title)).toEqual(alerts);
    if (alerts.length > 0) expect(devices.alerts.shown[0].buttons.map((button) => button.text)).toEqual(['Ok']);
    expect(contacts.picks).toBe(picks);
    devices.app.stop();
  });
});

describe('where a saved client goes', () => {
  // In each row `from` lists the routes in the order they are opened: the quote form, the client
  // picker, then the create screen. `stack` is what must remain in that tab after the save, with
  // the last two gone.
  it.each<{ from: NavTarget[]; tab: string; stack: string[] }>([
    { from: ['CreateQuote', 'QuoteClients', 'QuoteCreateClient'], tab: 'QuotesNav', stack: ['Quotes', 'CreateQuote'] },
    {
      from: ['CreateQuoteDashboard', 'DashboardClients', 'CreateClientDashboard'],
      tab: 'OverviewNav',
      stack: ['HomeScreen', 'CreateQuoteDashboard'],
    },
  ])('from $from closes the create screen and the picker; the form shows the client', async ({ from, tab, stack }) => {
    const { app } = await open(from[0]);
    for (const route of from.slice(1)) await app.navigate(route);
    fillRequired('Ana');
    type('client-form-last-name', 'Durand');
    // The third route is the create screen in use here, so its name is passed in place of the
    // default.
    await saveAndLeave(app, from[2]);
    // `saveAndLeave` returns at the first change of route, which may still be the picker, so the
    // quote form is awaited separately.
    await waitFor(() => expect(app.route()?.routeName).toBe(from[0]));
    expect(tabStack(app.store.getState().nav, tab)).toEqual(stack);
    await waitFor(() => expect(within(byId('quote-form-client')).getByText(/Ana Durand/)).toBeTruthy());
    app.stop();
  });

  it('from the home card goes back home', async () => {
    const { app } = await open('CreateClientDashboard');
    fillRequired();
    await saveAndLeave(app, 'CreateClientDashboard');
    expect(app.route()?.routeName).toBe('HomeScreen');
    app.stop();
  });

  it('from a list picking share recipients goes back to that list and picks nobody', async () => {
    const { app } = await open('ShareProject');
    await app.navigate('ProjectClients', { sharing: true });
    press('clients-add');
    expect(app.route()?.routeName).toBe('ProjectCreateClient');
    fillRequired();
    await saveAndLeave(app, 'ProjectCreateClient');
    // The picker stays on the stack here, unlike in the quote flows, and the new client is not
    // added to the recipients.
    expect(tabStack(app.store.getState().nav, 'ProjectsNav')).toEqual(['Projects', 'ShareProject', 'ProjectClients']);
    expect(app.store.getState().clients.toShare).toEqual([]);
    app.stop();
  });
});

describe('a save that runs or fails', () => {
  it('refused, shows the translated reason at the top, scrolled up, with every value kept', async () => {
    const { app } = await open('CreateClient', { locale: 'es' });
    // The failure applies to one request, so the second save further down goes through without any
    // further setup.
    backend.server.fail({
      path: CLIENTS,
      method: 'POST',
      status: 400,
      body: { error: 'invalid_request', error_description: 'User not found.' },
      times: 1,
    });
    fillRequired();
    type('client-form-last-name', 'Durand');
    // The counter runs on across the tests of this file, so only the difference from this reading
    // is meaningful.
    const before = scrolls.toTop;
    press('create-client-save');
    expect(await screen.findByText('No existe ningún usuario registrado con ese correo')).toBeTruthy();
    expect(scrolls.toTop).toBe(before + 1);
    expect(shownValue('client-form-last-name')).toBe('Durand');
    expect(screen.queryByTestId('create-client-saving')).toBeNull();
    await saveAndLeave(app);
    // The refused post counts as well: one refused and one accepted make two.
    expect(posts()).toHaveLength(2);
    app.stop();
  });

  it('sends one client for a double press, with the overlay up while it runs', async () => {
    const { app } = await open();
    // No status is given, so the request is merely held back for 300 ms and then succeeds. That
    // leaves a window in which to press again.
    backend.server.fail({ path: CLIENTS, method: 'POST', delayMs: 300, times: 1 });
    fillRequired();
    press('create-client-save');
    // The second press follows at once, before the overlay has been awaited; the third comes with
    // the overlay up. Neither may send another post.
    press('create-client-save');
    expect(await screen.findByTestId('create-client-saving')).toBeTruthy();
    press('create-client-save');
    await waitFor(() => expect(app.route()?.routeName).toBe('Clients'));
    expect(posts()).toHaveLength(1);
    app.stop();
  });

  it('left by Cancel while it runs closes nothing more once it lands', async () => {
    const { app } = await open('CreateQuote');
    await app.navigate('QuoteClients');
    await app.navigate('QuoteCreateClient');
    backend.server.fail({ path: CLIENTS, method: 'POST', delayMs: 300, times: 1 });
    fillRequired();
    press('create-client-save');
    await screen.findByTestId('create-client-saving');
    // The search is limited to this screen's header, since screens lower in the stack may have a
    // cancel button of their own.
    fireEvent.click(within(byId('header-QuoteCreateClient')).getByTestId('header-cancel'));
    expect(app.route()?.routeName).toBe('QuoteClients');
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Wait for the save to finish before looking at the stack. The pause after it leaves time for
    // a late navigation that would wrongly close the picker.
    await waitFor(() => expect(app.store.getState().clients.fetching).toBe(false));
    await settle();
    expect(tabStack(app.store.getState().nav, 'QuotesNav')).toEqual(['Quotes', 'CreateQuote', 'QuoteClients']);
    app.stop();
  });
});
