/*
 * Checks the back-button rule on bare navigation states, then the navigator tree as the host draws
 * it over a real store, and last the launch screen. The rule's cases need no rendering: they fold
 * actions through the navigation reducer and pass the result to `onBackPress`. The tree's cases go
 * through `setup`, which clears the shared mount counters, draws the host and returns a dispatch
 * that waits for the redraw. From there each case moves through the app by dispatching or clicking
 * and reads the outcome from test ids, roles, counters or the store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../core/i18n';
import { NavigationActions as Nav } from '../../core/nav/actions';
import { reducer as nav } from '../../core/nav/NavigationState';
import { NavSelectors } from '../../core/nav/selectors';
import type { NavState } from '../../core/nav/types';
import { rootReducer } from '../../core/store/reducers';
import { FakeBackButton } from '../../platform/backButton/fake';
import { fakeDependencies } from '../../test/fakeDependencies';
import { appScreens } from '../../test/loadedScreens';
import { RootView } from '../RootView';
import { useAppDispatch, useAppSelector } from '../storeHooks';
import { NavigationHost, onBackPress } from './NavigationHost';
import { useNavigation } from './navigationHandle';
import { type ScreenComponent, type ScreenMap, ScreenRegistryProvider } from './screenRegistry';

/**
 * Two root routes with index 1, so LandingNav lies over LaunchNav. A press on Onboarding is then
 * refused because LandingNav is at its own first screen, not because the root is at index 0.
 */
const toLanding = Nav.reset(1, [Nav.navigate('LaunchNav'), Nav.navigate('LandingNav')], null);
/**
 * AppNav alone at root index 0, the one route for which the rule lets a press at index 0 through
 * to the router.
 */
const toApp = Nav.reset(0, [Nav.navigate('AppNav')], null);

/**
 * Passing undefined makes the reducer start from its initial state, so calling this with no
 * actions gives the state before start-up ends.
 */
function stateAfter(...actions: { type: string }[]): NavState {
  let state = nav(undefined, { type: '@@INIT' });
  for (const action of actions) state = nav(state, action);
  return state;
}

describe('onBackPress', () => {
  it.each([
    ['at start, before start-up ends', false, []],
    ['on Onboarding', false, [toLanding]],
    ['on the set-up wizard alone at the root', false, [Nav.reset(0, [Nav.navigate('IntroForm')], null)]],
    ['on Login', true, [toLanding, Nav.navigate('Login')]],
    ['on PdfScreen over Signup', true, [toLanding, Nav.navigate('Signup'), Nav.navigate('PdfScreen', { uri: 'u' })]],
    ['on the home screen of the signed-in frame', true, [toApp]],
    [
      'on a detail screen of the signed-in frame',
      true,
      [toApp, Nav.navigate('ProjectsNav'), Nav.navigate('ProjectDetail')],
    ],
    ['with the drawer open', true, [toApp, Nav.navigate('DrawerOpen')]],
  ])('%s gives %s', (_what, used, actions) => {
    // Worked example: Login sits above Onboarding in LandingNav, so that navigator's index is no
    // longer 0, and the root index is 1. Neither early return applies, and a back action is
    // dispatched.
    const dispatch = vi.fn();
    expect(onBackPress(stateAfter(...actions), dispatch)).toBe(used);
    // A used press dispatches exactly one back action. An unused one must dispatch nothing, or the
    // state would move while the system also acts on the press.
    expect(dispatch.mock.calls).toEqual(used ? [[Nav.back()]] : []);
  });
});

/**
 * Keyed by route name, not screen name. A route that was never mounted has no entry, so the tests
 * look for undefined rather than 0.
 */
const mounts: Record<string, number> = {};
const unmounts: Record<string, number> = {};

/**
 * Empties the objects in place because they are constants shared by all cases. Counts left by an
 * earlier case would break the whole-object comparisons.
 */
function resetCounts() {
  for (const counts of [mounts, unmounts]) for (const name of Object.keys(counts)) delete counts[name];
}

/** A screen that counts its mounts and unmounts by route name. */
function Counted() {
  const { routeName } = useNavigation();
  // The effect depends only on the route name, so redrawing or hiding the screen changes neither
  // count; only a real mount or unmount does.
  useEffect(() => {
    mounts[routeName] = (mounts[routeName] ?? 0) + 1;
    return () => {
      unmounts[routeName] = (unmounts[routeName] ?? 0) + 1;
    };
  }, [routeName]);
  return <Text testID={`screen-${routeName}`}>{routeName}</Text>;
}

// Every slice of the app, so each screen the host draws finds what it reads; every dependency a fake.
const navStore = () => Object.assign(legacy_createStore(rootReducer), { deps: fakeDependencies() });

/**
 * Feeds the host from the store, so each dispatched action redraws the tree. Without a
 * `backButton`, the host falls back to the device's own.
 */
function Host({ backButton }: { backButton?: FakeBackButton }) {
  const state = useAppSelector(NavSelectors.getNav);
  const dispatch = useAppDispatch();
  return <NavigationHost state={state} dispatch={dispatch} backButton={backButton} />;
}

function setup(screens: ScreenMap = appScreens, backButton?: FakeBackButton) {
  resetCounts();
  const store = navStore();
  render(
    <Provider store={store}>
      <ScreenRegistryProvider value={screens}>
        <Host backButton={backButton} />
      </ScreenRegistryProvider>
    </Provider>,
  );
  // Wrapped in `act` so that the redraw and its effects are finished before the next assertion
  // reads the screen or the counters.
  const dispatch = (action: { type: string }) =>
    act(() => {
      store.dispatch(action);
    });
  return { store, dispatch };
}

describe('the navigator tree on screen', () => {
  it('keeps covered stack screens mounted and shows them again on back', () => {
    const { dispatch } = setup({ ...appScreens, OnboardingScreen: Counted, LoginScreen: Counted });
    dispatch(toLanding);
    expect(screen.getByTestId('scene-Onboarding')).toBeTruthy();
    dispatch(Nav.navigate('Login'));
    expect(screen.queryByTestId('scene-Onboarding')).toBeNull();
    expect(screen.getByTestId('scene-Login')).toBeTruthy();
    // A covered scene loses its test id while still mounted, so the null query above can't tell
    // covering from unmounting. The missing unmount count does.
    expect(unmounts.Onboarding).toBeUndefined();
    dispatch(Nav.back());
    expect(screen.getByTestId('scene-Onboarding')).toBeTruthy();
    expect(mounts).toEqual({ Onboarding: 1, Login: 1 });
    // Going back removed Login's route, so Login is unmounted, while Onboarding was only uncovered
    // and keeps its single mount.
    expect(unmounts).toEqual({ Login: 1 });
    // The close icon starts the landing stack again, with a new Onboarding.
    dispatch(Nav.navigate('Login'));
    fireEvent.click(screen.getByTestId('header-cancel-icon'));
    expect(screen.getByTestId('scene-Onboarding')).toBeTruthy();
    // Login's second mount comes from navigating to it again. Onboarding's comes from the restart,
    // since scenes are keyed by route key and a new route means a new mount.
    expect(mounts).toEqual({ Onboarding: 2, Login: 2 });
  });

  it('builds a tab when it is first shown and keeps visited tabs mounted', () => {
    const { dispatch } = setup({ ...appScreens, HomeScreen: Counted, QuotesScreen: Counted, ProjectsScreen: Counted });
    dispatch(toApp);
    // The exact comparison also proves that the Quotes and Projects tabs have not been built yet.
    expect(mounts).toEqual({ HomeScreen: 1 });
    expect(screen.queryByTestId('screen-Quotes')).toBeNull();
    dispatch(Nav.navigate('QuotesNav'));
    dispatch(Nav.jumpTo(0));
    // Returning to tab 0 leaves HomeScreen at one mount, and Quotes stays mounted behind it.
    // Projects was never shown, so it has no entry.
    expect(mounts).toEqual({ HomeScreen: 1, Quotes: 1 });
    expect(unmounts).toEqual({});
    expect(screen.getByTestId('scene-HomeScreen')).toBeTruthy();
  });

  it('draws the tab bar on the six bar routes only, and the picker header with its cancel text', () => {
    const { dispatch } = setup();
    dispatch(toApp);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    dispatch(Nav.navigate('QuoteClients'));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    const header = screen.getByTestId('header-QuoteClients');
    // This case sets no locale, so the patterns accept the English and the Spanish wording.
    expect(header.textContent).toMatch(/Cancel/);
    expect(header.textContent).toMatch(/Clients|Clientes/);
    fireEvent.click(screen.getByTestId('header-cancel'));
    expect(screen.getByTestId('scene-Quotes')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('gives a screen without its own left control the built-in back control', () => {
    const { dispatch } = setup();
    dispatch(toApp);
    dispatch(Nav.navigate('ProjectsNav'));
    expect(screen.queryByTestId('header-builtin-back')).toBeNull();
    dispatch(Nav.navigate('ProjectDetail'));
    fireEvent.click(screen.getByTestId('header-builtin-back'));
    expect(screen.getByTestId('scene-Projects')).toBeTruthy();
  });

  it.each([
    ['es', 'Abrir menú', 'Cerrar menú', 'Abrir perfil'],
    ['en', 'Open menu', 'Close menu', 'Open profile'],
  ])(
    'in "%s" opens the drawer from the menu button and the profile from the profile button, each found by its name',
    (locale, openMenu, closeMenu, openProfile) => {
      // Set before drawing, because the labels are looked up while the views render.
      setLocale(locale);
      const { dispatch, store } = setup();
      dispatch(toApp);
      dispatch(Nav.navigate('QuotesNav'));
      const quotes = within(screen.getByTestId('scene-Quotes'));
      // The shown screen is the page's one main region, under the header's banner.
      expect(screen.getAllByRole('main')).toEqual([quotes.getByRole('main')]);
      expect(screen.getAllByRole('banner')).toEqual([screen.getByTestId('header-Quotes')]);
      fireEvent.click(quotes.getByRole('button', { name: openMenu }));
      expect(screen.getByTestId('drawer-menu')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: closeMenu }));
      expect(screen.queryByTestId('drawer')).toBeNull();
      // The scene found before the drawer opened can still be queried: opening and closing the
      // drawer leaves the screens mounted.
      fireEvent.click(quotes.getByRole('button', { name: openProfile }));
      expect(screen.getByTestId('scene-Profile')).toBeTruthy();
      // Still one root route, so the profile opened inside the signed-in frame and not over it.
      expect(store.getState().nav.routes).toHaveLength(1);
    },
  );

  it('works out header options again when the route parameters change', () => {
    const Editing: ScreenComponent = Object.assign(() => <Text>form</Text>, {
      navigationOptions: ({ navigation }: { navigation: { params?: Record<string, unknown> } }) => ({
        headerRight: {
          component: 'RightButton',
          props: { text: 'Save', fetching: navigation.params?.fetching === true },
        },
      }),
    });
    const { dispatch, store } = setup({ ...appScreens, EditProjectScreen: Editing });
    dispatch(toApp);
    dispatch(Nav.navigate('EditProject'));
    expect(screen.getByTestId('header-right').textContent).toBe('Save');
    // Descends from the only root route through the nested navigators to the stack showing
    // EditProject, because `setParams` addresses a route by its key.
    const stack = store.getState().nav.routes[0].routes?.[0].routes?.[0].routes?.[2];
    const edit = stack?.routes?.[stack.index ?? 0];
    dispatch(Nav.setParams(edit?.key ?? '', { fetching: true }));
    expect(screen.queryByTestId('header-right')).toBeNull();
  });

  it('answers the back button while it is drawn', () => {
    const backButton = new FakeBackButton();
    const { dispatch, store } = setup(appScreens, backButton);
    dispatch(toLanding);
    // Pressed without `act`, since a refused press dispatches nothing and causes no redraw.
    expect(backButton.press()).toBe(false);
    dispatch(Nav.navigate('Signup'));
    dispatch(Nav.navigate('PdfScreen', { uri: 'https://example.test/terms.pdf' }));
    expect(screen.getByTestId('header-PdfScreen').textContent).toMatch(/VELTO/);
    let used = false;
    act(() => {
      // The result is carried out through a variable, as the press has to happen inside `act` for
      // its redraw to be finished.
      used = backButton.press();
    });
    expect(used).toBe(true);
    expect(screen.getByTestId('scene-Signup')).toBeTruthy();
    expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual(['LaunchNav', 'LandingNav']);
  });
});

describe('RootView', () => {
  it('shows the launch screen at start', () => {
    // No action is dispatched, so the store's initial navigation state decides what is drawn.
    const store = navStore();
    render(
      <Provider store={store}>
        <ScreenRegistryProvider value={appScreens}>
          <RootView />
        </ScreenRegistryProvider>
      </Provider>,
    );
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
  });
});
