/*
 * Exercises the profile screen with its four tabs inside the signed-in app, and the about block on
 * its own. Most tests first fix what the back end answers, then open the profile, wait until its
 * lists have loaded, switch tabs and look inside that tab's page. The running app is kept in a
 * shared variable so that the cleanup can stop it whatever the outcome of a test. The arrow test
 * replaces the animation clock, and the about block is drawn with a bare store and fake alerts and
 * launchers.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClientsActions } from '../../core/clients/ClientsState';
import { t } from '../../core/i18n';
import { PROJECT_FORM } from '../../core/projects/ProjectsState';
import { FakeAlerts } from '../../platform/alert/fake';
import { FakeLaunchers } from '../../platform/launchers/fake';
import { Metrics } from '../../shell/theme';
import { fakeDependencies } from '../../test/fakeDependencies';
import { withPhoneWindow } from '../../test/phoneWindow';
import { openSignedIn, type SignedInApp, untilHomeLoaded } from '../../test/renderApp';
import { submitForm } from '../../test/restoredStore';
import { press } from '../../test/screenSteps';
import { withTestBackend } from '../../test/testBackend';
import { namedEvents, requestsTo } from '../../test/workflowChecks';
import { ProfileAbout } from './ProfileScreen/ProfileAbout';

const backend = withTestBackend({ between: 'reset' });
withPhoneWindow();

let app: SignedInApp | undefined;
// Real timers come back before the app is stopped, because one test replaces the clock and may
// fail halfway. Tests that draw the about block start no app, hence the optional call.
afterEach(() => {
  vi.useRealTimers();
  app?.stop();
  app = undefined;
});

type Fields = Record<string, unknown>;

/** The back end answers a list with exactly these records. */
function answer(path: string, data: Fields[]) {
  // With status 200 the failure rule acts as a canned reply. It has to be set before the profile
  // opens, since opening requests the lists.
  backend.server.fail({ path, method: 'GET', status: 200, body: { data, paging: {} } });
}

async function openProfile(locale = 'en') {
  app = await openSignedIn('Profile', { backend, locale });
  await screen.findByTestId('profile-screen');
  // Waits until none of the three lists is loading, so that a skeleton seen later means an empty
  // list and not an unfinished request. While `app` is unset the flags are undefined, which also
  // keeps the wait going.
  await waitFor(() => {
    const { projects, collections, reviews } = app?.store.getState() ?? {};
    expect(projects?.fetching).toBe(false);
    expect(collections?.fetching).toBe(false);
    expect(reviews?.fetching).toBe(false);
  });
  return app;
}

/**
 * Limits a search to one tab's page, because ids such as `refresh-button` and `empty-project-card`
 * occur on more than one of them.
 */
const page = (key: string) => within(screen.getByTestId(`page-${key}`));
/**
 * Null stands for no hint on the screen, which lets tests compare its absence and its text in the
 * same way.
 */
const hintTitle = () => screen.queryByTestId('profile-hint-title')?.textContent ?? null;

describe('opening the profile', () => {
  it('asks for the projects, reviews and collections in that order, empties the share recipients and shows the overview', async () => {
    // Starts on the home screen so that a share recipient can be put in the store before the
    // profile is entered; opening the profile has to remove it.
    app = await openSignedIn('HomeScreen', { backend });
    await untilHomeLoaded(app);
    act(() => {
      app?.store.dispatch(ClientsActions.addClientToShare({ id: 1, firstName: 'Carlos' }));
    });
    // The home screen makes requests of its own, and they must not mix with the order checked
    // below.
    backend.server.clearRequests();
    await app.navigate('Profile');
    await screen.findByTestId('profile-screen');
    expect(app.store.getState().clients.toShare).toEqual([]);
    // The collections are asked for last, so once they have arrived all three requests are in the
    // log.
    await waitFor(() => expect(app?.store.getState().collections.data).not.toBeNull());
    // The pattern is anchored at both ends, so longer paths below the same three addresses do not
    // count.
    const asked = requestsTo(backend, 'GET', /^\/quotes\/v1\/(quotes|reviews|collections)$/).map((r) => r.path);
    expect(asked).toEqual(['/quotes/v1/quotes', '/quotes/v1/reviews', '/quotes/v1/collections']);
    const tabs = within(screen.getByTestId('profile-tabs')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Profile', 'Past Work', 'Ideabooks', 'Reviews']);
    expect(tabs[0].getAttribute('aria-selected')).toBe('true');
    // The four tabs share the window equally, a quarter of the screen width each.
    expect(tabs.map((tab) => getComputedStyle(tab).width)).toEqual(Array(4).fill(`${Metrics.screenWidth / 4}px`));
    expect(screen.getByTestId('profile-overview')).toBeTruthy();
  });

  it('shows the tab names in Spanish', async () => {
    await openProfile('es');
    expect(
      within(screen.getByTestId('profile-tabs'))
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['Perfil', 'Mis Trabajos', 'Ideas', 'Opiniones']);
  });
});

describe('the seeded portfolio', () => {
  it('lists the published project as the one past work, and its press opens it in the portfolio', async () => {
    await openProfile();
    press('tab-projects');
    // The id pattern ends after the digits, so inner parts such as `project-card-6-name` are not
    // counted as cards.
    expect(
      page('projects')
        .getAllByTestId(/^project-card-\d+$/)
        .map((card) => card.dataset.testid),
    ).toEqual(['project-card-6']);
    expect(page('projects').getByTestId('project-card-6-name').textContent).toBe('Fachada de casa en Coyoacán');
    expect(hintTitle()).toBeNull();
    act(() => {
      fireEvent.click(page('projects').getByTestId('project-card-6'));
    });
    await waitFor(() => expect(app?.route()?.routeName).toBe('ProjectDetailPortfolio'));
    // The press must also select the project in the store, not just change the route.
    expect(app?.store.getState().projects.selected?.id).toBe(6);
  });

  it('lists the ideabooks, and a press reports "Content View" and opens the collection', async () => {
    await openProfile();
    press('tab-collections');
    expect(page('collections').getByTestId('collection-card-1-name').textContent).toBe('Cocinas');
    expect(page('collections').getByTestId('collection-card-1-count').textContent).toBe('2');
    act(() => {
      fireEvent.click(page('collections').getByTestId('collection-card-1'));
    });
    await waitFor(() => expect(app?.route()?.routeName).toBe('CollectionDetail'));
    expect(app?.store.getState().collections.selected?.name).toBe('Cocinas');
    // The event is searched among the lines of all trackers, without fixing its position or its
    // other contents.
    expect(namedEvents(app?.trackers ?? ({} as never)).some((line) => line.includes('Content View'))).toBe(true);
  });

  // A null route marks a tab that offers nothing to add: both the button and the hint must be
  // absent there.
  it.each([
    ['overview', null],
    ['projects', 'CreateProjectPortfolio'],
    ['collections', 'CreateCollection'],
    ['reviews', null],
  ])('on the %s tab the add button leads to %s', async (tab, route) => {
    await openProfile();
    press(`tab-${tab}`);
    if (route === null) {
      expect(screen.queryByTestId('profile-add')).toBeNull();
      expect(hintTitle()).toBeNull();
      return;
    }
    press('profile-add');
    await waitFor(() => expect(app?.route()?.routeName).toBe(route));
  });

  it('shows a project saved from the portfolio as published past work', async () => {
    const opened = await openProfile();
    // Submits straight to the store instead of filling in the screen. The values contain no
    // status, so the `published` found in the request was added on the way.
    const saved = await submitForm(opened.store, PROJECT_FORM, {
      name: 'Baño de visitas',
      description: 'Azulejo nuevo',
      routeName: 'CreateProjectPortfolio',
    });
    expect(saved.ok).toBe(true);
    const sent = requestsTo(backend, 'POST', '/quotes/v1/quotes/');
    expect(sent.map((r) => r.json.status)).toEqual(['published']);
    press('tab-projects');
    // The profile stays open throughout, so the new card must appear without loading the screen
    // again.
    await waitFor(() =>
      expect(
        page('projects')
          .getAllByTestId(/^project-card-\d+-name$/)
          .map((n) => n.textContent),
      ).toContain('Baño de visitas'),
    );
  });
});

describe('empty tabs', () => {
  // An active project is not past work, so the skeleton is drawn in both cases. The hint appears
  // only when there is no project at all; with one active project it stays away.
  it.each([
    ['no project at all', [], 'projects', 'Add a past work!', 'Click to add'],
    ['only an active project', [{ id: 40, name: 'Active', status: 'active' }], 'projects', null, null],
  ])('with %s the past-work tab shows the skeleton and hint %s', async (_what, projects, tab, title, subtitle) => {
    answer('/quotes/v1/quotes', projects);
    await openProfile();
    press(`tab-${tab}`);
    expect(page(tab).getAllByTestId('empty-project-card')).toHaveLength(1);
    expect(hintTitle()).toBe(title);
    if (subtitle) expect(screen.getByTestId('profile-hint').textContent).toContain(subtitle);
  });

  it('says "Create an ideabook" on the ideabooks tab when there is none, in either language', async () => {
    answer('/quotes/v1/collections', []);
    await openProfile('es');
    press('tab-collections');
    expect(page('collections').getAllByTestId('empty-project-card')).toHaveLength(1);
    // The seeded ideabook would hide this hint, which is why the list was answered as empty before
    // opening.
    expect(hintTitle()).toBe('Crea un portafolio de ideas');
    expect(screen.getByTestId('profile-hint').textContent).toContain('Pulsa aquí');
  });
});

describe('refreshing a tab', () => {
  it('keeps the ideabooks while they reload, while past work shows the skeleton and the hint', async () => {
    await openProfile();
    press('tab-collections');
    // The held reply keeps the refresh unfinished, so the busy state lasts for as long as the test
    // looks at it.
    backend.server.fail({ path: '/quotes/v1/collections', method: 'GET', hold: true });
    fireEvent.click(page('collections').getByTestId('refresh-button'));
    await waitFor(() => expect(page('collections').getByTestId('refresh-button-busy')).toBeTruthy());
    expect(page('collections').getByTestId('collection-card-1')).toBeTruthy();

    press('tab-projects');
    backend.server.fail({ path: '/quotes/v1/quotes', method: 'GET', hold: true });
    fireEvent.click(page('projects').getByTestId('refresh-button'));
    await waitFor(() => expect(page('projects').getByTestId('refresh-button-busy')).toBeTruthy());
    // Here the card is gone during the reload and the page looks like an empty one, unlike the
    // ideabooks, whose card stayed in place.
    expect(page('projects').queryByTestId('project-card-6')).toBeNull();
    expect(page('projects').getAllByTestId('empty-project-card')).toHaveLength(1);
    expect(hintTitle()).toBe(t('addWork'));
  });
});

describe('the arrow of the hint', () => {
  // Frames come every 16 ms, so the middle of a pulse is read to the nearest few points.
  const arrowHeight = () =>
    2 * Math.round(Number.parseFloat(screen.getByTestId('profile-hint-arrow').style.height) / 2);

  // The arrow rests at 60 and is 40 at the middle of a pulse. Reading to the nearest even number
  // absorbs the frame steps: a height of 39.4 becomes 2 × round(19.7) = 40.
  it('pulses on the first visit of a tab only, and rests at full size', async () => {
    answer('/quotes/v1/quotes', []);
    answer('/quotes/v1/collections', []);
    // The animation frames and clock are the test's; the back end's replies still come in real time.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'],
      shouldAdvanceTime: true,
    });
    await openProfile();
    // Moves the replaced clock inside `act`, so that the renders caused by the frames are done
    // before the height is read.
    const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));
    // The opening run plays out unseen on the overview.
    pass(4100);

    // The readings fall 1000, 3000 and 4100 ms after the press: the middle of the first pulse, the
    // middle of the second, and just past the end of the run.
    press('tab-projects');
    pass(1000);
    expect(arrowHeight()).toBe(40);
    pass(2000);
    expect(arrowHeight()).toBe(40);
    pass(1100);
    expect(arrowHeight()).toBe(60);

    // The overview's own first visit plays a run unseen; back on past work the arrow rests.
    press('tab-overview');
    pass(4100);
    press('tab-projects');
    pass(1000);
    // At the same 1000 ms a first visit would read 40; the full 60 shows that no second run was
    // started.
    expect(arrowHeight()).toBe(60);

    press('tab-collections');
    pass(1000);
    // The ideabooks tab has not been visited yet, so it plays its own run although past work has
    // finished.
    expect(arrowHeight()).toBe(40);
    // The width shrinks along with the height; the pattern allows 30 or 31 with any fraction,
    // again because of the frame steps.
    expect(screen.getByTestId('profile-hint-arrow').style.width).toMatch(/^3[01]/);
  });
});

describe('the about block', () => {
  const user = {
    address: 'Av. Juárez 5 & Centro, CDMX',
    website: 'www.reformas.example',
    business_description: 'Pintura',
    jobs: [{ title: 'Cocina', description: 'Polanco' }],
    created_at: '2026-06-15',
  };

  // Draws the block without the app. The store's state is empty and never changes; what matters is
  // `deps` attached to it, through which the block reaches the fake alerts and launchers.
  function drawAbout(fields: Fields) {
    const alerts = new FakeAlerts();
    const launchers = new FakeLaunchers();
    const store = Object.assign(
      legacy_createStore(() => ({})),
      { deps: fakeDependencies({ alerts, launchers }) },
    );
    render(
      <Provider store={store}>
        <ProfileAbout userData={fields} />
      </Provider>,
    );
    return { alerts, launchers };
  }

  // The address contains spaces, an accent and an ampersand. Unencoded, the ampersand would end
  // the `q` parameter after "Juárez 5"; encoded, it becomes `%26` and the whole address reaches
  // the map.
  it('opens the map with the address encoded, after asking', async () => {
    const { alerts, launchers } = drawAbout(user);
    press('profile-about-address');
    expect(alerts.last()?.title).toBe(t('seeLocation'));
    // The launcher is reached only after this answer; the press alone just raises the question.
    alerts.press(t('confirm'));
    await waitFor(() =>
      expect(launchers.urls()).toEqual([`https://maps.google.com/maps?q=${encodeURIComponent(user.address)}`]),
    );
    expect(screen.getByTestId('profile-about-jobs').textContent).toContain('Cocina. Polanco');
    expect(screen.getByTestId('profile-about-member-since').textContent).toBe('Member since Jun 15, 2026');
  });

  // The website is drawn as text in every case, but it becomes a link only for the https address.
  // A bare name and a `javascript:` value stay plain text.
  it.each([
    ['a bare name', 'www.reformas.example', false],
    ['another scheme', 'javascript:alert(1)', false],
    ['an https address', 'https://reformas.example', true],
  ])('with %s as website opens it only when it is a web address', async (_what, website, opens) => {
    const { alerts, launchers } = drawAbout({ ...user, website });
    expect(screen.getByTestId('profile-about-website').textContent).toContain(website);
    if (!opens) {
      expect(screen.queryByTestId('profile-about-website-link')).toBeNull();
      return;
    }
    press('profile-about-website-link');
    expect(alerts.last()?.message).toBe(t('openBrowserPrompt'));
    alerts.press(t('confirm'));
    // The address is passed on exactly as stored.
    await waitFor(() => expect(launchers.urls()).toEqual([website]));
  });

  it('says so when the address cannot be opened, and shows only what is filled in', async () => {
    const { alerts, launchers } = drawAbout({ address: 'Centro' });
    // The refusal is set before the confirmation, so the attempt fails and a second alert replaces
    // the question as the last one.
    launchers.refuse();
    press('profile-about-address');
    alerts.press(t('confirm'));
    await waitFor(() => expect(alerts.last()?.title).toBe(t('hasErrored')));
    expect(alerts.last()?.message).toBe(t('hasErroredOpenUrl'));
    expect(screen.queryByTestId('profile-about-website')).toBeNull();
    expect(screen.queryByTestId('profile-about-jobs')).toBeNull();
    // Unlike the website and the jobs, this row stays without its value and shows the bare label.
    expect(screen.getByTestId('profile-about-member-since').textContent).toBe('Member since');
  });
});
