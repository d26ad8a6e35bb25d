/*
 * Computes navigation states as a pure reducer would, except for a key counter that lives in the
 * closure. The first call, with no state, yields the prepared initial state; later calls branch on
 * the action type. Changes are made on copies, so states recorded earlier stay intact.
 */
import { NavigationTypes } from '../core/nav/actions';
import type { NavRoute, NavRouter, NavState } from '../core/nav/types';

type Act = { type: string; routeName?: string; params?: Record<string, unknown>; key?: string; index?: number };
type Acts = Act & { actions?: Act[] };

/**
 * A small router for tests until the real navigator tree is used: a root stack whose first route is a tab
 * navigator of `tabs` (each a one-screen stack). Navigating to a tab's screen switches to that tab; any
 * other name is pushed on the root stack unless it is showing already.
 */
export function createStackRouter(tabs: readonly string[]): NavRouter {
  // Never goes back, so a route pushed after a pop gets a new key and SET_PARAMS cannot hit the
  // wrong one.
  let seq = 0;
  const tabNav = (index: number): NavRoute => ({
    key: 'TabNav',
    routeName: 'TabNav',
    index,
    routes: tabs.map((name) => ({
      key: `${name}Nav`,
      routeName: `${name}Nav`,
      index: 0,
      routes: [{ key: name, routeName: name }],
    })),
  });
  const initial: NavState = { key: 'root', index: 0, routes: [tabNav(0)] };
  const top = (s: NavState) => s.routes[s.index];
  const push = (s: NavState, route: NavRoute): NavState => ({
    ...s,
    index: s.routes.length,
    routes: [...s.routes, route],
  });
  // Searches down the tree and merges new params over old; a matching route's children are not
  // searched.
  const withParams = (route: NavRoute, key: string, params: Record<string, unknown>): NavRoute =>
    route.key === key
      ? { ...route, params: { ...route.params, ...params } }
      : route.routes
        ? { ...route, routes: route.routes.map((r) => withParams(r, key, params)) }
        : route;

  return {
    getStateForAction(action, state) {
      const a = action as Acts;
      if (state === undefined) return initial;
      switch (a.type) {
        case NavigationTypes.NAVIGATE: {
          const name = a.routeName ?? '';
          const tab = tabs.indexOf(name);
          if (tab >= 0 && state.index === 0) return { ...state, routes: [tabNav(tab)] };
          if (top(state).routeName === name) return state;
          seq += 1;
          return push(state, { key: `id-${seq}`, routeName: name, params: a.params });
        }
        case NavigationTypes.JUMP_TO:
          return state.index === 0 ? { ...state, routes: [tabNav(a.index ?? 0)] } : state;
        case NavigationTypes.BACK:
          // The last route is never popped: two routes at index 1 become one at index 0.
          return state.routes.length > 1
            ? { ...state, index: state.index - 1, routes: state.routes.slice(0, -1) }
            : state;
        case NavigationTypes.RESET: {
          const acts = a.actions ?? [];
          const routes = acts.map((n) => {
            // Counts for tab entries too, so from 0, resetting to a tab and then another screen
            // gives the latter `id-2`.
            seq += 1;
            const tab = tabs.indexOf(n.routeName ?? '');
            return tab >= 0 ? tabNav(tab) : { key: `id-${seq}`, routeName: n.routeName ?? '', params: n.params };
          });
          return { ...state, index: a.index ?? 0, routes };
        }
        case NavigationTypes.SET_PARAMS:
          return { ...state, routes: state.routes.map((r) => withParams(r, a.key ?? '', a.params ?? {})) };
        // Null, unlike the unchanged state, marks an action type not handled here.
        default:
          return null;
      }
    },
  };
}
