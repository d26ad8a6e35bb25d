import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserSuite, RELEASE_DIST, shot, startApp } from './harness.mjs';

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

test('the release build ignores an "?api=" in its address', async () => {
  const release = await startApp({ dist: RELEASE_DIST, api: 'http://127.0.0.1:9' });
  try {
    const { page, context } = await suite.phonePage();
    await page.goto(release.url);
    await page.getByTestId('onboarding-get-started').click();
    await page.getByTestId('terms-link').click();
    // The documents stay at the build's own address, and the parameter is left where it was.
    const src = await page.getByTestId('pdf-frame').getAttribute('src');
    assert.equal(src, 'http://127.0.0.1:4010/velto-files/terms-of-use-es.pdf');
    assert.equal(new URL(page.url()).searchParams.get('api'), 'http://127.0.0.1:9');
    assert.equal(await page.evaluate(() => 'velto' in window || '__velto' in window), false);
    await context.close();
  } finally {
    await release.stop();
  }
});
