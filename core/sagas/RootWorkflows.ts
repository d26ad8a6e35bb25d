import type { SagaIterator } from 'redux-saga';
import { actionChannel, all, call, fork, take, takeEvery, takeLatest } from 'redux-saga/effects';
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

/** The root workflow: starts every watcher of the table at once, then only waits. */
export function createRootWorkflows(api: ApiService, watchers: readonly Watcher[] = watcherTable()) {
  return function* rootWorkflows(): SagaIterator {
    yield all(
      watchers.map((watcher) => {
        const worker = isolated(watcher.workflow, watcher.type);
        const args = watcher.api ? [api] : [];
        if (watcher.mode === 'queue') return fork(takeQueued, watcher.type, worker, ...args);
        const starter = watcher.mode === 'every' ? takeEvery : takeLatest;
        return starter(watcher.type, worker, ...args);
      }),
    );
  };
}
