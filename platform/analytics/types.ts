/** A flat record of event parameters or people properties. */
export type EventProps = Readonly<Record<string, string | number | boolean | null>>;

/** Product analytics (Mixpanel-like): named events, the user's identity and properties, counters. */
export interface ProductAnalytics {
  /** Sets the project token; only the first call of a run counts. An empty token keeps the client silent. */
  init(token: string): void;
  track(event: string, props?: EventProps): void;
  identify(userId: string): void;
  alias(userId: string): void;
  setPeople(props: EventProps): void;
  increment(counter: string, by?: number): void;
}

/** Web analytics (Google-Analytics-like) under one tracking ID. */
export interface WebTracker {
  screenView(screenName: string): void;
  event(category: string, action?: string): void;
  setUser(userId: string): void;
}

/** App events (Facebook-like): a named event with optional flat parameters. */
export interface AppEventLog {
  logEvent(name: string, params?: EventProps): void;
}

/** The three services as the store and its workflows reach them. */
export interface Trackers {
  productAnalytics: ProductAnalytics;
  webTracker: WebTracker;
  appEventLog: AppEventLog;
}

/** Where the reports go and under which ids; an empty id or token keeps that service silent. */
export interface AnalyticsSettings {
  mixpanelToken: string;
  mixpanelHost: string;
  gaTrackingId: string;
  gaHost: string;
  fbAppId: string;
  fbHost: string;
}

/** The run's analytics services, built once from the settings. */
export interface AnalyticsServices {
  productAnalytics: ProductAnalytics;
  createWebTracker(): WebTracker;
  appEventLog: AppEventLog;
}
