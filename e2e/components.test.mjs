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

// A tiny valid PNG, so the browser's chooser hands over a real image file.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

test('the shared fields and list helpers work by hand in the browser build', async () => {
  const { page, errors, context } = await newPhonePage(browser);
  await page.goto(`${app.url}/?check=components`);
  await page.getByTestId('components-check').waitFor();

  await page.getByTestId('cost').fill('1500');
  assert.equal(await page.getByTestId('cost').inputValue(), '$1,500');

  await page.getByTestId('start-input').fill('2027-02-03');
  await page.getByText('Feb 03, 2027').waitFor();

  await page.getByRole('switch').click();
  assert.equal(await page.getByRole('switch').isChecked(), true);

  await page.getByRole('button', { name: 'Actualizar' }).click();
  await page.getByText('refreshed 1').waitFor();

  await page.getByRole('tab', { name: 'Badges' }).click();
  await page.getByText('Pagados').waitFor();
  await page.getByText('Hace 4d').waitFor();
  await page.getByTestId('floating-button').click();
  await page.getByText('pressed 1').waitFor();

  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, 'components.png') });

  await page.getByRole('tab', { name: 'Photos' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-photos').click();
  await (await chooser).setFiles([
    { name: 'deck.png', mimeType: 'image/png', buffer: PNG },
    { name: 'roof.png', mimeType: 'image/png', buffer: PNG },
  ]);
  await page.getByText('roof.png image/png').waitFor();
  assert.equal(await page.getByTestId('picked-photo').count(), 2);

  await context.close();
  assert.deepEqual(errors, []);
});
