import { act, render, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { AppRoot } from '../App/AppRoot';
import './loadedScreens';
import { INITIAL_STATE as AUTH_INITIAL, type AuthRecord } from '../core/auth/AuthState';
import { NavigationActions as Nav } from '../core/nav/actions';
import type { NavTarget } from '../core/nav/routeTable';
import { currentRoute } from '../core/nav/selectors';
import { createRootStore } from '../core/store/createRootStore';
import type { DependencyOverrides } from '../core/store/dependencies';
import { jsonClient, signIn } from '../devserver/client.mjs';
import { DEMO_ACCOUNT, type DevServer } from '../devserver/index.mjs';
import { FakeTrackers } from '../platform/analytics/fake';
import { FakeContacts } from '../platform/contacts/fake';
import { FakeLaunchers } from '../platform/launchers/fake';
import { FakePermissions } from '../platform/permissions/fake';
import { FakePhotoPicker } from '../platform/photos/fake';
import { FakePlaceSearch } from '../platform/placeSearch/fake';
import { FakeTextMeasurer } from '../platform/readMore/fake';
import { FakeReminders } from '../platform/reminders/fake';
import { FakeSignaturePad } from '../platform/signaturePad/fake';
import { FakeStatusBar } from '../platform/statusBar/fake';
import { FakeStorage } from '../platform/storage/fake';
import { tabOfFirstRoute } from '../shell/tabbar/tabRoutes';
import { generalKey } from '../shell/tabbar/tutorial';
import { makePng } from './png';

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
    placeSearch: new FakePlaceSearch(),
    textMeasurer: new FakeTextMeasurer(),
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
    navigate: (routeName: NavTarget, params?: Record<string, unknown>) =>
      act(() => {
        store.dispatch(Nav.navigate(routeName, params));
      }),
  };
}

export type RenderedApp = ReturnType<typeof renderApp>;

type MoveTo = { params?: Record<string, unknown> };

/** Draws the app, waits for start-up to land where `landed` says, then moves to `routeName`. */
async function openAt(routeName: NavTarget, options: RenderAppOptions & MoveTo, landed: (app: RenderedApp) => boolean) {
  const { params, ...rest } = options;
  const app = renderApp(rest);
  await act(async () => {
    await app.store.restored;
  });
  await waitFor(() => expect(landed(app)).toBe(true), { timeout: 5000 });
  // A tab's first route is reached through its tab, as another stack may hold a route of the same name.
  const tab = tabOfFirstRoute(routeName);
  if (tab) await app.navigate(tab.routeName);
  await app.navigate(routeName, params);
  return app;
}

/** The app drawn and started signed out, then moved to `routeName` on the landing stack. */
export function openOn(routeName: NavTarget, options: RenderAppOptions & MoveTo): Promise<RenderedApp> {
  return openAt(routeName, options, (app) => app.route()?.routeName === 'Onboarding');
}

export type SignedInOptions = MoveTo & {
  /** The file's local back end (`withTestBackend()`). */
  backend: { server: DevServer };
  locale?: string;
  /** "done" (the default): the first-run tutorial was finished earlier; "fresh": it shows. */
  tutorial?: 'done' | 'fresh';
  /** More of the kept sign-in record (flags an earlier run left), over the signed-in one. */
  auth?: Partial<AuthRecord>;
  /** Other dependencies: device fakes a test keeps a hand on, a shorter time-out and the like. */
  overrides?: DependencyOverrides;
};

/**
 * The whole app drawn signed in as the demo account, as on a later run: the device holds its sign-in
 * token, the finished intro and (unless `tutorial: "fresh"`) the finished tutorial, so start-up loads the
 * user from the local back end and shows home; then the app moves to `routeName` with `params`.
 * Device services are recording fakes (`devices`) unless `overrides` gives others.
 */
export async function openSignedIn(
  routeName: NavTarget,
  { backend, params, locale = 'en', tutorial = 'done', auth = {}, overrides = {} }: SignedInOptions,
) {
  const { server } = backend;
  const { token, accessToken } = await signIn(server.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const { uid } = DEMO_ACCOUNT;
  const stored: Record<string, string> = {
    reducerVersion: '1.0',
    primary: JSON.stringify({ auth: { ...AUTH_INITIAL, token, access_token: accessToken, ...auth } }),
    [`onboarding-${uid}`]: 'Done',
  };
  if (tutorial === 'done') stored[generalKey(uid)] = 'Complete';
  const devices = {
    photoPicker: new FakePhotoPicker(),
    contacts: new FakeContacts(),
    permissions: new FakePermissions('web'),
    launchers: new FakeLaunchers(),
    placeSearch: new FakePlaceSearch(),
    signaturePad: new FakeSignaturePad(makePng(60, 30)).View,
    ...overrides,
  };
  const app = await openAt(
    routeName,
    { baseURL: server.url, locale, stored, params, overrides: devices },
    (opened) => opened.store.getState().user.data?.uid === uid && opened.route()?.routeName === 'HomeScreen',
  );
  return {
    ...app,
    /** The device services the app was given: the fakes, or what `overrides` put in their place. */
    devices,
    /** The back end's test controls: failures, the request log, resets. */
    backend: server,
    uid,
    token,
    /** A JSON caller of the back end signed in as the same account. */
    demo: jsonClient(server.url, token),
    /** Stops the store's workflows; the drawing is unmounted after each test. */
    stop: () => app.store.task.cancel(),
  };
}

export type SignedInApp = Awaited<ReturnType<typeof openSignedIn>>;

/**
 * Waits until the replies to home's opening requests are in the store (the quotes summary, the projects with
 * their summaries, the clients), so a test that then sets those slices itself is not overtaken by them.
 * Only for opens whose opening requests are answered; a held or failed one keeps this waiting.
 */
export async function untilHomeLoaded(app: RenderedApp) {
  await waitFor(
    () => {
      const { quotes, projects, clients } = app.store.getState();
      expect(quotes.summary).not.toBeNull();
      expect(projects.data).not.toBeNull();
      expect(projects.summary_all).not.toBeNull();
      expect(projects.summary_project).not.toBeNull();
      expect(clients.data).not.toBeNull();
    },
    { timeout: 5000 },
  );
}
