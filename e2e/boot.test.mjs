import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserSuite, RELEASE_DIST, shot, startApp } from './harness.mjs';

const suite = browserSuite();

for (const [locale, lang] of [
  ['es-ES', 'es'],
  ['en-US', 'en'],
]) {
  test(`the built app opens at phone size with no console or page error, its page in "${lang}" for ${locale}`, async () => {
    const { page, errors, context } = await suite.phonePage({ locale });
    await page.goto(suite.app.url);
    // A first start has no kept sign-in, so the app goes on to the landing screens.
    await page.getByTestId('scene-Onboarding').waitFor();
    const box = await page.getByTestId('scene-Onboarding').boundingBox();
    assert.equal(Math.round(box.width), 390);
    assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
    await shot(page, `boot-${lang}`);
    await context.close();
    assert.deepEqual(errors, []);
  });
}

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

test('a screen whose chunk cannot be fetched shows the failure, and "Reintentar" fetches it again', async () => {
  const { page, errors, context } = await suite.phonePage();
  await page.goto(suite.app.url);
  await page.getByTestId('onboarding-sign-in').waitFor();
  // The server is out of reach for the sign-in screen's chunk, once.
  let refused = 0;
  await page.route(/\/assets\/account-[^/]+\.js$/, (route) => {
    refused += 1;
    return route.abort('connectionrefused');
  });
  await page.getByTestId('onboarding-sign-in').click();
  const failed = page.getByTestId('scene-Login').getByTestId('screen-load-failed');
  await failed.waitFor();
  assert.match(await failed.textContent(), /Ha ocurrido un error/);
  await shot(page, 'chunk-load-failed');
  await page.unroute(/\/assets\/account-[^/]+\.js$/);
  await failed.getByText('Reintentar').click();
  await page.getByTestId('login-email').waitFor();
  assert.equal(refused, 1);
  await context.close();
  // Only the refused fetch and the error it raised were reported.
  assert.ok(errors.length > 0);
  for (const error of errors) assert.match(error, /ERR_CONNECTION_REFUSED|dynamically imported module|account-/);
});
