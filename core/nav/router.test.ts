/*
 * Drives the router through sequences of actions and checks the tree of routes that comes out.
 * `runNav` builds a state from a list of actions; a case then compares the route names along the
 * shown path, looks into a stack that is out of view, or calls `getStateForAction` directly to see
 * null, the answer for an action that changes nothing. `reducer` turns that null into the state it
 * was given, which suits cases that take one more step from a state already built. Route keys are
 * read out of the built tree, not written down beforehand.
 */
import { describe, expect, it } from 'vitest';
import { findByName, runNav } from '../../test/navState';
import { NavigationActions as Nav, type NavigateAction, NavigationTypes } from './actions';
import { reducer } from './NavigationState';
import { getStateForAction } from './router';
import { allRoutes, ROOT_NAVIGATOR, type TabName } from './routeTable';
import { currentPath, findRoute } from './selectors';
import type { NavRoute, NavState } from './types';

/** Route names along the shown path, root first. */
const shown = (state: NavState): string[] => currentPath(state).map((route) => route.routeName);

/** Route names of the stack or tabs held by the route named `name` on the shown path (root: ROOT_NAVIGATOR). */
function stack(state: NavState, name: string): string[] {
  // The root is the state itself and not a route inside it, so the walk below would never meet its
  // name.
  if (name === ROOT_NAVIGATOR) return state.routes.map((r) => r.routeName);
  let node: NavState | NavRoute | undefined = state;
  // Follows the active index down one level at a time and ends at a route that holds no navigator.
  // Falling out of the loop throws instead of returning an empty list, so a test that expected
  // another path fails with the name it was looking for.
  while (node?.routes && node.index !== undefined) {
    const route: NavRoute | undefined = node.routes[node.index];
    if (!route) break;
    if (route.routeName === name) return (route.routes ?? []).map((r) => r.routeName);
    node = route;
  }
  throw new Error(`${name} is not on the shown path`);
}

/**
 * Collects the root's own key as well as those of routes in tabs and stacks that are not on show.
 * The recursive calls push into the same `out` array; an outer call starts with a new one.
 */
function allKeys(node: NavState | NavRoute, out: string[] = []): string[] {
  out.push(node.key);
  for (const child of node.routes ?? []) allKeys(child, out);
  return out;
}

/**
 * Reaches a tab whether or not it is active, which `stack` cannot do because it follows the shown
 * path alone.
 */
function tabRoute(state: NavState, tab: string): NavRoute {
  const tabs = findByName(state, 'TabNav');
  const found = tabs?.routes?.find((r) => r.routeName === tab);
  if (!found) throw new Error(`no tab ${tab}`);
  return found;
}

/**
 * Index 1 puts `LandingNav` on show with `LaunchNav` beneath it. The null key aims the reset at
 * the root, so whatever the root held before is replaced.
 */
const toLanding = Nav.reset(1, [Nav.navigate('LaunchNav'), Nav.navigate('LandingNav')], null);
const toApp = Nav.reset(0, [Nav.navigate('AppNav')], null);
// A name the table does not hold: the typed creator refuses it, an outside caller may still send it.
const navigateOff = (routeName: string): NavigateAction => ({ type: NavigationTypes.NAVIGATE, routeName });
/**
 * The signed-in path from the root down: drawer, outer stack, tabs, tab stack, screen. `tabPath`
 * gives the same five levels for another tab.
 */
const HOME = ['AppNav', 'TabNavDrawer', 'TabNav', 'OverviewNav', 'HomeScreen'];
const tabPath = (tab: string, route: string) => ['AppNav', 'TabNavDrawer', 'TabNav', tab, route];

describe('initial state', () => {
  it('shows Launch in LaunchNav, whatever the first action is', () => {
    // With an undefined state the action is not applied: even `navigate('Login')` yields the
    // starting tree, and a caller wanting Login must send the action again once a state exists.
    for (const action of [{ type: '@@INIT' }, Nav.navigate('Login'), Nav.back()]) {
      const state = getStateForAction(action, undefined);
      expect(state && shown(state)).toEqual(['LaunchNav', 'Launch']);
    }
  });

  it('gives every route in the tree its own key', () => {
    const state = runNav(toApp, Nav.navigate('CreateQuote'), Nav.navigate('QuoteClients'), Nav.navigate('Profile'));
    const keys = allKeys(state);
    // A set drops duplicates, so its size equals the list's length just when no key occurs twice.
    // Unique keys matter because back, reset and `setParams` find their target by key.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('builds all five tabs with their first routes when the signed-in frame opens', () => {
    const state = runNav(toApp);
    expect(shown(state)).toEqual(HOME);
    expect(stack(state, 'TabNav')).toEqual(['OverviewNav', 'QuotesNav', 'ProjectsNav', 'ClientsNav', 'PortfolioNav']);
    // The profile tab has not been shown yet, but its stack already holds its first route.
    expect(tabRoute(state, 'PortfolioNav').routes?.map((r) => r.routeName)).toEqual(['Profile']);
  });
});

describe('navigate', () => {
  // Each row gives a title, the actions in order and the full path expected at the end. The rows
  // cover who takes a name: the active stack first, then an outer stack or another tab that holds
  // it. `Clients`, held by two tabs, shows the order: from the quotes tab it opens there, from the
  // clients tab it stays there.
  it.each([
    ['the landing stack pushes Login', [toLanding, Nav.navigate('Login')], ['LandingNav', 'Login']],
    [
      'the root stack covers the landing stack with PdfScreen',
      [toLanding, Nav.navigate('Signup'), Nav.navigate('PdfScreen', { uri: 'http://x/terms.pdf' })],
      ['PdfScreen', 'PdfScreen'],
    ],
    ['a tab name shows that tab', [toApp, Nav.navigate('QuotesNav')], tabPath('QuotesNav', 'Quotes')],
    [
      'the active stack takes its own route',
      [toApp, Nav.navigate('CreateQuoteDashboard')],
      tabPath('OverviewNav', 'CreateQuoteDashboard'),
    ],
    [
      "another tab's stack takes a route only it holds",
      [toApp, Nav.navigate('CreateQuote')],
      tabPath('QuotesNav', 'CreateQuote'),
    ],
    [
      'the quotes tab sends CreateClient to the clients tab',
      [toApp, Nav.navigate('QuotesNav'), Nav.navigate('CreateClient')],
      tabPath('ClientsNav', 'CreateClient'),
    ],
    [
      'ShareProject from ProjectDetailClient switches to the projects tab',
      [toApp, Nav.navigate('ClientsNav'), Nav.navigate('ProjectDetailClient'), Nav.navigate('ShareProject')],
      tabPath('ProjectsNav', 'ShareProject'),
    ],
    [
      'Clients goes to the active tab that holds it',
      [toApp, Nav.navigate('ClientsNav'), Nav.navigate('Clients')],
      tabPath('ClientsNav', 'Clients'),
    ],
    [
      'Clients from the quotes tab stays in the quotes tab',
      [toApp, Nav.navigate('QuotesNav'), Nav.navigate('Clients')],
      tabPath('QuotesNav', 'Clients'),
    ],
    [
      'an outer stack covers the tabs with a survey',
      [toApp, Nav.navigate('FinancingSurvey')],
      ['AppNav', 'TabNavDrawer', 'FinancingSurvey'],
    ],
    [
      'the root stack takes AppNav from the landing stack',
      [toLanding, Nav.navigate('PaymentOptIn'), Nav.navigate('AppNav')],
      HOME,
    ],
    [
      'the recipient picker of ShareProject opens as ProjectClients',
      [
        toApp,
        Nav.navigate('ProjectsNav'),
        Nav.navigate('ProjectDetail'),
        Nav.navigate('ShareProject'),
        Nav.navigate('ProjectClients', { sharing: true }),
      ],
      tabPath('ProjectsNav', 'ProjectClients'),
    ],
    [
      'the recipient picker of Share opens as PortfolioClients',
      [toApp, Nav.navigate('Profile'), Nav.navigate('Share'), Nav.navigate('PortfolioClients', { sharing: true })],
      tabPath('PortfolioNav', 'PortfolioClients'),
    ],
    [
      'the home picker stays in the home tab',
      [
        toApp,
        Nav.navigate('CreateProjectDashboard'),
        Nav.navigate('DashboardClients'),
        Nav.navigate('CreateClientDashboard'),
      ],
      tabPath('OverviewNav', 'CreateClientDashboard'),
    ],
  ])('%s', (_what, actions, path) => {
    // The whole path is compared, so a route of the right name opened in the wrong tab fails too.
    expect(shown(runNav(...actions))).toEqual(path);
  });

  it.each<TabName>(['QuotesNav', 'ProjectsNav', 'ClientsNav', 'OverviewNav', 'PortfolioNav'])(
    "ProfileButton's navigate from the %s tab shows Profile of PortfolioNav",
    (tab) => {
      const state = runNav(toApp, Nav.navigate(tab), Nav.navigate('Profile'));
      expect(shown(state)).toEqual(tabPath('PortfolioNav', 'Profile'));
      // Profile is already the first route of its stack, so the navigation must switch tabs
      // without pushing a second copy. The row for `PortfolioNav` itself covers the case where
      // Profile is on show before the action is sent.
      expect(tabRoute(state, 'PortfolioNav').routes?.map((r) => r.routeName)).toEqual(['Profile']);
    },
  );

  it('keeps the stack of the tab it leaves', () => {
    const state = runNav(toApp, Nav.navigate('QuotesNav'), Nav.navigate('QuoteDetail'), Nav.navigate('Profile'));
    expect(tabRoute(state, 'QuotesNav').routes?.map((r) => r.routeName)).toEqual(['Quotes', 'QuoteDetail']);
    // The same steps again, followed by a return to the quotes tab: navigating by a tab's name
    // shows its stack as it was left, with `QuoteDetail` on top, not its first route.
    expect(
      shown(
        runNav(
          toApp,
          Nav.navigate('QuotesNav'),
          Nav.navigate('QuoteDetail'),
          Nav.navigate('Profile'),
          Nav.navigate('QuotesNav'),
        ),
      ),
    ).toEqual(tabPath('QuotesNav', 'QuoteDetail'));
  });

  it('puts the given parameters on the new route', () => {
    const state = runNav(toLanding, Nav.navigate('ResetPassword', { token: 'abc' }));
    const route = findByName(state, 'ResetPassword');
    expect(route?.params).toEqual({ token: 'abc' });
  });

  it('hands the parameters of a navigator route on to its first route', () => {
    const state = runNav(toLanding, Nav.navigate('Signup'), Nav.navigate('PdfScreen', { uri: 'https://x/terms.pdf' }));
    // `PdfScreen` names both a root route and the first route of the navigator it holds. The
    // screen is drawn for the inner one, so the `uri` must arrive there and not just on the outer
    // route.
    const outer = state.routes[state.index];
    expect(outer.routes?.[0]).toMatchObject({ routeName: 'PdfScreen', params: { uri: 'https://x/terms.pdf' } });
  });

  it('does not stack a second copy of the route on top, but takes its new parameters', () => {
    const once = runNav(toApp, Nav.navigate('QuotesNav'), Nav.navigate('QuoteDetail'));
    // Repeating the route on top without parameters has nothing to change, hence null. Repeating
    // it with parameters, as below, updates that same route: the stack stays at two entries and
    // `params` becomes `{ a: 1 }`.
    expect(getStateForAction(Nav.navigate('QuoteDetail'), once)).toBeNull();
    const again = runNav(
      toApp,
      Nav.navigate('QuotesNav'),
      Nav.navigate('QuoteDetail'),
      Nav.navigate('QuoteDetail', { a: 1 }),
    );
    expect(stack(again, 'QuotesNav')).toEqual(['Quotes', 'QuoteDetail']);
    expect(findByName(again, 'QuoteDetail')?.params).toEqual({ a: 1 });
  });

  it.each(['FinancingComing', 'ComingMarket', 'SharePortfolio', 'NoSuchRoute'])('%s changes nothing', (name) => {
    for (const base of [
      runNav(toApp),
      runNav(toApp, Nav.navigate('ProjectsNav'), Nav.navigate('ProjectDetail')),
      runNav(toLanding),
    ]) {
      // The two checks belong together: the router answers null, and `reducer` then hands back the
      // very same object. `toBe` compares identity, so a rebuilt but equal state would fail.
      expect(getStateForAction(navigateOff(name), base)).toBeNull();
      expect(reducer(base, navigateOff(name))).toBe(base);
    }
  });

  it('reaches every route of the table from the signed-in frame or the landing stack', () => {
    const landing = runNav(toLanding);
    const app = runNav(toApp);
    for (const { navigator, routeName } of allRoutes()) {
      // Leaves out the routes held directly by the root, the launch stack, the tabs and the
      // drawer. What remains are the landing stack, the PDF stack, `TabNavDrawer` and the five tab
      // stacks.
      if (['RootNavigator', 'LaunchNav', 'TabNav', 'AppNav'].includes(navigator)) continue;
      // `toApp` replaces the root routes, so the signed-in tree has no landing stack to take names
      // such as `Signup`; those start from the landing state instead.
      const base = navigator === 'LandingNav' ? landing : app;
      const next = reducer(base, Nav.navigate(routeName));
      // The first route of each stack is already showing or becomes the top of its stack.
      expect(findByName(next, routeName), `${navigator}/${routeName}`).not.toBeNull();
    }
  });
});

describe('drawer', () => {
  // The open flag sits on the `AppNav` route. Where that route is absent this gives undefined, so
  // an assertion of `toBe(false)` also proves that the route is still in the tree.
  const drawer = (state: NavState) => findByName(state, 'AppNav')?.isDrawerOpen;

  it('opens on DrawerOpen and closes on DrawerClose without changing the route shown', () => {
    const open = runNav(toApp, Nav.navigate('DrawerOpen'));
    expect(drawer(open)).toBe(true);
    expect(shown(open)).toEqual(HOME);
    expect(drawer(reducer(open, Nav.navigate('DrawerClose')))).toBe(false);
  });

  it('closes when a navigation is taken while it is open', () => {
    const state = runNav(toApp, Nav.navigate('DrawerOpen'), Nav.navigate('PortfolioSurvey'));
    expect(drawer(state)).toBe(false);
    expect(shown(state)).toEqual(['AppNav', 'TabNavDrawer', 'PortfolioSurvey']);
  });

  it('closes when an outer stack covers the signed-in frame', () => {
    // The root stack takes `PdfScreen` and lays it over `AppNav`, which stays underneath. Its
    // drawer must be closed by then, or it would still be open when the viewer is left.
    const state = runNav(toApp, Nav.navigate('DrawerOpen'), Nav.navigate('PdfScreen', { uri: 'https://x/t.pdf' }));
    expect(shown(state)).toEqual(['PdfScreen', 'PdfScreen']);
    expect(drawer(state)).toBe(false);
  });

  it('stays open on a name that no navigator holds', () => {
    const open = runNav(toApp, Nav.navigate('DrawerOpen'));
    expect(reducer(open, navigateOff('FinancingComing'))).toBe(open);
  });

  it('closes on back before any route goes', () => {
    // Back is used up by the open drawer: the drawer closes and `QuoteDetail` stays on top. A
    // second back would be needed to leave it.
    const state = runNav(
      toApp,
      Nav.navigate('QuotesNav'),
      Nav.navigate('QuoteDetail'),
      Nav.navigate('DrawerOpen'),
      Nav.back(),
    );
    expect(drawer(state)).toBe(false);
    expect(shown(state)).toEqual(tabPath('QuotesNav', 'QuoteDetail'));
  });

  it('is not there outside the signed-in frame', () => {
    expect(getStateForAction(Nav.navigate('DrawerOpen'), runNav(toLanding))).toBeNull();
  });
});

describe('back', () => {
  // Without a key, back looks along the shown path for the deepest stack that has something to
  // remove. In the survey row the create form is still open in its tab, but the survey covers the
  // tabs, so that stack is off the path and the survey goes first.
  it.each([
    ['Login returns to Onboarding', [toLanding, Nav.navigate('Login'), Nav.back()], ['LandingNav', 'Onboarding']],
    [
      'PdfScreen closes back to Signup',
      [toLanding, Nav.navigate('Signup'), Nav.navigate('PdfScreen', { uri: 'u' }), Nav.back()],
      ['LandingNav', 'Signup'],
    ],
    [
      'the innermost stack with more than one route loses its top',
      [toApp, Nav.navigate('QuotesNav'), Nav.navigate('QuoteDetail'), Nav.navigate('EditQuote'), Nav.back()],
      tabPath('QuotesNav', 'QuoteDetail'),
    ],
    [
      'a survey above the tabs goes before the tab stacks',
      [toApp, Nav.navigate('CreateQuoteDashboard'), Nav.navigate('PortfolioSurvey'), Nav.back()],
      tabPath('OverviewNav', 'CreateQuoteDashboard'),
    ],
  ])('%s', (_what, actions, path) => {
    expect(shown(runNav(...actions))).toEqual(path);
  });

  it('changes nothing when every stack on the path holds one route', () => {
    // The bases cover the launch screen, the home tab, another tab and a root route that holds no
    // navigator. Showing the clients tab adds no history, so back does not return to the home tab.
    for (const base of [
      runNav(),
      runNav(toApp),
      runNav(toApp, Nav.navigate('ClientsNav')),
      runNav(Nav.reset(0, [Nav.navigate('IntroForm')], null)),
    ]) {
      expect(getStateForAction(Nav.back(), base)).toBeNull();
    }
  });

  it('with a key removes that route and every route above it', () => {
    const state = runNav(
      toApp,
      Nav.navigate('ProjectsNav'),
      Nav.navigate('ProjectDetail'),
      Nav.navigate('ShareProject'),
      Nav.navigate('ProjectClients'),
    );
    const detail = findByName(state, 'ProjectDetail');
    const picker = findByName(state, 'ProjectClients');
    // The projects stack holds four routes. Closing by the top one's key leaves three; closing by
    // the key of `ProjectDetail`, the second, takes the two above it along and leaves `Projects`.
    expect(stack(reducer(state, Nav.back(picker?.key)), 'ProjectsNav')).toEqual([
      'Projects',
      'ProjectDetail',
      'ShareProject',
    ]);
    expect(stack(reducer(state, Nav.back(detail?.key)), 'ProjectsNav')).toEqual(['Projects']);
  });

  it('with the key of a route in a tab not shown trims that tab only', () => {
    // `HomeScreen` belongs to another tab, so this last step puts the quotes stack out of view
    // with `QuoteDetail` still on it.
    const state = runNav(toApp, Nav.navigate('QuotesNav'), Nav.navigate('QuoteDetail'), Nav.navigate('HomeScreen'));
    expect(shown(state)).toEqual(tabPath('OverviewNav', 'HomeScreen'));
    const detail = findByName(state, 'QuoteDetail');
    const next = reducer(state, Nav.back(detail?.key));
    expect(shown(next)).toEqual(HOME);
    expect(tabRoute(next, 'QuotesNav').routes?.map((r) => r.routeName)).toEqual(['Quotes']);
  });

  it('with the key of a stack first route closes the navigator route holding it', () => {
    // The viewer is the sole route of its own stack, and removing it would leave that stack empty.
    // The root route holding the stack is closed instead, which brings Signup back.
    const state = runNav(toLanding, Nav.navigate('Signup'), Nav.navigate('PdfScreen', { uri: 'u' }));
    const viewer = findByName(findByName(state, 'PdfScreen') as NavRoute, 'PdfScreen');
    expect(shown(reducer(state, Nav.back(viewer?.key)))).toEqual(['LandingNav', 'Signup']);
  });

  it.each([
    ['an unknown key', 'id-9999'],
    ['the first route of the signed-in frame', 'HOME'],
  ])('with %s changes nothing', (_what, key) => {
    const state = runNav(toApp);
    // Keys exist once the state is built, so the row says HOME and the real key is looked up here.
    // That route is the first of its stack and the routes around it have nothing beneath them, so
    // there is nothing to close.
    const target = key === 'HOME' ? (findByName(state, 'HomeScreen')?.key ?? '') : key;
    expect(getStateForAction(Nav.back(target), state)).toBeNull();
  });
});

describe('reset', () => {
  it('with a null key replaces the root routes', () => {
    const landing = runNav(toLanding);
    expect(stack(landing, ROOT_NAVIGATOR)).toEqual(['LaunchNav', 'LandingNav']);
    expect(shown(landing)).toEqual(['LandingNav', 'Onboarding']);
    expect(shown(runNav(Nav.reset(0, [Nav.navigate('IntroForm')], null)))).toEqual(['IntroForm']);
  });

  it('to [AppNav] after sign-in leaves a single root route, so back never returns to the landing screens', () => {
    // Starts from a landing stack two routes deep, to show that the reset drops all of it. With
    // one root route and one route in each stack on the path, back has nowhere to go.
    const state = runNav(toLanding, Nav.navigate('Login'), toApp);
    expect(stack(state, ROOT_NAVIGATOR)).toEqual(['AppNav']);
    expect(state.index).toBe(0);
    expect(getStateForAction(Nav.back(), state)).toBeNull();
  });

  it('without a key starts the landing stack again (CancelIconButton)', () => {
    // With no key the reset goes to the landing stack on show and not to the root: its three
    // routes become one, while the root keeps `LaunchNav` and `LandingNav`.
    const state = runNav(
      toLanding,
      Nav.navigate('Signup'),
      Nav.navigate('Login'),
      Nav.reset(0, [Nav.navigate('Onboarding')]),
    );
    expect(stack(state, 'LandingNav')).toEqual(['Onboarding']);
    expect(stack(state, ROOT_NAVIGATOR)).toEqual(['LaunchNav', 'LandingNav']);
  });

  it("with the tab navigator's key starts the active tab's stack again and keeps the others", () => {
    const base = runNav(
      toApp,
      Nav.navigate('ClientsNav'),
      Nav.navigate('ClientDetail'),
      Nav.navigate('QuotesNav'),
      Nav.navigate('QuoteDetail'),
    );
    const tabs = findByName(base, 'TabNav');
    // The key is the tab navigator's, but `Quotes` is not a tab. The active tab's stack takes the
    // reset, so `QuoteDetail` goes while the clients tab keeps `ClientDetail`.
    const state = reducer(base, Nav.reset(0, [Nav.navigate('Quotes')], tabs?.key));
    expect(shown(state)).toEqual(tabPath('QuotesNav', 'Quotes'));
    expect(stack(state, 'QuotesNav')).toEqual(['Quotes']);
    expect(tabRoute(state, 'ClientsNav').routes?.map((r) => r.routeName)).toEqual(['Clients', 'ClientDetail']);
  });

  // A reset is refused whole, never applied in part. The root holds no `Quotes`; index 2 is past
  // the end of a list of one; an empty list leaves index 0 with nothing to show; and no navigator
  // has the unknown key.
  it.each([
    ['a route the stack does not hold', Nav.reset(0, [Nav.navigate('Quotes')], null)],
    ['an index out of range', Nav.reset(2, [Nav.navigate('AppNav')], null)],
    ['no routes', Nav.reset(0, [], null)],
    ['an unknown key', Nav.reset(0, [Nav.navigate('Onboarding')], 'id-9999')],
  ])('with %s changes nothing', (_what, action) => {
    const state = runNav(toLanding, Nav.navigate('Login'));
    expect(getStateForAction(action, state)).toBeNull();
  });
});

describe('set parameters', () => {
  it('merges into the route of the key, wherever it lies', () => {
    const base = runNav(
      toApp,
      Nav.navigate('QuotesNav'),
      Nav.navigate('EditQuote', { a: 1 }),
      Nav.navigate('HomeScreen'),
    );
    const edit = findByName(base, 'EditQuote');
    // The edit form lies in a tab out of view when its parameters change. The old `a: 1` must
    // remain beside `fetching`, and the home tab must stay on show, since setting parameters is
    // not a navigation.
    const state = reducer(base, Nav.setParams(edit?.key ?? '', { fetching: true }));
    expect(findRoute(state, edit?.key ?? '')?.params).toEqual({ a: 1, fetching: true });
    expect(shown(state)).toEqual(HOME);
  });

  it('changes nothing for a key not in the tree', () => {
    expect(getStateForAction(Nav.setParams('id-9999', { a: 1 }), runNav(toApp))).toBeNull();
  });
});

describe('jump to tab', () => {
  it('shows the tab at that position with its stack as it was', () => {
    // Positions follow the table's tab order from zero, so 0 is the home tab and 2 the projects
    // tab. Jumping away and back leaves `ProjectDetail` on top of its stack.
    const base = runNav(toApp, Nav.navigate('ProjectsNav'), Nav.navigate('ProjectDetail'), Nav.jumpTo(0));
    expect(shown(base)).toEqual(HOME);
    expect(shown(reducer(base, Nav.jumpTo(2)))).toEqual(tabPath('ProjectsNav', 'ProjectDetail'));
  });

  // Five tabs make 0 to 4 the valid positions: 5 is just past the end and -1 just before the
  // start. Position 0 is valid but already active, so it too gives null.
  it.each([5, -1, 0])('to position %i changes nothing from the home tab', (index) => {
    expect(getStateForAction(Nav.jumpTo(index), runNav(toApp))).toBeNull();
  });

  it('changes nothing outside the signed-in frame', () => {
    expect(getStateForAction(Nav.jumpTo(1), runNav(toLanding))).toBeNull();
  });
});

describe('other actions', () => {
  it('are not answered', () => {
    // A slice's plain 'RESET' is not 'Navigation/RESET'. Matching it here would rebuild the
    // navigation tree whenever a slice was reset.
    expect(getStateForAction({ type: 'RESET' }, runNav(toApp))).toBeNull();
  });
});
