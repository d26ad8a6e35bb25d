// Navigation state for the router and options tests: the app's navigation reducer run over actions.

import { reducer } from '../core/nav/NavigationState';
import type { NavRoute, NavState } from '../core/nav/types';

/** The navigation state after `actions`, from the reducer's initial state. */
export function runNav(...actions: { type: string }[]): NavState {
  let state = reducer(undefined, { type: '@@INIT' });
  for (const action of actions) state = reducer(state, action);
  return state;
}

/** The first route named `name` anywhere below `node`, depth first. */
export function findByName(node: NavState | NavRoute, name: string): NavRoute | null {
  for (const route of node.routes ?? []) {
    if (route.routeName === name) return route;
    const inner = findByName(route, name);
    if (inner) return inner;
  }
  return null;
}
