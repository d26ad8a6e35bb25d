/*
 * Measures how fast a built web app starts: serves the build folder named on the command line,
 * loads it nine times in a phone-sized browser, and prints the median of each timing in
 * milliseconds.
 */
import { preview } from 'vite';
import { launchBrowser, PHONE } from './e2e/harness.mjs';
/**
 * Port 0 lets the system pick a free port, so the address is read back from the running server.
 */
const server = await preview({ configFile: false, logLevel: 'silent', root: './web', build: { outDir: process.argv[2] }, preview: { host: '127.0.0.1', port: 0 } });
const url = `http://127.0.0.1:${server.httpServer.address().port}/`;
const browser = await launchBrowser();
const out = [];
for (let i = 0; i < 9; i++) {
  // A new context per run starts with an empty cache and storage, so each load is a cold one.
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, locale: 'es-ES' });
  const page = await context.newPage();
  // Installed before navigation, so the observer is in place ahead of the page's own scripts;
  // `mark` keeps only the first sighting.
  await page.addInitScript(() => {
    const mark = (n) => { if (!window['__' + n]) window['__' + n] = performance.now(); };
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="launch-screen"]')) mark('launch');
      if (document.querySelector('[data-testid="onboarding-sign-in"]')) mark('onb');
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__onb);
  out.push(await page.evaluate(() => {
    const r = performance.getEntriesByType('resource');
    const js = r.find((e) => /index-.*\.js/.test(e.name));
    const tab = r.find((e) => /\/(es|en)-/.test(e.name));
    return { jsEnd: js.responseEnd, dcl: performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd, tabStart: tab?.startTime, tabEnd: tab?.responseEnd, launch: window.__launch, onb: window.__onb };
  }));
  await context.close();
}
/**
 * Index 4 is the middle of nine sorted runs; a different run count needs a different index.
 */
const med = (k) => out.map((r) => r[k]).sort((a, b) => a - b)[4]?.toFixed(0);
console.log(['jsEnd', 'dcl', 'tabStart', 'tabEnd', 'launch', 'onb'].map((k) => `${k} ${med(k)}`).join('  '));
await browser.close(); server.close();
