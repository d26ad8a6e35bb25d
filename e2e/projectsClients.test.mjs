import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { jsonClient, signIn } from '../devserver/client.mjs';
import { DEMO_ACCOUNT } from '../devserver/demo.mjs';
import { browserSuite, shot, signedInPhonePage } from './harness.mjs';

const suite = browserSuite({ backend: true, reset: 'each' });

// The seeded projects: 4 is active (Laura Gómez, mobile 5598765432), 5 completed with one after and one before photo.
const ACTIVE = 4;
const COMPLETED = 5;

/** Opens a project's detail as the projects list does: the list loaded, then the project selected. */
async function openProject(page, id) {
  await page.evaluate(() => window.__velto.dispatch({ type: 'GET_PROJECTS' }));
  await page.waitForFunction(() => Array.isArray(window.__velto.getState().projects.data));
  await page.evaluate((wanted) => {
    const selected = window.__velto.getState().projects.data.find((project) => project.id === wanted);
    window.__velto.dispatch({ type: 'SELECT_PROJECT', selected });
  }, id);
  await page.getByTestId('scene-ProjectDetail').waitFor();
}

/** Every picture on the page has loaded (or failed), so a screenshot shows what a person would see. */
const picturesSettled = (page) => page.waitForFunction(() => [...document.images].every((image) => image.complete));

/** The viewer fades in over 300 ms; a screenshot waits until it is fully there. */
const viewerShown = (page) =>
  page.waitForFunction(() => {
    const gallery = document.querySelector('[data-testid="project-detail-gallery"]');
    let node = gallery;
    while (node) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
      node = node.parentElement;
    }
    return Boolean(gallery);
  });

/** A mouse drag across the viewer's pages: negative `dx` goes on to the next page. */
async function drag(page, dx) {
  const box = await page.getByTestId('project-detail-gallery-swiper').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 6 });
  await page.mouse.move(x + dx, y, { steps: 6 });
  await page.mouse.up();
}

/** The demo account's projects as the back end holds them. */
async function storedProject(id) {
  const { token } = await signIn(suite.backend.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const demo = jsonClient(suite.backend.url, token);
  const reply = await demo('GET', `/quotes/v1/quotes?user=${DEMO_ACCOUNT.uid}&type=project`);
  return { demo, project: reply.body.data.find((project) => project.id === id) };
}

test('an active project: unfold its cost and end date, call the client; a completed one: its photos, then publish', async () => {
  const { page, errors, context } = await signedInPhonePage(suite, { route: 'Projects' });
  const detail = page.getByTestId('scene-ProjectDetail');

  await openProject(page, ACTIVE);
  await detail.getByText('Remodelación de cocina').waitFor();
  await detail.getByText('Laura Gómez').waitFor();
  await picturesSettled(page);
  await shot(page, 'project-detail-active-es');
  await detail.getByRole('button', { name: 'Más' }).click();
  await detail.getByText('Costo del proyecto').waitFor();
  await detail.getByText('$ 85,000').waitFor();
  await detail.getByText('Fecha Fin del proyecto').waitFor();
  await shot(page, 'project-detail-panel-es');
  await detail.getByRole('button', { name: 'Llamar al cliente' }).click();
  assert.deepEqual(await page.evaluate(() => window.__opened), [['tel:5598765432', '_self']]);

  await page.getByTestId('header-ProjectDetail').getByTestId('header-builtin-back').click();
  await page.getByTestId('scene-Projects').waitFor();
  await openProject(page, COMPLETED);
  await detail.getByText('Deck and garden fence').waitFor();
  const publish = page.getByTestId('header-ProjectDetail').getByRole('button', { name: 'Publicar proyecto' });
  await publish.waitFor();
  assert.equal(await detail.getByTestId('project-detail-sections').count(), 0);
  await picturesSettled(page);
  await shot(page, 'project-detail-completed-es');

  await detail.getByTestId('project-detail-after-photo-0').click();
  const counter = page.getByTestId('project-detail-gallery-page');
  await counter.waitFor();
  assert.equal(await counter.textContent(), '1 / 2');
  await viewerShown(page);
  await picturesSettled(page);
  await shot(page, 'project-detail-viewer-es');
  await drag(page, -250);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="project-detail-gallery-page"]')?.textContent === '2 / 2',
  );
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await page.getByTestId('project-detail-gallery').waitFor({ state: 'detached' });

  await publish.click();
  await page.getByTestId('scene-Projects').waitFor();
  assert.equal((await storedProject(COMPLETED)).project.status, 'published');
  await page.waitForFunction(
    (id) => window.__velto.getState().projects.data?.find((project) => project.id === id)?.status === 'published',
    COMPLETED,
  );
  await context.close();
  assert.deepEqual(errors, []);
});

test('in English the detail reads the same at phone size', async () => {
  const { page, errors, context } = await signedInPhonePage(suite, { locale: 'en-US', route: 'Projects' });
  const detail = page.getByTestId('scene-ProjectDetail');
  await openProject(page, ACTIVE);
  await detail.getByRole('button', { name: 'More' }).click();
  await detail.getByText('Project cost').waitFor();
  await detail.getByText('Project end date').waitFor();
  await picturesSettled(page);
  await shot(page, 'project-detail-panel-en');
  await detail.getByRole('button', { name: 'Text the client' }).click();
  assert.deepEqual(await page.evaluate(() => window.__opened), [['sms:5598765432', '_self']]);

  await page.getByTestId('header-ProjectDetail').getByTestId('header-builtin-back').click();
  await openProject(page, COMPLETED);
  await page.getByTestId('header-ProjectDetail').getByRole('button', { name: 'Publish Project' }).waitFor();
  await picturesSettled(page);
  await shot(page, 'project-detail-completed-en');
  await detail.getByTestId('project-detail-before-photo-0').click();
  assert.equal(await page.getByTestId('project-detail-gallery-page').textContent(), '2 / 2');
  await viewerShown(page);
  await picturesSettled(page);
  await shot(page, 'project-detail-viewer-en');
  // The pages take the keyboard too.
  await page.getByTestId('project-detail-gallery-swiper-pages').focus();
  await page.keyboard.press('ArrowLeft');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="project-detail-gallery-page"]')?.textContent === '1 / 2',
  );
  // Completed elsewhere: the band comes up from the bottom edge as the list shows it.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('header-ProjectDetail').getByTestId('header-builtin-back').click();
  await openProject(page, ACTIVE);
  const { demo, project } = await storedProject(ACTIVE);
  await demo('PUT', `/quotes/v1/quotes/${ACTIVE}`, {
    ...project,
    client: project.client?.id ?? null,
    status: 'completed',
  });
  await page.evaluate(() => window.__velto.dispatch({ type: 'GET_PROJECTS' }));
  await page.getByRole('button', { name: 'Your Project is complete now' }).waitFor();
  await page.waitForTimeout(1500);
  await shot(page, 'project-detail-completed-band-en');
  await page.getByTestId('project-detail-completed').waitFor({ state: 'detached', timeout: 8000 });
  await context.close();
  assert.deepEqual(errors, []);
});

describe('the clients list', () => {
  const TEXTS = {
    es: {
      locale: 'es-ES',
      home: 'Inicio',
      tab: 'Clientes',
      favorites: 'Favoritos',
      categories: 'Categorias',
      search: 'Buscar',
    },
    en: {
      locale: 'en-US',
      home: 'Home',
      tab: 'Clients',
      favorites: 'Favorites',
      categories: 'Categories',
      search: 'Search',
    },
  };

  /** The names of the rows the page of `key` shows, in order. */
  const rowNames = (page, key) =>
    page
      .getByTestId(`page-${key}`)
      .getByTestId('clients-name')
      .evaluateAll((names) => names.map((name) => name.textContent.trim()));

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
      await search.fill('xyz');
      await page.getByTestId('clients-az-empty').waitFor();
      await shot(page, `clients-empty-${language}`);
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

  /** The demo account's quotes as the back end holds them. */
  async function storedQuotes() {
    const { token } = await signIn(suite.backend.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const reply = await jsonClient(suite.backend.url, token)('GET', `/quotes/v1/quotes?user=${DEMO_ACCOUNT.uid}`);
    return reply.body.data;
  }

  /** Opens `form` through the store, picks `client` on the list its client row opens, and saves the quote. */
  async function pickAndSave(page, { form, picker, client, name, shotName }) {
    await page.evaluate((routeName) => window.__velto.dispatch({ type: 'Navigation/NAVIGATE', routeName }), form);
    const formScene = page.getByTestId(`scene-${form}`);
    await formScene.getByTestId('quote-form-client').click();
    const list = page.getByTestId(`scene-${picker}`);
    await list.getByTestId('clients-tabs').waitFor();
    await picturesSettled(page);
    await shot(page, shotName);
    await list
      .getByTestId('page-az')
      .getByRole('button', { name: new RegExp(client) })
      .click();
    await formScene.getByTestId('quote-form-client').filter({ hasText: client }).waitFor();
    await formScene.getByTestId('quote-form-name').fill(name);
    await formScene.getByTestId('quote-form-description').fill('Visit and estimate');
    await formScene.getByTestId('quote-form-add-item').click();
    await formScene.getByTestId('quote-form-item-name').fill('Visit');
    await formScene.getByTestId('quote-form-item-unit-cost').fill('300');
    await formScene.getByTestId('quote-form-item-save').click();
    await formScene.getByTestId('create-quote-save').click();
    await formScene.waitFor({ state: 'detached' });
  }

  for (const [language, words] of Object.entries(TEXTS)) {
    test(`a client picked on create-quote, and on the home tab's create-quote, is the saved quote's (${language})`, async () => {
      const { page, errors, context } = await signedInPhonePage(suite, { locale: words.locale });
      await pickAndSave(page, {
        form: 'CreateQuote',
        picker: 'QuoteClients',
        client: 'Peter Collins',
        name: `Roof check ${language}`,
        shotName: `clients-picker-quote-${language}`,
      });
      await page.getByTestId('scene-Quotes').waitFor();

      await page.getByTestId('tab-bar').getByRole('tab', { name: words.home }).click();
      await pickAndSave(page, {
        form: 'CreateQuoteDashboard',
        picker: 'DashboardClients',
        client: 'Laura Gómez',
        name: `Gate repair ${language}`,
        shotName: `clients-picker-home-${language}`,
      });
      await page.getByTestId('scene-HomeScreen').waitFor();
      const quotesStack = await page.evaluate(() => {
        const tabs = window.__velto.getState().nav.routes[0].routes[0].routes[0];
        return tabs.routes.find((tab) => tab.routeName === 'QuotesNav').routes.map((route) => route.routeName);
      });
      assert.deepEqual(quotesStack, ['Quotes']);

      const quotes = await storedQuotes();
      const clientOf = (name) => quotes.find((quote) => quote.name === name)?.client?.id;
      assert.equal(clientOf(`Roof check ${language}`), 3);
      assert.equal(clientOf(`Gate repair ${language}`), 2);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

/** Pictures loaded and the bars done easing to their share. */
const settled = async (page) => {
  await picturesSettled(page);
  await page.waitForFunction(() => document.getAnimations().length === 0);
};

describe('the projects list', () => {
  /** A project without a cost beside the seeded ones, so the list shows every kind of paid line. */
  async function addProjectWithoutCost() {
    const { token } = await signIn(suite.backend.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const demo = jsonClient(suite.backend.url, token);
    const reply = await demo('POST', '/quotes/v1/quotes/', {
      type: 'project',
      status: 'active',
      name: 'Baño de visitas',
    });
    assert.equal(reply.status, 200);
    return reply.body.data.id;
  }

  const rows = (page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="projects-row-"]')]
        .map((row) => row.dataset.testid)
        .filter((id) => /^projects-row-\d+$/.test(id)),
    );

  for (const { locale, lang, texts } of [
    {
      locale: 'es-ES',
      lang: 'es',
      texts: {
        kitchen: 'Pagado: $40,000 / $85,000',
        deck: 'Pagado: $42,000 / $42,000',
        none: 'Pagado: $ - / $ -',
        completed: 'Completados',
        search: 'Buscar',
        filter: 'Filtrar por estado',
      },
    },
    {
      locale: 'en-US',
      lang: 'en',
      texts: {
        kitchen: 'Paid: $40,000 / $85,000',
        deck: 'Paid: $42,000 / $42,000',
        none: 'Paid: $ - / $ -',
        completed: 'Completed',
        search: 'Search',
        filter: 'Filter by status',
      },
    },
  ]) {
    test(`rows with paid lines, search, filter, refresh and the ways out (${lang})`, async () => {
      const bare = await addProjectWithoutCost();
      const { page, errors, context } = await signedInPhonePage(suite, { locale, route: 'Projects' });
      const list = page.getByTestId('scene-Projects');
      await list.getByTestId('projects-row-4-paid').filter({ hasText: texts.kitchen }).waitFor();
      await list.getByTestId('projects-row-5-paid').filter({ hasText: texts.deck }).waitFor();
      assert.equal(await list.getByTestId(`projects-row-${bare}-paid`).textContent(), texts.none);
      assert.deepEqual(await rows(page), [`projects-row-${bare}`, 'projects-row-4', 'projects-row-5']);
      assert.equal(await list.getByTestId('projects-row-5-bar').getAttribute('aria-valuenow'), '100');
      assert.equal(await list.getByTestId('projects-row-4-bar').getAttribute('aria-valuenow'), '47.06');
      await settled(page);
      await shot(page, `projects-list-${lang}`);

      await list.getByRole('textbox', { name: texts.search }).fill('deck');
      await page.waitForFunction(() => !document.querySelector('[data-testid="projects-spinner"]'));
      assert.deepEqual(await rows(page), ['projects-row-5']);
      await settled(page);
      await shot(page, `projects-search-${lang}`);
      await list.getByRole('textbox', { name: texts.search }).fill('');

      await list.getByRole('button', { name: new RegExp(texts.filter) }).click();
      await page.getByRole('radio', { name: texts.completed }).waitFor();
      await settled(page);
      await shot(page, `projects-filter-open-${lang}`);
      await page.getByRole('radio', { name: texts.completed }).click();
      await page.waitForFunction(() => !document.querySelector('[data-testid="projects-spinner"]'));
      assert.deepEqual(await rows(page), ['projects-row-5']);
      assert.match(await list.getByTestId('projects-filter').textContent(), new RegExp(texts.completed));

      const before = await page.evaluate(() => window.__velto.getState().projects.data.length);
      await list.getByTestId('refresh-button').click();
      await page.waitForFunction(
        (count) =>
          window.__velto.getState().projects.data?.length === count && !window.__velto.getState().projects.fetching,
        before,
      );
      await list.getByTestId('projects-row-5').waitFor();

      await list.getByTestId('projects-row-5').click();
      await page.getByTestId('scene-ProjectDetail').waitFor();
      assert.equal(await page.evaluate(() => window.__velto.getState().projects.selected?.id), 5);
      await page.getByTestId('header-ProjectDetail').getByTestId('header-builtin-back').click();
      await list.waitFor();

      await list.getByTestId('projects-add').click();
      await page.getByTestId('scene-CreateProject').waitFor();
      await context.close();
      assert.deepEqual(errors, []);
    });
  }

  for (const locale of ['es-ES', 'en-US']) {
    test(`the project card upright and horizontal on the components check page (${locale})`, async () => {
      const { page, errors, context } = await suite.phonePage({ locale });
      await page.goto(suite.app.at('/?check=components'));
      await page.getByTestId('components-check').waitFor();
      await page.getByRole('tab', { name: 'Cards' }).click();
      const upright = page.getByTestId('project-card-c1');
      await upright.waitFor();
      assert.equal(
        await page.getByTestId('project-card-c1-stars').getAttribute('aria-label'),
        locale === 'es-ES' ? 'Calificación: 4.5 / 5' : 'Rating: 4.5 / 5',
      );
      assert.equal(
        await page.getByTestId('project-card-c1-age').textContent(),
        locale === 'es-ES' ? 'Hace 3d' : '3d ago',
      );
      assert.equal(await page.getByTestId('project-card-c2-stars').count(), 0);
      await picturesSettled(page);
      await shot(page, `project-cards-${locale.slice(0, 2)}`);
      await page.getByTestId('card-presses').scrollIntoViewIfNeeded();
      await shot(page, `project-cards-horizontal-${locale.slice(0, 2)}`);
      await page.getByTestId('project-card-c1-picture').click();
      await page.getByTestId('project-card-c2-name').click();
      await page.getByText('pressed c1 c2').waitFor();
      await context.close();
      assert.deepEqual(errors, []);
    });
  }
});
