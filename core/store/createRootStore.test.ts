/*
 * Checks how the store restores the stored sign-in, when it dispatches STARTUP, and which slices
 * of the root state answer which actions. The restore tests fill a fake storage with a version
 * under "reducerVersion" and a record under "primary", build a store over it, wait for
 * store.restored and look at the token that a recording STARTUP watcher saw. That order is the
 * point: the token has to be back in the state before STARTUP runs. The root state tests need no
 * store: they call rootReducer directly and compare slice records by identity.
 */
import type { Reducer } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { FakeStorage } from '../../platform/storage/fake';
import { recordingReducer, waitUntil } from '../../test/recording';
import { INITIAL_STATE as AUTH_INITIAL, AuthActions } from '../auth/AuthState';
import { INITIAL_STATE as CLIENTS_INITIAL, ClientsActions, ClientsTypes } from '../clients/ClientsState';
import {
  INITIAL_STATE as COLLECTIONS_INITIAL,
  CollectionsActions,
  CollectionsTypes,
} from '../collections/CollectionsState';
import { INITIAL_STATE as PROJECTS_INITIAL, ProjectsActions, ProjectsTypes } from '../projects/ProjectsState';
import { INITIAL_STATE as QUOTES_INITIAL, QuotesActions, QuotesTypes } from '../quotes/QuotesState';
import type { Action } from '../redux/slice';
import { INITIAL_STATE as REVIEWS_INITIAL, ReviewsActions, ReviewsTypes } from '../reviews/ReviewsState';
import { createRootWorkflows } from '../sagas/RootWorkflows';
import { latest } from '../sagas/watchers';
import { create } from '../services/Api';
import { INITIAL_STATE as STARTUP_INITIAL, StartupActions, StartupTypes } from '../startup/StartupState';
import { INITIAL_STATE as SURVEY_INITIAL, SurveyActions, SurveyTypes } from '../survey/SurveyState';
import { INITIAL_STATE as USER_INITIAL, UserActions, UserTypes } from '../user/UserState';
import { buildStore, createRootStore } from './createRootStore';
import { resolveDependencies } from './dependencies';
import { type RootState, rootReducer } from './reducers';
import { keptSignInToken, wrapForStoring } from './storedState';

/**
 * The stored shape: JSON with auth as its one key. The fixed access_token lets a test see that
 * more than the token comes back.
 */
const storedAuth = (token: string) => JSON.stringify({ auth: { ...AUTH_INITIAL, token, access_token: 'identity' } });

/** A store whose STARTUP watcher records the token it finds, over the given device storage. */
function startStore(device: FakeStorage, secure: FakeStorage = device) {
  // Gets one entry for each STARTUP handled, so its length tells how often the watcher ran.
  const seenAtStartup: (string | null)[] = [];
  function* onStartup(): SagaIterator {
    // The select runs while STARTUP is being handled, so a token restored later would be missed
    // and show up as null.
    seenAtStartup.push(yield select((s: RootState) => s.auth.token));
  }
  // The recorder wraps the storing reducer from outside, so it is handed the actions the store
  // receives, STARTUP included.
  const recorded = recordingReducer(wrapForStoring(rootReducer as Reducer<RootState, Action>));
  const deps = resolveDependencies({ deviceStorage: device, secureStorage: secure, api: create('http://127.0.0.1:1') });
  const store = buildStore(
    recorded.reducer,
    createRootWorkflows(deps.api, [latest('STARTUP', onStartup, false)]),
    deps,
  );
  return { store, seenAtStartup, recorded };
}

describe('restoring the stored sign-in state', () => {
  it('on a first start clears the record, writes "1.0" and starts up signed out', async () => {
    const device = new FakeStorage();
    const { store, seenAtStartup } = startStore(device);
    await store.restored;
    // Polled, because the version may be written after store.restored has resolved.
    await waitUntil(() => device.data.get('reducerVersion') === '1.0');
    expect(seenAtStartup).toEqual([null]);
    // Read from the call log, since the data cannot show the removal of a record that was never
    // there.
    expect(device.calls.some((c) => c.op === 'removeItem' && c.key === 'primary')).toBe(true);
  });

  it('with version "1.0" puts the stored token back before STARTUP and leaves the version alone', async () => {
    const device = new FakeStorage({ reducerVersion: '1.0', primary: storedAuth('tok-1') });
    const { store, seenAtStartup } = startStore(device);
    await store.restored;
    expect(seenAtStartup).toEqual(['tok-1']);
    expect(store.getState().auth.access_token).toBe('identity');
    expect(Object.isFrozen(store.getState().auth)).toBe(true);
    // A version that already matches must not be written again.
    expect(device.calls.filter((c) => c.op === 'setItem' && c.key === 'reducerVersion')).toEqual([]);
  });

  it('with another version drops the stored token, deletes the record and writes "1.0"', async () => {
    const device = new FakeStorage({ reducerVersion: '0.9', primary: storedAuth('old') });
    const { store, seenAtStartup } = startStore(device);
    await store.restored;
    // Both conditions are awaited together, as the deletion and the version write need not finish
    // at the same moment.
    await waitUntil(() => !device.data.has('primary') && device.data.get('reducerVersion') === '1.0');
    expect(seenAtStartup).toEqual([null]);
    expect(store.getState().auth).toEqual(AUTH_INITIAL);
  });

  it('when the version cannot be read restores as usual and writes "1.0"', async () => {
    // Version "7" would cost the stored token if it were read. The failing read makes the version
    // unknown, which is treated differently from a missing or a different one.
    const device = new FakeStorage({ reducerVersion: '7', primary: storedAuth('tok-2') });
    device.fail('getItem', 'reducerVersion');
    const { store, seenAtStartup } = startStore(device);
    await store.restored;
    await waitUntil(() => device.data.get('reducerVersion') === '1.0');
    expect(seenAtStartup).toEqual(['tok-2']);
  });

  it.each([
    ['text that is not JSON', '{"auth": {"token": '],
    ['a list', '[1,2]'],
    ['auth that is not a record', '{"auth": "tok"}'],
    ['null', 'null'],
  ])('treats a stored record holding %s as absent', async (_what, text) => {
    const device = new FakeStorage({ reducerVersion: '1.0', primary: text });
    const { store, seenAtStartup } = startStore(device);
    await store.restored;
    expect(seenAtStartup).toEqual([null]);
    // No exception and no half-filled record: a damaged text leaves auth as on a first start,
    // although the version matches.
    expect(store.getState().auth).toEqual(AUTH_INITIAL);
  });

  it('treats a failed read of the stored record as absent', async () => {
    const device = new FakeStorage({ reducerVersion: '1.0', primary: storedAuth('tok') });
    device.fail('getItem', 'primary');
    const { store, seenAtStartup } = startStore(device);
    await store.restored;
    expect(seenAtStartup).toEqual([null]);
  });

  it('keeps unknown stored fields out of the restored record', async () => {
    const device = new FakeStorage({
      reducerVersion: '1.0',
      primary: JSON.stringify({ auth: { token: 't', injected: true } }),
    });
    const { store } = startStore(device);
    await store.restored;
    // The result is built on the first state: "injected" is gone, and fields missing from the
    // stored record have their initial values.
    expect(store.getState().auth).toEqual({ ...AUTH_INITIAL, token: 't' });
  });

  it('writes later changes of auth through the secure adapter, and nothing else', async () => {
    // Two separate storages, so the test can tell which one a write went to.
    const device = new FakeStorage({ reducerVersion: '1.0' });
    const secure = new FakeStorage();
    const { store } = startStore(device, secure);
    await store.restored;
    store.dispatch({ type: 'SET_TOKEN', token: 'fresh' });
    await waitUntil(() => secure.data.has('primary'));
    // The whole parsed text is compared, so storing any further slice would fail here.
    expect(JSON.parse(secure.data.get('primary') ?? '')).toEqual({ auth: { ...AUTH_INITIAL, token: 'fresh' } });
    expect(device.data.has('primary')).toBe(false);
  });

  it('does not let the clearing of an old record land after a newer write', async () => {
    // No version is stored, so the restore sets out to delete this record, and the deletion could
    // still be under way when the new token is written.
    const device = new FakeStorage({ primary: storedAuth('old') });
    const { store } = startStore(device);
    await store.restored;
    store.dispatch({ type: 'SET_TOKEN', token: 'new' });
    await waitUntil(() => device.calls.some((c) => c.op === 'setItem' && c.key === 'primary'));
    // Gives a late removal time to land; checked straight after the write, a wrong order could go
    // unnoticed.
    await new Promise((r) => setTimeout(r, 20));
    expect(JSON.parse(device.data.get('primary') ?? '{}').auth.token).toBe('new');
  });
});

describe('the kept token read ahead of the restore', () => {
  // [stored version, or undefined when it cannot be read; stored record, or null when absent]
  it.each([
    ['1.0', storedAuth('tok-1')],
    [undefined, storedAuth('tok-2')],
    ['0.9', storedAuth('old')],
    [null, storedAuth('first-start')],
    ['1.0', storedAuth('')],
    ['1.0', '{"auth": {"token": '],
    ['1.0', '{"auth": "tok"}'],
    ['1.0', null],
  ])('with version %s and record %s is the token the restore puts back', async (version, kept) => {
    // Versions null and undefined both leave the key out; what sets undefined apart is the failing
    // read below. With null the token is dropped, with undefined it is kept.
    const device = new FakeStorage({
      ...(version ? { reducerVersion: version } : {}),
      ...(kept === null ? {} : { primary: kept }),
    });
    if (version === undefined) device.fail('getItem', 'reducerVersion');
    const { store, seenAtStartup } = startStore(device);
    await store.restored;
    // The start-up takes an empty token for none.
    expect(keptSignInToken(version, kept)).toBe(seenAtStartup[0] || null);
  });
});

describe('STARTUP', () => {
  it('is dispatched exactly once, after the watchers run', async () => {
    const device = new FakeStorage({ reducerVersion: '1.0' });
    const { store, seenAtStartup, recorded } = startStore(device);
    await store.restored;
    // Leaves time for a second STARTUP to turn up before counting.
    await new Promise((r) => setTimeout(r, 20));
    expect(recorded.types().filter((t) => t === 'STARTUP')).toHaveLength(1);
    // The recorder counts dispatches and this counts handling: a STARTUP sent before the watcher
    // listens would give one there and none here.
    expect(seenAtStartup).toHaveLength(1);
  });

  it('comes from the default store too', async () => {
    const device = new FakeStorage();
    const store = createRootStore({ deviceStorage: device, secureStorage: device, apiBaseURL: 'http://127.0.0.1:1' });
    await store.restored;
    expect(store.getState().nav.routes[0].routeName).toBe('LaunchNav');
    // This store runs the app's own workflows, which would otherwise go on after the test.
    store.task.cancel();
  });
});

/**
 * The order matters, as it is compared with Object.keys of the root state; "as const" lets
 * SliceKey be derived from the list.
 */
const SLICE_KEYS = [
  'nav',
  'startup',
  'auth',
  'user',
  'quotes',
  'projects',
  'reviews',
  'collections',
  'clients',
  'form',
  'survey',
] as const;

type SliceKey = (typeof SLICE_KEYS)[number];

/**
 * There is no entry for nav, auth or form, so a row that uses backToFirst must not name them: the
 * expected value would be undefined.
 */
const FIRST_STATES: Partial<Record<SliceKey, unknown>> = {
  startup: STARTUP_INITIAL,
  user: USER_INITIAL,
  quotes: QUOTES_INITIAL,
  projects: PROJECTS_INITIAL,
  reviews: REVIEWS_INITIAL,
  collections: COLLECTIONS_INITIAL,
  clients: CLIENTS_INITIAL,
  survey: SURVEY_INITIAL,
};

/** A signed-in root state in which every slice but `form` differs from its first state. */
function busyState(): RootState {
  const client = { id: 3, firstName: 'Ana' };
  // Folds the actions over the first root state, one for each slice to be filled. Without this a
  // reset would return the very record a slice already holds, and the check that the record
  // changed would fail.
  return [
    StartupActions.startupDone(),
    AuthActions.setToken('t'),
    UserActions.updateUserData({ uid: 'u1' }),
    QuotesActions.selectQuote({ id: 1 }),
    ProjectsActions.selectProject({ id: 2 }),
    ReviewsActions.getReviewsSuccess([{ id: 4 }]),
    CollectionsActions.selectCollection({ id: 5 }),
    ClientsActions.selectClient(client),
    SurveyActions.surveySuccess({ type: 'plan' }),
  ].reduce(rootReducer, rootReducer(undefined, { type: '@@INIT' }));
}

describe('the root state map', () => {
  it('holds the slices in their order, nav showing the launch screen', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    expect(Object.keys(state)).toEqual(SLICE_KEYS);
    expect(state.nav.routes[state.nav.index].routeName).toBe('LaunchNav');
  });

  it('leaves every slice record the same object on an action no slice handles', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    const next = rootReducer(state, { type: 'NOBODY_HANDLES_THIS' });
    // toBe compares identity, so a slice that returns an equal copy for an unknown action fails.
    for (const key of Object.keys(state) as (keyof RootState)[]) expect(next[key]).toBe(state[key]);
  });

  // Identity again: the slice must return its INITIAL_STATE itself, not a record that looks like
  // it.
  const backToFirst = (key: SliceKey, next: RootState) => expect(next[key]).toBe(FIRST_STATES[key]);

  // A row holds the type, an action of it, the slices that must react and the check for those.
  // RESET reaches startup but not survey, CLEAR_ACCOUNT_DATA the other way round, and neither
  // reaches auth.
  it.each([
    [
      'RESET',
      StartupActions.reset(),
      ['startup', 'user', 'quotes', 'projects', 'reviews', 'collections', 'clients'],
      backToFirst,
    ],
    [
      'CLEAR_ACCOUNT_DATA',
      UserActions.clearAccountData(),
      ['user', 'quotes', 'projects', 'reviews', 'collections', 'clients', 'survey'],
      backToFirst,
    ],
    [
      'SET_ROUTE_KEY',
      ClientsActions.setRouteKey('id-42'),
      ['quotes', 'projects', 'collections', 'clients'],
      (key: SliceKey, next: RootState) => expect(next[key]).toMatchObject({ routeKey: 'id-42' }),
    ],
    [
      'ADDING_ITEM',
      QuotesActions.addingItem(true),
      ['quotes', 'projects'],
      (key: SliceKey, next: RootState) => expect(next[key]).toMatchObject({ adding_item: true }),
    ],
  ] as const)('sends %s to the slices that handle it only', (type, action, handledBy, check) => {
    // Ties the row's label to the type its action creator really produces.
    expect(action.type).toBe(type);
    const before = busyState();
    const next = rootReducer(before, action);
    for (const key of SLICE_KEYS) {
      if ((handledBy as readonly SliceKey[]).includes(key)) {
        // The second argument names the slice in the failure message, which the loop would
        // otherwise hide.
        expect(next[key], key).not.toBe(before[key]);
        check(key, next);
      } else {
        // Slices missing from the row must keep the same record, so a handler added to another
        // slice fails here until the row names it.
        expect(next[key], key).toBe(before[key]);
      }
    }
  });

  it('declares each shared type in every slice that handles it', () => {
    // Looks the type up in each slice's own Types map and returns the names of the maps that have
    // it, in the order written here, which the expected lists follow.
    const declaring = (type: string) =>
      Object.entries({
        StartupTypes,
        UserTypes,
        QuotesTypes,
        ProjectsTypes,
        ReviewsTypes,
        CollectionsTypes,
        ClientsTypes,
        SurveyTypes,
      })
        .filter(([, types]) => Object.hasOwn(types, type))
        .map(([name]) => name);
    expect(declaring('CLEAR_ACCOUNT_DATA')).toEqual([
      'UserTypes',
      'QuotesTypes',
      'ProjectsTypes',
      'ReviewsTypes',
      'CollectionsTypes',
      'ClientsTypes',
      'SurveyTypes',
    ]);
    expect(declaring('SET_ROUTE_KEY')).toEqual(['QuotesTypes', 'ProjectsTypes', 'CollectionsTypes', 'ClientsTypes']);
    expect(declaring('ADDING_ITEM')).toEqual(['QuotesTypes', 'ProjectsTypes']);
  });

  it('keeps the sign-in token through CLEAR_ACCOUNT_DATA', () => {
    const next = rootReducer(busyState(), UserActions.clearAccountData());
    // The token "t" was set by busyState. Clearing the account's data does not sign the user out,
    // while the user record is emptied.
    expect(next.auth.token).toBe('t');
    expect(next.user.data).toBeNull();
  });
});
