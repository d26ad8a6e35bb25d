import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { NavigationActions } from '../nav/actions';
import { currentPath } from '../nav/selectors';
import type { NavRoute, NavState } from '../nav/types';

/**
 * The key of the detail route to return past after a delete: the innermost stack on the shown path
 * holding one of `routeNames`, its topmost such route.
 */
export function findDetailKey(nav: NavState, routeNames: readonly string[]): string | null {
  const stacks: (NavState | NavRoute)[] = [nav, ...currentPath(nav)];
  for (let s = stacks.length - 1; s >= 0; s -= 1) {
    const routes = stacks[s].routes ?? [];
    for (let r = routes.length - 1; r >= 0; r -= 1) {
      if (routeNames.includes(routes[r].routeName)) return routes[r].key;
    }
  }
  return null;
}

/** After a successful delete: go back past the record's detail route, or past the stored key when none is shown. */
export function* returnPastDetail(routeNames: readonly string[], storedKey?: string | null): SagaIterator {
  const nav: NavState = yield select((state: { nav: NavState }) => state.nav);
  const key = findDetailKey(nav, routeNames) ?? storedKey ?? null;
  if (key) yield put(NavigationActions.back(key));
}
