import type { SagaIterator } from 'redux-saga';
import { actionChannel, all, call, cancel, fork, take, takeEvery, takeLatest } from 'redux-saga/effects';
import { AuthTypes } from '../auth/AuthState';
import type { ApiService } from '../services/Api';
import { isolated } from './isolated';
import { type Watcher, watcherTable } from './watchers';

// biome-ignore lint/suspicious/noExplicitAny: a worker takes whatever its watcher hands it
type Worker = (...args: any[]) => SagaIterator;

/** Runs the actions of `type` one after another, in the order they came; none is dropped. */
function* takeQueued(type: string, worker: Worker, ...args: unknown[]): SagaIterator {
  const waiting = yield actionChannel(type);
  while (true) {
    const action = yield take(waiting);
    yield call(worker, ...args, action);
  }
}

function* startWatchers(api: ApiService, watchers: readonly Watcher[]): SagaIterator {
  yield all(
    watchers.map((watcher) => {
      const worker = isolated(watcher.workflow, watcher.type);
      const args = watcher.api ? [api] : [];
      if (watcher.mode === 'queue') return fork(takeQueued, watcher.type, worker, ...args);
      const starter = watcher.mode === 'every' ? takeEvery : takeLatest;
      return starter(watcher.type, worker, ...args);
    }),
  );
}

/**
 * Runs the account's watchers until sign-out, then cancels them with every run they started (so no reply
 * asked for the signed-out account reaches the store, nor a save still queued goes out) and starts afresh.
 */
function* accountWatchers(api: ApiService, watchers: readonly Watcher[]): SagaIterator {
  while (true) {
    const running = yield fork(startWatchers, api, watchers);
    yield take(AuthTypes.LOGOUT);
    yield cancel(running);
  }
}

/** The root workflow: starts every watcher of the table at once, then only waits. */
export function createRootWorkflows(api: ApiService, watchers: readonly Watcher[] = watcherTable()) {
  return function* rootWorkflows(): SagaIterator {
    yield all([
      fork(
        startWatchers,
        api,
        watchers.filter((watcher) => !watcher.account),
      ),
      fork(
        accountWatchers,
        api,
        watchers.filter((watcher) => watcher.account),
      ),
    ]);
  };
}
