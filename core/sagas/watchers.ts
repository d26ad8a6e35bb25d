import type { SagaIterator } from 'redux-saga';
import type { ApiService } from '../services/Api';

// biome-ignore lint/suspicious/noExplicitAny: workflows take the action their type carries
export type Workflow = (...args: any[]) => SagaIterator;

export type Watcher = Readonly<{
  type: string;
  workflow: Workflow;
  mode: 'latest' | 'every';
  /** Whether the workflow receives the one REST service before the action. */
  api: boolean;
}>;

const latest = (type: string, workflow: Workflow, api = true): Watcher => ({ type, workflow, mode: 'latest', api });
const every = (type: string, workflow: Workflow, api = true): Watcher => ({ type, workflow, mode: 'every', api });

/** The action types that start background work, in the order their watchers start. */
export function watcherTable(): readonly Watcher[] {
  return [];
}

export type { ApiService };
export { every, latest };
