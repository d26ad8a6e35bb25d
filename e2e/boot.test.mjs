import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { launchBrowser, newPhonePage, SCREENSHOTS, startApp } from './harness.mjs';

let app;
let browser;

before(async () => {
  app = await startApp();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  app?.stop();
});

test('the built app opens at phone size with no console or page error', async () => {
  const { page, errors, context } = await newPhonePage(browser);
  await page.goto(app.url);
  // A first start has no kept sign-in, so the app goes on to the landing screens.
  await page.getByTestId('scene-Onboarding').waitFor();
  const box = await page.getByTestId('scene-Onboarding').boundingBox();
  assert.equal(Math.round(box.width), 390);
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, 'boot.png') });
  await context.close();
  assert.deepEqual(errors, []);
});
