/*
 * Builds the plain objects that describe a navigation change. The creators tag what they return
 * with a `NavigationTypes` string, and that tag lets the `NavigationAction` union be narrowed to
 * one shape. Nothing here touches state: an action takes effect once `reducer` is given it.
 */
import type { NavTarget } from './routeTable';
import type { NavParams } from './types';

/** Navigation action types: their own names, so they never collide with a slice's types (`RESET`). */
export const NavigationTypes = Object.freeze({
  NAVIGATE: 'Navigation/NAVIGATE',
  BACK: 'Navigation/BACK',
  RESET: 'Navigation/RESET',
  SET_PARAMS: 'Navigation/SET_PARAMS',
  JUMP_TO: 'Navigation/JUMP_TO',
});

/**
 * `routeName` is a plain string, wider than the `NavTarget` the creator accepts, so an action
 * built by hand can carry a name the table lacks.
 */
export type NavigateAction = { type: typeof NavigationTypes.NAVIGATE; routeName: string; params?: NavParams };
export type BackAction = { type: typeof NavigationTypes.BACK; key?: string | null };
export type ResetAction = {
  type: typeof NavigationTypes.RESET;
  index: number;
  actions: NavigateAction[];
  key?: string | null;
};
export type SetParamsAction = { type: typeof NavigationTypes.SET_PARAMS; key: string; params: NavParams };
export type JumpToAction = { type: typeof NavigationTypes.JUMP_TO; index: number };
export type NavigationAction = NavigateAction | BackAction | ResetAction | SetParamsAction | JumpToAction;

export const NavigationActions = Object.freeze({
  navigate: (routeName: NavTarget, params?: NavParams): NavigateAction =>
    params === undefined
      ? { type: NavigationTypes.NAVIGATE, routeName }
      : { type: NavigationTypes.NAVIGATE, routeName, params },
  back: (key?: string | null): BackAction =>
    key === undefined ? { type: NavigationTypes.BACK } : { type: NavigationTypes.BACK, key },
  // An absent key and a null key mean different things: null addresses the root, while no key
  // leaves the choice of stack to the router. That is why undefined is dropped here and null is
  // kept.
  reset: (index: number, actions: NavigateAction[], key?: string | null): ResetAction =>
    key === undefined
      ? { type: NavigationTypes.RESET, index, actions }
      : { type: NavigationTypes.RESET, index, actions, key },
  setParams: (key: string, params: NavParams): SetParamsAction => ({ type: NavigationTypes.SET_PARAMS, key, params }),
  jumpTo: (index: number): JumpToAction => ({ type: NavigationTypes.JUMP_TO, index }),
});
