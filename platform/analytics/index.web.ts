import { fetchTransport, HttpAppEventLog, HttpProductAnalytics, HttpWebTracker, type Transport } from './http';
import { analyticsSettings } from './settings';
import type { AppEventLog, ProductAnalytics, WebTracker } from './types';

export type { AppEventLog, EventProps, ProductAnalytics, Trackers, WebTracker } from './types';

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

const settings = analyticsSettings();

/** The one product-analytics client of the run. */
export const productAnalytics: ProductAnalytics = new HttpProductAnalytics(settings.mixpanelHost, beaconTransport);

export function createWebTracker(): WebTracker {
  return new HttpWebTracker(settings.gaTrackingId, settings.gaHost, beaconTransport);
}

export const appEventLog: AppEventLog = new HttpAppEventLog(settings.fbAppId, settings.fbHost, beaconTransport);
