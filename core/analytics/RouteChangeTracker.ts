import type { Middleware } from 'redux';
import type { Trackers } from '../../platform/analytics/types';
import { NavigationTypes } from '../nav/actions';
import { currentRouteName } from '../nav/selectors';
import type { NavState } from '../nav/types';

// A jump to a tab is a navigation to that tab's route; resets and parameter changes are never reported.
const TRACKED: ReadonlySet<string> = new Set([NavigationTypes.NAVIGATE, NavigationTypes.BACK, NavigationTypes.JUMP_TO]);

const routeOf = (state: unknown) => currentRouteName((state as { nav?: NavState } | undefined)?.nav);

/**
 * Reports the route being left whenever a navigation action changes the current route. It must be the
 * first middleware so it sees the actions of screens and workflows alike.
 */
export function createRouteChangeTracker(trackers: Trackers): Middleware {
  return (store) => (next) => (action) => {
    const type = (action as { type?: unknown } | null)?.type;
    if (typeof type !== 'string' || !TRACKED.has(type)) return next(action);
    const left = routeOf(store.getState());
    const result = next(action);
    const entered = routeOf(store.getState());
    if (left !== null && entered !== left) {
      try {
        trackers.productAnalytics.track(`Page View ${left}`);
        trackers.webTracker.screenView(left);
        trackers.appEventLog.logEvent(`Screen View ${left}`);
      } catch {
        // A failing report never stops or alters navigation.
      }
    }
    return result;
  };
}

export const RouteChangeTracker = createRouteChangeTracker;
