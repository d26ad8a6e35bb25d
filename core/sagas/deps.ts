import type { SagaIterator } from 'redux-saga';
import { getContext } from 'redux-saga/effects';
import type { AppDependencies } from '../store/dependencies';

const SAGA_CONTEXT_DEPS = 'deps';

/** The store's dependencies inside a workflow: `const deps = yield* getDeps();`. */
export function* getDeps(): SagaIterator<AppDependencies> {
  return (yield getContext(SAGA_CONTEXT_DEPS)) as AppDependencies;
}
