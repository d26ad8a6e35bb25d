import { NativeModules } from 'react-native';
import { fetchTransport, HttpAppEventLog, HttpProductAnalytics, HttpWebTracker } from './http';
import { analyticsSettings } from './settings';
import type { AppEventLog, EventProps, ProductAnalytics, WebTracker } from './types';

export type { AppEventLog, EventProps, ProductAnalytics, Trackers, WebTracker } from './types';

/**
 * A native analytics bridge the phone build may link (`VeltoAnalytics`). Without one the app reports over
 * HTTP like the browser build, and stays silent when no token is set.
 */
type NativeAnalytics = {
  init?(token: string): void;
  track?(event: string, props: EventProps): void;
  identify?(id: string): void;
  alias?(id: string): void;
  setPeople?(props: EventProps): void;
  increment?(counter: string, by: number): void;
  screenView?(trackingId: string, name: string): void;
  event?(trackingId: string, category: string, action: string | null): void;
  setUser?(trackingId: string, id: string): void;
  logEvent?(name: string, params: EventProps): void;
};

const native = (NativeModules as { VeltoAnalytics?: NativeAnalytics }).VeltoAnalytics;
const settings = analyticsSettings();

function call(run: () => void) {
  try {
    run();
  } catch {
    // Reports never disturb the app.
  }
}

function nativeProduct(bridge: NativeAnalytics): ProductAnalytics {
  let initialised = false;
  let silent = true;
  const when = (run: () => void) => !silent && call(run);
  return {
    init(token) {
      if (initialised) return;
      initialised = true;
      silent = token === '';
      when(() => bridge.init?.(token));
    },
    track: (event, props = {}) => when(() => bridge.track?.(event, props)),
    identify: (id) => when(() => bridge.identify?.(id)),
    alias: (id) => when(() => bridge.alias?.(id)),
    setPeople: (props) => when(() => bridge.setPeople?.(props)),
    increment: (counter, by = 1) => when(() => bridge.increment?.(counter, by)),
  };
}

export const productAnalytics: ProductAnalytics = native
  ? nativeProduct(native)
  : new HttpProductAnalytics(settings.mixpanelHost, fetchTransport);

export function createWebTracker(): WebTracker {
  const id = settings.gaTrackingId;
  if (!native) return new HttpWebTracker(id, settings.gaHost, fetchTransport);
  const when = (run: () => void) => id !== '' && call(run);
  return {
    screenView: (name) => when(() => native.screenView?.(id, name)),
    event: (category, action) => when(() => native.event?.(id, category, action ?? null)),
    setUser: (userId) => when(() => native.setUser?.(id, userId)),
  };
}

export const appEventLog: AppEventLog = native
  ? { logEvent: (name, params = {}) => settings.fbAppId !== '' && call(() => native.logEvent?.(name, params)) }
  : new HttpAppEventLog(settings.fbAppId, settings.fbHost, fetchTransport);
