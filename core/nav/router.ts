import type { NavRouter, NavState } from './types';

const initialState: NavState = Object.freeze({
  key: 'root',
  index: 0,
  routes: Object.freeze([Object.freeze({ key: 'LaunchNav', routeName: 'LaunchNav' })]),
});

/** Knows the first state only: the root stack showing the launch screen. */
export const rootRouter: NavRouter = {
  getStateForAction: (_action, state) => (state === undefined ? initialState : null),
};
