import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { NavigationActions } from '../nav/actions';
import { NavSelectors } from '../nav/selectors';
import type { NavRoute, NavState } from '../nav/types';

/** Submitted values split into the form's own route key (the form-only `formKey`) and what may be sent. */
export function takeFormKey<T extends { formKey?: unknown }>(
  values: T | null | undefined,
): { formKey: string | null; values: Omit<T, 'formKey'> } {
  const { formKey, ...rest } = values ?? ({} as T);
  return { formKey: typeof formKey === 'string' && formKey !== '' ? formKey : null, values: rest };
}

/** The stack holding the route of `key`, and that route's place in it. */
function stackOf(node: NavState | NavRoute, key: string): { stack: NavState | NavRoute; at: number } | null {
  const routes = node.routes ?? [];
  const at = routes.findIndex((route) => route.key === key);
  if (at >= 0) return { stack: node, at };
  for (const route of routes) {
    const found = stackOf(route, key);
    if (found) return found;
  }
  return null;
}

/** The route right beneath the route of `key` in its stack; null when there is none or no such route. */
export function routeBeneath(nav: NavState, key: string | null): NavRoute | null {
  const found = key ? stackOf(nav, key) : null;
  return found?.stack.routes?.[found.at - 1] ?? null;
}

/**
 * The key to go back from once a form is saved: the form's own route while it is still in the navigation
 * state, or the route right beneath it when that one is named in `past` (a picker that opened the form
 * closes with it). Null when the user has already left the form, or no key was handed.
 */
export function formReturnKey(nav: NavState, formKey: string | null, past: readonly string[] = []): string | null {
  if (!formKey) return null;
  const found = stackOf(nav, formKey);
  if (!found) return null;
  const beneath = found.stack.routes?.[found.at - 1];
  return beneath && past.includes(beneath.routeName) ? beneath.key : formKey;
}

/**
 * After an ok save: closes the form, found by its route key, while it is still open; a form the user has
 * already left closes nothing more. Gives the key gone back from, or null.
 */
export function* returnFromForm(formKey: string | null, past: readonly string[] = []): SagaIterator<string | null> {
  const nav: NavState = yield select(NavSelectors.getNav);
  const key = formReturnKey(nav, formKey, past);
  if (key) yield put(NavigationActions.back(key));
  return key;
}
