/*
 * Drives the project detail screen through the whole app, against a test back end and with faked
 * alerts, launchers and swiper. Tests open the screen mostly through `openProject`, which signs
 * in, waits for the early loads and dispatches the selection that brings the screen up; then they
 * press elements and read the DOM, the store or the recorded requests. Those loads must land
 * before the selection, because a late list reply would replace the fields a test has set. Waits
 * for a reply poll for its visible effect, and a check that something did not happen comes only
 * after such an effect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClientsActions } from '../../core/clients/ClientsState';
import { currentPath } from '../../core/nav/selectors';
import { ProjectsActions } from '../../core/projects/ProjectsState';
import type { QuoteRecord } from '../../core/quotes/types';
import { FakeAlerts } from '../../platform/alert/fake';
import type { FakeLaunchers } from '../../platform/launchers/fake';
import { lastFakeSwiper } from '../../platform/swiper/fake';
import { Images, letterPlaceholder } from '../../shell/theme';
import { withPhoneWindow } from '../../test/phoneWindow';
import { openSignedIn, type SignedInApp, untilHomeLoaded } from '../../test/renderApp';
import { withTestBackend } from '../../test/testBackend';
import { requestsTo } from '../../test/workflowChecks';

// Vitest hoists this call above the imports, so the screen gets the same fake that
// `lastFakeSwiper` reads: tests can see the start index and emit a page change without real
// swiping.
vi.mock('../../platform/swiper', () => import('../../platform/swiper/fake'));

/**
 * One back end serves the whole file; its request log is what the publish tests count, so a PUT
 * sent twice shows up as a length of 2.
 */
const backend = withTestBackend({ between: 'reset' });
withPhoneWindow();

// The seeded projects: 4 is active (Laura Gómez), 5 completed (Peter Collins, one before and one after photo),
// 6 published (no client).
const ACTIVE = 4;
const COMPLETED = 5;
const PUBLISHED = 6;

/**
 * For each detail route, the tab to sign in on and the action that selects a project there. `as
 * const` keeps the keys and tab names literal, which `openSignedIn` and the type below build on.
 */
const SELECT = {
  ProjectDetail: { tab: 'Projects', select: ProjectsActions.selectProject },
  ProjectDetailPortfolio: { tab: 'Profile', select: ProjectsActions.selectProjectPortfolio },
  ProjectDetailClient: { tab: 'Clients', select: ProjectsActions.selectProjectClient },
} as const;
type DetailRoute = keyof typeof SELECT;

/**
 * `project` is the record exactly as it was dispatched, overrides included, so a test can send it
 * back to the server with a few fields changed.
 */
type Opened = SignedInApp & { alerts: FakeAlerts; launchers: FakeLaunchers; project: QuoteRecord };

/** The stored project as the server gives it. */
async function storedProject(app: SignedInApp, id: number): Promise<QuoteRecord> {
  const reply = await app.demo('GET', `/quotes/v1/quotes?user=${app.uid}&type=project`);
  const found = (reply.body.data as QuoteRecord[]).find((project) => project.id === id);
  // Without this, a missing record would spread to nothing in `openProject`, and the test would go
  // on with a project made only of its own overrides.
  if (!found) throw new Error(`no project ${id}`);
  return found;
}

/**
 * The app signed in on the tab that holds `route`, then the project selected as its list would select it.
 * `fields` replace the record's own first (the screen shows `selected` as the store holds it).
 */
async function openProject(
  id: number,
  {
    route = 'ProjectDetail',
    locale = 'en',
    fields,
  }: { route?: DetailRoute; locale?: string; fields?: Record<string, unknown> } = {},
): Promise<Opened> {
  // Created here rather than by the app, so the test holds the very instance that the app reports
  // to.
  const alerts = new FakeAlerts();
  const app = await openSignedIn(SELECT[route].tab, { backend, locale, overrides: { alerts } });
  // Home's opening loads are answered first, so no later reply refreshes the project under test; the clients
  // list is then dropped, as after a failed load, so each test starts without one.
  await untilHomeLoaded(app);
  act(() => {
    app.store.dispatch(ClientsActions.getClientsFailure());
  });
  // The projects list loads when its tab opens, and its reply refreshes `selected` by id: it lands first.
  if (SELECT[route].tab === 'Projects') {
    // Needed only where the projects list is the tab's own; the other two tabs go straight on to
    // the selection.
    await waitFor(() => expect(app.store.getState().projects.data).not.toBeNull());
  }
  // The merge below is shallow: a given `client` replaces the stored one whole. With `{ id: 7,
  // firstName: 'Ana' }` no last name is left over from the seed, which the name tests rely on.
  const stored = await storedProject(app, id);
  // Server replies can hold anything, so the fields are free-form.
  const project = { ...stored, ...fields } as QuoteRecord;
  await act(async () => {
    app.store.dispatch(SELECT[route].select(project));
  });
  // Nothing here navigates: the selection itself must bring the route up, so this wait also proves
  // that it did.
  await screen.findByTestId(`scene-${route}`);
  return { ...app, alerts, launchers: app.devices.launchers as FakeLaunchers, project };
}

/** How long a wait for the back end's reply may take on a busy machine. */
const REPLY_MS = 5000;

const detail = () => screen.getByTestId('project-detail');
const header = (route: DetailRoute = 'ProjectDetail') => screen.getByTestId(`header-${route}`);
/**
 * The async `act` lets React's updates and settled promises run before the next line. It does not
 * wait for a delayed reply; tests poll for that themselves.
 */
const press = async (element: Element) => {
  await act(async () => {
    fireEvent.click(element);
  });
};
/**
 * The names of all routes on the current path, for checking which navigator holds a screen and not
 * just which screen is on top.
 */
const shownRoutes = (app: SignedInApp) => currentPath(app.store.getState().nav).map((route) => route.routeName);

describe('the header', () => {
  it('offers Edit and Publish on a completed project, and no sections', async () => {
    const app = await openProject(COMPLETED);
    expect(within(header()).getByTestId('project-detail-edit').textContent).toBe('Edit');
    expect(within(header()).getByTestId('project-detail-publish').textContent).toBe('Publish Project');
    expect(screen.queryByTestId('project-detail-sections')).toBeNull();
    // The slice must hold the key of this very screen, not just its route name, since the same
    // project can be opened under several routes.
    expect(app.store.getState().projects.routeKey).toBe(app.route()?.key);
    app.stop();
  });

  it('offers neither Publish nor sections on a published project from the portfolio; Edit opens its form', async () => {
    const app = await openProject(PUBLISHED, { route: 'ProjectDetailPortfolio' });
    expect(within(header('ProjectDetailPortfolio')).queryByTestId('project-detail-publish')).toBeNull();
    expect(screen.queryByTestId('project-detail-sections')).toBeNull();
    await press(within(header('ProjectDetailPortfolio')).getByTestId('project-detail-edit'));
    // The form must be the portfolio's own route, so the user stays within that tab.
    expect(app.route()?.routeName).toBe('EditProjectPortfolio');
    app.stop();
  });

  it('has no Edit on the clients tab, which holds no project form', async () => {
    const app = await openProject(ACTIVE, { route: 'ProjectDetailClient' });
    expect(within(header('ProjectDetailClient')).queryByTestId('project-detail-edit')).toBeNull();
    app.stop();
  });
});

describe('publishing a completed project', () => {
  it('sends one update with status "published" and the client id, leaves the store alone meanwhile, then closes', async () => {
    const app = await openProject(COMPLETED);
    // With a delay and no `status`, the PUT still succeeds, only 300 ms later. That gap is what
    // lets the second press and the store checks below happen while the publish is under way.
    app.backend.fail({ path: '/quotes/v1/quotes/:id', method: 'PUT', delayMs: 300, times: 1 });
    const publish = within(header()).getByTestId('project-detail-publish');
    await press(publish);
    // Pressed again before the reply; the count of one PUT further down shows that the second
    // press sends nothing.
    await press(publish);
    expect(screen.getByTestId('project-detail-publishing')).toBeTruthy();
    // Until the reply comes, the store must keep the old status and the full client record;
    // writing the outgoing values early would turn `client` into a bare 3 and lose the name shown.
    const selected = app.store.getState().projects.selected;
    expect(selected?.status).toBe('completed');
    expect(selected?.client).toMatchObject({ id: 3, firstName: 'Peter' });

    // The detail closes only after the reply, so the requests are counted once this has happened.
    await waitFor(() => expect(app.route()?.routeName).toBe('Projects'), { timeout: REPLY_MS });
    const puts = requestsTo(backend, 'PUT', `/quotes/v1/quotes/${COMPLETED}`);
    expect(puts).toHaveLength(1);
    // The embedded client `{ id: 3, firstName: 'Peter', … }` goes out as its id alone, which is
    // what `clientValue` returns for a record.
    expect(puts[0].json).toMatchObject({ id: COMPLETED, status: 'published', client: 3 });
    // The refreshed list shows it as published, so the projects list leaves it out.
    await waitFor(
      () => {
        const listed = app.store.getState().projects.data ?? [];
        expect(listed.find((project) => project.id === COMPLETED)?.status).toBe('published');
      },
      { timeout: REPLY_MS },
    );
    expect(app.alerts.shown).toEqual([]);
    app.stop();
  });

  it('closes nothing more when the user left the detail before the publish ended', async () => {
    const alerts = new FakeAlerts();
    // Opened by hand instead of with `openProject`, because `ClientDetail` has to lie beneath the
    // project: it is the screen that one close too many would take away.
    const app = await openSignedIn('ClientDetail', { backend, overrides: { alerts } });
    const project = await storedProject(app, COMPLETED);
    await act(async () => {
      app.store.dispatch(ProjectsActions.selectProjectClient(project));
    });
    await screen.findByTestId('scene-ProjectDetailClient');
    // The 400 ms keep the reply back until the user has already gone back.
    app.backend.fail({ path: '/quotes/v1/quotes/:id', method: 'PUT', delayMs: 400, times: 1 });
    await press(within(header('ProjectDetailClient')).getByTestId('project-detail-publish'));
    await press(within(header('ProjectDetailClient')).getByTestId('header-builtin-back'));
    expect(app.route()?.routeName).toBe('ClientDetail');

    await waitFor(() => expect(requestsTo(backend, 'PUT', `/quotes/v1/quotes/${COMPLETED}`)).toHaveLength(1), {
      timeout: REPLY_MS,
    });
    // The recorded request only proves that the publish was sent. The new status proves that its
    // reply was handled, and only then does an unchanged route mean anything; checked earlier, it
    // would hold in any case.
    await waitFor(() => expect(app.store.getState().projects.selected?.status).toBe('published'), {
      timeout: REPLY_MS,
    });
    expect(app.route()?.routeName).toBe('ClientDetail');
    // The key that ties a publish to its screen is for the app's own use and must not reach the
    // server as a project field.
    expect(requestsTo(backend, 'PUT', `/quotes/v1/quotes/${COMPLETED}`)[0].json).not.toHaveProperty('formKey');
    app.stop();
  });

  it('stays on a refused publish with the failure text, and lets the user publish again', async () => {
    const app = await openProject(COMPLETED);
    // Only the first PUT is refused, so the same button can succeed on the second try.
    app.backend.fail({ path: '/quotes/v1/quotes/:id', method: 'PUT', status: 500, times: 1 });
    await press(within(header()).getByTestId('project-detail-publish'));
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1), { timeout: REPLY_MS });
    expect(app.alerts.last()).toMatchObject({ title: 'An error has occured', message: 'ERROR: (500) SERVER_ERROR' });
    expect(app.route()?.routeName).toBe('ProjectDetail');
    // The spinner has to go after a failure as well, or the header would offer no way to try
    // again.
    expect(screen.queryByTestId('project-detail-publishing')).toBeNull();

    await press(within(header()).getByTestId('project-detail-publish'));
    await waitFor(() => expect(app.route()?.routeName).toBe('Projects'), { timeout: REPLY_MS });
    // The refused request counts too: one failed and one accepted make 2.
    expect(requestsTo(backend, 'PUT', `/quotes/v1/quotes/${COMPLETED}`)).toHaveLength(2);
    app.stop();
  });
});

describe('an active project', () => {
  afterEach(() => {
    // Done in a hook, so that a failed assertion cannot leave faked timers behind for the tests
    // that follow.
    vi.useRealTimers();
  });

  /**
   * Waits for the reply while the fake clock moves one 50 ms step a check, so the band is seen at most 50 ms
   * into its time however slow the machine is; React draws freely meanwhile, as in Testing Library's waitFor.
   */
  async function onFakeClock(check: () => void) {
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const acting = env.IS_REACT_ACT_ENVIRONMENT;
    // With the flag on, React would warn about each update that arrives outside `act`, and here
    // the reply's updates do. The `finally` puts the old value back even when the wait times out.
    env.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      await vi.waitFor(check, { timeout: REPLY_MS, interval: 50 });
    } finally {
      env.IS_REACT_ACT_ENVIRONMENT = acting;
    }
  }

  it('keeps the sections’ place; completed on the server, it shows the band for 3 s and offers Publish', async () => {
    const app = await openProject(ACTIVE);
    expect(screen.getByTestId('project-detail-sections')).toBeTruthy();
    expect(within(header()).queryByTestId('project-detail-publish')).toBeNull();
    // A function, so every check queries the DOM afresh instead of holding an element that may be
    // gone.
    const band = () => screen.queryByRole('button', { name: 'Your Project is complete now' });
    expect(band()).toBeNull();

    // Changes the project on the server only; the screen learns of it from the `getProjects`
    // dispatched below. `client` is set to the id 2 because the selected record carries the client
    // embedded.
    await app.demo('PUT', `/quotes/v1/quotes/${ACTIVE}`, { ...app.project, client: 2, status: 'completed' });
    // Only these two are faked: the band's timer can be stepped by hand, while dates, intervals
    // and promises stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(async () => {
      app.store.dispatch(ProjectsActions.getProjects());
    });
    await onFakeClock(() => expect(band()).not.toBeNull());
    expect(screen.queryByTestId('project-detail-sections')).toBeNull();
    expect(within(header()).getByTestId('project-detail-publish')).toBeTruthy();
    expect(screen.getByTestId('project-detail-status').textContent).toContain('Completed');

    await act(async () => {
      // The band is at most 50 ms old when first seen, so after 2500 ms it is at most 2550 ms old
      // and must still show. The further 600 ms bring it to at least 3100 ms, past its 3 seconds.
      vi.advanceTimersByTime(2500);
    });
    expect(band()).not.toBeNull();
    await act(async () => {
      vi.advanceTimersByTime(600);
    });
    expect(band()).toBeNull();
    app.stop();
  });
});

describe('the client block', () => {
  const withClient = (client: unknown) => ({ client });
  const block = () => screen.queryByTestId('project-detail-client');
  const avatar = () => screen.getByTestId('project-detail-client-avatar').querySelector('img')?.getAttribute('src');
  const name = () => screen.getByTestId('project-detail-client-name').textContent;

  it('shows the project’s own client before the clients list is loaded, and none once the list lacks it', async () => {
    // Id 99 is in no clients list, so the embedded record is all there is to show. Once the list
    // is loaded it alone decides, and the block goes.
    const app = await openProject(ACTIVE, { fields: withClient({ id: 99, firstName: 'Nora', lastName: 'Paz' }) });
    expect(name()).toBe('Nora Paz');
    await act(async () => {
      app.store.dispatch(ClientsActions.getClients());
    });
    await waitFor(() => expect(app.store.getState().clients.data).not.toBeNull(), { timeout: REPLY_MS });
    expect(block()).toBeNull();
    app.stop();
  });

  it('shows the list’s entry once the list is loaded', async () => {
    // The id matches Laura Gómez in the list while the name does not, so the test can tell which
    // of the two sources is shown.
    const app = await openProject(ACTIVE, { fields: withClient({ id: 2, firstName: 'Old name' }) });
    await act(async () => {
      app.store.dispatch(ClientsActions.getClients());
    });
    await waitFor(() => expect(name()).toBe('Laura Gómez'), { timeout: REPLY_MS });
    app.stop();
  });

  // The stray spaces are intended: `clientName` puts one between the two parts even if one is
  // empty, giving " Ruiz" and "Ana ".
  it.each([
    ['no picture and no first name: the person picture and " Ruiz"', { id: 7, lastName: 'Ruiz' }, 'person', ' Ruiz'],
    ['a first name only: its letter', { id: 7, firstName: 'Ana' }, letterPlaceholder('A'), 'Ana '],
    [
      'a picture: its thumbnail',
      { id: 7, firstName: 'Ana', profile_image: { original: 'http://x/o.png', thumbnail: 'http://x/t.png' } },
      'http://x/t.png',
      'Ana ',
    ],
  ])('%s', async (_what, client, picture, shownName) => {
    const app = await openProject(ACTIVE, { fields: withClient(client) });
    // The word 'person' in the table selects the placeholder's uri here; the other rows give the
    // expected `src` directly.
    const expected = picture === 'person' ? (Images.personPlaceholder as { uri: string }).uri : picture;
    expect(avatar()).toBe(expected);
    expect(name()).toBe(shownName);
    app.stop();
  });

  // `openProject` has dropped the clients list, so the bare id 3 cannot be looked up and
  // `shownClient` gives null, just as it does for no client.
  it.each([
    ['no client', null],
    ['a client id only, with no list loaded', 3],
  ])('is left out for %s', async (_what, client) => {
    const app = await openProject(ACTIVE, { fields: withClient(client) });
    expect(block()).toBeNull();
    // Shows that the screen itself was drawn, so the missing block is not merely a missing screen.
    expect(screen.getByTestId('project-detail-name').textContent).toBe('Remodelación de cocina');
    app.stop();
  });

  // Spaces, brackets and hyphens are dropped and a leading plus is kept. A text without digits
  // opens nothing, even if it consists of dialling signs such as "#" or "*". The call is pressed
  // first, so `tel:` precedes `sms:`.
  it.each([
    ['+52 (55) 1234-5678', ['tel:+525512345678', 'sms:+525512345678']],
    ['55 9876 5432', ['tel:5598765432', 'sms:5598765432']],
    ['n/a', []],
    ['#', []],
    ['*;', []],
    [undefined, []],
  ])('calls and texts %j by %j', async (mobile, urls) => {
    const app = await openProject(ACTIVE, { fields: withClient({ id: 7, firstName: 'Ana', mobile }) });
    await press(screen.getByRole('button', { name: 'Call the client' }));
    await press(screen.getByRole('button', { name: 'Text the client' }));
    expect(app.launchers.urls()).toEqual(urls);
    app.stop();
  });
});

describe('the photos', () => {
  const photo = (n: number) => ({ original: `http://x/o${n}.png`, thumbnail: `http://x/t${n}.png` });

  // A null list is not an array, and neither entry has a text `original`, so `shownPhotos` and
  // `galleryPages` both come out empty.
  it('shows no groups and no viewer without photos, also for lists that are null or hold broken entries', async () => {
    const app = await openProject(ACTIVE, {
      fields: { after_photos: null, before_photos: [{ thumbnail: 'x' }, null] },
    });
    expect(screen.queryByTestId('project-detail-after-photos')).toBeNull();
    expect(screen.queryByTestId('project-detail-before-photos')).toBeNull();
    expect(screen.queryByTestId('project-detail-gallery')).toBeNull();
    app.stop();
  });

  it('opens a photo of both lists at its after-photo page; only the close button closes the viewer', async () => {
    // `galleryPages` puts the after photos first: o1, o2, o3, o2. Before-photo 1 is o2, which
    // already stands at index 1, so the viewer opens there and not at index 3. Indexes count from
    // 0 and the label from 1, hence "2 / 4".
    const app = await openProject(ACTIVE, {
      fields: { after_photos: [photo(1), photo(2)], before_photos: [photo(3), photo(2)] },
    });
    expect(within(screen.getByTestId('project-detail-after-photos')).getByText('After photos')).toBeTruthy();
    await press(screen.getByTestId('project-detail-before-photo-1'));
    const gallery = screen.getByTestId('project-detail-gallery');
    expect(lastFakeSwiper().index).toBe(1);
    expect(within(gallery).getByTestId('project-detail-gallery-page').textContent).toBe('2 / 4');
    lastFakeSwiper().emit(2);
    expect(within(gallery).getByTestId('project-detail-gallery-page').textContent).toBe('3 / 4');
    await press(within(gallery).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('project-detail-gallery')).toBeNull();

    await press(screen.getByTestId('project-detail-before-photo-0'));
    // o3 is only among the before photos, so its page is offset by the two after photos: 2 + 0.
    expect(lastFakeSwiper().index).toBe(2);
    app.stop();
  });
});

describe('the cost and end-date panel', () => {
  const openPanel = async (fields: Record<string, unknown>, locale = 'en') => {
    const app = await openProject(ACTIVE, { locale, fields });
    // Each panel test starts by checking that the panel is folded, so what it reads afterwards
    // comes from the press.
    expect(screen.queryByTestId('project-detail-panel')).toBeNull();
    const more = screen.getByTestId('project-detail-more');
    await press(more);
    return { app, more, panel: screen.getByTestId('project-detail-panel') };
  };

  it('opens empty for a cost of 0 and no end date, and folds again with Less', async () => {
    // `costText` gives null for 0 and `endDateText` for null, so the panel is present but holds no
    // text, not even the labels.
    const { app, more, panel } = await openPanel({ cost: 0, end_date: null });
    expect(panel.textContent).toBe('');
    expect(within(more).getByText('Less')).toBeTruthy();
    expect(screen.getByTestId('project-detail-description').getAttribute('style') ?? '').toMatch(
      /-webkit-line-clamp: 5/,
    );
    await press(more);
    expect(screen.queryByTestId('project-detail-panel')).toBeNull();
    expect(within(more).getByText('More')).toBeTruthy();
    app.stop();
  });

  // A numeric text is read as a number, and decimals are cut rather than rounded: 1234.9 shows
  // 1,234, not 1,235. The label and the value are separate elements, so `textContent` joins them
  // without a space.
  it.each([
    [5000, '$ 5,000'],
    ['85000', '$ 85,000'],
    [1234.9, '$ 1,234'],
  ])('shows a cost of %j as %j', async (cost, shown) => {
    const { app } = await openPanel({ cost, end_date: null });
    expect(screen.getByTestId('project-detail-cost').textContent).toBe(`Project cost${shown}`);
    app.stop();
  });

  // An end date may come as an instant, a plain day or a text in the display pattern, and all must
  // show the same day. Moving midnight UTC to a zone behind it would give Mar 03. Month names
  // follow the locale, hence the lower-case "mar".
  it.each([
    ['en', '2027-03-04T00:00:00.000Z', 'Mar 04, 2027'],
    ['en', '2027-03-04', 'Mar 04, 2027'],
    ['en', 'Mar 04, 2027', 'Mar 04, 2027'],
    ['es', 'mar 04, 2027', 'mar 04, 2027'],
    ['es', '2027-03-04', 'mar 04, 2027'],
  ])('in %s shows the end date %j as %j', async (locale, endDate, shown) => {
    const { app } = await openPanel({ cost: null, end_date: endDate }, locale);
    const label = locale === 'es' ? 'Fecha Fin del proyecto' : 'Project end date';
    expect(screen.getByTestId('project-detail-end-date').textContent).toBe(`${label}${shown}`);
    app.stop();
  });
});

describe('sharing', () => {
  it('opens the projects tab’s share screen from the clients tab', async () => {
    const app = await openProject(COMPLETED, { route: 'ProjectDetailClient' });
    await press(screen.getByRole('button', { name: 'Share' }));
    expect(app.route()).toMatchObject({ routeName: 'ShareProject', params: { typeShare: 'project' } });
    // The press has to cross from the clients tab into the projects navigator, which the route
    // name on top would not show by itself.
    expect(shownRoutes(app)).toContain('ProjectsNav');
    app.stop();
  });

  it('opens the portfolio’s share screen from the portfolio', async () => {
    const app = await openProject(PUBLISHED, { route: 'ProjectDetailPortfolio' });
    await press(screen.getByRole('button', { name: 'Share' }));
    // The same button leads to `Share` here and to `ShareProject` from the clients tab; only the
    // parameters are alike.
    expect(app.route()).toMatchObject({ routeName: 'Share', params: { typeShare: 'project' } });
    app.stop();
  });
});

describe('bad input', () => {
  it('draws a 10,000-character description on two lines without trouble', async () => {
    const app = await openProject(ACTIVE, { fields: { description: 'a'.repeat(10_000), cost: 'abc' } });
    // All 10,000 characters stay in the DOM, since the folding is done by styling and not by
    // cutting the text. The cost "abc" reads as NaN, for which `costText` gives null.
    expect(screen.getByTestId('project-detail-description').textContent).toHaveLength(10_000);
    expect(detail()).toBeTruthy();
    app.stop();
  });
});
