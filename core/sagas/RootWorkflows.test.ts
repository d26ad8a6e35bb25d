/*
 * Tests how watchers run the workflows attached to them: replacing, overlapping, queueing,
 * surviving a throw and ending at sign-out. Each test builds a real store around a few watchers of
 * its own, with small generators that write to an array instead of doing work. The order and the
 * content of that array then show which runs started, finished or were cancelled. Delays of 5 and
 * 30 ms make runs overlap where a test needs it.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { FakeStorage } from '../../platform/storage/fake';
import { waitUntil } from '../../test/recording';
import { create } from '../services/Api';
import { buildStore } from '../store/createRootStore';
import { resolveDependencies } from '../store/dependencies';
import { rootReducer } from '../store/reducers';
import { createRootWorkflows } from './RootWorkflows';
import { every, latest, queued, signedOut } from './watchers';

/**
 * Builds a store that runs just the given watchers, over fake storage. The workflows in these
 * tests never call the REST service, so its address need not answer.
 */
function storeWith(watchers: Parameters<typeof createRootWorkflows>[1]) {
  const device = new FakeStorage({ reducerVersion: '1.0' });
  const deps = resolveDependencies({ deviceStorage: device, secureStorage: device, api: create('http://127.0.0.1:1') });
  return buildStore(rootReducer, createRootWorkflows(deps.api, watchers), deps);
}

describe('watchers', () => {
  it('isolate failures: a throwing run ends alone and the next action of its type runs normally', async () => {
    const runs: string[] = [];
    // Keeps the expected error out of the test output and records it for the check below.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    function* flaky(_api: unknown, action: { fail?: boolean }): SagaIterator {
      yield call(() => runs.push(action.fail ? 'failing' : 'ok'));
      if (action.fail) throw new Error('boom');
    }
    function* other(): SagaIterator {
      yield call(() => runs.push('other'));
    }
    // The third argument, false, leaves the REST service out of the workflow's arguments, as the
    // last test of this group shows.
    const store = storeWith([latest('FLAKY', flaky), latest('OTHER', other, false)]);
    store.dispatch({ type: 'FLAKY', fail: true });
    store.dispatch({ type: 'FLAKY' });
    store.dispatch({ type: 'OTHER' });
    await waitUntil(() => runs.length === 3);
    expect(runs).toEqual(['failing', 'ok', 'other']);
    expect(store.task.isRunning()).toBe(true);
    expect(spy).toHaveBeenCalledWith(expect.stringContaining('boom'));
    spy.mockRestore();
  });

  // Under `latest`, b arrives while a is still in its 30 ms delay and replaces it. The a in the
  // result therefore comes from `every`, where a and c both finish, making three entries rather
  // than four.
  it('latest only abandons the run under way; every action keeps all runs', async () => {
    const finished: string[] = [];
    function* slow(_api: unknown, action: { id: string }): SagaIterator {
      yield delay(action.id === 'a' ? 30 : 5);
      finished.push(action.id);
    }
    const store = storeWith([latest('LATEST', slow), every('EVERY', slow)]);
    store.dispatch({ type: 'LATEST', id: 'a' });
    store.dispatch({ type: 'LATEST', id: 'b' });
    store.dispatch({ type: 'EVERY', id: 'a' });
    store.dispatch({ type: 'EVERY', id: 'c' });
    // Waits a fixed 60 ms, twice the longest delay, because stopping at three entries could miss a
    // late fourth from a run that was not abandoned.
    await new Promise((r) => setTimeout(r, 60));
    expect(finished.sort()).toEqual(['a', 'b', 'c']);
  });

  it('queued runs one after another in arrival order, none dropped', async () => {
    const events: string[] = [];
    function* save(_api: unknown, action: { id: string }): SagaIterator {
      events.push(`start ${action.id}`);
      // The first run is the slowest, so if runs overlapped, b would end before a.
      yield delay(action.id === 'a' ? 30 : 5);
      events.push(`end ${action.id}`);
    }
    const store = storeWith([queued('SAVE', save)]);
    store.dispatch({ type: 'SAVE', id: 'a' });
    store.dispatch({ type: 'SAVE', id: 'b' });
    store.dispatch({ type: 'SAVE', id: 'c' });
    await waitUntil(() => events.length === 6);
    expect(events).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
  });

  it('sign-out cancels the account runs under way, of every mode, and later actions run afresh', async () => {
    const events: string[] = [];
    function* slow(_api: unknown, action: { type: string; id: string }): SagaIterator {
      try {
        yield delay(30);
        events.push(`done ${action.type} ${action.id}`);
      } finally {
        // `finally` also runs when a saga is cancelled, so an "ended" without a "done" marks a run
        // that was cut short.
        events.push(`ended ${action.type} ${action.id}`);
      }
    }
    const store = storeWith([
      latest('LATEST', slow),
      every('EVERY', slow),
      queued('QUEUED', slow),
      signedOut(latest('LOGIN', slow)),
    ]);
    // The second QUEUED action waits behind the first and has not started, so the sign-out leaves
    // no trace of it in the events.
    for (const type of ['LATEST', 'EVERY', 'QUEUED', 'QUEUED', 'LOGIN']) store.dispatch({ type, id: 'a' });
    store.dispatch({ type: 'LOGOUT' });
    // Read straight after the dispatch: cancellation happens within it. LOGIN is missing because
    // `signedOut` keeps its run going through the sign-out.
    expect(events.sort()).toEqual(['ended EVERY a', 'ended LATEST a', 'ended QUEUED a']);
    events.length = 0;
    store.dispatch({ type: 'EVERY', id: 'b' });
    store.dispatch({ type: 'QUEUED', id: 'b' });
    // Six events are a "done" and an "ended" for each of three runs: the surviving LOGIN a and the
    // new EVERY b and QUEUED b. The waiting QUEUED a was dropped, not resumed.
    await waitUntil(() => events.length === 6);
    expect(events.filter((e) => e.startsWith('done')).sort()).toEqual([
      'done EVERY b',
      'done LOGIN a',
      'done QUEUED b',
    ]);
  });

  it('hands the one REST service to the workflows that take it, before the action', async () => {
    const seen: unknown[][] = [];
    function* withApi(...args: unknown[]): SagaIterator {
      yield call(() => seen.push(args));
    }
    const store = storeWith([latest('WITH', withApi), latest('WITHOUT', withApi, false)]);
    store.dispatch({ type: 'WITH' });
    store.dispatch({ type: 'WITHOUT' });
    await waitUntil(() => seen.length === 2);
    expect(seen[0]).toEqual([store.deps.api, { type: 'WITH' }]);
    expect(seen[1]).toEqual([{ type: 'WITHOUT' }]);
  });
});
