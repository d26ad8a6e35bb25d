import { act, render, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { AppRoot } from '../App/AppRoot';
import './loadedScreens';
import { NavigationActions as Nav } from '../core/nav/actions';
import { currentRoute } from '../core/nav/selectors';
import { createRootStore } from '../core/store/createRootStore';
import type { DependencyOverrides } from '../core/store/dependencies';
import { FakeTrackers } from '../platform/analytics/fake';
import { FakeReminders } from '../platform/reminders/fake';
import { FakeStatusBar } from '../platform/statusBar/fake';
import { FakeStorage } from '../platform/storage/fake';

export type RenderAppOptions = {
  /** The local back end's address. */
  baseURL: string;
  locale?: string;
  /** What the device storage holds at start. */
  stored?: Record<string, string>;
  overrides?: DependencyOverrides;
};

/**
 * The whole app as it starts: a store from `createRootStore` on fake device services, aimed at the local
 * back end, drawn by the app's root component.
 */
export function renderApp({ baseURL, locale = 'en', stored = {}, overrides = {} }: RenderAppOptions) {
  const device = new FakeStorage(stored);
  const trackers = new FakeTrackers();
  const store = createRootStore({
    deviceStorage: device,
    secureStorage: device,
    ...trackers.asDeps(),
    reminders: new FakeReminders(),
    statusBar: new FakeStatusBar(),
    apiBaseURL: baseURL,
    locale,
    ...overrides,
  });
  const view = render(<AppRoot store={store} />);
  const route = () => currentRoute(store.getState().nav);
  return {
    store,
    device,
    trackers,
    view,
    route,
    /** Dispatches a navigation action and lets the screens draw. */
    navigate: (routeName: string, params?: Record<string, unknown>) =>
      act(() => {
        store.dispatch(Nav.navigate(routeName, params));
      }),
    /** Waits for start-up to land a signed-out start on the onboarding screen. */
    async toLanding() {
      await act(async () => {
        await store.restored;
      });
      await waitFor(() => expect(route()?.routeName).toBe('Onboarding'));
    },
  };
}

export type RenderedApp = ReturnType<typeof renderApp>;

/** The app drawn and started signed out, then moved to `routeName` on the landing stack. */
export async function openOn(
  routeName: string,
  options: RenderAppOptions & { params?: Record<string, unknown> },
): Promise<RenderedApp> {
  const { params, ...rest } = options;
  const app = renderApp(rest);
  await app.toLanding();
  await app.navigate(routeName, params);
  return app;
}
