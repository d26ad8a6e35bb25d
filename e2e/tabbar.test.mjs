/*
 * Drives a freshly signed-in user through the tutorial, the tab bar and the drawer menu. The first
 * test skips the introduction and meets the tips one by one as it opens each screen; the second
 * continues through them in a row; the third checks the names that assistive technology reads in
 * English. Progress is kept in localStorage under keys that end in the user's id, and the first
 * two tests compare those marks. Each test opens its own page with a fresh tutorial.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_ACCOUNT } from '../devserver/demo.mjs';
import { browserSuite, shot, signedInPhonePage, untilSignedIn } from './harness.mjs';

const suite = browserSuite({ backend: true });

/**
 * Without a locale the harness's own default applies, and the tests that leave it out expect
 * Spanish labels.
 */
const signedInPage = (locale) => signedInPhonePage(suite, { tutorial: 'fresh', locale });

/**
 * Returns the stored tutorial entries as a plain object, so that a whole set can be compared at
 * once and an extra key would show.
 */
const tutorialMarks = (page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage).filter(([key]) => key.includes('tutorial'))));

/** The home deck comes a moment after home's lists; screenshots of the home screen wait for it. */
const deckShown = (page) => page.locator('[data-testid^="home-card-"]').first().waitFor();

/**
 * Looks inside the tab bar only, because the drawer has entries with the same words, such as
 * "Cotizaciones".
 */
const tab = (page, label) => page.getByTestId('tab-bar').getByRole('tab', { name: label });

test('a new user skips the tutorial, meets each tab tip once, switches tabs and moves through the drawer', async () => {
  const { page, errors, context } = await signedInPage();
  const uid = DEMO_ACCOUNT.uid;

  await page.getByTestId('tutorial-page-1').waitFor();
  await deckShown(page);
  await shot(page, 'tutorial-intro');
  await page.getByText('Saltar').click();
  await page.getByTestId('tutorial-page-2').waitFor();
  // After a skip the home tip stands alone, so it has no dots; in the continued walk each tip has
  // them.
  assert.equal(await page.getByTestId('tutorial-dots').count(), 0);
  await shot(page, 'tutorial-home-tip');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('tutorial-overlay').waitFor({ state: 'detached' });

  // Each row holds the tab's label, the first screen of that tab and the number of its tip:
  // "Cotizaciones" opens scene-Quotes and tutorial-page-3.
  const tips = [
    ['Cotizaciones', 'Quotes', 3],
    ['Proyectos', 'Projects', 4],
    ['Clientes', 'Clients', 5],
  ];
  for (const [label, first, tipPage] of tips) {
    await tab(page, label).click();
    await page.getByTestId(`scene-${first}`).waitFor();
    await page.getByTestId(`tutorial-page-${tipPage}`).waitFor();
    await shot(page, `tutorial-tip-${tipPage}`);
    // Playwright matches a name given as a string without regard to case, so "Ok" here and "OK"
    // above would find the same button.
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('tutorial-overlay').waitFor({ state: 'detached' });
  }
  await tab(page, 'Inicio').click();
  await page.getByTestId('scene-HomeScreen').waitFor();
  await tab(page, 'Cotizaciones').click();
  await page.getByTestId('scene-Quotes').waitFor();
  // A tip that wrongly came back would need a moment to appear, so the test waits before it counts
  // none.
  await page.waitForTimeout(200);
  assert.equal(await page.getByTestId('tutorial-overlay').count(), 0, 'a tip shows once');
  await shot(page, 'tabbar-quotes');

  // The drawer shows the demo user with a letter picture, and its entries navigate.
  await page.getByTestId('scene-Quotes').getByTestId('header-menu').click();
  const drawer = page.getByTestId('drawer-menu');
  await drawer.waitFor();
  assert.equal(await drawer.getByTestId('drawer-name').textContent(), DEMO_ACCOUNT.name);
  // The picture's address is built from the first letter of the demo user's name, here "A".
  const avatar = await drawer.getByTestId('drawer-avatar').locator('img').getAttribute('src');
  assert.equal(avatar, `${suite.backend.url}/avatars/A?size=200`);
  // An image that failed to load also reports complete, so a natural width above 0 is what proves
  // that it was drawn.
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="drawer-avatar"] img');
    return img?.complete && img.naturalWidth > 0;
  });
  assert.match(await drawer.getByTestId('drawer-version').textContent(), /^Version Number: \d+\.\d+\.\d+$/);
  await shot(page, 'drawer-menu');

  // Without exact, "Perfil" would also match the entry "Editar Perfil".
  await drawer.getByText('Perfil', { exact: true }).click();
  await page.getByTestId('scene-Profile').waitFor();
  await page.getByTestId('tutorial-page-6').waitFor();
  await shot(page, 'tutorial-tip-6');
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByTestId('tutorial-overlay').waitFor({ state: 'detached' });

  await page.getByTestId('scene-Profile').getByTestId('header-menu').click();
  await drawer.getByText('Editar Perfil').click();
  await page.getByTestId('scene-EditProfile').waitFor();
  // The edit screen hides the tab bar, and its cancel button leads back to the profile.
  assert.equal(await page.getByTestId('tab-bar').count(), 0);
  await page.getByTestId('scene-EditProfile').getByTestId('header-cancel').click();
  await page.getByTestId('scene-Profile').waitFor();

  // Each row starts on the screen where the previous one ended, so the order of the rows matters.
  // The drawer locator is looked up anew at each use and so serves every opening.
  for (const [from, entry, first] of [
    ['Profile', 'Proyectos', 'Projects'],
    ['Projects', 'Mis clientes', 'Clients'],
    ['Clients', 'Cotizaciones', 'Quotes'],
  ]) {
    await page.getByTestId(`scene-${from}`).getByTestId('header-menu').click();
    await drawer.getByText(entry, { exact: true }).click();
    // Waits until the drawer is gone, so that it cannot catch the next click on the menu button.
    await page.getByTestId('drawer').waitFor({ state: 'detached' });
    await page.getByTestId(`scene-${first}`).waitFor();
  }

  await page.getByTestId('scene-Quotes').getByTestId('header-menu').click();
  await drawer.getByText('Contactar a Velto').click();
  // Each recorded entry is an address with its target. Exactly one is expected, so nothing else
  // may have been opened earlier in the test.
  assert.deepEqual(await page.evaluate(() => window.__opened), [['mailto:hola@velto.app', '_self']]);

  // The introduction was skipped and the five tips were confirmed one at a time, which gives one
  // "Skip" and five "Ok".
  assert.deepEqual(await tutorialMarks(page), {
    [`general-tutorial-${uid}`]: 'Skip',
    [`home-tutorial-${uid}`]: 'Ok',
    [`quote-tutorial-${uid}`]: 'Ok',
    [`project-tutorial-${uid}`]: 'Ok',
    [`client-tutorial-${uid}`]: 'Ok',
    [`profile-tutorial-${uid}`]: 'Ok',
  });
  await context.close();
  assert.deepEqual(errors, []);
});

test('continuing walks the five tips in order with their dots, and the tutorial never shows again', async () => {
  const { page, errors, context } = await signedInPage();
  await page.getByTestId('tutorial-page-1').waitFor();
  await page.getByRole('button', { name: 'Continuar' }).click();
  // No tab is pressed in this loop: the button of each tip brings up the next, and page 6 ends the
  // walk with "Listo" instead of "Siguiente".
  for (const tipPage of [2, 3, 4, 5, 6]) {
    await page.getByTestId(`tutorial-page-${tipPage}`).waitFor();
    await page.getByTestId('tutorial-dots').waitFor();
    if (tipPage === 2) await deckShown(page);
    if (tipPage === 2 || tipPage === 6) await shot(page, `tutorial-sequence-${tipPage}`);
    await page.getByRole('button', { name: tipPage === 6 ? 'Listo' : 'Siguiente' }).click();
  }
  await page.getByTestId('tutorial-overlay').waitFor({ state: 'detached' });
  const marks = await tutorialMarks(page);
  assert.equal(marks[`general-tutorial-${DEMO_ACCOUNT.uid}`], 'Complete');
  // One mark for the introduction and one for each of the five tips.
  assert.equal(Object.keys(marks).length, 6);

  // localStorage outlives a reload, so the app must now read the marks and keep quiet on the tabs
  // that have tips.
  await page.reload();
  await untilSignedIn(page);
  for (const label of ['Cotizaciones', 'Proyectos', 'Clientes']) await tab(page, label).click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('tutorial-overlay').count(), 0);
  await context.close();
  assert.deepEqual(errors, []);
});

test('in English the tutorial dialogs, the tabs and the drawer are named for assistive technology', async () => {
  const { page, errors, context } = await signedInPage('en-US');
  // Finding the dialogs by role and name proves that they carry an accessible name, which a test
  // id would not show.
  await page.getByRole('dialog', { name: 'Explore Velto' }).waitFor();
  await deckShown(page);
  await shot(page, 'tutorial-en-intro');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('dialog', { name: 'Home' }).waitFor();
  await shot(page, 'tutorial-en-home-tip');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('tutorial-overlay').waitFor({ state: 'detached' });
  assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
  await shot(page, 'tabbar-en-home');
  await page.getByTestId('scene-HomeScreen').getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).waitFor();
  await shot(page, 'drawer-en-menu');
  // A click lands on the middle of an element by default. The position moves it to the right, 370
  // pixels in, to the part that the open drawer leaves free.
  await page.getByRole('button', { name: 'Close menu' }).click({ position: { x: 370, y: 400 } });
  await page.getByTestId('drawer').waitFor({ state: 'detached' });
  await context.close();
  assert.deepEqual(errors, []);
});
