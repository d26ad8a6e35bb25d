import type { AppEventLog, EventProps, ProductAnalytics, Trackers, WebTracker } from './types';

export type TrackerCall = { service: 'product' | 'web' | 'appEvents'; op: string; args: unknown[] };

/** The three services for tests: one ordered log of every call; any operation can be told to throw. */
export class FakeTrackers implements Trackers {
  readonly calls: TrackerCall[] = [];
  private failing = new Set<string>();

  /** Makes `service.op` throw from now on ("web.screenView"). */
  fail(what: string) {
    this.failing.add(what);
  }

  private record(service: TrackerCall['service'], op: string, args: unknown[]) {
    this.calls.push({ service, op, args });
    if (this.failing.has(`${service}.${op}`)) throw new Error(`${service}.${op} failed`);
  }

  readonly productAnalytics: ProductAnalytics = {
    init: (token: string) => this.record('product', 'init', [token]),
    track: (event: string, props?: EventProps) => this.record('product', 'track', props ? [event, props] : [event]),
    identify: (id: string) => this.record('product', 'identify', [id]),
    alias: (id: string) => this.record('product', 'alias', [id]),
    setPeople: (props: EventProps) => this.record('product', 'setPeople', [props]),
    increment: (counter: string, by = 1) => this.record('product', 'increment', [counter, by]),
  };

  readonly webTracker: WebTracker = {
    screenView: (name: string) => this.record('web', 'screenView', [name]),
    event: (category: string, action?: string) =>
      this.record('web', 'event', action === undefined ? [category] : [category, action]),
    setUser: (id: string) => this.record('web', 'setUser', [id]),
  };

  readonly appEventLog: AppEventLog = {
    logEvent: (name: string, params?: EventProps) =>
      this.record('appEvents', 'logEvent', params ? [name, params] : [name]),
  };

  /** The calls as short lines, e.g. "product.track Page View Quotes". */
  lines(): string[] {
    return this.calls.map(
      (c) => `${c.service}.${c.op} ${c.args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ')}`,
    );
  }

  /** Just the three services, to pass as store dependencies. */
  asDeps(): Trackers {
    return { productAnalytics: this.productAnalytics, webTracker: this.webTracker, appEventLog: this.appEventLog };
  }

  clear() {
    this.calls.length = 0;
  }
}
