/*
 * Opens the project edit screen above a project's detail in a signed-in app and checks the form's
 * values, the update it sends and the route it ends on. openEdit fetches the stored project, lays
 * a test's own fields over it and selects it in the store, so odd dates or missing clients need no
 * backend data of their own. The request log is cleared once the screen is open, and saveAndReturn
 * waits for the detail, after which the recorded update can be read at once. Alerts, the clock and
 * the photo picker are replaced through dependency overrides.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ClientsActions } from '../../core/clients/ClientsState';
import type { ClientRecord } from '../../core/clients/types';
import { NavigationActions as Nav } from '../../core/nav/actions';
import { ProjectsActions } from '../../core/projects/ProjectsState';
import type { DeliverableRecord, QuoteRecord } from '../../core/quotes/types';
import type { DependencyOverrides } from '../../core/store/dependencies';
import { FakeAlerts } from '../../platform/alert/fake';
import { FakePhotoPicker } from '../../platform/photos/fake';
import { withPhoneWindow } from '../../test/phoneWindow';
import { openSignedIn, type SignedInApp, untilHomeLoaded } from '../../test/renderApp';
import { withTestBackend } from '../../test/testBackend';
import { withTimeZone } from '../../test/timeZone';
import { requestsTo } from '../../test/workflowChecks';

const backend = withTestBackend({ between: 'reset' });
withPhoneWindow();

/**
 * The id of a project the signed-in user must have in the backend's data: openEdit looks it up
 * there, and the request paths are built from it.
 */
const ACTIVE = 4;
const PROJECT = `/quotes/v1/quotes/${ACTIVE}`;
const DELIVERABLES = '/quotes/v1/deliverables';

const byId = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.change(byId(testID), { target: { value: text } });
const press = (testID: string) => fireEvent.click(byId(testID));
const shownText = (testID: string) => byId(testID).textContent;
const puts = () => requestsTo(backend, 'PUT', PROJECT);

/**
 * Values come from the form slice of the store, not from the inputs, so ids and photo lists can be
 * checked as the form holds them. The result is undefined while no such form exists.
 */
const formValues = (app: SignedInApp) =>
  (app.store.getState().form as Record<string, { values?: Record<string, unknown> }>).PROJECT_FORM?.values;

/**
 * `fields` replace parts of the selected project, `overrides` replace app dependencies, and
 * `portfolio` takes the route through the Profile tab instead of Projects.
 */
type Opening = { fields?: Record<string, unknown>; overrides?: DependencyOverrides; portfolio?: boolean };

/** The edit screen opened above the project's detail, as the detail's Edit button opens it. */
async function openEdit({ fields = {}, overrides = {}, portfolio = false }: Opening = {}) {
  // Made before the app so that the test can read and press the very alerts the app shows; a
  // test's own overrides are spread after it and would win.
  const alerts = new FakeAlerts();
  const app = await openSignedIn(portfolio ? 'Profile' : 'Projects', { backend, overrides: { alerts, ...overrides } });
  // Home's and the list's replies refresh the selection by id: they land before the project is chosen.
  await untilHomeLoaded(app);
  // Only the Projects route waits for the project list; the portfolio route starts on Profile.
  if (!portfolio) await waitFor(() => expect(app.store.getState().projects.data).not.toBeNull());
  const reply = await app.demo('GET', `/quotes/v1/quotes?user=${app.uid}&type=project`);
  const stored = (reply.body.data as QuoteRecord[]).find((project) => project.id === ACTIVE) as QuoteRecord;
  // The changed fields exist only in the selected copy. The backend keeps its own record until a
  // save sends them.
  const project = { ...stored, ...fields } as QuoteRecord;
  const detail = portfolio ? 'ProjectDetailPortfolio' : 'ProjectDetail';
  act(() => {
    // Selecting is also what opens the detail: no navigation is asked for here, and the next line
    // waits for the route to change.
    app.store.dispatch((portfolio ? ProjectsActions.selectProjectPortfolio : ProjectsActions.selectProject)(project));
  });
  await waitFor(() => expect(app.route()?.routeName).toBe(detail));
  await app.navigate(portfolio ? 'EditProjectPortfolio' : 'EditProject');
  await screen.findByTestId('edit-project');
  // From here on the log holds only what the test causes, so puts()[0] is its first save.
  backend.server.clearRequests();
  return { app, alerts, project, detail };
}

/**
 * The screen closes after a successful save, so reaching the detail also means that the update has
 * been recorded. Not for refused saves, which stay on the form and would time out here.
 */
async function saveAndReturn(app: SignedInApp, detail = 'ProjectDetail') {
  press('edit-project-save');
  await waitFor(() => expect(app.route()?.routeName).toBe(detail));
}

describe('opening', () => {
  it('shows the stored project with its client, and sends the client by id', async () => {
    const { app, project } = await openEdit();
    const client = project.client as ClientRecord;
    expect(shownText('project-form-client')).toContain(`${client.firstName} ${client.lastName}`);
    expect((byId('project-form-name') as HTMLInputElement).value).toBe(project.name);
    expect((byId('project-form-cost') as HTMLInputElement).value).toBe('$85,000');
    expect(byId('project-form-delete')).toBeTruthy();
    await saveAndReturn(app);
    // The form shows "$85,000" but sends the bare digits "85000", and the client goes as its id
    // although the selected project carried the whole record.
    expect(puts()[0].json).toMatchObject({ client: client.id, cost: '85000', name: project.name });
    app.stop();
  });

  it('gives a project without an end date the opening moment, and one without a client the prompt', async () => {
    // Months count from zero, so 4 is May. The clock returns this one moment at every call, which
    // lets the saved date be compared exactly, 10:15 included.
    const clock = new Date(2027, 4, 6, 10, 15);
    const { app } = await openEdit({ fields: { end_date: null, client: null }, overrides: { now: () => clock } });
    expect(within(byId('project-form-end-date')).getByText('May 06, 2027')).toBeTruthy();
    expect(shownText('project-form-client')).toContain('Add or Create client');
    await saveAndReturn(app);
    expect(puts()[0].json.end_date).toBe(clock.toISOString());
    app.stop();
  });
});

describe('stored dates', () => {
  // Bogotá is five hours behind UTC. Read as UTC midnight, "2027-12-03" would fall on the evening
  // of December 2 there, yet it must show December 3; the second value is exactly local midnight.
  // The month name may be English or Spanish, and a text that is no date shows the placeholder. In
  // each case the stored text itself goes back, not a reformatted one.
  it.each([
    { stored: '2027-12-03', shown: 'Dec 03, 2027' },
    { stored: '2027-12-03T05:00:00.000Z', shown: 'Dec 03, 2027' },
    { stored: 'Dec 03, 2027', shown: 'Dec 03, 2027' },
    { stored: 'dic 03, 2027', shown: 'Dec 03, 2027' },
    { stored: 'soon', shown: 'Select date' },
  ])('an end date stored as "$stored" shows "$shown" and goes back unchanged', ({ stored, shown }) =>
    withTimeZone('America/Bogota', async () => {
      const { app } = await openEdit({ fields: { end_date: stored } });
      expect(within(byId('project-form-end-date')).getByText(shown)).toBeTruthy();
      await saveAndReturn(app);
      expect(puts()[0].json.end_date).toBe(stored);
      app.stop();
    }),
  );

  it('an end date picked over an unreadable one goes as the start of that day', () =>
    withTimeZone('America/Bogota', async () => {
      const { app } = await openEdit({ fields: { end_date: 'soon' } });
      type('project-form-end-date-input', '2030-12-03');
      await saveAndReturn(app);
      // Midnight of December 3 in Bogotá is 05:00 UTC on the same day.
      expect(puts()[0].json.end_date).toBe('2030-12-03T05:00:00.000Z');
      expect(app.store.getState().projects.selected?.end_date).toBe('2030-12-03T05:00:00.000Z');
      app.stop();
    }));
});

describe('deliverables', () => {
  it('an edited stored one is updated at its id and none is created', async () => {
    const { app, project } = await openEdit();
    const first = (project.deliverables as DeliverableRecord[])[0];
    press('project-form-deliverable-0-edit');
    type('project-form-deliverable-editor-name', 'Demolición completa');
    press('project-form-deliverable-editor-save');
    await saveAndReturn(app);
    // A stored deliverable has an id, so the save must update it; a create here would leave the
    // project with a duplicate.
    expect(requestsTo(backend, 'POST', DELIVERABLES)).toEqual([]);
    const put = requestsTo(backend, 'PUT', `${DELIVERABLES}/${first.id}`);
    expect(put.map((request) => request.json)).toEqual([
      expect.objectContaining({ id: first.id, name: 'Demolición completa', status: first.status, quote_id: ACTIVE }),
    ]);
    app.stop();
  });
});

describe('photos', () => {
  const stored = [
    { original: '/stored/a.jpg', thumbnail: '/stored/a-t.jpg' },
    { original: '/stored/b.jpg', thumbnail: '/stored/b-t.jpg' },
  ];
  const picked = ['blob:1', 'blob:2', 'blob:3'].map((path) => ({ path, mime: 'image/jpeg' }));

  it('three picked over two stored come first; the first removed goes alone; the after list stays', async () => {
    const photoPicker = new FakePhotoPicker().willPick(...picked);
    // A single photo in the other list, there to show that adding and removing before photos does
    // not touch it.
    const after = [{ original: '/stored/c.jpg', thumbnail: '/stored/c-t.jpg' }];
    const { app } = await openEdit({
      fields: { before_photos: stored, after_photos: after },
      overrides: { photoPicker },
    });
    // The store holds the before photos in a list of its own beside the selected project, already
    // filled from the project when the form opens.
    expect(app.store.getState().projects.before_photos).toEqual(stored);
    press('project-form-before-photos-add');
    // The picker answers asynchronously, so the test waits for two stored plus three picked, five
    // in all.
    await waitFor(() => expect(formValues(app)?.before_photos).toHaveLength(5));
    const paths = () =>
      ((formValues(app)?.before_photos ?? []) as { original: string }[]).map((photo) => photo.original);
    expect(paths()).toEqual(['blob:1', 'blob:2', 'blob:3', '/stored/a.jpg', '/stored/b.jpg']);
    // Removal goes by position: index 0 is blob:1, the first of the picked photos, and the other
    // four keep their order.
    press('project-form-before-photos-0-remove');
    expect(paths()).toEqual(['blob:2', 'blob:3', '/stored/a.jpg', '/stored/b.jpg']);
    expect(formValues(app)?.after_photos).toEqual(after);
    app.stop();
  });
});

describe('a refused save', () => {
  it('stays with the failure text and every value, scrolled up', async () => {
    const { app } = await openEdit();
    backend.server.fail({ path: PROJECT, method: 'PUT', status: 500, times: 1 });
    type('project-form-name', 'Cocina nueva');
    const scroller = byId('edit-project');
    // Scrolled down first, since a scroller that had never left 0 would pass the check below
    // without being moved.
    scroller.scrollTop = 300;
    press('edit-project-save');
    expect(await screen.findByText('ERROR: (500) SERVER_ERROR')).toBeTruthy();
    expect(scroller.scrollTop).toBe(0);
    expect(app.route()?.routeName).toBe('EditProject');
    expect((byId('project-form-name') as HTMLInputElement).value).toBe('Cocina nueva');
    // The cost was not edited; it must survive the refusal in its formatted form as well.
    expect((byId('project-form-cost') as HTMLInputElement).value).toBe('$85,000');
    app.stop();
  });

  it('does not take a client selected in the Clients tab meanwhile', async () => {
    const { app, project } = await openEdit();
    // Changing tabs leaves the edit screen open in the Projects tab, which is where the return
    // below finds it.
    await app.navigate('ClientsNav');
    act(() => {
      app.store.dispatch(ClientsActions.selectClient((backend.server.data.clients as ClientRecord[])[0], false));
    });
    await app.navigate('ProjectsNav');
    expect(app.route()?.routeName).toBe('EditProject');
    // The form holds the client as an id, so it is compared with the id of the project's own
    // client.
    expect(formValues(app)?.client).toBe((project.client as ClientRecord).id);
    app.stop();
  });

  it('with Cancel during a delayed update leaves the detail in place once it lands', async () => {
    const { app } = await openEdit();
    // The 300 ms delay keeps the update running while Cancel is tapped.
    backend.server.fail({ path: PROJECT, method: 'PUT', delayMs: 300, times: 1 });
    type('project-form-name', 'Cocina nueva');
    press('edit-project-save');
    await screen.findByTestId('edit-project-saving');
    fireEvent.click(within(byId('header-EditProject')).getByTestId('header-cancel'));
    expect(app.route()?.routeName).toBe('ProjectDetail');
    // Once the selection carries the new name the route is read a second time; a screen closing
    // again at that point would have taken the detail away.
    await waitFor(() => expect(app.store.getState().projects.selected?.name).toBe('Cocina nueva'));
    expect(app.route()?.routeName).toBe('ProjectDetail');
    app.stop();
  });
});

describe('delete', () => {
  // The landing depends on where the project was opened from: the project list or the profile's
  // portfolio.
  it.each([
    { portfolio: false, landing: 'Projects' },
    { portfolio: true, landing: 'Profile' },
  ])('Yes deletes the project and lands on $landing', async ({ portfolio, landing }) => {
    const { app, alerts } = await openEdit({ portfolio });
    press('project-form-delete');
    expect(alerts.shown[0]).toMatchObject({
      title: 'Are you sure?',
      message: 'If you delete this project, you can not recover it later',
    });
    act(() => alerts.press('Yes'));
    await waitFor(() => expect(app.route()?.routeName).toBe(landing));
    expect(requestsTo(backend, 'DELETE', PROJECT)).toHaveLength(1);
    app.stop();
  });

  it('No closes the alert and changes nothing', async () => {
    const { app, alerts } = await openEdit();
    press('project-form-delete');
    act(() => alerts.press('No'));
    expect(requestsTo(backend, 'DELETE', PROJECT)).toEqual([]);
    expect(app.route()?.routeName).toBe('EditProject');
    act(() => {
      app.store.dispatch(Nav.back());
    });
    // Leaving the form must not leave the project's client behind as the selection of the clients
    // slice.
    expect(app.store.getState().clients.selected).toBeNull();
    app.stop();
  });
});
