import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSuite, shot, signedInPhonePage } from './harness.mjs';

const suite = browserSuite({ backend: true, reset: 'each' });

describe('the clients list', () => {
  const TEXTS = {
    es: { locale: 'es-ES', tab: 'Clientes', favorites: 'Favoritos', categories: 'Categorias', search: 'Buscar' },
    en: { locale: 'en-US', tab: 'Clients', favorites: 'Favorites', categories: 'Categories', search: 'Search' },
  };

  /** The names of the rows the page of `key` shows, in order. */
  const rowNames = (page, key) =>
    page
      .getByTestId(`page-${key}`)
      .getByTestId('clients-name')
      .evaluateAll((names) => names.map((name) => name.textContent.trim()));

  /** Every picture on the page has loaded (or failed), so a screenshot shows what a person would see. */
  const picturesSettled = (page) => page.waitForFunction(() => [...document.images].every((image) => image.complete));

  for (const [language, words] of Object.entries(TEXTS)) {
    test(`the seeded clients by letter, a search, the favourites and the categories (${language})`, async () => {
      const { page, errors, context } = await signedInPhonePage(suite, { locale: words.locale });
      await page.getByTestId('tab-bar').getByRole('tab', { name: words.tab }).click();
      const list = page.getByTestId('scene-Clients');
      await list.getByTestId('clients-tabs').waitFor();
      assert.deepEqual(await rowNames(page, 'az'), ['Carlos Méndez', 'Laura Gómez', 'Peter Collins']);
      await picturesSettled(page);
      await shot(page, `clients-az-${language}`);

      const search = list.getByRole('textbox', { name: words.search });
      await search.fill('co');
      assert.deepEqual(await rowNames(page, 'az'), ['Peter Collins']);
      await shot(page, `clients-search-${language}`);
      await search.fill('');

      await list.getByRole('tab', { name: words.favorites }).click();
      assert.deepEqual(await rowNames(page, 'favorites'), ['Laura Gómez']);
      await shot(page, `clients-favorites-${language}`);

      await list.getByRole('tab', { name: words.categories }).click();
      const headers = await page
        .getByTestId('page-categories')
        .locator('[data-testid^="clients-section-"]')
        .allTextContents();
      assert.deepEqual(headers, ['comercial', 'Residencial']);
      await shot(page, `clients-categories-${language}`);

      await page
        .getByTestId('page-categories')
        .getByRole('button', { name: /Laura Gómez/ })
        .click();
      await page.getByTestId('scene-ClientDetail').waitFor();
      assert.equal(await page.evaluate(() => window.__velto.getState().clients.selected.id), 2);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
