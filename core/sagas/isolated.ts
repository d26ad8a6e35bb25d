import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

// biome-ignore lint/suspicious/noExplicitAny: a worker takes whatever its watcher hands it
type Worker = (...args: any[]) => unknown;

/** Runs a worker so that an exception ends its own run only, never the watcher that started it. */
export function isolated(worker: Worker, label = worker.name || 'workflow') {
  return function* isolatedRun(...args: unknown[]): SagaIterator {
    try {
      return yield call(worker, ...args);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      console.error(`[${label}] stopped: ${message}`);
      return undefined;
    }
  };
}
