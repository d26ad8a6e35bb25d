// Shared plumbing for the browser tests: the system Chromium, the built app served locally,
// and a phone-sized page that collects console and page errors.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { fileURLToPath } from 'node:url';
import { AxeBuilder } from '@axe-core/playwright';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { signIn } from '../devserver/client.mjs';
import { DEMO_ACCOUNT } from '../devserver/demo.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const E2E_DIST = join(ROOT, 'dist-e2e');
export const RELEASE_DIST = join(ROOT, 'dist');
export const PHONE = { width: 390, height: 844 };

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

/** Serves a build (by default the test build, made by `npm test` before the browser tests run) on a free port. */
export async function startApp({ dist = E2E_DIST, api } = {}) {
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(
      `The build in ${dist} is missing: run \`npm run build:e2e\` (and \`npm run build\`) first; npm test does it.`,
    );
  }
  const server = await preview({
    configFile: false,
    logLevel: 'silent',
    root: join(ROOT, 'web'),
    build: { outDir: dist },
    preview: { host: '127.0.0.1', port: 0, strictPort: true },
  });
  const origin = `http://127.0.0.1:${server.httpServer.address().port}`;
  /** An address of the app; with `api` it carries "?api=", which the test build takes as its back end. */
  const at = (path = '/') => {
    if (!api) return `${origin}${path}`;
    // Appended as text, so the rest of the address reaches the app as written.
    return `${origin}${path}${path.includes('?') ? '&' : '?'}api=${encodeURIComponent(api)}`;
  };
  return {
    origin,
    url: at('/'),
    at,
    stop: () => server.close(),
  };
}

/**
 * Starts the local back end in its own process on a free port, with test controls on and a fresh data file,
 * so every browser-test file has its own data and files run side by side.
 */
export async function startBackend() {
  const dir = mkdtempSync(join(tmpdir(), 'velto-e2e-'));
  const child = spawn(process.execPath, [join(ROOT, 'devserver', 'cli.mjs')], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      DEVSERVER_PORT: '0',
      DEVSERVER_DATA: join(dir, 'data.json'),
      DEVSERVER_TEST_CONTROLS: '1',
    },
  });
  // The child prints the address it listens on.
  const url = await new Promise((resolveStart, reject) => {
    let out = '';
    let err = '';
    const timer = setTimeout(() => reject(new Error(`The test back end did not start in time.\n${err}`)), 20000);
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const listening = /back end: (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (listening) {
        clearTimeout(timer);
        resolveStart(listening[1]);
      }
    });
    child.stderr.on('data', (chunk) => {
      err += chunk;
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The test back end stopped (exit ${code}).\n${err}`));
    });
  });
  child.stdout.resume();
  child.stderr.resume();
  const control = async (method, path, body) => {
    const res = await fetch(`${url}/__test/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = await res.json();
    if (!res.ok && res.status !== 404) throw new Error(`test control ${method} ${path}: ${res.status}`);
    return res.ok ? json.data : null;
  };
  return {
    url,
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
    /** Stops the back end's process group and waits until it is gone. */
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
export async function newPhonePage(browser, { locale = 'es-ES', timezoneId } = {}) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
    ...(timezoneId ? { timezoneId } : {}),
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

/** Saves what `page` shows as .ci-out/screenshots/<name>.png, after the accessibility check passes on it. */
export async function shot(page, name) {
  await checkAccessibility(page, name);
  mkdirSync(SCREENSHOTS, { recursive: true });
  return page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

/**
 * A browser test file's set-up, registered as node:test hooks: the test build served and Chromium started
 * before the file's tests, both stopped after them. With `backend` the file's own local back end is started
 * first and put back to its seeded data once (`reset: 'once'`) or before every test (`reset: 'each'`);
 * `app.url` (and `app.at(path)`) then open the test build with "?api=" naming it.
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
    app = await startApp({ api: backend?.url });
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

// A tab's first route is reached through its tab, as another stack may hold a route of the same name
// (the quotes stack has its own `Clients`).
const TAB_OF_FIRST_ROUTE = {
  HomeScreen: 'OverviewNav',
  Quotes: 'QuotesNav',
  Projects: 'ProjectsNav',
  Clients: 'ClientsNav',
  Profile: 'PortfolioNav',
};

/**
 * A phone page of a `browserSuite({ backend: true })` signed in as the demo account, as on a later run: the
 * device holds its kept sign-in record, the finished intro and (unless `tutorial: 'fresh'`) the finished
 * tutorial. `window.open` is recorded in `window.__opened` instead of leaving the app (mail, documents).
 * `timezoneId` sets the device's time zone. With `route` the app then moves there (with `params`) through the test
 * build's store, as a shortcut to the screen under test. Resolves once that screen shows.
 */
export async function signedInPhonePage(suite, { locale, timezoneId, tutorial = 'done', route, params } = {}) {
  const { token, accessToken } = await signIn(suite.backend.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const record = {
    token,
    access_token: accessToken,
    firstTime: true,
    changePasswordSubmit: false,
    changePasswordFailure: false,
    changePasswordSuccess: false,
  };
  const opened = await suite.phonePage({ ...(locale ? { locale } : {}), ...(timezoneId ? { timezoneId } : {}) });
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
      ({ tab, routeName, params }) => {
        if (tab) window.__velto.dispatch({ type: 'Navigation/NAVIGATE', routeName: tab });
        window.__velto.dispatch(
          params ? { type: 'Navigation/NAVIGATE', routeName, params } : { type: 'Navigation/NAVIGATE', routeName },
        );
      },
      { tab: TAB_OF_FIRST_ROUTE[route], routeName: route, params },
    );
    await page.getByTestId(`scene-${route}`).waitFor();
  }
  return opened;
}

// The theme's colours and the controls' sizes are the design's, so those two rules are left out.
const LEFT_TO_THE_DESIGN = ['color-contrast', 'target-size'];

const describeViolation = (violation) =>
  [
    `${violation.id} (${violation.impact}): ${violation.help}`,
    ...violation.nodes.map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.replace(/\s*\n\s*/g, ' ')}`),
  ].join('\n');

/** Fails when axe finds a violation on what `page` shows, naming each rule and the elements it hit. */
export async function checkAccessibility(page, what = page.url()) {
  // A framed document (the PDF viewer's) is not the app's own page.
  const { violations } = await new AxeBuilder({ page }).disableRules(LEFT_TO_THE_DESIGN).exclude('iframe').analyze();
  if (violations.length > 0) {
    assert.fail(`accessibility check of ${what}:\n${violations.map(describeViolation).join('\n')}`);
  }
}
