/*
 * Gives shell tests a Redux store on fake dependencies and the means to draw on it. A test builds
 * a shell with `shellStore`, draws it with `renderWith` or `renderNavigator`, and changes it
 * through `dispatchIn` or `signIn`. Both the drawing and the helpers work on that one store, so a
 * dispatched navigation action reaches the screen through `Host`.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { NavigationActions as Nav } from '../core/nav/actions';
import { NavSelectors } from '../core/nav/selectors';
import type { NavState } from '../core/nav/types';
import type { Action } from '../core/redux/slice';
import { rootReducer } from '../core/store/reducers';
import type { UserRecord } from '../core/user/types';
import { UserActions } from '../core/user/UserState';
import { FakeTrackers } from '../platform/analytics/fake';
import { fakeAppInfo } from '../platform/appInfo/fake';
import type { BackButtonService } from '../platform/backButton/types';
import { FakeLaunchers } from '../platform/launchers/fake';
import { FakePermissions } from '../platform/permissions/fake';
import { FakePhotoPicker } from '../platform/photos/fake';
import { FakePlaceSearch } from '../platform/placeSearch/fake';
import { FakeStatusBar } from '../platform/statusBar/fake';
import { FakeStorage } from '../platform/storage/fake';
import { NavigationHost } from '../shell/navigation/NavigationHost';
import { type ScreenMap, ScreenRegistryProvider } from '../shell/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '../shell/storeHooks';
import { fakeDependencies } from './fakeDependencies';
import { appScreens } from './loadedScreens';
import { recordingReducer } from './recording';

/**
 * A store with every slice (no workflows run) and every dependency the shell reaches through `store.deps`,
 * all fakes; the storage, trackers, launchers, photo picker, permissions, status bar, place search and app
 * version are the test's own.
 */
export function shellStore({
  storage = new FakeStorage(),
  version = '9.8.7',
  statusBar = new FakeStatusBar(),
  placeSearch = new FakePlaceSearch(),
} = {}) {
  const trackers = new FakeTrackers();
  const launchers = new FakeLaunchers();
  // The recorder wraps the root reducer before the store exists, so `actions` starts with Redux's
  // own init action. Look for an action by type instead of counting from index 0.
  const recorded = recordingReducer(rootReducer as never);
  const deps = fakeDependencies({
    deviceStorage: storage,
    secureStorage: storage,
    launchers,
    photoPicker: new FakePhotoPicker(),
    permissions: new FakePermissions('web'),
    appInfo: fakeAppInfo(version),
    statusBar,
    placeSearch,
    ...trackers.asDeps(),
  });
  // `deps` is attached to the store object itself, so components that get the store from the
  // `Provider` reach the same fakes the test holds.
  const store = Object.assign(legacy_createStore(recorded.reducer), { deps });
  // Reads the store afresh on each call; a result kept from before a dispatch is out of date.
  const state = () => store.getState() as unknown as { nav: NavState };
  return { store, deps, storage, trackers, launchers, statusBar, placeSearch, actions: recorded.actions, state };
}

export type ShellStore = ReturnType<typeof shellStore>;

/**
 * Subscribes to the navigation slice, so each change to it draws the navigator again with the new
 * state.
 */
function Host({ backButton }: { backButton?: BackButtonService }) {
  const state = useAppSelector(NavSelectors.getNav);
  const dispatch = useAppDispatch();
  return <NavigationHost state={state} dispatch={dispatch} backButton={backButton} />;
}

export function renderWith(shell: ShellStore, children: ReactNode, screens: ScreenMap = appScreens) {
  return render(
    <Provider store={shell.store}>
      <ScreenRegistryProvider value={screens}>{children}</ScreenRegistryProvider>
    </Provider>,
  );
}

/** The navigator tree drawn on the store, as the root view draws it, with `beside` (an alert host) over it. */
export function renderNavigator(
  shell: ShellStore,
  { backButton, screens, beside }: { backButton?: BackButtonService; screens?: ScreenMap; beside?: ReactNode } = {},
) {
  // An omitted `screens` arrives as undefined, which makes `renderWith` fall back to `appScreens`.
  return renderWith(
    shell,
    <>
      <Host backButton={backButton} />
      {beside}
    </>,
    screens,
  );
}

export function dispatchIn(shell: ShellStore, action: Action | { type: string }) {
  // `act` flushes the resulting renders, so a test can query the screen straight after the call.
  act(() => {
    shell.store.dispatch(action as Action);
  });
}

/** The user record loaded and the signed-in frame shown, as a sign-in ends. */
export function signIn(shell: ShellStore, record: UserRecord = { uid: 'u-1', name: 'Ana', last_name: 'Ruiz' }) {
  // The record goes in before the reset, so the signed-in screens find a user on their first draw.
  dispatchIn(shell, UserActions.updateUserData(record));
  dispatchIn(shell, Nav.reset(0, [Nav.navigate('AppNav')], null));
}
