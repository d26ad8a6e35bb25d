import type { Action } from '../redux/slice';
import { rootRouter } from './router';
import type { NavState } from './types';

/** The router's answer for the action, or the current state when it has none. */
export function reducer(state: NavState | undefined, action: Action): NavState {
  const next = rootRouter.getStateForAction(action, state);
  if (next) return next;
  if (state === undefined) throw new Error('The router gave no initial navigation state');
  return state;
}
