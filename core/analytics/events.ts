import type { EventProps, Trackers } from '../../platform/analytics/types';

// Analytics never change the app's state and nothing waits for them: every failure is dropped here.
export function quietly(run: () => void) {
  try {
    run();
  } catch {
    // Reports never disturb a workflow.
  }
}

/** A record's field as an event parameter: a string, number or yes/no as it stands, anything else null. */
export const eventValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : null;

/** A named product event ("Login", "Create Quote"); names are fixed English texts. */
export function trackEvent(deps: Pick<Trackers, 'productAnalytics'>, name: string, props?: EventProps) {
  quietly(() => (props ? deps.productAnalytics.track(name, props) : deps.productAnalytics.track(name)));
}

/** A web-analytics event by category and, optionally, action ("User login" goes without one). */
export function trackWebEvent(deps: Pick<Trackers, 'webTracker'>, category: string, action?: string) {
  quietly(() => (action === undefined ? deps.webTracker.event(category) : deps.webTracker.event(category, action)));
}

/** An app event, with parameters only where the sender has them. */
export function logAppEvent(deps: Pick<Trackers, 'appEventLog'>, name: string, params?: EventProps) {
  quietly(() => (params ? deps.appEventLog.logEvent(name, params) : deps.appEventLog.logEvent(name)));
}

/**
 * A successful save: the product event `name` ("Create Quote", "Edit User") and the web event with the
 * category "Create" or "Edit" and the same name as action.
 */
export function reportSave(deps: Pick<Trackers, 'productAnalytics' | 'webTracker'>, name: string) {
  const category = name.startsWith('Edit') ? 'Edit' : 'Create';
  trackEvent(deps, name);
  trackWebEvent(deps, category, name);
}
