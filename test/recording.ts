import type { Reducer } from 'redux';
import type { Action } from '../core/redux/slice';

/** Wraps a reducer so a test sees every action the store handled, in order. */
export function recordingReducer<S>(reducer: Reducer<S, Action>) {
  const actions: Action[] = [];
  const wrapped: Reducer<S, Action> = (state, action) => {
    actions.push(action);
    return reducer(state, action);
  };
  return { reducer: wrapped, actions, types: () => actions.map((a) => a.type) };
}

/** Resolves when `check` holds, polling the event loop; fails after `timeoutMs`. */
export async function waitUntil(check: () => boolean, timeoutMs = 5000, what = 'condition'): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
