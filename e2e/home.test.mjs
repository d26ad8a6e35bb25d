import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { signIn } from '../devserver/client.mjs';
import { DEMO_ACCOUNT } from '../devserver/index.mjs';
import { browserSuite, shot, signedInPhonePage } from './harness.mjs';

const suite = browserSuite({ backend: true, reset: 'each' });

/** What the back end itself says of the demo account's quotes, for the card to match. */
async function seededSummary() {
  const { token } = await signIn(suite.backend.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const reply = await fetch(`${suite.backend.url}/quotes/v1/quotes/summary`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()).data;
}

const money = (value) => `$${Number(value).toLocaleString('en-US', { maximumFractionDigits: 2 })}`;
const shownRoute = (page) =>
  page.evaluate(() => {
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
      const slices = [summary.total.sent, summary.total.active, summary.total.viewed].filter((v) => v > 0).length;
      assert.equal(await page.getByTestId('home-quotes-pie').locator('path').count(), slices);
      await page.waitForFunction(() => {
        const all = window.__velto.getState().projects.summary_all;
        return all !== null && !Array.isArray(all);
      });
      const projects = await page.evaluate(() => window.__velto.getState().projects.summary_all);
      const active = page.getByTestId('home-projects-active');
      assert.match(await active.innerText(), new RegExp(`^${projects.active ?? 0}\\s`));
      await shot(page, `home-${lang}`);
      await page.getByTestId('home-content').evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      await shot(page, `home-banners-${lang}`);

      await card.click();
      await page.getByTestId('scene-Quotes').waitFor();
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
