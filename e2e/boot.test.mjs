import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserSuite, shot } from './harness.mjs';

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
