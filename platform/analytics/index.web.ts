import { fetchTransport, HttpAppEventLog, HttpProductAnalytics, HttpWebTracker, type Transport } from './http';
import type { AnalyticsServices, AnalyticsSettings } from './types';

export type {
  AnalyticsServices,
  AnalyticsSettings,
  AppEventLog,
  EventProps,
  ProductAnalytics,
  Trackers,
  WebTracker,
} from './types';

/** A beacon survives the page closing; fetch serves where it is missing or refuses the report. */
const beaconTransport: Transport = (url, body, contentType) => {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.sendBeacon === 'function') {
      if (navigator.sendBeacon(url, new Blob([body], { type: contentType }))) return;
    }
  } catch {
    // Fall through to fetch.
  }
  fetchTransport(url, body, contentType);
};

/** The run's services; build them once, since the product client keeps only its first `init`. */
export function createAnalytics(settings: AnalyticsSettings): AnalyticsServices {
  return {
    productAnalytics: new HttpProductAnalytics(settings.mixpanelHost, beaconTransport),
    createWebTracker: () => new HttpWebTracker(settings.gaTrackingId, settings.gaHost, beaconTransport),
    appEventLog: new HttpAppEventLog(settings.fbAppId, settings.fbHost, beaconTransport),
  };
}
