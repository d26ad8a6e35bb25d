import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserSuite, shot } from './harness.mjs';

const suite = browserSuite();

test('the built app opens at phone size with no console or page error', async () => {
  const { page, errors, context } = await suite.phonePage();
  await page.goto(suite.app.url);
  // A first start has no kept sign-in, so the app goes on to the landing screens.
  await page.getByTestId('scene-Onboarding').waitFor();
  const box = await page.getByTestId('scene-Onboarding').boundingBox();
  assert.equal(Math.round(box.width), 390);
  await shot(page, 'boot');
  await context.close();
  assert.deepEqual(errors, []);
});
