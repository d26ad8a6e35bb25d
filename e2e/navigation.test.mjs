/*
 * Drives the built navigator in a real browser by sending navigation actions straight to the store
 * behind window.__velto, then checks which scene is drawn and which route path the state holds.
 * Each test opens its own phone page, waits for the store to exist, and resets the navigator to a
 * known root before walking on. Taps, Escape and the browser's Back are mixed in, so state changes
 * coming from the screens are covered as well as dispatched ones. Screenshots are taken along the
 * way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserSuite, shot } from './harness.mjs';

const suite = browserSuite();

/**
 * The action is handed to the page as a serialized argument, so it has to be plain data.
 */
const nav = (page, action) => page.evaluate((a) => window.__velto.dispatch(a), action);
const navigate = (routeName, params) => ({ type: 'Navigation/NAVIGATE', routeName, ...(params ? { params } : {}) });
/**
 * `index` counts into `names`: reset(1, ['LaunchNav', 'LandingNav'], null) builds two routes and
 * shows the second.
 */
const reset = (index, names, key) => ({ type: 'Navigation/RESET', index, actions: names.map((n) => navigate(n)), key });

/** Route names along the shown path, root first. */
const shownPath = (page) =>
  page.evaluate(() => {
    const names = [];
    let node = window.__velto.getState().nav;
    // Each turn steps to the active child before recording it, so the root adds no name and the
    // walk ends at the first node without routes.
    while (node?.routes) {
      node = node.routes[node.index];
      names.push(node.routeName);
    }
    return names;
  });

test('walks the navigator tree: landing, another tab, back, the drawer', async () => {
  const { page, errors, context } = await suite.phonePage();
  await page.goto(suite.app.url);
  await page.getByTestId('scene-Onboarding').waitFor();
  // nav() reads window.__velto at once and would throw if the store were not there yet.
  await page.waitForFunction(() => Boolean(window.__velto));

  await nav(page, reset(1, ['LaunchNav', 'LandingNav'], null));
  await page.getByTestId('scene-Onboarding').waitFor();
  await nav(page, navigate('Login'));
  await page.getByTestId('scene-Login').waitFor();
  await shot(page, 'nav-login');
  // Escape stands for the back button: Login returns to Onboarding.
  await page.keyboard.press('Escape');
  await page.getByTestId('scene-Onboarding').waitFor();

  await nav(page, reset(0, ['AppNav'], null));
  await page.getByTestId('scene-HomeScreen').waitFor();
  await page.getByTestId('tab-bar').waitFor();
  await shot(page, 'nav-home');

  // A route only the quotes tab holds switches to that tab.
  await nav(page, navigate('CreateQuote'));
  await page.getByTestId('scene-CreateQuote').waitFor();
  assert.deepEqual(await shownPath(page), ['AppNav', 'TabNavDrawer', 'TabNav', 'QuotesNav', 'CreateQuote']);
  // count() does not wait, so this is meaningful only after the scene above has appeared.
  assert.equal(await page.getByTestId('tab-bar').count(), 0);
  await shot(page, 'nav-create-quote');

  // The header's Cancel, then the browser's Back.
  await page.getByTestId('scene-CreateQuote').getByTestId('header-cancel').click();
  await page.getByTestId('scene-Quotes').waitFor();
  await nav(page, navigate('QuoteDetail'));
  await page.getByTestId('scene-QuoteDetail').waitFor();
  await page.goBack();
  await page.getByTestId('scene-Quotes').waitFor();
  assert.deepEqual(await shownPath(page), ['AppNav', 'TabNavDrawer', 'TabNav', 'QuotesNav', 'Quotes']);

  // The menu button opens the 230-wide drawer; a tap beside it closes it.
  await page.getByTestId('scene-Quotes').getByTestId('header-menu').click();
  await page.getByTestId('drawer-menu').waitFor();
  const drawer = await page.getByTestId('drawer-menu').boundingBox();
  assert.equal(Math.round(drawer.width), 230);
  await shot(page, 'nav-drawer');
  // x = 330 is 100 past the edge of a 230-wide panel opened from the left, so the tap lands beside
  // the menu.
  await page.mouse.click(330, 400);
  await page.getByTestId('drawer').waitFor({ state: 'detached' });

  // The profile button reaches the portfolio tab.
  await page.getByTestId('scene-Quotes').getByTestId('header-profile').click();
  await page.getByTestId('scene-Profile').waitFor();
  await shot(page, 'nav-profile');

  await context.close();
  // The signed-in frame is walked signed out and without a back end: its screens' loads cannot reach one.
  assert.deepEqual(
    errors.filter((error) => !error.includes('Failed to load resource')),
    [],
  );
});

test('the PDF viewer shows a document over the landing stack and its cancel control closes it', async () => {
  const { page, errors, context } = await suite.phonePage();
  await page.goto(suite.app.url);
  await page.waitForFunction(() => Boolean(window.__velto));
  await nav(page, reset(1, ['LaunchNav', 'LandingNav'], null));
  await nav(page, navigate('Signup'));
  await nav(page, navigate('PdfScreen', { uri: `${suite.app.origin}/missing.pdf` }));
  await page.getByTestId('pdf-screen').waitFor();
  assert.equal(await page.locator('iframe').getAttribute('src'), `${suite.app.origin}/missing.pdf`);
  const frame = await page.locator('iframe').boundingBox();
  assert.equal(Math.round(frame.width), 390);
  assert.ok(frame.height > 700, `the viewer fills the screen below the header (${frame.height})`);
  await shot(page, 'nav-pdf');
  await page.getByTestId('header-cancel').click();
  await page.getByTestId('scene-Signup').waitFor();
  // An address with a scheme other than a web one still opens the screen, but no iframe may be
  // made for it.
  await nav(page, navigate('PdfScreen', { uri: 'javascript:alert(1)' }));
  await page.getByTestId('pdf-screen').waitFor();
  assert.equal(await page.locator('iframe').count(), 0);
  await context.close();
  assert.deepEqual(errors, []);
});
