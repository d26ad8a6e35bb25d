// Checks shared by the workflow tests that run a signed-in store against the local back end.

import { expect } from 'vitest';
import { currentRoute } from '../core/nav/selectors';
import type { NavRoute, NavState } from '../core/nav/types';
import type { LoggedRequest } from '../devserver/index.mjs';
import type { TestBackend } from '../devserver/testServer';
import type { FakeTrackers } from '../platform/analytics/fake';
import { SubmissionError } from '../shell/forms/reduxForm';

/** The innermost route shown. */
export const shownRoute = (nav: NavState) => currentRoute(nav)?.routeName;

/** The key a form screen hands with its values (`formKey`): its own route's, the one shown. */
export const shownKey = (nav: NavState) => currentRoute(nav)?.key;

/** The route names of a tab's stack. */
export function tabStack(nav: NavState, tab: string): string[] {
  const find = (node: NavState | NavRoute): NavRoute | null => {
    for (const route of node.routes ?? []) {
      if (route.routeName === tab && route.routes) return route;
      const inner = find(route);
      if (inner) return inner;
    }
    return null;
  };
  return (find(nav)?.routes ?? []).map((r) => r.routeName);
}

/** The form error of a save through the form bridge that is expected to fail; a save that succeeds fails the test. */
export const failureText = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('the save succeeded');
    },
    (error: SubmissionError<{ _error?: string }>) => {
      expect(error).toBeInstanceOf(SubmissionError);
      return error.errors._error;
    },
  );

/** The analytics calls other than the route-change reports, as short lines. */
export const namedEvents = (trackers: FakeTrackers) =>
  trackers
    .lines()
    .filter((line) => !/^(product\.track Page View|web\.screenView|appEvents\.logEvent Screen View) /.test(line));

// biome-ignore lint/suspicious/noExplicitAny: request bodies are free-form JSON checked by each test
export type LoggedCall = LoggedRequest & { json: any };

/** The app's own requests (not the test's Node client) with a method and path, with their JSON bodies. */
export function requestsTo(backend: TestBackend, method: string, path: string | RegExp): LoggedCall[] {
  return backend.server
    .requests()
    .filter((r) => r.headers['user-agent'] !== 'node' && r.method === method)
    .filter((r) => (typeof path === 'string' ? r.path === path : path.test(r.path)))
    .map((r) => ({ ...r, json: r.body ? JSON.parse(r.body) : undefined }));
}
