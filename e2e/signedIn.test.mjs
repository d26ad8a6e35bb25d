/*
 * Checks the harness's shortcut that opens the app already signed in on a chosen screen, here
 * Clients. It looks at the active tab, the absent tutorial and the navigation state, then leaves
 * the tab and returns to make sure the list is drawn once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserSuite, shot, signedInPhonePage } from './harness.mjs';

const suite = browserSuite({ backend: true });

test('one call opens the app signed in on the Clients tab, past the tutorial', async () => {
  const { page, errors, context } = await signedInPhonePage(suite, { locale: 'en-US', route: 'Clients' });
  assert.equal(await page.getByTestId('tab-3-active').count(), 1);
  assert.equal(await page.getByTestId('tutorial-overlay').count(), 0);
  // One route in the store means no other screen is stacked under or over Clients.
  assert.equal(await page.evaluate(() => window.__velto.getState().nav.routes.length), 1);
  await shot(page, 'signed-in-clients-en');
  // The clients tab's own list, not the quotes stack's copy: going home and back draws each row once.
  await page.getByTestId('tab-0').click();
  // Returning must reuse the list: a second copy of the screen would make the counts below 2.
  await page.getByTestId('tab-3').click();
  await page.getByTestId('scene-Clients').getByTestId('page-az').waitFor();
  assert.equal(await page.getByTestId('clients-screen').count(), 1);
  assert.equal(await page.getByTestId('page-az').getByTestId('clients-row-1').count(), 1);
  await context.close();
  assert.deepEqual(errors, []);
});
