import assert from 'node:assert/strict';
import { test } from 'node:test';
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
