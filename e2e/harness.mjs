// Shared plumbing for the browser tests: the system Chromium, the built app served locally,
// and a phone-sized page that collects console and page errors.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { signIn } from '../devserver/client.mjs';
import { DEMO_ACCOUNT } from '../devserver/demo.mjs';
import { E2E_API_PORT, E2E_APP_PORT } from '../scripts/e2ePorts.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const E2E_DIST = join(ROOT, 'dist-e2e');
export const APP_PORT = E2E_APP_PORT;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
export const PHONE = { width: 390, height: 844 };
// The test build's PROD_URL points here (scripts/build-e2e.mjs).
export const API_PORT = E2E_API_PORT;
export const API_URL = `http://127.0.0.1:${API_PORT}`;

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`])
        .toString()
        .trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'No Chromium found. Install it so that `chromium` is on PATH (Debian: apt-get install chromium), ' +
      'or set CHROMIUM_PATH to the full path of a Chromium or Chrome executable.',
  );
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-dev-shm-usage',
    ],
  });
}

async function waitForHttp(url, timeoutMs = 20000) {
  const deadline = Date.now() + timeoutMs;
  let lastError;
  while (Date.now() < deadline) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch (error) {
      lastError = error;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not answer in time: ${lastError?.message ?? 'no answer'}`);
}

/** Serves the test build (made by `npm test` before the browser tests run). */
export async function startApp() {
  if (!existsSync(join(E2E_DIST, 'index.html'))) {
    throw new Error('The test build is missing: run `npm run build:e2e` first (npm test does it).');
  }
  const child = spawn(
    process.execPath,
    [
      join(ROOT, 'node_modules/vite/bin/vite.js'),
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(APP_PORT),
      '--strictPort',
      '--outDir',
      E2E_DIST,
    ],
    { cwd: ROOT, detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  // With --strictPort a busy port makes vite exit; never test against whatever else answers there.
  let stderr = '';
  child.stderr.on('data', (chunk) => {
    stderr += chunk;
  });
  const exited = new Promise((_, reject) =>
    child.once('exit', (code) =>
      reject(new Error(`vite preview stopped (code ${code}) before serving port ${APP_PORT}: ${stderr.trim()}`)),
    ),
  );
  await Promise.race([waitForHttp(APP_URL), exited]);
  exited.catch(() => {});
  return {
    url: APP_URL,
    stop() {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}

/**
 * Starts the local back end in its own process on API_PORT, with test controls on and a fresh data file.
 * Each test file resets its data through `resetData()` so no file sees another's changes.
 */
export async function startBackend() {
  const dir = mkdtempSync(join(tmpdir(), 'velto-e2e-'));
  const child = spawn(process.execPath, [join(ROOT, 'devserver', 'cli.mjs')], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      DEVSERVER_PORT: String(API_PORT),
      DEVSERVER_DATA: join(dir, 'data.json'),
      DEVSERVER_TEST_CONTROLS: '1',
    },
  });
  // Wait for this child's own "listening" line, so a server already on the port is never mistaken for it.
  await new Promise((resolveStart, reject) => {
    let out = '';
    let err = '';
    const timer = setTimeout(() => reject(new Error(`The test back end did not start in time.\n${err}`)), 20000);
    child.stdout.on('data', (chunk) => {
      out += chunk;
      if (out.includes(`back end: ${API_URL}`)) {
        clearTimeout(timer);
        resolveStart(undefined);
      }
    });
    child.stderr.on('data', (chunk) => {
      err += chunk;
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The test back end stopped (exit ${code}); is port ${API_PORT} taken?\n${err}`));
    });
  });
  child.stdout.resume();
  child.stderr.resume();
  const control = async (method, path, body) => {
    const res = await fetch(`${API_URL}/__test/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = await res.json();
    if (!res.ok && res.status !== 404) throw new Error(`test control ${method} ${path}: ${res.status}`);
    return res.ok ? json.data : null;
  };
  return {
    url: API_URL,
    /** Back to the seeded data; also clears the request log and injected failures. */
    resetData: () => control('POST', 'reset'),
    /** The last password-reset code asked for this e-mail, or null. */
    lastResetCode: async (email) =>
      (await control('GET', `reset-code?email=${encodeURIComponent(email)}`))?.code ?? null,
    /** Every request since the last reset: method, url, path, query, headers, body, parts, route. */
    requests: () => control('GET', 'requests'),
    clearRequests: () => control('DELETE', 'requests'),
    /** Injects a failure: { path, method?, status?, body?, delayMs?, hold?, close?, times? }. */
    fail: (rule) => control('POST', 'failures', rule),
    clearFailures: () => control('DELETE', 'failures'),
    addEvents: (events) => control('POST', 'events', events),
    /** Stops the back end's process group and waits until it is gone, so the port is free for the next file. */
    async stop() {
      if (child.exitCode === null && child.signalCode === null) {
        const exited = new Promise((r) => child.once('exit', r));
        const kill = (signal) => {
          try {
            process.kill(-child.pid, signal);
          } catch {
            // already gone
          }
        };
        kill('SIGTERM');
        const timer = setTimeout(() => kill('SIGKILL'), 5000);
        await exited;
        clearTimeout(timer);
      }
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A phone-sized page; `errors` gathers every console error and page error. */
export async function newPhonePage(browser, { locale = 'es-ES' } = {}) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  return { context, page, errors };
}

export const SCREENSHOTS = join(ROOT, '.ci-out', 'screenshots');

/** Saves what `page` shows as .ci-out/screenshots/<name>.png. */
export async function shot(page, name) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  return page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

/**
 * A browser test file's set-up, registered as node:test hooks: the test build served and Chromium started
 * before the file's tests, both stopped after them. With `backend` the local back end is started first and
 * put back to its seeded data once (`reset: 'once'`) or before every test (`reset: 'each'`).
 * `prepare(suite)` runs last in the same hook: node:test may run a file's own `before` hooks side by side with
 * this one, so a step that needs the running pieces belongs there.
 * The returned object reads the running pieces; `phonePage` opens a phone-sized page that collects errors.
 */
export function browserSuite({ backend: withBackend = false, reset = 'once', prepare } = {}) {
  let app;
  let backend;
  let browser;
  before(async () => {
    if (withBackend) {
      backend = await startBackend();
      if (reset === 'once') await backend.resetData();
    }
    app = await startApp();
    browser = await launchBrowser();
    mkdirSync(SCREENSHOTS, { recursive: true });
    await prepare?.(suite);
  });
  after(async () => {
    await browser?.close();
    app?.stop();
    await backend?.stop();
  });
  if (withBackend && reset === 'each') {
    beforeEach(async () => {
      await backend.resetData();
    });
  }
  const suite = {
    get app() {
      return app;
    },
    get backend() {
      return backend;
    },
    get browser() {
      return browser;
    },
    phonePage: (options) => newPhonePage(browser, options),
  };
  return suite;
}

/** Waits for the start-up to check the kept token, load the demo user and show the signed-in frame. */
export async function untilSignedIn(page) {
  await page.getByTestId('scene-HomeScreen').waitFor();
  const uid = await page.evaluate(() => window.__velto.getState().user.data?.uid);
  if (uid !== DEMO_ACCOUNT.uid) throw new Error(`Signed in as ${uid}, not the demo account`);
}

/**
 * A phone page of a `browserSuite({ backend: true })` signed in as the demo account, as on a later run: the
 * device holds its kept sign-in record, the finished intro and (unless `tutorial: 'fresh'`) the finished
 * tutorial. `window.open` is recorded in `window.__opened` instead of leaving the app (mail, documents).
 * With `route` the app then moves there (with `params`) through the test build's store, as a shortcut to the
 * screen under test. Resolves once that screen shows.
 */
export async function signedInPhonePage(suite, { locale, tutorial = 'done', route, params } = {}) {
  const { token, accessToken } = await signIn(suite.backend.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const record = {
    token,
    access_token: accessToken,
    firstTime: true,
    changePasswordSubmit: false,
    changePasswordFailure: false,
    changePasswordSuccess: false,
  };
  const opened = await suite.phonePage(locale ? { locale } : undefined);
  const { page, context } = opened;
  await context.addInitScript(
    ({ record, uid, done }) => {
      // Once per page: a reload keeps what the app wrote since.
      if (localStorage.getItem('reducerVersion') === null) {
        localStorage.setItem('primary', JSON.stringify({ auth: record }));
        localStorage.setItem('reducerVersion', '1.0');
        localStorage.setItem(`onboarding-${uid}`, 'Done');
        if (done) localStorage.setItem(`general-tutorial-${uid}`, 'Complete');
      }
      window.__opened = [];
      window.open = (url, target) => {
        window.__opened.push([String(url), target]);
        return null;
      };
    },
    { record, uid: DEMO_ACCOUNT.uid, done: tutorial === 'done' },
  );
  await page.goto(suite.app.url);
  await page.waitForFunction(() => Boolean(window.__velto));
  await untilSignedIn(page);
  if (route) {
    await page.evaluate(
      ({ routeName, params }) =>
        window.__velto.dispatch(
          params ? { type: 'Navigation/NAVIGATE', routeName, params } : { type: 'Navigation/NAVIGATE', routeName },
        ),
      { routeName: route, params },
    );
    await page.getByTestId(`scene-${route}`).waitFor();
  }
  return opened;
}
