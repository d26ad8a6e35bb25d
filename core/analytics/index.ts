export { logAppEvent, reportSave, trackEvent, trackWebEvent } from './events';
export { createRouteChangeTracker, RouteChangeTracker } from './RouteChangeTracker';
export { initProductAnalytics } from './setup';
