import { applyMiddleware, legacy_createStore, type Middleware, type Reducer, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type SagaIterator, type Task } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { createRouteChangeTracker } from '../analytics/RouteChangeTracker';
import { setupLocale } from '../i18n/Translator';
import type { Action } from '../redux/slice';
import { formSubmitBridge } from '../sagas/formBridge';
import { createRootWorkflows } from '../sagas/RootWorkflows';
import { StartupActions } from '../startup/StartupState';
import { type AppDependencies, type DependencyOverrides, resolveDependencies } from './dependencies';
import { type RootState, rootReducer } from './reducers';
import { StateStorageSettings, updateReducers, wrapForStoring } from './storedState';

export type RootStore = Store<RootState, Action> & {
  /** The background task: the root workflow beside the form-submit bridge. */
  task: Task;
  deps: AppDependencies;
  /** Settles once the stored state is back and `STARTUP` has been dispatched. */
  restored: Promise<void>;
};

export const SAGA_CONTEXT_DEPS = 'deps';

/** Passes every action on, for stores built without route tracking. */
const passThrough: Middleware = () => (next) => (action) => next(action);

export function buildStore(
  reducer: Reducer<RootState, Action>,
  rootWorkflow: Saga,
  deps: AppDependencies,
  middlewares: { routeChangeTracker?: Middleware } = {},
): RootStore {
  const runner = createSagaMiddleware({ context: { [SAGA_CONTEXT_DEPS]: deps } });
  const store = legacy_createStore(
    reducer,
    applyMiddleware(middlewares.routeChangeTracker ?? passThrough, runner),
  ) as unknown as Store<RootState, Action>;

  // Watchers run before the first stored-state step can complete.
  const task = runner.run(function* background(): SagaIterator {
    yield all([call(rootWorkflow), call(formSubmitBridge)]);
  });

  let restored: Promise<void> = Promise.resolve();
  const dispatchStartup = () => {
    store.dispatch(StartupActions.startup());
  };
  if (StateStorageSettings.active) {
    restored = updateReducers(
      store as unknown as Store<Record<string, unknown>, Action>,
      { device: deps.deviceStorage, secure: deps.secureStorage },
      dispatchStartup,
    );
  }
  return Object.assign(store, { task, deps, restored });
}

/** The app's one store. Tests pass their own storage, clock and REST service. */
export function createRootStore(overrides: DependencyOverrides = {}): RootStore {
  if (overrides.locale !== undefined) setupLocale(overrides.locale);
  const deps = resolveDependencies(overrides);
  const reducer = StateStorageSettings.active
    ? wrapForStoring(rootReducer as Reducer<RootState, Action>)
    : (rootReducer as Reducer<RootState, Action>);
  return buildStore(reducer, createRootWorkflows(deps.api), deps, {
    routeChangeTracker: createRouteChangeTracker(deps),
  });
}
