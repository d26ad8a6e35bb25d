// @vitest-environment node

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../../devserver/index.mjs';
import { pickedFiles } from '../../platform/pickedFiles';
import type { SubmissionError } from '../../shell/forms/reduxForm';
import { makePng } from '../../test/png';
import { waitUntil } from '../../test/recording';
import { type SignedInStore, startSignedInStore } from '../../test/signedInStore';
import { withTestBackend } from '../../test/testBackend';
import { shownKey } from '../../test/workflowChecks';
import { NavigationActions as Nav } from '../nav/actions';
import type { RouteName } from '../nav/routeTable';
import type { QuoteRecord } from '../quotes/types';
import { submitThroughBridge } from '../sagas/formBridge';
import type { DependencyOverrides } from '../store/dependencies';
import { ProjectsActions } from './ProjectsState';

/**
 * These three are shared by the helpers below. `start` assigns `app` and `uid` anew for each test,
 * so the helpers read them when called and must not capture them at load time.
 */
const backend = withTestBackend();
let app: SignedInStore;
let uid: string;

/**
 * Data is reset before the store signs in, so a test begins from the same records whatever the
 * previous one saved or deleted. A test that needs other dependencies stops the current app and
 * calls this again with overrides.
 */
async function start(overrides: DependencyOverrides = {}) {
  backend.server.resetData();
  app = await startSignedInStore(backend.server, overrides);
  uid = app.store.getState().user.data?.uid as string;
  // Drops whatever startup requested, so the counts asserted later cover just what the test itself
  // caused.
  backend.server.clearRequests();
  return app;
}
// The wrapper matters: vitest passes its test context to hooks, and handing `start` over directly
// would make that context the overrides.
beforeEach(() => start());
afterEach(() => app.stop());

/**
 * Reads the slice afresh on each call, which is what lets a `waitUntil` condition see it change.
 */
const state = () => app.store.getState().projects;
const dispatch = (action: { type: string }) => app.store.dispatch(action);

/** Requests the back end received with this verb and exact path, in arrival order. */
const received = (method: string, path: string) =>
  backend.server.requests().filter((r) => r.method === method && r.path === path);
/**
 * Works for JSON requests only. Uploads are inspected through their `parts` instead.
 */
const bodyOf = (request: LoggedRequest) => JSON.parse(request.body);
const queryOf = (request: LoggedRequest) => new URLSearchParams(request.query);
const quotesSummaryLoads = () => received('GET', '/quotes/v1/quotes/summary').length;

/**
 * The path alone does not identify a project load, so the `type` in the query decides whether a
 * request counts.
 */
const projectListLoads = () =>
  received('GET', '/quotes/v1/quotes').filter((r) => queryOf(r).get('type') === 'project').length;

/**
 * Submits the project form shown (or the detail's publish) through the form bridge, with its route key as
 * the screen does; gives the form's error text, or null when it saved.
 */
async function submitProjectForm(values: Record<string, unknown>): Promise<string | null> {
  try {
    // The values are spread after `formKey`, so a test could override the key by passing its own.
    await submitThroughBridge('PROJECT_FORM')(
      { formKey: shownKey(app.store.getState().nav), ...values },
      app.store.dispatch,
    );
    return null;
  } catch (error) {
    // An error that carries no form errors becomes the text "undefined", not null, so an
    // unexpected failure can't pass for a save.
    return String((error as SubmissionError<Record<string, string>>).errors?._error);
  }
}

/**
 * Remembers a small real PNG under a local path, which stands as both original and thumbnail until
 * an upload replaces it with stored addresses.
 */
function picked(name: string) {
  const path = pickedFiles.rememberPickedFile(new File([makePng(8, 6)], name));
  return { path, mime: 'image/png', original: path, thumbnail: path };
}

/**
 * A request without parsed parts yields undefined and keeps its place, so the list still lines up
 * with the order of the uploads.
 */
const uploadedNames = () =>
  received('POST', '/files/v1/files').map((r) => r.parts?.find((part) => part.name === 'file')?.filename);

async function loadProjects(): Promise<QuoteRecord[]> {
  dispatch(ProjectsActions.getProjects());
  // Both conditions are needed: a failed load also ends with `fetching` false but leaves `data`
  // null, and that must not be returned as a list.
  await waitUntil(() => state().fetching === false && state().data !== null, 5000, 'the projects list');
  return state().data as QuoteRecord[];
}

/**
 * Throws with the id, so a missing record shows up here and not as an undefined value further on.
 */
const projectNamed = (list: QuoteRecord[], id: number) => {
  const found = list.find((p) => p.id === id);
  if (!found) throw new Error(`no project ${id}`);
  return found;
};

/**
 * A project record holds its client as an object, while the form submits the bare id: project 4
 * gives 2. A project without a client gives null.
 */
const clientId = (project: QuoteRecord) => (project.client as { id: number } | null)?.id ?? null;

/** Selects a project of the list as the projects list does, then opens `thenOpen` above its detail. */
async function openProject(id: number, thenOpen?: RouteName) {
  const project = projectNamed(await loadProjects(), id);
  dispatch(ProjectsActions.selectProject(project));
  // Selecting opens the detail by itself; `thenOpen` must wait for that, or it would not sit above
  // the detail.
  await waitUntil(() => app.route() === 'ProjectDetail', 2000, 'the project detail');
  if (thenOpen) {
    dispatch(Nav.navigate(thenOpen));
    expect(app.route()).toBe(thenOpen);
  }
  // Forgets the list load made above, so a later check for exactly one reload, or for none, counts
  // from zero.
  backend.server.clearRequests();
  return project;
}

describe('saving a new project', () => {
  // Columns: the screen saved from, the screens opened beneath it first, the status the new
  // project must get, and the route shown after closing. With nothing beneath, closing lands on
  // HomeScreen.
  it.each<[RouteName, RouteName[], string, RouteName]>([
    ['CreateProject', ['Projects'], 'active', 'Projects'],
    ['CreateProjectPortfolio', ['Profile'], 'published', 'Profile'],
    ['CreateProjectDashboard', [], 'published', 'HomeScreen'],
  ])(
    'from %s stores the photos, creates it and its deliverables, then closes',
    async (routeName, below, status, back) => {
      for (const name of below) dispatch(Nav.navigate(name));
      dispatch(Nav.navigate(routeName));
      expect(app.route()).toBe(routeName);
      // A picture that already has web addresses and no local path, mixed with picked ones to show
      // that it passes through unchanged.
      const stored = {
        original: `${backend.server.url}/stored.jpg`,
        thumbnail: `${backend.server.url}/stored-400.jpg`,
      };

      const error = await submitProjectForm({
        name: 'Baño principal',
        description: 'Azulejo y cancel',
        cost: '$1,500',
        startDate: '2027-01-04T06:00:00.000Z',
        end_date: '2027-02-26T06:00:00.000Z',
        client: 2,
        deliverables: [{ name: 'Planos', due_date: '2027-01-20' }],
        tmpDeliverable: { name: 'half typed' },
        after_photos: [picked('after-1.png'), picked('after-2.png')],
        before_photos: [picked('before-1.png'), stored],
        tags: [],
        routeName,
      });

      expect(error).toBeNull();
      // One at a time, after photos first; the stored picture is not sent again.
      expect(uploadedNames()).toEqual(['after-1.png', 'after-2.png', 'before-1.png']);
      // Paths are compared exactly, and creating uses a trailing slash that the list load does not
      // have.
      const [create] = received('POST', '/quotes/v1/quotes/');
      const body = bodyOf(create);
      // The cost typed as "$1,500" arrives as the string "1500" and the empty tags as null. No
      // status was submitted, so it has to follow from the screen the form was opened on.
      expect(body).toMatchObject({ type: 'project', status, user: uid, cost: '1500', client: 2, tags: null });
      for (const field of ['routeName', 'tmpDeliverable']) expect(body).not.toHaveProperty(field);
      expect(body.after_photos).toHaveLength(2);
      expect(body.before_photos).toHaveLength(2);
      expect(body.before_photos[1]).toEqual(stored);
      // Covers the three pictures that were uploaded. Having just these two keys shows that the
      // local `path` and `mime` were dropped, and the http prefix that the local path was
      // replaced.
      for (const photo of [...body.after_photos, body.before_photos[0]]) {
        expect(Object.keys(photo).sort()).toEqual(['original', 'thumbnail']);
        expect(photo.original).toMatch(/^http/);
      }
      // The form's photo lists gain the pictures this save stored.
      expect(state().after_photos).toEqual(body.after_photos);
      // Only the first before photo is expected, because the second was already stored and this
      // save did not upload it.
      expect(state().before_photos).toEqual([body.before_photos[0]]);

      const created = backend.server.data.quotes.find((q: { name: string }) => q.name === 'Baño principal');
      expect(created.status).toBe(status);
      // `quote_id` is the id the back end gave the new project, so the project must be created
      // before its deliverables. The half-typed deliverable is not posted.
      expect(received('POST', '/quotes/v1/deliverables').map(bodyOf)).toEqual([
        { name: 'Planos', due_date: '2027-01-20', quote_id: created.id },
      ]);
      await waitUntil(() => app.route() === back, 2000, `back on ${back}`);
      // The reloads may still be running when the submit resolves, hence the waits. One refresh of
      // the project sums makes two requests, all-time and last month, against one for the list.
      await waitUntil(() => projectListLoads() === 1 && received('GET', '/events/v1/events/summary').length === 2);
      await waitUntil(() => quotesSummaryLoads() === 1, 2000, 'the quotes summary');
      expect(state().selected).toBeNull();
      expect(app.trackers.lines()).toEqual(
        expect.arrayContaining(['product.track Create Project', 'web.event Create Create Project']),
      );
    },
  );

  it('leaves out a photo whose upload failed and saves the rest in their order', async () => {
    dispatch(Nav.navigate('CreateProject'));
    // Refuses one upload only. As the form sends its photos one at a time, the refused one is
    // certain to be the first, lost.png.
    backend.server.fail({ path: '/files/v1/files', method: 'POST', status: 500, times: 1 });
    const error = await submitProjectForm({
      name: 'Terraza',
      cost: 900,
      after_photos: [picked('lost.png'), picked('kept.png')],
      routeName: 'CreateProject',
    });
    expect(error).toBeNull();
    // The refused upload is answered before its parts are read.
    expect(uploadedNames()).toEqual([undefined, 'kept.png']);
    const body = bodyOf(received('POST', '/quotes/v1/quotes/')[0]);
    expect(body.after_photos).toHaveLength(1);
    expect(body.after_photos).toEqual(state().after_photos);
    // Photos that were never given are sent as null, and a cost that is already a number stays
    // one: 900, not "900".
    expect(body).toMatchObject({ before_photos: null, cost: 900 });
    // The failed upload still raises the error flag, even though the save itself succeeded and the
    // form reported no error.
    expect(state().error).toBe(true);
  });

  it('an ok reply without the saved record stays on the form with a message', async () => {
    dispatch(Nav.navigate('CreateProject'));
    // The status says success but the body is plain text with no record in it, so the save must
    // count as failed.
    backend.server.fail({ path: '/quotes/v1/quotes/', method: 'POST', status: 200, body: 'saved' });
    const error = await submitProjectForm({ name: 'X', cost: '10', routeName: 'CreateProject' });
    expect(error).toBe('An error has occured');
    expect(app.route()).toBe('CreateProject');
  });

  it('refused by the server stays on the form with the status and the failure code', async () => {
    dispatch(Nav.navigate('CreateProject'));
    backend.server.fail({ path: '/quotes/v1/quotes/', method: 'POST', status: 400, body: { error: 'bad' } });
    const error = await submitProjectForm({ name: 'X', cost: '10', routeName: 'CreateProject' });
    expect(error).toBe('ERROR: (400) CLIENT_ERROR');
    expect(app.route()).toBe('CreateProject');
    expect(received('POST', '/quotes/v1/deliverables')).toEqual([]);
  });
});

describe('updating a project', () => {
  it('sends the whole project with the client id and the uid, syncs its deliverables and closes the edit', async () => {
    const project = await openProject(4, 'EditProject');
    const storedDeliverables = project.deliverables ?? [];
    // Without stored deliverables the loop over them further down would check nothing and still
    // pass.
    expect(storedDeliverables.length).toBeGreaterThan(0);

    // Submits the whole loaded record, including fields the update must leave out. `client` has to
    // come after the spread so that the id replaces the client object.
    const error = await submitProjectForm({
      ...project,
      client: clientId(project),
      name: 'Cocina integral',
      cost: 85000,
      deliverables: [...storedDeliverables, { name: 'Pintura final', due_date: '2027-03-01' }],
      after_photos: [picked('after-kitchen.png')],
      tmpDeliverable: null,
    });

    expect(error).toBeNull();
    expect(uploadedNames()).toEqual(['after-kitchen.png']);
    const [update] = received('PUT', '/quotes/v1/quotes/4');
    const body = bodyOf(update);
    expect(body).toMatchObject({ id: 4, type: 'project', user: uid, client: 2, name: 'Cocina integral', cost: 85000 });
    // The key itself must be gone, not merely empty: `tmpDeliverable` is submitted as null above
    // and still may not appear.
    for (const field of [
      'payments',
      'payments_total',
      'reviews_avg',
      'reviews_total',
      'checklist',
      'checklist_count',
      'deliverables_count',
      'fromNow',
      'tmpDeliverable',
    ]) {
      expect(body).not.toHaveProperty(field);
    }
    // Stored deliverables are updated at their own ids, the new one is created once.
    for (const d of storedDeliverables) expect(received('PUT', `/quotes/v1/deliverables/${d.id}`)).toHaveLength(1);
    expect(received('POST', '/quotes/v1/deliverables').map(bodyOf)).toEqual([
      { name: 'Pintura final', due_date: '2027-03-01', quote_id: 4 },
    ]);
    await waitUntil(() => app.route() === 'ProjectDetail', 2000, 'back on the detail');
    // The route can change before the list reload ends, and the checks on the selected project
    // need the reloaded record.
    await waitUntil(() => state().fetching === false && state().data !== null, 2000, 'the refreshed list');
    const selected = state().selected as QuoteRecord;
    expect(selected.name).toBe('Cocina integral');
    expect(selected.deliverables?.map((d) => d.name)).toEqual([
      ...storedDeliverables.map((d) => d.name),
      'Pintura final',
    ]);
    // The new deliverable was submitted without an id, so a numeric id on it shows that the
    // selected project holds what the back end stored.
    expect(selected.deliverables?.every((d) => typeof d.id === 'number')).toBe(true);
    expect(app.trackers.lines()).toEqual(
      expect.arrayContaining(['product.track Edit Project', 'web.event Edit Edit Project']),
    );
  });

  it('publishing a completed project sends "published" and the client id, then closes the detail', async () => {
    const project = await openProject(5);
    // Takes out the two fields that are submitted with other values, and keeps the client object
    // to compare its id below.
    const { status: _status, client, ...rest } = project;
    const error = await submitProjectForm({ ...rest, status: 'published', client: clientId(project) });

    expect(error).toBeNull();
    const body = bodyOf(received('PUT', '/quotes/v1/quotes/5')[0]);
    expect(body).toMatchObject({ status: 'published', client: (client as { id: number }).id, type: 'project' });
    // No picture was picked, so photos the project may already hold must not be uploaded again.
    expect(received('POST', '/files/v1/files')).toEqual([]);
    // Publishing closes the detail itself, whereas saving an edit returns to it. The project stays
    // selected, unlike after a creation, which clears the selection.
    await waitUntil(() => app.route() === 'Projects', 2000, 'the detail closed');
    expect(state().selected?.status).toBe('published');
  });

  // Undefined means that nothing is opened above the detail, so the form is submitted from the
  // detail itself.
  it.each<[string, RouteName | undefined]>([
    ['an edit', 'EditProject'],
    ['a publish', undefined],
  ])('refused, %s stays on its screen with the failure text and changes nothing', async (_what, thenOpen) => {
    const project = await openProject(4, thenOpen);
    const shown = app.route();
    backend.server.fail({ path: '/quotes/v1/quotes/:id', method: 'PUT', status: 500 });

    // Asks for "published" in both cases, so finding "active" in the back end at the end shows
    // that the refused update stored nothing.
    const error = await submitProjectForm({ ...project, client: clientId(project), status: 'published' });

    expect(error).toBe('ERROR: (500) SERVER_ERROR');
    expect(app.route()).toBe(shown);
    expect(state().selected).toEqual(project);
    expect(received('PUT', '/quotes/v1/deliverables/1')).toEqual([]);
    expect(projectListLoads()).toBe(0);
    expect(backend.server.data.quotes.find((q: { id: number }) => q.id === 4).status).toBe('active');
  });
});

describe('deleting a project', () => {
  // Both rows end on Projects, so deleting from the edit has to close two screens and deleting
  // from the detail just one.
  it.each<[string, RouteName | undefined, RouteName]>([
    ['the edit screen over the projects tab', 'EditProject', 'Projects'],
    ['the project detail', undefined, 'Projects'],
  ])('from %s returns below the detail, whatever key another screen stored', async (_what, thenOpen, below) => {
    await openProject(4, thenOpen);
    // Plants a foreign route key in the state, so the test fails if the delete uses that key to
    // decide where to return.
    dispatch(ProjectsActions.setRouteKey('a-key-of-another-screen'));

    dispatch(ProjectsActions.deleteSelectedProject(null));

    await waitUntil(() => app.route() === below, 2000, `back on ${below}`);
    expect(received('DELETE', '/quotes/v1/quotes/4')).toHaveLength(1);
    expect(backend.server.data.quotes.some((q: { id: number }) => q.id === 4)).toBe(false);
    expect(state()).toMatchObject({ deleting_project: false, error_delete: false });
    await waitUntil(() => projectListLoads() === 1 && received('GET', '/events/v1/events/summary').length === 2);
    await waitUntil(() => quotesSummaryLoads() === 1, 2000, 'the quotes summary');
  });

  it('from a client detail returns to that client', async () => {
    const project = projectNamed(await loadProjects(), 4);
    // Builds Clients, then ClientDetail, then the project detail. The return must follow this
    // stack and end on the client, not on the projects tab.
    dispatch(Nav.navigate('Clients'));
    dispatch(Nav.navigate('ClientDetail'));
    dispatch(ProjectsActions.selectProjectClient(project));
    await waitUntil(() => app.route() === 'ProjectDetailClient', 2000, 'the detail');
    dispatch(ProjectsActions.deleteSelectedProject(null));
    await waitUntil(() => app.route() === 'ClientDetail', 2000, 'back on the client');
  });

  it('refused, stays on the detail and marks the failure', async () => {
    await openProject(4);
    backend.server.fail({ path: '/quotes/v1/quotes/:id', method: 'DELETE', status: 500 });
    dispatch(ProjectsActions.deleteSelectedProject(null));
    await waitUntil(() => state().error_delete === true, 2000, 'the failure');
    // The busy flag has to come down after a refusal too, not just after a successful delete.
    expect(state().deleting_project).toBe(false);
    expect(app.route()).toBe('ProjectDetail');
  });
});

describe('opening a project', () => {
  // The last column tells whether opening is logged as a content view, which is expected from
  // `selectProject` alone.
  it.each([
    ['selectProject', 'ProjectDetail', true],
    ['selectProjectPortfolio', 'ProjectDetailPortfolio', false],
    ['selectProjectClient', 'ProjectDetailClient', false],
  ] as const)('%s selects it and opens %s', async (creator, routeName, logged) => {
    const project = projectNamed(await loadProjects(), 4);
    dispatch(ProjectsActions[creator](project));
    // Checked without waiting, so the selection and the navigation must both be done by the time
    // the dispatch returns.
    expect(state().selected).toEqual(project);
    expect(app.route()).toBe(routeName);
    const views = app.trackers.calls.filter((c) => c.args[0] === 'Content View');
    expect(views).toEqual(
      logged
        ? [
            {
              service: 'appEvents',
              op: 'logEvent',
              args: [
                'Content View',
                { contentType: 'Project', contentId: 4, description: project.description, cost: project.cost },
              ],
            },
          ]
        : [],
    );
  });
});

describe('batch photo uploads', () => {
  // `as const` keeps the literal names, so they can index the actions and the state with their
  // exact types.
  it.each([
    ['uploadAfterPhotos', 'after_photos', 'after_photos_fetching'],
    ['uploadBeforePhotos', 'before_photos', 'before_photos_fetching'],
  ] as const)('%s stores every picture and lowers its busy flag', async (creator, list, flag) => {
    dispatch(ProjectsActions[creator]([picked('one.png'), picked('two.png')]));
    // The flag must go up during the dispatch; otherwise the wait for false below would pass
    // before any upload had begun.
    expect(state()[flag]).toBe(true);
    await waitUntil(() => state()[flag] === false, 2000, 'the batch');
    // Sorted because a batch promises no order here, unlike the photos of a form save.
    expect(uploadedNames().sort()).toEqual(['one.png', 'two.png']);
    expect(state()[list]).toHaveLength(2);
  });
});

describe('the projects list', () => {
  it('loads the projects of the signed-in user and refreshes the selected one from it', async () => {
    const list = await loadProjects();
    expect(list.map((p) => p.type)).toEqual(list.map(() => 'project'));
    const [request] = received('GET', '/quotes/v1/quotes');
    // Compared as text, so the order of the parameters is fixed as well as their values.
    expect(request.query).toBe(`user=${uid}&type=project`);
    // Selects an altered copy of project 6. The second load has to replace the name "stale" with
    // the one from the list.
    dispatch(ProjectsActions.selectProjectPortfolio({ ...projectNamed(list, 6), name: 'stale' }));
    await loadProjects();
    expect(state().selected?.name).toBe(projectNamed(list, 6).name);
  });

  it('a failed load empties the list and raises the error', async () => {
    backend.server.fail({ path: '/quotes/v1/quotes', method: 'GET', status: 503 });
    // Dispatched directly, since `loadProjects` waits for a list that is not null and a failed
    // load leaves none.
    dispatch(ProjectsActions.getProjects());
    await waitUntil(() => state().fetching === false, 2000, 'the reply');
    expect(state()).toMatchObject({ data: null, error: true });
  });
});

describe('the project summaries', () => {
  // Takes the month counted from 1, so `local(2027, 3, 5)` is the 5th of March in the local time
  // zone.
  const local = (y: number, m: number, d: number) => new Date(y, m - 1, d, 9, 30);

  // The start is the same day one month earlier, cut to that month's last day. The 31st of March
  // gives the 28th of February and does not spill over into March; the 31st of January goes back
  // into the previous year.
  it.each([
    ['the 5th of March', local(2027, 3, 5), '2027-02-05', '2027-03-05'],
    ['the 31st of March', local(2027, 3, 31), '2027-02-28', '2027-03-31'],
    ['the 31st of May', local(2027, 5, 31), '2027-04-30', '2027-05-31'],
    ['the 31st of January', local(2027, 1, 31), '2026-12-31', '2027-01-31'],
  ])('on %s ask for all-time sums and for last month', async (_day, today, startDate, endDate) => {
    // The app from `beforeEach` must be stopped here, because `start` overwrites `app` and
    // `afterEach` then stops just the new one.
    app.stop();
    await start({ now: () => today });

    dispatch(ProjectsActions.getProjectsSummary());
    await waitUntil(() => state().fetching === false && state().summary_all !== null, 2000, 'the summary');

    const queries = received('GET', '/events/v1/events/summary').map(queryOf);
    const sums = { user: uid, event: 'new,active,complete', model: 'project', type: 'sum' };
    // The two requests may arrive in either order, so they are matched as a set.
    expect(queries.map((q) => Object.fromEntries(q))).toEqual(
      expect.arrayContaining([sums, { ...sums, startDate, endDate }]),
    );
    // Parameters in the record's order.
    for (const q of queries) expect([...q.keys()].slice(0, 4)).toEqual(['user', 'event', 'model', 'type']);

    const allTime = await app.demo('GET', `/events/v1/events/summary?${new URLSearchParams(sums)}`);
    const month = await app.demo(
      'GET',
      `/events/v1/events/summary?${new URLSearchParams({ ...sums, startDate, endDate })}`,
    );
    // The all-time sums lie at the top level and last month's under `byDate`. The expected values
    // come from asking the back end the same two queries.
    expect(state().summary_all).toEqual({ ...allTime.body.data, byDate: month.body.data });
  });

  it('fails whole when one of the two replies fails', async () => {
    // Fails one request and lets the other succeed; the sums that did arrive must not be kept
    // alone.
    backend.server.fail({ path: '/events/v1/events/summary', method: 'GET', status: 500, times: 1 });
    dispatch(ProjectsActions.getProjectsSummary());
    // Waits for both requests as well, since `fetching` on its own could be false before the load
    // had started.
    await waitUntil(() => received('GET', '/events/v1/events/summary').length === 2 && state().fetching === false);
    expect(state().summary_all).toBeNull();
  });

  it('keeps the most-seen project record whole', async () => {
    backend.server.addEvents({ project_id: 5, event: 'view', count: 3 });
    dispatch(ProjectsActions.getProjectSummary());
    await waitUntil(() => state().summary_project !== null, 2000, 'the summary');
    const [request] = received('GET', '/events/v1/events/summary');
    const query = Object.fromEntries(queryOf(request));
    expect(query).toEqual({ user: uid, event: 'share,view,review', model: 'project', type: 'max' });
    const reply = await app.demo('GET', `/events/v1/events/summary?${request.query}`);
    // Here the reply's data is kept under a `data` key, whereas the all-time sums are spread into
    // the state. Replaying the recorded query gives the expected record.
    expect(state().summary_project).toEqual({ data: reply.body.data });
  });
});
