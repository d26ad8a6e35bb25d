import type { NavRoute, NavState } from './types';

/** The innermost route shown, following `index` down from the root; null without a state or a route. */
export function currentRoute(state: NavState | NavRoute | undefined | null): NavRoute | null {
  let shown: NavRoute | null = null;
  let node: NavState | NavRoute | undefined | null = state;
  while (node?.routes && node.routes.length > 0) {
    const active: NavRoute | undefined = node.routes[node.index ?? 0];
    if (!active) break;
    shown = active;
    node = active;
  }
  return shown;
}

/** The name of the innermost route shown, or null. */
export const currentRouteName = (state: NavState | NavRoute | undefined | null): string | null =>
  currentRoute(state)?.routeName ?? null;

/** The route of `key` anywhere in the tree. */
export function findRoute(state: NavState | NavRoute | undefined | null, key: string): NavRoute | null {
  for (const route of state?.routes ?? []) {
    if (route.key === key) return route;
    const inner = findRoute(route, key);
    if (inner) return inner;
  }
  return null;
}

/** The routes on the path that is shown, outermost first. */
export function currentPath(nav: NavState | NavRoute): NavRoute[] {
  const path: NavRoute[] = [];
  let node: NavState | NavRoute = nav;
  while (node.routes && node.index !== undefined) {
    const route: NavRoute | undefined = node.routes[node.index];
    if (!route) break;
    path.push(route);
    node = route;
  }
  return path;
}

/**
 * Whether the route of `key` sits in a stack on the shown path, shown or covered only by routes pushed
 * above it in that stack (a form with its picker open, but not a form left behind in another tab).
 */
export function isInShownStack(nav: NavState, key: string): boolean {
  for (const stack of [nav, ...currentPath(nav)]) {
    const at = stack.routes?.findIndex((route) => route.key === key) ?? -1;
    if (at >= 0) return at <= (stack.index ?? 0);
  }
  return false;
}

type WithNav = { nav: NavState };

export const NavSelectors = {
  getNav: (state: WithNav) => state.nav,
  /** The name of the innermost route shown. */
  getCurrentRouteName: (state: WithNav) => currentRouteName(state.nav),
  /** Whether the route of `key` is in a stack on the shown path (see `isInShownStack`). */
  isInShownStack: (key: string) => (state: WithNav) => isInShownStack(state.nav, key),
};
