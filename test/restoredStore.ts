// The app's store restored from a given device state against the local back end, and the checks the
// account and start-up workflow tests make on it. Signed-in workflow tests build on it through signedInStore.

import { INITIAL_STATE as AUTH_INITIAL } from '../core/auth/AuthState';
import type { FormName } from '../core/forms/FormState';
import { currentPath } from '../core/nav/selectors';
import type { NavRoute } from '../core/nav/types';
import { submitThroughBridge } from '../core/sagas/formBridge';
import { createRootStore, type RootStore } from '../core/store/createRootStore';
import type { DependencyOverrides } from '../core/store/dependencies';
import { FakeTrackers } from '../platform/analytics/fake';
import { FakeStatusBar } from '../platform/statusBar/fake';
import { FakeStorage } from '../platform/storage/fake';
import { waitUntil } from './recording';

export interface StoreOptions {
  /** Sign-in token kept on the device from an earlier run. */
  token?: string | null;
  access_token?: string | null;
  /** Other device keys, e.g. the intro mark. */
  device?: Record<string, string>;
  /** Device keys whose reads fail. */
  failReads?: string[];
  /** REST time-out in ms. */
  timeout?: number;
  locale?: string;
  /** Other dependencies in place of the defaults. */
  overrides?: DependencyOverrides;
}

export interface RestoredStore {
  store: RootStore;
  device: FakeStorage;
  trackers: FakeTrackers;
  statusBar: FakeStatusBar;
}

/** A real store against a local back end, restored from the given device state; STARTUP has been dispatched. */
export async function startRestoredStore(baseURL: string, options: StoreOptions = {}): Promise<RestoredStore> {
  const kept: Record<string, string> =
    options.token === undefined && options.access_token === undefined
      ? {}
      : {
          primary: JSON.stringify({
            auth: { ...AUTH_INITIAL, token: options.token ?? null, access_token: options.access_token ?? null },
          }),
        };
  const device = new FakeStorage({ reducerVersion: '1.0', ...kept, ...options.device });
  for (const key of options.failReads ?? []) device.fail('getItem', key);
  const trackers = new FakeTrackers();
  const statusBar = new FakeStatusBar();
  const store = createRootStore({
    deviceStorage: device,
    secureStorage: device,
    apiBaseURL: baseURL,
    apiOptions: options.timeout ? { timeout: options.timeout } : undefined,
    locale: options.locale ?? 'en',
    ...trackers.asDeps(),
    statusBar,
    ...options.overrides,
  });
  await store.restored;
  return { store, device, trackers, statusBar };
}

/** The root stack's route names, bottom first. */
export function rootRoutes(store: RootStore): string[] {
  return store.getState().nav.routes.map((route: NavRoute) => route.routeName);
}

/** The route names on the shown path, outermost first. */
export const shownPath = (store: RootStore): string[] =>
  currentPath(store.getState().nav).map((route) => route.routeName);

/** Waits until the root stack is exactly `names`. */
export async function untilRoot(store: RootStore, names: string[], timeoutMs = 5000) {
  await waitUntil(() => rootRoutes(store).join() === names.join(), timeoutMs, `root stack ${names.join(',')}`);
}

export type Settled = { ok: true; payload: unknown } | { ok: false; error: string | undefined };

/** Submits a form as its screen does, through the form-submit bridge, and gives how it settled. */
export function submitForm(store: RootStore, form: FormName, values: Record<string, unknown>): Promise<Settled> {
  const submit = submitThroughBridge(form) as (values: unknown, dispatch: RootStore['dispatch']) => Promise<unknown>;
  return submit(values, store.dispatch).then(
    (payload) => ({ ok: true as const, payload }),
    (error: { errors?: { _error?: string } }) => ({ ok: false as const, error: error.errors?._error }),
  );
}
