import type { NavRoute, NavState } from '../nav/types';

/** The name of the route showing: follows the active entry down through nested navigators; null without a state. */
export function getCurrentRouteName(navState: NavState | NavRoute | null | undefined): string | null {
  if (!navState) return null;
  let node: NavState | NavRoute = navState;
  while (node.routes && node.routes.length > 0) {
    const active: NavRoute | undefined = node.routes[node.index ?? 0];
    if (!active) break;
    node = active;
  }
  return 'routeName' in node && typeof node.routeName === 'string' ? node.routeName : null;
}
