// `npm run bench`: the app's speed against floors built and run beside it, in one run. Not part of `npm test`.
// Prints the first load's JS, the first screen and the signed-in tab bar in Chromium at 390x844 (app and floor
// in interleaved rounds), the quotes list filtering 2,000 quotes on a key press, the quotes slice reducing a
// 2,000-quote reply against a plain copy, and the local back end's sign-ins and 2,000-quote lists per second
// against a bare node:http server answering the same bytes (both servers in processes of their own, as the
// browser tests run the back end).
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import { signIn } from '../devserver/client.mjs';
import { identityClient } from '../devserver/identityClient.mjs';
import { DEMO_ACCOUNT } from '../devserver/index.mjs';
import { launchBrowser, PHONE, ROOT } from '../e2e/harness.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 11);
const LIST_SIZE = 2000;
const work = mkdtempSync(join(tmpdir(), 'velto-bench-'));
const configFile = join(ROOT, 'vite.config.ts');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${value.toFixed(1)} ms`;
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
const report = (label, value) => {
  console.log(`${label.padEnd(58)} ${value}`);
};

async function quiet(promise) {
  const log = console.log;
  console.log = () => undefined;
  try {
    return await promise;
  } finally {
    console.log = log;
  }
}

/** The browser build with the app's own Vite settings; `root` gives the floor's page instead of the app's. */
function buildWeb(outDir, root) {
  return quiet(
    build({ configFile, logLevel: 'error', mode: 'production', root, build: { outDir, emptyOutDir: true } }),
  );
}

async function serve(dist) {
  const server = await preview({
    configFile: false,
    logLevel: 'silent',
    root: join(ROOT, 'web'),
    build: { outDir: dist },
    preview: { host: '127.0.0.1', port: 0, strictPort: true },
  });
  return { url: `http://127.0.0.1:${server.httpServer.address().port}`, stop: () => server.close() };
}

// ---- the back end the app talks to, with a 2,000-quote account, and a bare server; each in its own process

/** Starts `script` in its own process; resolves to the JSON of the first line it prints. */
function child(script, args) {
  const proc = spawn(process.execPath, [join(ROOT, script), ...args], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    let out = '';
    proc.stdout.on('data', (chunk) => {
      out += chunk;
      const line = out.indexOf('\n');
      if (line !== -1) resolve({ ...JSON.parse(out.slice(0, line)), stop: () => proc.kill('SIGTERM') });
    });
    proc.once('exit', (code) => reject(new Error(`${script} stopped (exit ${code})`)));
  });
}

const backend = await child('scripts/bench/backend.mjs', [work, String(LIST_SIZE)]);
const { token, accessToken } = backend;
const listPath = `/quotes/v1/quotes?user=${DEMO_ACCOUNT.uid}`;
const listReply = await fetch(`${backend.url}${listPath}`, { headers: { Authorization: `Bearer ${token}` } });
const listText = await listReply.text();
const listRecords = JSON.parse(listText).data;
if (listRecords.length !== LIST_SIZE) throw new Error(`The list holds ${listRecords.length} quotes`);
writeFileSync(join(work, 'list.json'), listText);
const bare = await child('scripts/bench/bare.mjs', [join(work, 'list.json')]);

// ---- builds

process.env.PROD_URL = backend.url;
process.env.DEV_URL = backend.url;
process.env.DOCUMENTS_URL = `${backend.url}/`;
process.env.AVATAR_URL = `${backend.url}/avatars/{text}?size=200`;
const appDist = join(work, 'app');
const floorDist = join(work, 'floor');
await buildWeb(appDist);
await buildWeb(floorDist, join(ROOT, 'scripts/bench/floor'));

async function buildReducer(mode) {
  const outDir = join(work, `reduce-${mode}`);
  await quiet(
    build({
      configFile,
      logLevel: 'error',
      mode,
      build: { ssr: join(ROOT, 'scripts/bench/reduce.ts'), outDir, emptyOutDir: true },
    }),
  );
  return import(pathToFileURL(join(outDir, 'reduce.js')).href);
}

// ---- initial JS and first screens in Chromium

const app = await serve(appDist);
const floor = await serve(floorDist);
const browser = await launchBrowser();

/** Opens `url` in a fresh phone-sized page; the time `selector` first shows, and the JS fetched until then. */
async function firstShown(url, selector, dist, kept) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript(
    ({ wanted, record }) => {
      if (record) {
        localStorage.setItem('primary', JSON.stringify({ auth: record.auth }));
        localStorage.setItem('reducerVersion', '1.0');
        localStorage.setItem(`onboarding-${record.uid}`, 'Done');
        localStorage.setItem(`general-tutorial-${record.uid}`, 'Complete');
      }
      const seen = () => {
        const found = document.querySelector(wanted);
        if (found && found.getClientRects().length > 0 && window.__shownAt === undefined) {
          window.__shownAt = performance.now();
        }
      };
      new MutationObserver(seen).observe(document, { childList: true, subtree: true, attributes: true });
    },
    { wanted: selector, record: kept ?? null },
  );
  const page = await context.newPage();
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 30000 });
  const shownAt = await page.evaluate(() => window.__shownAt);
  const jsGzip = scripts
    .filter((path, i) => scripts.indexOf(path) === i)
    .reduce((sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length, 0);
  await context.close();
  return { shownAt, jsGzip };
}

const kept = {
  uid: DEMO_ACCOUNT.uid,
  auth: {
    token,
    access_token: accessToken,
    firstTime: true,
    changePasswordSubmit: false,
    changePasswordFailure: false,
    changePasswordSuccess: false,
  },
};
const runs = { appFirst: [], floorFirst: [], appSignedIn: [], floorSignedIn: [] };
let appJs = 0;
let floorJs = 0;
let signedInJs = 0;
for (let round = 0; round < ROUNDS; round++) {
  // The order changes every round, so neither side always runs on a warmer machine.
  const steps = [
    async () => {
      const r = await firstShown(app.url, '[data-testid="onboarding-sign-in"]', appDist);
      runs.appFirst.push(r.shownAt);
      appJs = r.jsGzip;
    },
    async () => {
      const r = await firstShown(floor.url, '[data-testid="floor"]', floorDist);
      runs.floorFirst.push(r.shownAt);
      floorJs = r.jsGzip;
    },
    async () => {
      const r = await firstShown(app.url, '[data-testid="tab-bar"]', appDist, kept);
      runs.appSignedIn.push(r.shownAt);
      signedInJs = r.jsGzip;
    },
    async () => {
      runs.floorSignedIn.push((await firstShown(floor.url, '[data-testid="floor"]', floorDist)).shownAt);
    },
  ];
  for (const step of round % 2 ? steps.reverse() : steps) await step();
}

// ---- the quotes list filtering the 2,000 quotes on a key press, up to the next painted frame of the new list

/** Each key press into the search box: from the key going down to the frame after the filtered list is back. */
async function quotesSearchTimes() {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript((record) => {
    localStorage.setItem('primary', JSON.stringify({ auth: record.auth }));
    localStorage.setItem('reducerVersion', '1.0');
    localStorage.setItem(`onboarding-${record.uid}`, 'Done');
    localStorage.setItem(`general-tutorial-${record.uid}`, 'Complete');
  }, kept);
  const page = await context.newPage();
  await page.goto(app.url);
  await page
    .locator('[data-testid="tab-bar"] [role="tab"]')
    .filter({ hasText: /^(Quotes|Cotizaciones)$/ })
    .click();
  await page.locator('[data-testid="quotes-list"]').waitFor({ timeout: 30000 });
  const cards = await page.evaluate(() => document.querySelectorAll('[data-testid^="quotes-card-"]').length);
  if (cards === 0) throw new Error('The quotes list shows no card');
  const search = page.locator('[data-testid="quotes-search"]');
  await search.focus();
  const times = [];
  for (let round = 0; round < ROUNDS; round++) {
    await page.evaluate(() => {
      window.__painted = undefined;
      const input = document.querySelector('[data-testid="quotes-search"]');
      input.addEventListener(
        'keydown',
        () => {
          const pressed = performance.now();
          let spun = false;
          const watch = new MutationObserver(() => {
            if (document.querySelector('[data-testid="quotes-spinner"]')) spun = true;
            else if (spun && document.querySelector('[data-testid="quotes-list"]')) {
              watch.disconnect();
              // The frame that shows the list is drawn before the task after it runs.
              requestAnimationFrame(() => setTimeout(() => (window.__painted = performance.now() - pressed), 0));
            }
          });
          watch.observe(document.body, { childList: true, subtree: true });
        },
        { once: true, capture: true },
      );
    });
    // "1" filters the 2,000 names down to those holding a 1; Backspace gives them all back.
    await page.keyboard.press(round % 2 ? 'Backspace' : '1');
    await page.waitForFunction(() => window.__painted !== undefined, null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__painted));
  }
  await context.close();
  return times;
}
const searchTimes = await quotesSearchTimes();

await browser.close();
app.stop();
floor.stop();

report('initial JS, app (gzip, fetched before the first screen)', kB(appJs));
report('initial JS, floor (gzip)', kB(floorJs));
report('JS up to the signed-in tab bar, app (gzip)', kB(signedInJs));
const firstApp = median(runs.appFirst);
const firstFloor = median(runs.floorFirst);
report(
  `first screen, app / floor (median of ${ROUNDS})`,
  `${ms(firstApp)} / ${ms(firstFloor)} = ${ratio(firstApp, firstFloor)}`,
);
const barApp = median(runs.appSignedIn);
const barFloor = median(runs.floorSignedIn);
report(
  `signed-in tab bar, app / floor (median of ${ROUNDS})`,
  `${ms(barApp)} / ${ms(barFloor)} = ${ratio(barApp, barFloor)}`,
);

// ---- the quotes slice reducing a 2,000-quote reply

const replies = (n) => Array.from({ length: n }, () => JSON.parse(JSON.stringify(listRecords)));
for (const mode of ['production', 'development']) {
  const bench = await buildReducer(mode);
  bench.reduceQuotes(replies(3));
  bench.copyQuotes(replies(3));
  const reduced = median(bench.reduceQuotes(replies(ROUNDS)));
  const copied = median(bench.copyQuotes(replies(ROUNDS)));
  const label = mode === 'production' ? 'release build' : 'development build';
  report(
    `2,000-quote reply into the quotes slice / plain copy, ${label}`,
    `${ms(reduced)} / ${ms(copied)} = ${ratio(reduced, copied)}`,
  );
}
const searchPainted = median(searchTimes);
report(
  `quotes list of 2,000, key press to painted list (median of ${ROUNDS})`,
  `${ms(searchPainted)} (the designed spinner's 500 ms + ${ms(searchPainted - 500)})`,
);

// ---- the back end against a bare server

/** Requests per second: `concurrency` callers, each sending `once()` again as soon as it is answered. */
async function rate(once, { concurrency = 8, seconds = 2 } = {}) {
  const until = Date.now() + seconds * 1000;
  let done = 0;
  await Promise.all(
    Array.from({ length: concurrency }, async () => {
      while (Date.now() < until) {
        await once();
        done += 1;
      }
    }),
  );
  return done / seconds;
}

const { clientId, clientSecret } = identityClient();
const tokenForm = new URLSearchParams({
  username: DEMO_ACCOUNT.email,
  password: DEMO_ACCOUNT.password,
  grant_type: 'password',
  client_id: clientId,
  client_secret: clientSecret,
}).toString();
const tokenSignIn = async () => {
  const res = await fetch(`${backend.url}/auth/v1/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: tokenForm,
  });
  if (!res.ok) throw new Error(`token sign-in: ${res.status}`);
  await res.arrayBuffer();
};
const list = (base) => async () => {
  const res = await fetch(`${base}${listPath}`, { headers: { Authorization: `Bearer ${token}` } });
  if (!res.ok) throw new Error(`list: ${res.status}`);
  await res.arrayBuffer();
};

report('token sign-ins per second (local back end)', (await rate(tokenSignIn)).toFixed(0));
report(
  'three-step sign-ins per second (local back end)',
  (await rate(() => signIn(backend.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password))).toFixed(0),
);
const served = await rate(list(backend.url), { concurrency: 4 });
const bareServed = await rate(list(bare.url), { concurrency: 4 });
report(
  `${LIST_SIZE}-quote lists per second, back end / bare node:http`,
  `${served.toFixed(1)} / ${bareServed.toFixed(1)} = ${ratio(served, bareServed)}`,
);

bare.stop();
backend.stop();
rmSync(work, { recursive: true, force: true });
