import type { Reducer } from 'redux';
import { createRouteChangeTracker } from '../core/analytics/RouteChangeTracker';
import { currentRoute } from '../core/nav/selectors';
import type { Action } from '../core/redux/slice';
import { createRootWorkflows } from '../core/sagas/RootWorkflows';
import { watcherTable } from '../core/sagas/watchers';
import { buildStore } from '../core/store/createRootStore';
import { type DependencyOverrides, resolveDependencies } from '../core/store/dependencies';
import { type RootState, rootReducer } from '../core/store/reducers';
import { wrapForStoring } from '../core/store/storedState';
import { FakeTrackers } from '../platform/analytics/fake';
import { FakeReminders } from '../platform/reminders/fake';
import { FakeStorage } from '../platform/storage/fake';
import { recordingReducer } from './recording';

/**
 * The app's store as `createRootStore` builds it (stored-state wrapper, route tracking, the root workflow
 * with the watcher table, the real REST service), over fake device services, recording every action.
 * Tests sign in by hand, so the start-up check, which would route and clear that sign-in, stays off.
 */
export function startWorkflowStore(overrides: DependencyOverrides = {}) {
  const trackers = new FakeTrackers();
  const reminders = new FakeReminders();
  const device = new FakeStorage();
  const deps = resolveDependencies({
    deviceStorage: device,
    secureStorage: device,
    ...trackers.asDeps(),
    reminders,
    ...overrides,
  });
  const recorded = recordingReducer(wrapForStoring(rootReducer as Reducer<RootState, Action>));
  const watchers = watcherTable().filter((watcher) => watcher.type !== 'STARTUP');
  const store = buildStore(recorded.reducer, createRootWorkflows(deps.api, watchers), deps, {
    routeChangeTracker: createRouteChangeTracker(deps),
  });
  return {
    store,
    deps,
    trackers,
    reminders,
    device,
    actions: recorded.actions,
    types: recorded.types,
    /** The actions of `type` handled so far. */
    of: (type: string) => recorded.actions.filter((a) => a.type === type),
    /** The innermost route shown. */
    route: () => currentRoute(store.getState().nav),
  };
}

export type WorkflowStore = ReturnType<typeof startWorkflowStore>;
