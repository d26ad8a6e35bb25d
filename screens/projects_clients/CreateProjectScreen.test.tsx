/*
 * Runs the project creation form inside the signed-in app against a test backend, from the three
 * routes it can open on. Tests fill the form through test ids, save, and compare the posted JSON,
 * the form values in the store and the route. `open` starts the app and `fillRequired` makes the
 * form valid; `saveAndLeave` then waits until the given route is no longer current. Clock, photo
 * picker and time zone are replaced where a result depends on them. The backend is shared and set
 * to reset between tests, and each test stops its app at the end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ClientsActions } from '../../core/clients/ClientsState';
import type { ClientRecord } from '../../core/clients/types';
import { NavigationActions as Nav } from '../../core/nav/actions';
import type { NavTarget } from '../../core/nav/routeTable';
import type { QuoteRecord } from '../../core/quotes/types';
import type { DependencyOverrides } from '../../core/store/dependencies';
import { getDate } from '../../core/utils';
import { FakeAlerts } from '../../platform/alert/fake';
import { FakePhotoPicker } from '../../platform/photos/fake';
import { withPhoneWindow } from '../../test/phoneWindow';
import { openSignedIn, type SignedInApp } from '../../test/renderApp';
import { withTestBackend } from '../../test/testBackend';
import { withTimeZone } from '../../test/timeZone';
import { requestsTo } from '../../test/workflowChecks';
import { shownProjects } from './ProjectsScreen/projectRows';

const backend = withTestBackend({ between: 'reset' });
withPhoneWindow();

const CREATE = '/quotes/v1/quotes/';

const byId = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.change(byId(testID), { target: { value: text } });
const press = (testID: string) => fireEvent.click(byId(testID));
const shownText = (testID: string) => byId(testID).textContent;
const posts = () => requestsTo(backend, 'POST', CREATE);
/**
 * The backend keeps projects in its list of quotes, told apart by `type`, so a count of projects
 * has to filter that list.
 */
const storedProjects = () => (backend.server.data.quotes as QuoteRecord[]).filter((q) => q.type === 'project');

/**
 * Reads the store on each call, and gives undefined when the form has no values.
 */
const formValues = (app: SignedInApp) =>
  (app.store.getState().form as Record<string, { values?: Record<string, unknown> }>).PROJECT_FORM?.values;

async function open(route: NavTarget = 'CreateProject', overrides: DependencyOverrides = {}) {
  const alerts = new FakeAlerts();
  const app = await openSignedIn(route, { backend, overrides: { alerts, ...overrides } });
  // The three create routes share this prefix, and for them the form must be on screen before a
  // test touches it. A test that starts on another route, such as "Projects", skips the wait.
  if (route.startsWith('CreateProject')) await screen.findByTestId('create-project');
  return { app, alerts };
}

/**
 * Fills the four fields that an empty save complains about: name, description, cost and end date.
 * The start date is set when the form opens, and a save without a client goes through.
 */
function fillRequired({ cost = '1500', end = '2030-06-01' } = {}) {
  type('project-form-name', 'Garden wall');
  type('project-form-description', 'Brick wall, 12 m');
  type('project-form-cost', cost);
  type('project-form-end-date-input', end);
}

/**
 * Adds one deliverable through the editor. Without `day` the date input is left alone and the
 * editor's own default applies.
 */
function addDeliverable(name?: string, day?: string) {
  press('project-form-add-deliverable');
  if (name !== undefined) type('project-form-deliverable-editor-name', name);
  if (day) type('project-form-deliverable-editor-date-input', day);
  press('project-form-deliverable-editor-save');
}

/**
 * The digits in the pattern keep the editor's own inputs out of the result. With no rows this
 * gives an empty list, where a `getAll` query would throw.
 */
const rowTexts = () => screen.queryAllByTestId(/^project-form-deliverable-\d+-edit$/).map((row) => row.textContent);

/**
 * Pauses 60 ms inside `act`, so that a late request or navigation has its chance before a test
 * asserts that none came.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 60));
  });

async function saveAndLeave(app: SignedInApp, route: string) {
  press('create-project-save');
  await waitFor(() => expect(app.route()?.routeName).not.toBe(route));
}

describe('the route the form opens on', () => {
  // The opening route decides both the client picker and the status. Only an "active" project
  // shows up among the rows of "projectsAll"; the "published" ones are stored but filtered out
  // there.
  it.each([
    { route: 'CreateProject', picker: 'ProjectClients', status: 'active', listed: true },
    { route: 'CreateProjectDashboard', picker: 'DashboardClients', status: 'published', listed: false },
    { route: 'CreateProjectPortfolio', picker: 'PortfolioClients', status: 'published', listed: false },
  ] as const)('$route picks on $picker and saves a $status project', async ({ route, picker, status, listed }) => {
    const { app } = await open(route);
    press('project-form-client');
    expect(app.route()?.routeName).toBe(picker);
    const client = (backend.server.data.clients as ClientRecord[])[1];
    act(() => {
      // This dispatch stands for the choice of a client in the picker. With true as the second
      // argument the app returns to the form with the client filled in; the test below passes
      // false and lands on the client's detail screen.
      app.store.dispatch(ClientsActions.selectClient(client, true));
    });
    await waitFor(() => expect(app.route()?.routeName).toBe(route));
    expect(shownText('project-form-client')).toContain(`${client.firstName} ${client.lastName}`);
    fillRequired();
    await saveAndLeave(app, route);
    expect(posts().map((post) => [post.json.status, post.json.client, post.json.type])).toEqual([
      [status, client.id, 'project'],
    ]);
    // The form holds the opening route among its own values, and that must not leak into the
    // request.
    expect(posts()[0].json).not.toHaveProperty('routeName');
    // Wait until the store has as many projects as the backend. Without this, the rows expected to
    // lack the new project would pass simply because the list was still old.
    await waitFor(() => expect(app.store.getState().projects.data?.length).toBe(storedProjects().length));
    const rows = shownProjects(app.store.getState().projects.data ?? [], 'projectsAll', '');
    expect(rows.some((project) => project.name === 'Garden wall')).toBe(listed);
    app.stop();
  });

  it('does not take a client tapped on the Clients tab, nor one viewed before it opened', async () => {
    const { app } = await open('Projects');
    await app.navigate('ClientsNav');
    act(() => {
      // The first client is viewed before the form exists, and another one later, while the form
      // is open on a different tab. Neither may end up in the form.
      app.store.dispatch(ClientsActions.selectClient((backend.server.data.clients as ClientRecord[])[0], false));
    });
    await waitFor(() => expect(app.route()?.routeName).toBe('ClientDetail'));
    await app.navigate('CreateProject');
    // The project form stays in its own tab's stack during this detour, which is why going back to
    // that tab shows it again.
    await app.navigate('ClientsNav');
    act(() => {
      app.store.dispatch(ClientsActions.selectClient((backend.server.data.clients as ClientRecord[])[2], false));
    });
    await app.navigate('ProjectsNav');
    expect(app.route()?.routeName).toBe('CreateProject');
    expect(formValues(app)?.client).toBeUndefined();
    expect(shownText('project-form-client')).toContain('Add or Create client');
    app.stop();
  });
});

describe('saving', () => {
  it('with nothing filled shows the required text under the four fields and sends nothing', async () => {
    const { app } = await open();
    press('create-project-save');
    await settle();
    expect(screen.getAllByText('This field is required')).toHaveLength(4);
    expect(screen.queryByTestId('create-project-saving')).toBeNull();
    expect(posts()).toEqual([]);
    expect(app.route()?.routeName).toBe('CreateProject');
    app.stop();
  });

  // The second amount has twenty digits, more than a JavaScript number can hold exactly. It must
  // therefore stay a string from the field to the request; a conversion on the way would change
  // its last digits. Dollar sign and commas are for display and are not sent.
  it.each([
    { typed: '1500', shown: '$1,500', sent: '1500' },
    { typed: '12345678901234567890', shown: '$12,345,678,901,234,567,890', sent: '12345678901234567890' },
  ])('shows a cost typed as $typed as $shown and sends $sent', async ({ typed, shown, sent }) => {
    const { app } = await open();
    fillRequired({ cost: typed });
    expect((byId('project-form-cost') as HTMLInputElement).value).toBe(shown);
    await saveAndLeave(app, 'CreateProject');
    expect(posts()[0].json.cost).toBe(sent);
    app.stop();
  });

  it('counts a cost of only "$" as empty', async () => {
    const { app } = await open();
    // The other three required fields are valid, so the single message expected below can come
    // only from the cost.
    fillRequired({ cost: '$' });
    expect((byId('project-form-cost') as HTMLInputElement).value).toBe('');
    press('create-project-save');
    await settle();
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    expect(posts()).toEqual([]);
    app.stop();
  });

  it('sends one project for a double press, with the overlay up while it runs', async () => {
    const { app } = await open();
    // With a delay and no status the request succeeds after 300 ms, long enough to press save
    // again while it runs.
    backend.server.fail({ path: CREATE, method: 'POST', delayMs: 300, times: 1 });
    fillRequired();
    press('create-project-save');
    press('create-project-save');
    expect(await screen.findByTestId('create-project-saving')).toBeTruthy();
    press('create-project-save');
    await waitFor(() => expect(app.route()?.routeName).toBe('Projects'));
    expect(posts()).toHaveLength(1);
    app.stop();
  });

  it('after a refused save shows the failure above the client row, scrolled up, and keeps every value', async () => {
    const { app } = await open();
    backend.server.fail({ path: CREATE, method: 'POST', status: 500, times: 1 });
    fillRequired();
    addDeliverable('Dig footing', '2030-05-01');
    const scroller = byId('create-project');
    // Scrolls down first; from the top, a form that never scrolled up would pass as well.
    scroller.scrollTop = 400;
    press('create-project-save');
    const status = await screen.findByText('ERROR: (500) SERVER_ERROR');
    // The bit is set when the client row comes after the message in the document, which means that
    // the message stands above it.
    expect(status.compareDocumentPosition(byId('project-form-client')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(scroller.scrollTop).toBe(0);
    expect(app.route()?.routeName).toBe('CreateProject');
    expect(screen.queryByTestId('create-project-saving')).toBeNull();
    expect((byId('project-form-name') as HTMLInputElement).value).toBe('Garden wall');
    expect((byId('project-form-cost') as HTMLInputElement).value).toBe('$1,500');
    expect(within(byId('project-form-end-date')).getByText('Jun 01, 2030')).toBeTruthy();
    // The text of a row joins its parts without a separator, so the name runs straight into
    // "Date:".
    expect(rowTexts()).toEqual(['1. Dig footingDate: May 01, 2030']);
    // The failure was set for one request, so the same values now go through, and the log holds
    // two posts.
    await saveAndLeave(app, 'CreateProject');
    expect(posts()).toHaveLength(2);
    app.stop();
  });
});

describe('dates', () => {
  it('start on the day the form opens, which is also the earliest end day', async () => {
    // The app reads the time through this variable, so the test can move it. Months count from
    // zero, which makes 2 March.
    let clock = new Date(2027, 2, 4, 9, 30);
    const { app } = await open('Projects', { now: () => clock });
    // The clock moves to the next day after the app has started but before the form opens. A start
    // date fixed at startup would read Mar 04.
    clock = new Date(2027, 2, 5, 16, 45);
    await app.navigate('CreateProject');
    expect(within(byId('project-form-start-date')).getByText('Mar 05, 2027')).toBeTruthy();
    expect(byId('project-form-end-date-input').getAttribute('min')).toBe('2027-03-05');
    // The start date has no lower bound; only the end date is limited to the day of opening.
    expect(byId('project-form-start-date-input').getAttribute('min')).toBeNull();
    expect(within(byId('project-form-end-date')).getByText('Select date')).toBeTruthy();
    fillRequired();
    await saveAndLeave(app, 'CreateProject');
    // An untouched start date is sent with its time of day. The clock stands still, so the exact
    // timestamp can be compared.
    expect(posts()[0].json.startDate).toBe(clock.toISOString());
    app.stop();
  });

  it('send a picked day as the timestamp of its local start, an end before the start included', () =>
    withTimeZone('America/Bogota', async () => {
      const { app } = await open();
      fillRequired({ end: '2027-12-03' });
      // The start is set to a week after the end, and the form still saves: it does not compare
      // the two dates.
      type('project-form-start-date-input', '2027-12-10');
      expect(within(byId('project-form-end-date')).getByText('Dec 03, 2027')).toBeTruthy();
      await saveAndLeave(app, 'CreateProject');
      expect(posts()[0].json.end_date).toBe('2027-12-03T05:00:00.000Z');
      expect(posts()[0].json.startDate).toBe('2027-12-10T05:00:00.000Z');
      app.stop();
    }));
});

describe('deliverables', () => {
  it('one given only a name is due today, and the save bar hides while the editor is open', async () => {
    const today = new Date(2027, 6, 9, 18, 0);
    const { app } = await open('CreateProject', { now: () => today });
    press('project-form-add-deliverable');
    // The form's save button is gone while the editor is open, and the editor's own save stays
    // disabled until a name is typed.
    expect(screen.queryByTestId('create-project-save')).toBeNull();
    expect(byId('project-form-deliverable-editor-save').getAttribute('aria-disabled')).toBe('true');
    type('project-form-deliverable-editor-name', 'Buy bricks');
    press('project-form-deliverable-editor-save');
    expect(byId('create-project-save')).toBeTruthy();
    // The missing date is filled from the app's clock, in the format of `getDate`.
    expect(formValues(app)?.deliverables).toEqual([{ name: 'Buy bricks', due_date: getDate(today) }]);
    app.stop();
  });

  it('while the second of three is edited, the others read 1 and 2', async () => {
    const { app } = await open();
    for (const name of ['Dig', 'Pour', 'Lay']) addDeliverable(name, '2030-01-02');
    // Test ids count from zero, so 1 is the second deliverable. Its row leaves the list while it
    // is edited and the remaining two are renumbered, so "Lay" reads 2, not 3.
    press('project-form-deliverable-1-edit');
    expect(rowTexts().map((text) => text?.split('Date')[0])).toEqual(['1. Dig', '2. Lay']);
    type('project-form-deliverable-editor-name', 'Pour concrete');
    press('project-form-deliverable-editor-save');
    // Saving puts the edited deliverable back in its old place; it is not appended at the end.
    expect(((formValues(app)?.deliverables ?? []) as { name: string }[]).map((d) => d.name)).toEqual([
      'Dig',
      'Pour concrete',
      'Lay',
    ]);
    app.stop();
  });

  it('removes the pressed one of two equal deliverables only', async () => {
    const { app } = await open();
    addDeliverable('Paint', '2030-01-02');
    addDeliverable('Paint', '2030-01-02');
    // The two entries have the same name and date, so removing by value would take out both. Going
    // by position leaves one.
    press('project-form-deliverable-0-remove');
    expect(formValues(app)?.deliverables).toEqual([{ name: 'Paint', due_date: '2030-01-02' }]);
    app.stop();
  });
});

describe('photos', () => {
  it('picked in one go come first in the order picked, up to thirty, and leave the other list alone', async () => {
    const many = Array.from({ length: 30 }, (_, n) => ({ path: `blob:p${n}`, mime: 'image/png' }));
    // Two answers are queued and used in order: two photos for the first press, thirty for the
    // second.
    const photos = new FakePhotoPicker().willPick(...many.slice(0, 2)).willPick(...many);
    const { app } = await open('CreateProject', { photoPicker: photos });
    press('project-form-after-photos-add');
    // The first pick must have landed before the second button is pressed, so that each answer
    // goes to its intended list.
    await waitFor(() => expect(formValues(app)?.after_photos).toHaveLength(2));
    press('project-form-before-photos-add');
    await waitFor(() => expect(formValues(app)?.before_photos).toHaveLength(30));
    const before = formValues(app)?.before_photos as { path: string; original: string; thumbnail: string }[];
    // A picked photo's local path serves as both its original and its thumbnail in the form.
    expect(before[0]).toEqual({ path: 'blob:p0', mime: 'image/png', original: 'blob:p0', thumbnail: 'blob:p0' });
    expect(before.map((photo) => photo.path)).toEqual(many.map((photo) => photo.path));
    expect(formValues(app)?.after_photos).toHaveLength(2);
    expect(photos.calls).toEqual(['pickMany', 'pickMany']);
    app.stop();
  });
});

describe('leaving', () => {
  it('with Cancel discards the values; the next project starts empty but for its route and start date', async () => {
    const { app } = await open();
    fillRequired();
    // The editor is left open on purpose, so that leaving has to clear that state as well as the
    // typed values.
    press('project-form-add-deliverable');
    fireEvent.click(within(byId('header-CreateProject')).getByTestId('header-cancel'));
    expect(app.route()?.routeName).toBe('Projects');
    const state = app.store.getState();
    expect([state.projects.isCreating, state.projects.adding_item, state.clients.selected]).toEqual([
      false,
      false,
      null,
    ]);
    await app.navigate('CreateProject');
    expect(app.store.getState().projects.isCreating).toBe(true);
    // The route and the start date are set anew on opening. Any further key would be a value left
    // over from the discarded project.
    expect(Object.keys(formValues(app) ?? {}).sort()).toEqual(['routeName', 'startDate']);
    // The save button shows, so the editor that was open at Cancel has not come back.
    expect(byId('create-project-save')).toBeTruthy();
    app.stop();
  });

  it('with Cancel during a save leaves the screen below in place once the save lands', async () => {
    const { app } = await open();
    backend.server.fail({ path: CREATE, method: 'POST', delayMs: 300, times: 1 });
    fillRequired();
    press('create-project-save');
    await screen.findByTestId('create-project-saving');
    act(() => {
      app.store.dispatch(Nav.back());
    });
    expect(app.route()?.routeName).toBe('Projects');
    // The save is not called off by leaving: the project still reaches the backend. The pause
    // after this lets the app handle the answer, which would otherwise arrive after the check and
    // could close "Projects" unnoticed.
    await waitFor(() => expect(storedProjects().some((project) => project.name === 'Garden wall')).toBe(true));
    await settle();
    expect(app.route()?.routeName).toBe('Projects');
    app.stop();
  });
});
