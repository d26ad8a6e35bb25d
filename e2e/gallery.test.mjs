/*
 * Opens the controls gallery through its address parameter and checks that fonts and pictures
 * really load, that the in-app alert runs its handler, and that the save bar respects its busy
 * state. A last test opens the plain address and expects the app instead. Each test takes a page
 * of its own and ends by requiring that no errors were collected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserSuite, shot } from './harness.mjs';

const suite = browserSuite();

test('the controls gallery draws the controls, headers, pictures and icon fonts at phone size', async () => {
  const { page, errors, context } = await suite.phonePage();
  await page.goto(suite.app.at('/?gallery=1'));
  await page.getByTestId('controls-gallery').waitFor();
  // load() resolves to the faces that matched, and to an empty list when the page declares none,
  // so a length of 1 shows that the icon font is there.
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    return {
      material: await document.fonts.load('20px MaterialIcons-Regular').then((f) => f.length),
      fontAwesome: await document.fonts.load('20px FontAwesome').then((f) => f.length),
    };
  });
  assert.deepEqual(fonts, { material: 1, fontAwesome: 1 });
  // Every bundled picture loads: each LoadingImage drops its spinner.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="loading-image-spinner"]').length === 0 &&
      document.querySelectorAll('img').length > 0,
  );
  // complete is also true for a picture that failed, so a missing spinner proves little; a natural
  // width of 0 gives the failure away. The addresses are returned so that the assertion names
  // them.
  const broken = await page.evaluate(() =>
    [...document.images].filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src),
  );
  assert.deepEqual(broken, []);
  await shot(page, 'gallery');
  await context.close();
  assert.deepEqual(errors, []);
});

test('a confirmation opens the in-app alert, and its button closes it and runs its handler', async () => {
  const { page, errors, context } = await suite.phonePage();
  await page.goto(suite.app.at('/?gallery=1'));
  await page.getByTestId('gallery-alert').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  assert.match(await dialog.textContent(), /¿Eliminar cotización\?/);
  await shot(page, 'gallery-alert');
  await dialog.getByRole('button', { name: 'Eliminar' }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('gallery-answer').textContent(), 'Eliminado');

  // The save bar ignores presses while its save runs, and saves when it is idle.
  await page.getByTestId('gallery-footer-fetching').click();
  // The text left by the alert is the evidence here: a press that got through would have replaced
  // it. This step therefore depends on the alert having been answered first.
  assert.equal(await page.getByTestId('gallery-answer').textContent(), 'Eliminado');
  await page.getByTestId('footer-button').click();
  assert.equal(await page.getByTestId('gallery-answer').textContent(), 'Guardado');
  await context.close();
  assert.deepEqual(errors, []);
});

test('the production-like build without ?gallery=1 opens the app, not the gallery', async () => {
  const { page, errors, context } = await suite.phonePage();
  await page.goto(suite.app.url);
  await page.getByTestId('scene-Onboarding').waitFor();
  // count() doesn't wait, so it is read only after the landing screen has appeared.
  assert.equal(await page.getByTestId('controls-gallery').count(), 0);
  await context.close();
  assert.deepEqual(errors, []);
});
