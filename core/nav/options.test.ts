/*
 * Checks which header and tab-bar options end up in force for the routes of the navigator table.
 * Most cases hand `routeOptions` a bare route, which exercises one holder at a time; the tab bar
 * cases run actions through `runNav` and read the options from the outside in, so nesting counts
 * as well. The last cases check the table itself, such as where header presses lead.
 */
import { describe, expect, it } from 'vitest';
import { findByName, runNav } from '../../test/navState';
import { NavigationActions as Nav } from './actions';
import { mergeOptions, routeOptions } from './options';
import { allRoutes, navigators, ROOT_NAVIGATOR, type RouteName, TAB_NAMES, type TabName } from './routeTable';
import type { NavRoute } from './types';

const toApp = Nav.reset(0, [Nav.navigate('AppNav')], null);
/**
 * `Clients` is held by both the quotes and the clients stack, so it is listed with its tab; the
 * bare names each belong to one tab.
 */
const BAR_SHOWN = ['HomeScreen', 'Quotes', 'Projects', 'Profile', 'QuotesNav/Clients', 'ClientsNav/Clients'];

/** The tab navigator's options (what the tab bar reads) with `routeName` opened in tab `tab`. */
function tabNavOptionsOn(tab: TabName, routeName: RouteName) {
  // The tab is opened before the route because a name such as `Clients` exists in two tabs, and
  // the active tab that holds it is the one that takes it.
  const state = runNav(toApp, Nav.navigate(tab), Nav.navigate(routeName));
  const tabNav = findByName(state, 'TabNav') as NavRoute;
  const active = tabNav.routes?.[tabNav.index ?? 0] as NavRoute;
  // These two checks make sure the navigation really landed. Had it been ignored, the options read
  // below would belong to another route and the result would say nothing about `routeName`.
  expect(active.routeName).toBe(tab);
  expect(active.routes?.[active.index ?? 0]?.routeName).toBe(routeName);
  // The holder passed is `TabNavDrawer`, since `TabNav` is one of its routes. `routeOptions` then
  // descends through the active tab to its current route, and that route's `tabBarHidden` survives
  // the merge because the levels above it set no such key.
  return routeOptions('TabNavDrawer', tabNav);
}

describe('mergeOptions', () => {
  // `headerLeft: null` wipes out the earlier control, while `tint: undefined` leaves 'green' in
  // place: null is a value, undefined is no answer.
  it('lets a later source replace an earlier value key by key, an explicit null included', () => {
    expect(
      mergeOptions(
        { tint: 'primary', headerStyle: ['header'] },
        { tint: 'green', headerLeft: { component: 'BackButton' } },
        { headerLeft: null, tint: undefined },
      ),
    ).toEqual({ tint: 'green', headerStyle: ['header'], headerLeft: null });
  });
});

describe('tab bar', () => {
  // Built from the table, so a newly added tab route is tested without editing this list. The five
  // stacks hold 5, 8, 7, 6 and 10 routes, which makes 36 pairs.
  const tabRoutes = TAB_NAMES.flatMap((tab) =>
    Object.keys(navigators[tab].routes).map((routeName) => [tab, routeName as RouteName] as const),
  );

  it.each(tabRoutes)('%s/%s: the bar shows only on the six marked routes', (tab, routeName) => {
    const marked = BAR_SHOWN.includes(routeName) || BAR_SHOWN.includes(`${tab}/${routeName}`);
    expect(tabNavOptionsOn(tab, routeName).tabBarHidden).toBe(!marked);
  });

  it('counts six routes showing it', () => {
    // Comparing with `=== false` keeps a route whose option is missing from counting as one that
    // shows the bar. The expected list follows tab order, then route order inside the tab.
    const shownOnes = tabRoutes.filter(([tab, routeName]) => tabNavOptionsOn(tab, routeName).tabBarHidden === false);
    expect(shownOnes.map(([tab, name]) => `${tab}/${name}`)).toEqual([
      'OverviewNav/HomeScreen',
      'QuotesNav/Quotes',
      'QuotesNav/Clients',
      'ProjectsNav/Projects',
      'ClientsNav/Clients',
      'PortfolioNav/Profile',
    ]);
  });

  it('follows a screen that declares the bar shown, but the route table wins', () => {
    const state = runNav(toApp, Nav.navigate('QuoteClients'));
    const tabNav = findByName(state, 'TabNav') as NavRoute;
    // This lookup claims the bar is shown for whatever screen it is asked about.
    // `clientPickerHeaderOptions` sets `tabBarHidden: true` in the table, and `routeOptions`
    // merges the table's options last, so true wins.
    const lookup = () => ({ tabBarHidden: false });
    expect(routeOptions('TabNavDrawer', tabNav, lookup).tabBarHidden).toBe(true);
  });
});

describe('route options', () => {
  // The route made here has no `routes` or `index`, so nothing nested is merged: the result is the
  // holder's defaults, then the lookup's answer, then the table's options.
  const optionsOf = (navigator: string, routeName: string, lookup?: Parameters<typeof routeOptions>[2]) =>
    routeOptions(navigator, { key: 'k', routeName }, lookup);

  it('QuoteClients shows CancelButton, the clientsTitle text and no tab bar', () => {
    const options = optionsOf('QuotesNav', 'QuoteClients');
    expect(options.headerLeft).toEqual({ component: 'CancelButton', props: { textStyle: 'headerBlueButtonText' } });
    expect(options.headerTitle).toEqual({
      component: 'HeaderTitle',
      texts: { title: 'clientsTitle' },
      props: { style: 'headerTitle' },
    });
    expect(options.tabBarHidden).toBe(true);
  });

  // Style lists replace each other whole and are not joined. `ProjectDetail` and
  // `ProjectDetailClient` show the same screen under the same borderless defaults, but the first
  // sets its own `['header']` and the second inherits `['headerNoBorder']`.
  it.each([
    ['ProjectsNav', 'ProjectDetail', ['header']],
    ['ClientsNav', 'ProjectDetailClient', ['headerNoBorder']],
    ['PortfolioNav', 'ProjectDetailPortfolio', ['header']],
    ['LandingNav', 'Login', ['headerLogin']],
    ['LandingNav', 'ForgotPassword', ['header', 'headerLandingScreens']],
    ['PdfScreenNav', 'PdfScreen', ['header', 'headerLandingScreens']],
  ])('%s/%s has the header style %j', (navigator, routeName, style) => {
    expect(optionsOf(navigator, routeName).headerStyle).toEqual(style);
  });

  it.each([
    ['ProjectsNav', 'ProjectDetail', 'primary'],
    ['PortfolioNav', 'ProjectDetailPortfolio', 'primary'],
    ['ClientsNav', 'ProjectDetailClient', 'primary'],
    ['ClientsNav', 'ClientDetail', 'primary'],
    ['PortfolioNav', 'CollectionDetail', 'primary'],
    ['TabNavDrawer', 'PortfolioSurvey', 'green'],
    ['TabNavDrawer', 'FinancingSurvey', 'green'],
  ])('%s/%s keeps the built-in back control, tinted %s', (navigator, routeName, tint) => {
    const options = optionsOf(navigator, routeName);
    // The key itself must be missing, because a null `headerLeft` would mean no control at all
    // instead of the built-in one.
    expect(options).not.toHaveProperty('headerLeft');
    expect(options.tint).toBe(tint);
  });

  it('the share routes replace the screen title and right control but keep its left control', () => {
    const shareScreen = () => ({
      headerLeft: { component: 'CancelButton' },
      headerTitle: { component: 'HeaderTitle', props: { title: 'x' } },
      headerRight: { component: 'RightButton' },
    });
    for (const [navigator, routeName] of [
      ['PortfolioNav', 'Share'],
      ['QuotesNav', 'ShareQuote'],
      ['ProjectsNav', 'ShareProject'],
    ]) {
      // `shareHeaderOptions` sets a title and a right control but no `headerLeft`, so the screen's
      // CancelButton is the one value of the three that gets through.
      const options = optionsOf(navigator, routeName, shareScreen);
      expect(options.headerLeft).toEqual({ component: 'CancelButton' });
      expect(options.headerTitle).toMatchObject({ component: 'HeaderTitle', images: { image: 'logo' } });
      expect(options.headerRight).toEqual({ component: 'Empty' });
      expect(options.tabBarHidden).toBe(true);
    }
  });

  it('screen options follow the route parameters', () => {
    // With `fetching` set the lookup gives null, which is kept and hides the control; without it
    // the value is undefined, which the merge skips, so no `headerRight` key appears.
    const lookup = (_screen: string, route: NavRoute) => ({ headerRight: route.params?.fetching ? null : undefined });
    expect(
      routeOptions('ProjectsNav', { key: 'k', routeName: 'EditProject', params: { fetching: true } }, lookup)
        .headerRight,
    ).toBeNull();
    expect(routeOptions('ProjectsNav', { key: 'k', routeName: 'EditProject' }, lookup)).not.toHaveProperty(
      'headerRight',
    );
  });

  it('landing routes have no left control but the close icon of Login and Signup and the back text', () => {
    expect(optionsOf('LandingNav', 'Onboarding').headerLeft).toBeNull();
    expect(optionsOf('LandingNav', 'Signup').headerLeft).toEqual({ component: 'CancelIconButton' });
    expect(optionsOf('LandingNav', 'Signup').headerTitle).toBeNull();
    expect(optionsOf('LandingNav', 'ResetPassword').headerLeft).toEqual({
      component: 'BackButton',
      props: { textStyle: 'headerGrayButtonText' },
    });
  });

  it('the home headers open the drawer and the profile; the profile header edits it', () => {
    for (const [navigator, routeName] of [
      ['OverviewNav', 'HomeScreen'],
      ['QuotesNav', 'Quotes'],
      ['ProjectsNav', 'Projects'],
      ['ClientsNav', 'Clients'],
    ]) {
      const options = optionsOf(navigator, routeName);
      expect(options.headerLeft).toMatchObject({ component: 'MenuButton', press: { navigate: 'DrawerOpen' } });
      expect(options.headerRight).toMatchObject({ component: 'ProfileButton', press: { navigate: 'Profile' } });
    }
    expect(optionsOf('PortfolioNav', 'Profile').headerRight).toMatchObject({
      component: 'RightButton',
      texts: { text: 'edit' },
      press: { navigate: 'EditProfile' },
    });
  });

  it('the root stack, the launch stack, TabNav and the tab routes draw no header of their own', () => {
    // With no actions `runNav` gives the starting state, whose first root route is `LaunchNav`.
    expect(routeOptions(ROOT_NAVIGATOR, runNav().routes[0]).headerShown).toBe(false);
    expect(optionsOf('TabNavDrawer', 'TabNav').headerShown).toBe(false);
    for (const tab of TAB_NAMES) expect(optionsOf('TabNav', tab).headerShown).toBe(false);
    expect(optionsOf('LaunchNav', 'Launch').headerShown).toBe(false);
  });

  it('tab stacks turn the back swipe off', () => {
    for (const tab of TAB_NAMES) expect(navigators[tab].defaults.backSwipe).toBe(false);
  });

  it('names a screen for every route that holds no navigator', () => {
    for (const { navigator, routeName, def } of allRoutes()) {
      // Comparing two booleans with `!==` is an exclusive or: it fails for a route naming both a
      // screen and a navigator, and for one naming neither.
      expect(Boolean(def.screen) !== Boolean(def.navigator), `${navigator}/${routeName}`).toBe(true);
      if (def.navigator) expect(navigators[def.navigator], def.navigator).toBeDefined();
    }
  });

  it('sends every header press to a route of the table or a drawer action', () => {
    const names = new Set<string>([
      ...allRoutes().map((r) => r.routeName),
      'DrawerOpen',
      'DrawerClose',
      'DrawerToggle',
    ]);
    const controls = allRoutes().flatMap(({ def }) => [def.options?.headerLeft, def.options?.headerRight]);
    // Absent controls, null ones and controls drawn by a function carry no `press` to check, so
    // they drop out here. The length check that follows keeps the loop from passing on an empty
    // list.
    const targets = controls.flatMap((c) => (c && typeof c === 'object' && c.press ? [c.press.navigate] : []));
    expect(targets.length).toBeGreaterThan(0);
    for (const target of targets) expect(names.has(target), target).toBe(true);
  });
});
