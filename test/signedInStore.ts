// A real store, signed in to an in-process back end, for workflow tests.

import { INITIAL_STATE as AUTH_INITIAL } from '../core/auth/AuthState';
import { NavigationActions as Nav } from '../core/nav/actions';
import type { NavRoute, NavState } from '../core/nav/types';
import { watcherTable } from '../core/sagas/watchers';
import { createRootStore, type RootStore } from '../core/store/createRootStore';
import { UserActions } from '../core/user/UserState';
import { jsonClient, signIn } from '../devserver/client.mjs';
import { DEMO_ACCOUNT, type LoggedRequest } from '../devserver/index.mjs';
import type { TestBackend } from '../devserver/testServer';
import { FakeTrackers } from '../platform/analytics/fake';
import { FakeStorage } from '../platform/storage/fake';
import { waitFor } from './recording';

export type SignedInStore = {
  store: RootStore;
  /** The back end as the signed-in user, for seeding and checking records. */
  demo: ReturnType<typeof jsonClient>;
  trackers: FakeTrackers;
  /** Every state the store passed through since it was made, oldest first. */
  states: ReturnType<RootStore['getState']>[];
};

/**
 * Starts a store on the back end with the demo account's sign-in stored on the device. Where start-up
 * has its workflow it signs in by itself; otherwise the token and user record are put in place here.
 */
export async function signedInStore(backend: TestBackend): Promise<SignedInStore> {
  // A sign-in of its own: resetting the back end's data ends earlier sessions.
  const { token, accessToken } = await signIn(backend.server.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const me = await jsonClient(backend.server.url, token)('GET', '/api/v1/users/me');
  const user = me.body.data;
  const storage = new FakeStorage({
    reducerVersion: '1.0',
    primary: JSON.stringify({ auth: { ...AUTH_INITIAL, token, access_token: accessToken } }),
    [`onboarding-${user.uid}`]: 'Done',
  });
  const trackers = new FakeTrackers();
  const store = createRootStore({
    deviceStorage: storage,
    secureStorage: storage,
    apiBaseURL: backend.server.url,
    locale: 'en',
    ...trackers.asDeps(),
  });
  const states = [store.getState()];
  store.subscribe(() => states.push(store.getState()));
  await store.restored;
  if (watcherTable().some((w) => w.type === 'STARTUP')) {
    await waitFor(
      () => store.getState().user.data?.uid === user.uid && store.getState().nav.routes[0]?.routeName === 'AppNav',
      5000,
      'start-up to sign in',
    );
  } else {
    store.deps.api.setAuthorization({ token });
    store.dispatch(UserActions.updateUserData(user));
    store.dispatch(Nav.reset(0, [Nav.navigate('AppNav')], null));
  }
  trackers.clear();
  return { store, demo: jsonClient(backend.server.url, token), trackers, states };
}

/** Route names along the shown path, innermost last. */
export function shownPath(nav: NavState): string[] {
  const names: string[] = [];
  let node: NavState | NavRoute | undefined = nav;
  while (node?.routes && node.index !== undefined) {
    const route: NavRoute | undefined = node.routes[node.index];
    if (!route) break;
    names.push(route.routeName);
    node = route;
  }
  return names;
}

/** The innermost route shown. */
export const shownRoute = (nav: NavState) => shownPath(nav).at(-1);

/** The route names of a tab's stack. */
export function tabStack(nav: NavState, tab: string): string[] {
  const find = (node: NavState | NavRoute): NavRoute | null => {
    for (const route of node.routes ?? []) {
      if (route.routeName === tab && route.routes) return route;
      const inner = find(route);
      if (inner) return inner;
    }
    return null;
  };
  return (find(nav)?.routes ?? []).map((r) => r.routeName);
}

/** The analytics calls other than the route-change reports, as short lines. */
export const namedEvents = (trackers: FakeTrackers) =>
  trackers
    .lines()
    .filter((line) => !/^(product\.track Page View|web\.screenView|appEvents\.logEvent Screen View) /.test(line));

/** The app's own requests (not the test's Node client) with a method and path, with their JSON bodies. */
export function requestsTo(backend: TestBackend, method: string, path: string | RegExp) {
  return backend.server
    .requests()
    .filter((r: LoggedRequest) => r.headers['user-agent'] !== 'node' && r.method === method)
    .filter((r: LoggedRequest) => (typeof path === 'string' ? r.path === path : path.test(r.path)))
    .map((r) => ({ ...r, json: r.body ? JSON.parse(r.body) : undefined }));
}
