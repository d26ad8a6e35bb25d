/*
 * Runs the route-change tracker inside real stores and reads what the fake trackers recorded.
 * trackedStore joins the app's reducers with a small router in the nav slice, so a dispatched
 * navigation passes the tracker, changes the route and leaves its report in trackers.lines().
 * Navigation and its reports are synchronous, so those tests can check right after a dispatch,
 * while a report made by a workflow has to be waited for. The last group checks the route-name
 * lookup the tracker relies on, with plain state objects.
 */
import { combineReducers, type Reducer } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeTrackers } from '../../platform/analytics/fake';
import { FakeStorage } from '../../platform/storage/fake';
import { waitUntil } from '../../test/recording';
import { createStackRouter } from '../../test/stackRouter';
import { getLocale, setLocale } from '../i18n/language';
import { t } from '../i18n/Translator';
import { NavigationActions } from '../nav/actions';
import { currentRouteName } from '../nav/selectors';
import type { NavState } from '../nav/types';
import type { Action } from '../redux/slice';
import { getDeps } from '../sagas/deps';
import { create } from '../services/Api';
import { buildStore, createRootStore, type RootStore, SAGA_CONTEXT_DEPS } from '../store/createRootStore';
import { resolveDependencies } from '../store/dependencies';
import { type RootState, reducers } from '../store/reducers';
import { reportSave, trackEvent } from './events';
import { createRouteChangeTracker } from './RouteChangeTracker';

const stores: RootStore[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the stores over, so a store is cancelled after its own
  // test and not again after later ones.
  for (const s of stores.splice(0)) s.task.cancel();
});

/** A real store whose nav slice runs a small stack-and-tabs router, with the tracker first in the chain. */
function trackedStore(rootWorkflow: () => SagaIterator = function* idle() {}) {
  const trackers = new FakeTrackers();
  const router = createStackRouter(['Quotes', 'Projects']);
  // When the router has no answer for an action, the state stays the same object, so actions of
  // other slices leave the route alone.
  const nav: Reducer<NavState, Action> = (state, action) =>
    router.getStateForAction(action, state) ?? (state as NavState);
  const reducer = combineReducers({ ...reducers, nav }) as unknown as Reducer<RootState, Action>;
  const deps = resolveDependencies({
    deviceStorage: new FakeStorage(),
    secureStorage: new FakeStorage(),
    api: create('http://127.0.0.1:1'),
    ...trackers.asDeps(),
  });
  // The tracker and the store get the same deps, so reports from navigation and from workflows end
  // up in the same fake trackers.
  const store = buildStore(reducer, rootWorkflow, deps, { routeChangeTracker: createRouteChangeTracker(deps) });
  stores.push(store);
  const current = () => currentRouteName(store.getState().nav);
  return { store, trackers, current };
}

/**
 * The order is that of the three calls in the tracker, which the failing-report test counts on
 * when it cuts this list short.
 */
const reportsOf = (name: string) => [
  `product.track Page View ${name}`,
  `web.screenView ${name}`,
  `appEvents.logEvent Screen View ${name}`,
];

describe('route-change tracking on a real store', () => {
  it('reports the route being left on navigate and back, not the one entered', async () => {
    const { store, trackers, current } = trackedStore();
    await store.restored;
    expect(current()).toBe('Quotes');

    store.dispatch(NavigationActions.navigate('QuoteDetail', { id: 'q1' }));
    expect(current()).toBe('QuoteDetail');
    expect(trackers.lines()).toEqual(reportsOf('Quotes'));

    trackers.clear();
    store.dispatch(NavigationActions.back());
    expect(current()).toBe('Quotes');
    expect(trackers.lines()).toEqual(reportsOf('QuoteDetail'));
  });

  it('reports a tab switch by navigate or jump, with the innermost route name', async () => {
    const { store, trackers, current } = trackedStore();
    store.dispatch(NavigationActions.navigate('Projects'));
    expect(current()).toBe('Projects');
    store.dispatch(NavigationActions.jumpTo(0));
    expect(current()).toBe('Quotes');
    // The navigate leaves Quotes and the jump leaves Projects, so the reports name the routes in
    // that order although the app ends on Quotes.
    expect(trackers.lines()).toEqual([...reportsOf('Quotes'), ...reportsOf('Projects')]);
    await store.restored;
  });

  // The first two actions are of tracked types but leave the route as it was. The reset does
  // change it, from Quotes to Login, yet its type is not tracked, and neither is that of
  // setParams.
  it('reports nothing for a navigate to the route showing, a back with nowhere to go, a reset or new parameters', async () => {
    const { store, trackers, current } = trackedStore();
    store.dispatch(NavigationActions.navigate('Quotes'));
    store.dispatch(NavigationActions.back());
    store.dispatch(NavigationActions.reset(0, [NavigationActions.navigate('Login')]));
    expect(current()).toBe('Login');
    const key = store.getState().nav.routes[0].key;
    store.dispatch(NavigationActions.setParams(key, { token: 't' }));
    expect(store.getState().nav.routes[0].params).toEqual({ token: 't' });
    store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(trackers.lines()).toEqual([]);
    // The checks above need no waiting, so the restore is awaited only here, before afterEach
    // cancels the store's task.
    await store.restored;
  });

  it('swallows a failing report, skips the rest, and still navigates', async () => {
    const { store, trackers, current } = trackedStore();
    trackers.fail('web.screenView');
    store.dispatch(NavigationActions.navigate('QuoteDetail'));
    expect(current()).toBe('QuoteDetail');
    // The failing call is still recorded, so two of the three lines remain. All three calls share
    // one try block, so the throw at the second skips the app event.
    expect(trackers.lines()).toEqual(reportsOf('Quotes').slice(0, 2));
    await store.restored;
  });

  it('lets workflows reach the trackers through the store context', async () => {
    function* saveWorkflow(): SagaIterator {
      yield take('QUOTE_SAVED');
      const deps = yield* getDeps();
      reportSave(deps, 'Create Quote');
      trackEvent(deps, 'Logout');
    }
    const { store, trackers } = trackedStore(saveWorkflow);
    store.dispatch({ type: 'QUOTE_SAVED' });
    // reportSave makes two calls and trackEvent one, which gives the three waited for.
    await waitUntil(() => trackers.calls.length === 3, 2000, 'the save reports');
    expect(trackers.lines()).toEqual([
      'product.track Create Quote',
      'web.event Create Create Quote',
      'product.track Logout',
    ]);
    expect(SAGA_CONTEXT_DEPS).toBe('deps');
    await store.restored;
  });

  it('is wired into the app store with the given trackers and locale', async () => {
    const trackers = new FakeTrackers();
    const store = createRootStore({
      locale: 'es-MX',
      deviceStorage: new FakeStorage(),
      secureStorage: new FakeStorage(),
      api: create('http://127.0.0.1:1'),
      ...trackers.asDeps(),
    });
    stores.push(store);
    expect(store.deps.productAnalytics).toBe(trackers.productAnalytics);
    expect(store.deps.webTracker).toBe(trackers.webTracker);
    expect(store.deps.appEventLog).toBe(trackers.appEventLog);
    expect([getLocale(), t('cancel')]).toEqual(['es-MX', 'Cancelar']);
    // getLocale and t take no store, so the language outlives this one and is set back to English
    // for the tests that follow.
    setLocale('en');
    await store.restored;
  });
});

describe('currentRouteName', () => {
  // Index 1 of the flat stack picks B. In the nested row the name comes from the innermost active
  // entry, HomeScreen, not from the three navigators around it. A navigator without routes gives
  // null, just as a missing state does.
  it.each([
    ['no state', undefined, null],
    [
      'a flat stack',
      {
        key: 'r',
        index: 1,
        routes: [
          { key: 'a', routeName: 'A' },
          { key: 'b', routeName: 'B' },
        ],
      },
      'B',
    ],
    [
      'drawer, tabs and a stack',
      {
        key: 'r',
        index: 0,
        routes: [
          {
            key: 'd',
            routeName: 'TabNavDrawer',
            index: 0,
            routes: [
              {
                key: 't',
                routeName: 'TabNav',
                index: 0,
                routes: [
                  { key: 'o', routeName: 'OverviewNav', index: 0, routes: [{ key: 'h', routeName: 'HomeScreen' }] },
                ],
              },
            ],
          },
        ],
      },
      'HomeScreen',
    ],
    ['an empty navigator', { key: 'r', index: 0, routes: [] }, null],
  ])('of %s gives %j', (_what, state, name) => {
    expect(currentRouteName(state as NavState | undefined)).toBe(name);
  });
});
