/*
 * Follows a screen that lives in its own chunk through waiting, landing, failing and retrying,
 * with each load settled by hand so that every stage can be looked at. Two tests draw the entry
 * through the navigation host over a redux store: one lets the chunk land, the other fails it
 * first and then tries again. The third preloads without drawing, and the last compares the
 * screens named for the signed-in start. The length of `chunk.calls` counts how often the loader
 * ran, which tells a shared fetch from a repeated one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../core/i18n';
import { NavigationActions as Nav } from '../../core/nav/actions';
import { firstScreens } from '../../core/nav/firstScreens';
import { reducer as nav } from '../../core/nav/NavigationState';
import { NavSelectors } from '../../core/nav/selectors';
import { reducer as user } from '../../core/user/UserState';
import { fakeDependencies } from '../../test/fakeDependencies';
import { appScreens } from '../../test/loadedScreens';
import { useAppDispatch, useAppSelector } from '../storeHooks';
import { lazyScreen, preloadScreens } from './lazyScreen';
import { NavigationHost } from './NavigationHost';
import { type ScreenComponent, ScreenRegistryProvider } from './screenRegistry';

/**
 * The options sit on the component itself, where the lazy entry reads them, so `Help` can reach
 * the header only once the chunk has landed.
 */
const Login: ScreenComponent = Object.assign(() => <Text testID="lazy-login">signing in</Text>, {
  navigationOptions: { headerRight: { component: 'RightButton', props: { text: 'Help' } } },
});

/** A chunk whose arrival the test decides: each load waits for `land` or `fail`. */
function controlledChunk() {
  const calls: { resolve: (m: { Login: ScreenComponent }) => void; reject: (e: Error) => void }[] = [];
  const load = () => new Promise<{ Login: ScreenComponent }>((resolve, reject) => calls.push({ resolve, reject }));
  return {
    calls,
    entry: lazyScreen(load, 'Login'),
    // Settles the newest load, so after a retry it is the second one that lands. The async `act`
    // also flushes the redraw that follows.
    land: () => act(async () => calls.at(-1)?.resolve({ Login })),
    fail: () => act(async () => calls.at(-1)?.reject(new Error('chunk gone'))),
  };
}

function Host() {
  const state = useAppSelector(NavSelectors.getNav);
  const dispatch = useAppDispatch();
  return <NavigationHost state={state} dispatch={dispatch} />;
}

function openLoginOn(entry: ReturnType<typeof controlledChunk>['entry']) {
  setLocale('en');
  const store = Object.assign(legacy_createStore(combineReducers({ nav, user })), { deps: fakeDependencies() });
  render(
    <Provider store={store}>
      <ScreenRegistryProvider value={{ ...appScreens, LoginScreen: entry }}>
        <Host />
      </ScreenRegistryProvider>
    </Provider>,
  );
  act(() => {
    store.dispatch(Nav.reset(1, [Nav.navigate('LaunchNav'), Nav.navigate('LandingNav')], null));
    store.dispatch(Nav.navigate('Login'));
  });
}

describe('a screen in a chunk of its own', () => {
  it('shows a spinner until the chunk lands, then the screen with the header its own options give', async () => {
    const chunk = controlledChunk();
    openLoginOn(chunk.entry);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('header-right')).toBeNull();
    await chunk.land();
    expect(screen.getByTestId('lazy-login')).toBeTruthy();
    expect(screen.getByTestId('header-right').textContent).toBe('Help');
    expect(chunk.calls).toHaveLength(1);
  });

  it('shows the failure and a button that fetches the chunk again', async () => {
    // React reports the error the boundary caught.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const chunk = controlledChunk();
    openLoginOn(chunk.entry);
    await chunk.fail();
    expect(reported.mock.calls.flat().some((arg) => arg instanceof Error && arg.message === 'chunk gone')).toBe(true);
    reported.mockRestore();
    expect((await screen.findByTestId('screen-load-failed')).textContent).toContain('An error has occurred');
    // The entry keeps its error and throws it again on a redraw, so a failure alone starts no
    // second fetch.
    expect(chunk.calls).toHaveLength(1);
    fireEvent.click(screen.getByText('Try again'));
    // The retry clears the kept error and promise, and the redraw caused by the click calls the
    // loader anew.
    expect(chunk.calls).toHaveLength(2);
    await chunk.land();
    expect(await screen.findByTestId('lazy-login')).toBeTruthy();
  });

  it('is fetched once however often it is preloaded', async () => {
    const chunk = controlledChunk();
    // Both calls share one pending promise, and the plain `Login` is filtered out because it has
    // no `preload`. They are awaited only after `land`, since they cannot settle before it.
    const both = Promise.all([preloadScreens([chunk.entry]), preloadScreens([chunk.entry, Login])]);
    await chunk.land();
    await both;
    expect(chunk.calls).toHaveLength(1);
    expect(chunk.entry.loaded).toBe(Login);
    expect(chunk.entry.navigationOptions).toBe(Login.navigationOptions);
  });
});

// Both lists are sorted, so order does not matter, but a missing or extra name fails.
it('the signed-in frame first draws the tab bar, the drawer and each tab first screen', () => {
  expect(firstScreens('AppNav').sort()).toEqual(
    [
      'ClientsScreen',
      'DrawerMenu',
      'HomeScreen',
      'MainTabBar',
      'ProfileScreen',
      'ProjectsScreen',
      'QuotesScreen',
    ].sort(),
  );
});
