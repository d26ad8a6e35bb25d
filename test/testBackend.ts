// The local back end's lifecycle for a test file, registered as Vitest hooks.

import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { RootStore } from '../core/store/createRootStore';
import { startTestBackend, type TestBackend } from '../devserver/testServer';

export type BetweenTests =
  /** The seeded data put back; that also empties the request log and the injected failures. */
  | 'reset'
  /** The data kept; the request log and the injected failures emptied. */
  | 'clear'
  /** Nothing done between tests. */
  | 'none';

/**
 * Starts a back end on a free port with its own data file before the file's tests and closes it after them.
 * The object returned reads and writes through to the running back end, so it stands wherever a `TestBackend`
 * does (a test that signs in afresh may swap its `demo` caller).
 */
export function withTestBackend({ between = 'none' }: { between?: BetweenTests } = {}): TestBackend {
  let running: TestBackend | undefined;
  const current = () => {
    if (!running) throw new Error('The test back end is not running: use it inside a test or hook');
    return running;
  };
  beforeAll(async () => {
    running = await startTestBackend();
  });
  afterAll(async () => {
    await running?.close();
  });
  if (between !== 'none') {
    beforeEach(() => {
      const { server } = current();
      if (between === 'reset') {
        server.resetData();
      } else {
        server.clearFailures();
        server.clearRequests();
      }
    });
  }
  return {
    get server() {
      return current().server;
    },
    get dir() {
      return current().dir;
    },
    get dataFile() {
      return current().dataFile;
    },
    get demo() {
      return current().demo;
    },
    set demo(value) {
      current().demo = value;
    },
    get demoToken() {
      return current().demoToken;
    },
    set demoToken(value) {
      current().demoToken = value;
    },
    get demoAccessToken() {
      return current().demoAccessToken;
    },
    set demoAccessToken(value) {
      current().demoAccessToken = value;
    },
    get anonymous() {
      return current().anonymous;
    },
    set anonymous(value) {
      current().anonymous = value;
    },
    close: () => current().close(),
  };
}

export interface SignedInContext<A> {
  backend: TestBackend;
  /** This test's signed-in app. */
  readonly app: A;
  /** The signed-in user's id, read when the app started. */
  readonly uid: string;
}

/**
 * A back end for the file and, for each test, the seeded data put back and a fresh app from `start`, signed
 * in; the request log is emptied once it has started, and the app is stopped after the test.
 */
export function withSignedInApp<A extends { store: RootStore; stop(): void }>(
  start: (backend: TestBackend) => Promise<A>,
): SignedInContext<A> {
  const backend = withTestBackend({ between: 'reset' });
  let started: { app: A; uid: string } | undefined;
  const current = () => {
    if (!started) throw new Error('No signed-in app: use it inside a test');
    return started;
  };
  beforeEach(async () => {
    const app = await start(backend);
    started = { app, uid: app.store.getState().user.data?.uid as string };
    backend.server.clearRequests();
  });
  afterEach(() => {
    started?.app.stop();
  });
  return {
    backend,
    get app() {
      return current().app;
    },
    get uid() {
      return current().uid;
    },
  };
}
