import type { SagaIterator } from 'redux-saga';
import { all, takeEvery, takeLatest } from 'redux-saga/effects';
import type { ApiService } from '../services/Api';
import { isolated } from './isolated';
import { type Watcher, watcherTable } from './watchers';

/** The root workflow: starts every watcher of the table at once, then only waits. */
export function createRootWorkflows(api: ApiService, watchers: readonly Watcher[] = watcherTable()) {
  return function* rootWorkflows(): SagaIterator {
    yield all(
      watchers.map((watcher) => {
        const take = watcher.mode === 'every' ? takeEvery : takeLatest;
        const worker = isolated(watcher.workflow, watcher.type);
        return watcher.api ? take(watcher.type, worker, api) : take(watcher.type, worker);
      }),
    );
  };
}
