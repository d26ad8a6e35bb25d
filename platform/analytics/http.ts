/*
 * Turns analytics calls into form-encoded POST bodies for three services and hands them to an
 * injected transport. Each client drops its reports while its token or id is empty, and otherwise
 * joins the host and path, encodes the fields and sends at once, with no queue or retry. Random
 * ids made at construction stand for the anonymous visitor, so a new client instance reports as a
 * new one.
 */
import type { AppEventLog, EventProps, ProductAnalytics, WebTracker } from './types';

/** Hands one request body to the network; never throws and nothing waits for it. */
export type Transport = (url: string, body: string, contentType: string) => void;

/** Joins a host and a path with exactly one "/". */
function joinUrl(host: string, path: string): string {
  return `${host.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function randomId(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (c?.randomUUID) return c.randomUUID();
  // Used where `crypto.randomUUID` is missing: the time in hex plus random digits, unique enough
  // for an id but not a UUID.
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

const FORM = 'application/x-www-form-urlencoded';

function form(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

/** Mixpanel's HTTP ingestion. Silent until `init` gives a non-empty token. */
export class HttpProductAnalytics implements ProductAnalytics {
  private token = '';
  private initialised = false;
  private readonly anonymousId = randomId();
  /**
   * Starts as the anonymous id, so `anonymousId` must be declared first; `identify` replaces it
   * for later reports only.
   */
  private distinctId = this.anonymousId;

  constructor(
    private readonly host: string,
    private readonly send: Transport,
  ) {}

  init(token: string) {
    if (this.initialised) return;
    // Set even for an empty token, so an empty first `init` keeps the client silent for its whole
    // life.
    this.initialised = true;
    this.token = token;
  }

  private post(path: string, payload: unknown) {
    if (!this.token) return;
    this.send(joinUrl(this.host, path), form({ data: JSON.stringify([payload]) }), FORM);
  }

  track(event: string, props: EventProps = {}) {
    // The caller's props are spread first, so a prop named `token` or `time` cannot replace the
    // client's own value.
    this.post('track', {
      event,
      properties: {
        ...props,
        token: this.token,
        distinct_id: this.distinctId,
        time: Date.now(),
        $insert_id: randomId(),
      },
    });
  }

  identify(userId: string) {
    this.distinctId = userId;
  }

  /**
   * Uses `anonymousId` rather than `distinctId`, so the link is the same whether `identify` ran
   * before or after.
   */
  alias(userId: string) {
    this.post('track', {
      event: '$create_alias',
      // Links the user to the events sent before sign-in.
      properties: { token: this.token, distinct_id: this.anonymousId, alias: userId },
    });
  }

  setPeople(props: EventProps) {
    this.post('engage', { $token: this.token, $distinct_id: this.distinctId, $set: props });
  }

  increment(counter: string, by = 1) {
    this.post('engage', { $token: this.token, $distinct_id: this.distinctId, $add: { [counter]: by } });
  }
}

/** Google Analytics' measurement protocol. Silent without a tracking ID. */
export class HttpWebTracker implements WebTracker {
  private readonly clientId = randomId();
  private userId: string | undefined;

  constructor(
    private readonly trackingId: string,
    private readonly host: string,
    private readonly send: Transport,
    private readonly appName = 'Velto',
  ) {}

  private hit(fields: Record<string, string>) {
    if (!this.trackingId) return;
    const base: Record<string, string> = { v: '1', tid: this.trackingId, cid: this.clientId, an: this.appName };
    if (this.userId) base.uid = this.userId;
    this.send(joinUrl(this.host, 'collect'), form({ ...base, ...fields }), FORM);
  }

  screenView(screenName: string) {
    this.hit({ t: 'screenview', cd: screenName });
  }

  event(category: string, action?: string) {
    this.hit(action === undefined ? { t: 'event', ec: category } : { t: 'event', ec: category, ea: action });
  }

  setUser(userId: string) {
    this.userId = userId;
  }
}

/** Facebook's app-events endpoint. Silent without an app id. */
export class HttpAppEventLog implements AppEventLog {
  private readonly anonId = randomId();

  constructor(
    private readonly appId: string,
    private readonly host: string,
    private readonly send: Transport,
  ) {}

  logEvent(name: string, params: EventProps = {}) {
    if (!this.appId) return;
    // The log time is in whole seconds: 1700000000999 ms becomes 1700000000. Unlike in `track`,
    // the params are spread last, so they win over a field of the same name.
    const event = { _eventName: name, _logTime: Math.floor(Date.now() / 1000), ...params };
    this.send(
      joinUrl(this.host, `${encodeURIComponent(this.appId)}/activities`),
      form({
        event: 'CUSTOM_APP_EVENTS',
        custom_events: JSON.stringify([event]),
        anon_id: this.anonId,
        advertiser_tracking_enabled: '0',
        application_tracking_enabled: '0',
      }),
      FORM,
    );
  }
}

/** Posts with fetch and forgets; a failed report is dropped. */
export const fetchTransport: Transport = (url, body, contentType) => {
  if (typeof fetch !== 'function') return;
  try {
    // `.catch` absorbs a rejected request, while the surrounding `try` covers a `fetch` that
    // throws at once; `keepalive` lets the request outlive the page.
    fetch(url, { method: 'POST', body, headers: { 'Content-Type': contentType }, keepalive: true }).catch(() => {});
  } catch {
    // Reports never disturb the app.
  }
};
