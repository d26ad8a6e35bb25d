import { currentRoute } from '../core/nav/selectors';
import type { RootStore } from '../core/store/createRootStore';
import type { DependencyOverrides } from '../core/store/dependencies';
import { jsonClient, signIn } from '../devserver/client.mjs';
import { DEMO_ACCOUNT, type DevServer } from '../devserver/index.mjs';
import type { TestBackend } from '../devserver/testServer';
import type { FakeTrackers } from '../platform/analytics/fake';
import type { FakeStorage } from '../platform/storage/fake';
import { waitUntil } from './recording';
import { startRestoredStore } from './restoredStore';

export type SignedInStore = {
  store: RootStore;
  /** The demo account's sign-in token, and a JSON caller of the back end carrying it. */
  token: string;
  demo: ReturnType<typeof jsonClient>;
  trackers: FakeTrackers;
  device: FakeStorage;
  /** The innermost route shown. */
  route: () => string | undefined;
  stop: () => void;
};

/**
 * The app's store (`createRootStore`) talking to the test back end over HTTP, signed in as the demo account
 * and showing the home screen: the device holds the sign-in token and the finished intro (`startRestoredStore`), so
 * the start-up signs in as it does on a later run.
 */
export async function startSignedInStore(
  server: DevServer,
  overrides: DependencyOverrides = {},
): Promise<SignedInStore> {
  const { token } = await signIn(server.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const demo = jsonClient(server.url, token);
  const user = (await demo('GET', '/api/v1/users/me')).body.data;
  const { store, device, trackers } = await startRestoredStore(server.url, {
    token,
    device: { [`onboarding-${user.uid}`]: 'Done' },
    overrides,
  });
  const route = () => currentRoute(store.getState().nav)?.routeName;
  await waitUntil(() => store.getState().user.data?.uid === user.uid && route() === 'HomeScreen', 5000, 'sign-in');
  return { store, token, demo, trackers, device, route, stop: () => store.task.cancel() };
}

export type RecordedApp = SignedInStore & {
  /** Every state the store passed through after sign-in, oldest first. */
  states: ReturnType<SignedInStore['store']['getState']>[];
};

/** A signed-in store that also keeps each state it passes through; analytics start empty. */
export async function startRecordedStore(backend: TestBackend): Promise<RecordedApp> {
  const app = await startSignedInStore(backend.server);
  const states = [app.store.getState()];
  app.store.subscribe(() => states.push(app.store.getState()));
  app.trackers.clear();
  return { ...app, states };
}
