/*
 * Chooses once, when the services are created, between the linked native bridge and the HTTP
 * clients. On the bridge path, small wrappers repeat the HTTP clients' rules: nothing is reported
 * without a token or id, and the product service heeds only its first `init`. Every bridge call
 * passes through one guard, so an exception thrown there does not reach the caller.
 */
import { NativeModules } from 'react-native';
import { fetchTransport, HttpAppEventLog, HttpProductAnalytics, HttpWebTracker } from './http';
import type { AnalyticsServices, AnalyticsSettings, EventProps, ProductAnalytics } from './types';

export type {
  AnalyticsServices,
  AnalyticsSettings,
  AppEventLog,
  EventProps,
  ProductAnalytics,
  Trackers,
  WebTracker,
} from './types';

/**
 * A native analytics bridge the phone build may link (`VeltoAnalytics`). Without one the app reports over
 * HTTP like the browser build, and stays silent when no token is set.
 */
type NativeAnalytics = {
  /**
   * Each method is optional and called with `?.`, so a bridge that lacks one simply skips that
   * report.
   */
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

/**
 * Read once when the module loads; undefined when no bridge is linked, which selects the HTTP
 * path.
 */
const native = (NativeModules as { VeltoAnalytics?: NativeAnalytics }).VeltoAnalytics;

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
  // Tests `silent` at call time, so calls made before `init` are dropped, not held back for later.
  const when = (run: () => void) => !silent && call(run);
  return {
    init(token) {
      if (initialised) return;
      initialised = true;
      // Must be set before the next line, since `when` would otherwise still block the bridge's
      // own `init`.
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

/** The run's services; build them once, since the product client keeps only its first `init`. */
export function createAnalytics(settings: AnalyticsSettings): AnalyticsServices {
  const id = settings.gaTrackingId;
  if (!native) {
    return {
      productAnalytics: new HttpProductAnalytics(settings.mixpanelHost, fetchTransport),
      createWebTracker: () => new HttpWebTracker(id, settings.gaHost, fetchTransport),
      appEventLog: new HttpAppEventLog(settings.fbAppId, settings.fbHost, fetchTransport),
    };
  }
  const bridge = native;
  // The tracking ID is fixed at creation and passed with every call, so the bridge needs no setup
  // step for it.
  const tracked = (run: () => void) => id !== '' && call(run);
  return {
    productAnalytics: nativeProduct(bridge),
    createWebTracker: () => ({
      screenView: (name) => tracked(() => bridge.screenView?.(id, name)),
      // A missing action crosses the bridge as an explicit null, as the bridge's signature asks.
      event: (category, action) => tracked(() => bridge.event?.(id, category, action ?? null)),
      setUser: (userId) => tracked(() => bridge.setUser?.(id, userId)),
    }),
    appEventLog: {
      // The app id only switches reporting on or off here; unlike the HTTP client, this path does
      // not pass it along.
      logEvent: (name, params = {}) => settings.fbAppId !== '' && call(() => bridge.logEvent?.(name, params)),
    },
  };
}
