import { act } from '@testing-library/react';
import { NavigationActions } from '../core/nav/actions';
import type { NavRoute } from '../core/nav/types';
import type { RootStore } from '../core/store/createRootStore';
import { FakeAlerts } from '../platform/alert/fake';
import { FakeDeepLinks } from '../platform/deepLinks/fake';
import { FakeStatusBar } from '../platform/statusBar/fake';
import { waitUntil } from './recording';
import { renderApp } from './renderApp';

export interface OpenedApp {
  store: RootStore;
  links: FakeDeepLinks;
  statusBar: FakeStatusBar;
  /** The landing stack's routes, bottom first, with their parameters. */
  landing(): { routeName: string; params: unknown }[];
  /** The landing stack starts again, as the close button of sign-in and sign-up does. */
  restartLanding(): void;
  /** Sign-in replaces the landing stack, so the onboarding screen closes. */
  leaveLanding(): void;
}

function landingStack(store: RootStore): NavRoute | undefined {
  return store.getState().nav.routes.find((route: NavRoute) => route.routeName === 'LandingNav');
}

/**
 * The whole app (`renderApp`) over fake device services, signed out, started as on a device: start-up resets
 * the root to the landing stack, whose first screen is the onboarding screen.
 */
export async function openLanding({
  links = new FakeDeepLinks('launchAddress'),
  baseURL = 'http://127.0.0.1:9',
  locale = 'es',
}: {
  links?: FakeDeepLinks;
  baseURL?: string;
  locale?: string;
} = {}): Promise<OpenedApp> {
  const statusBar = new FakeStatusBar();
  const { store } = renderApp({
    baseURL,
    locale,
    stored: { reducerVersion: '1.0' },
    overrides: { alerts: new FakeAlerts(), statusBar, deepLinks: links },
  });
  await act(async () => {
    await store.restored;
  });
  await waitUntil(() => landingStack(store) !== undefined, 5000, 'the landing stack');
  const landing = () =>
    (landingStack(store)?.routes ?? []).map((route) => ({ routeName: route.routeName, params: route.params ?? null }));
  return {
    store,
    links,
    statusBar,
    landing,
    restartLanding: () =>
      act(() => {
        store.dispatch(NavigationActions.reset(0, [NavigationActions.navigate('Onboarding')]));
      }),
    leaveLanding: () =>
      act(() => {
        store.dispatch(NavigationActions.reset(0, [NavigationActions.navigate('AppNav')], null));
      }),
  };
}

/** Lets pending promises (a launch address being read) settle inside React's act. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
