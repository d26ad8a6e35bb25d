/*
 * Drives the home screen of the test build in Chromium and compares what it shows with what the
 * back end and the app's own store say. Each test opens a page through `signedInPhonePage`, so it
 * begins on home as the demo account, and works the cards, banners and getting-started deck by
 * test id or by visible words. The back end returns to its seeded data before every test, while
 * put-away cards are kept in the browser and end with the test's context. Each test closes that
 * context before it checks the collected errors; the array stays readable afterwards.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { signIn } from '../devserver/client.mjs';
import { DEMO_ACCOUNT } from '../devserver/index.mjs';
import { browserSuite, shot, signedInPhonePage, untilSignedIn } from './harness.mjs';

/**
 * The call registers the hooks while the module loads, but the pieces behind `suite` exist only
 * once its `before` hook has run, so read `suite.backend` and `suite.app` inside tests.
 */
const suite = browserSuite({ backend: true, reset: 'each' });

/** What the back end itself says of the demo account's quotes, for the card to match. */
async function seededSummary() {
  const { token } = await signIn(suite.backend.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const reply = await fetch(`${suite.backend.url}/quotes/v1/quotes/summary`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()).data;
}

/**
 * Groups thousands and shows at most two decimals without padding: 1234.5 gives "$1,234.5" and
 * 1234.567 gives "$1,234.57". The format stays en-US for the Spanish run too.
 */
const money = (value) => `$${Number(value).toLocaleString('en-US', { maximumFractionDigits: 2 })}`;
const shownRoute = (page) =>
  page.evaluate(() => {
    // Navigators nest, each with its `routes` and the `index` of the open one; the walk ends at
    // the first node without `routes`, which is the screen itself.
    let node = window.__velto.getState().nav;
    while (node.routes) node = node.routes[node.index];
    return node.routeName;
  });

describe('home', () => {
  for (const { locale, lang, confirmed } of [
    { locale: 'en-US', lang: 'en', confirmed: 'Confirmed' },
    { locale: 'es-ES', lang: 'es', confirmed: 'Confirmados' },
  ]) {
    test(`shows the seeded quotes and projects, and each card opens its tab (${lang})`, async () => {
      const summary = await seededSummary();
      const { page, errors, context } = await signedInPhonePage(suite, { locale });
      const card = page.getByTestId('home-quotes-card');
      await card.getByText(`${summary.count.all} Total:`).waitFor();
      await card.getByText(money(summary.total.all), { exact: true }).waitFor();
      assert.match(await page.getByTestId('home-quotes-active').innerText(), new RegExp(confirmed));
      // One pie slice is expected for each total above zero: sent 500, active 0 and viewed 200
      // would make two paths.
      const slices = [summary.total.sent, summary.total.active, summary.total.viewed].filter((v) => v > 0).length;
      assert.equal(await page.getByTestId('home-quotes-pie').locator('path').count(), slices);
      // Until the summary is an object, the count below can't be trusted: null would throw, and an
      // array has no `active` and would pass for 0.
      await page.waitForFunction(() => {
        const all = window.__velto.getState().projects.summary_all;
        return all !== null && !Array.isArray(all);
      });
      const projects = await page.evaluate(() => window.__velto.getState().projects.summary_all);
      const active = page.getByTestId('home-projects-active');
      // The anchor and the space after the number make the match exact: with 3 active projects,
      // "13 " and "30 " both fail.
      assert.match(await active.innerText(), new RegExp(`^${projects.active ?? 0}\\s`));
      // The deck of set-up cards comes a moment after the lists; the screenshot waits for it.
      await page.locator('[data-testid^="home-card-"]').first().waitFor();
      await shot(page, `home-${lang}`);
      // The screenshot covers only the viewport, so the content's own scroller is moved to its end
      // to bring the banners in. The browser clamps the value to the furthest scroll position.
      await page.getByTestId('home-content').evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      await shot(page, `home-banners-${lang}`);

      await card.click();
      await page.getByTestId('scene-Quotes').waitFor();
      // The second card is on home as well, so the first tab leads back there before it is
      // pressed.
      await page.getByRole('tab').first().click();
      await page.getByTestId('home-projects-card').click();
      await page.getByTestId('scene-Projects').waitFor();
      await context.close();
      assert.deepEqual(errors, []);
    });
  }

  for (const { banner, route } of [
    { banner: 'financing', route: 'FinancingSurvey' },
    { banner: 'plan', route: 'PortfolioSurvey' },
  ]) {
    test(`the ${banner} banner opens its survey`, async () => {
      const { page, errors, context } = await signedInPhonePage(suite, { locale: 'en-US' });
      await page.getByTestId(`home-banner-${banner}`).click();
      await page.getByTestId(`scene-${route}`).waitFor();
      assert.equal(await shownRoute(page), route);
      await context.close();
      assert.deepEqual(errors, []);
    });
  }
});

describe('home getting-started deck', () => {
  const uid = DEMO_ACCOUNT.uid;
  /** Waits until `type` is the front card: drawn and not hidden behind another. */
  const untilInFront = (page, type) => page.locator(`[data-testid="home-card-${type}"]:not([aria-hidden])`).waitFor();
  // The prefix selector also matches longer ids inside a card. The pattern keeps
  // `home-card-quotes` and would drop an id such as `home-card-quotes-title`, leaving one entry
  // per card in document order.
  const shownCards = (page) =>
    page
      .getByTestId('home-cards')
      .locator('[data-testid^="home-card-"]')
      .evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid')).filter((id) => /^home-card-[a-z]+$/.test(id)),
      );

  for (const { locale, lang, notNow, addClient } of [
    { locale: 'en-US', lang: 'en', notNow: 'Not now', addClient: 'Add a client' },
    { locale: 'es-ES', lang: 'es', notNow: 'No ahora', addClient: 'Agregar un cliente' },
  ]) {
    test(`offers the first steps, keeps the ones put away after a reload, and opens a step from home (${lang})`, async () => {
      const { page, errors, context } = await signedInPhonePage(suite, { locale });
      await untilInFront(page, 'portfolio');
      assert.deepEqual(await shownCards(page), [
        'home-card-portfolio',
        'home-card-clients',
        'home-card-quotes',
        'home-card-projects',
      ]);
      await shot(page, `home-deck-${lang}`);

      // Role queries skip `aria-hidden` elements, so the name finds the front card's button and
      // not one on a card behind it.
      await page.getByRole('button', { name: notNow }).click();
      await untilInFront(page, 'clients');
      await page.getByRole('button', { name: addClient }).click();
      await page.getByTestId('scene-CreateClientDashboard').waitFor();
      assert.equal(await shownRoute(page), 'CreateClientDashboard');
      await page.keyboard.press('Escape');
      await page.getByTestId('scene-CreateClientDashboard').waitFor({ state: 'detached' });
      // Opening a step and leaving it does not put its card away; only the "not now" button does.
      await untilInFront(page, 'clients');

      await page.getByRole('button', { name: notNow }).click();
      await untilInFront(page, 'quotes');
      const kept = await page.evaluate(
        (id) => ['portfolio', 'clients', 'quotes'].map((type) => localStorage.getItem(`${type}-home-card-${id}`)),
        uid,
      );
      // The stored mark is the same English text in both languages, and a card not yet put away
      // has no entry. The account's uid is part of the key.
      assert.deepEqual(kept, ['Not now', 'Not now', null]);

      await page.reload();
      await untilSignedIn(page);
      await untilInFront(page, 'quotes');
      assert.deepEqual(await shownCards(page), ['home-card-quotes', 'home-card-projects']);
      await page.getByRole('button', { name: notNow }).click();
      await untilInFront(page, 'projects');
      assert.deepEqual(await shownCards(page), ['home-card-projects']);
      await shot(page, `home-deck-last-${lang}`);

      await page.getByRole('button', { name: notNow }).click();
      // Putting the last card away removes the whole deck from the document.
      await page.getByTestId('home-cards').waitFor({ state: 'detached' });
      await context.close();
      assert.deepEqual(errors, []);
    });
  }
});
