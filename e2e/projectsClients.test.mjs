import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { jsonClient, signIn } from '../devserver/client.mjs';
import { DEMO_ACCOUNT } from '../devserver/demo.mjs';
import { browserSuite, shot, signedInPhonePage } from './harness.mjs';

const suite = browserSuite({ backend: true, reset: 'each' });

/** Every picture on the page has loaded (or failed), so a screenshot shows what a person would see. */
const picturesSettled = (page) => page.waitForFunction(() => [...document.images].every((image) => image.complete));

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
      await page.getByTestId('project-card-c1-picture').click();
      await page.getByTestId('project-card-c2-name').click();
      await page.getByText('pressed c1 c2').waitFor();
      await context.close();
      assert.deepEqual(errors, []);
    });
  }
});
