// Shared plumbing for the browser tests: the system Chromium, the built app served locally,
// and a phone-sized page that collects console and page errors.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { E2E_APP_PORT } from '../scripts/e2ePorts.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const E2E_DIST = join(ROOT, 'dist-e2e');
export const APP_PORT = E2E_APP_PORT;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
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
