/*
 * Drives the app in a phone-sized browser page against a development back end and checks its
 * project, client and quote screens in Spanish and English. A test opens a page, acts on it
 * through roles and test ids or by dispatching to the store at `window.__velto`, then compares
 * what the page shows with what the store holds and what the back end stored or received. Back-end
 * reads sign in again as the demo account, apart from the page's own session. Waits come before
 * `count()` and `allTextContents()`, which don't retry. The collected `errors` are asserted near
 * the end of a test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { jsonClient, signIn } from '../devserver/client.mjs';
import { DEMO_ACCOUNT } from '../devserver/demo.mjs';
import { encodePng } from '../devserver/images.mjs';
import { browserSuite, shot, signedInPhonePage, untilSignedIn } from './harness.mjs';

/**
 * The tests change the seeded data and then expect it fresh: the first one publishes project 5,
 * and the second still finds its Publish button. Without a reset between tests they would depend
 * on their order, as would the client tests that delete client 1 and look for him again in the
 * next language.
 */
const suite = browserSuite({ backend: true, reset: 'each' });

// The seeded projects: 4 is active (Laura Gómez, mobile 5598765432), 5 completed with one after and one before photo.
const ACTIVE = 4;
/**
 * Both ids are also written out as literals further down, in test ids such as `projects-row-4` and
 * `projects-row-5`, so a change to the seeds has to reach those places too.
 */
const COMPLETED = 5;

/** Opens a project's detail as the projects list does: the list loaded, then the project selected. */
async function openProject(page, id) {
  await page.evaluate(() => window.__velto.dispatch({ type: 'GET_PROJECTS' }));
  // `find` below would throw on a value that isn't a list, so the selection waits until
  // `projects.data` is an array.
  await page.waitForFunction(() => Array.isArray(window.__velto.getState().projects.data));
  // The callback runs in the browser and can't see variables of this module, so `id` goes in as
  // the argument `wanted`. An id that isn't listed would dispatch `selected` as undefined.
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
    // Opacity isn't inherited in computed styles: a child inside a half-faded parent still reports
    // 1. So the loop climbs from the gallery to the document root and answers false while an
    // element on the way is below 1.
    const gallery = document.querySelector('[data-testid="project-detail-gallery"]');
    let node = gallery;
    while (node) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
      node = node.parentElement;
    }
    // With no gallery on the page the loop doesn't run, and `null` becomes false here, so the wait
    // goes on instead of passing early.
    return Boolean(gallery);
  });

/** A mouse drag across the viewer's pages: negative `dx` goes on to the next page. */
async function drag(page, dx) {
  // The drag starts at the middle of the swiper and needs it laid out, since `boundingBox()` gives
  // null for an element that isn't visible.
  const box = await page.getByTestId('project-detail-gallery-swiper').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two moves of six steps send a run of mouse-move events in place of one jump. With `dx` at -250
  // the pointer passes x - 125 and ends at x - 250 on the same height, so the gesture is purely
  // horizontal.
  await page.mouse.move(x + dx / 2, y, { steps: 6 });
  await page.mouse.move(x + dx, y, { steps: 6 });
  await page.mouse.up();
}

/** The demo account's projects as the back end holds them. */
async function storedProject(id) {
  // The signed-in client is returned along with the project, so a caller can go on to write with
  // it. `project` is undefined when the id isn't in the list, and a caller's read of its `status`
  // would then throw.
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
  // The cost and the end date are asserted after this press, since it unfolds the panel that holds
  // them.
  await detail.getByRole('button', { name: 'Más' }).click();
  await detail.getByText('Costo del proyecto').waitFor();
  await detail.getByText('$ 85,000').waitFor();
  await detail.getByText('Fecha Fin del proyecto').waitFor();
  await shot(page, 'project-detail-panel-es');
  await detail.getByRole('button', { name: 'Llamar al cliente' }).click();
  // `window.__opened` gathers what the page opened as [url, target] pairs. Comparing the whole
  // list also proves that one press opened one address and nothing else.
  assert.deepEqual(await page.evaluate(() => window.__opened), [['tel:5598765432', '_self']]);

  await page.getByTestId('header-ProjectDetail').getByTestId('header-builtin-back').click();
  await page.getByTestId('scene-Projects').waitFor();
  await openProject(page, COMPLETED);
  await detail.getByText('Deck and garden fence').waitFor();
  const publish = page.getByTestId('header-ProjectDetail').getByRole('button', { name: 'Publicar proyecto' });
  await publish.waitFor();
  // The count is taken at once, which is sound because the Publish button has already appeared:
  // the completed detail is drawn by then, so its sections are absent and not just late.
  assert.equal(await detail.getByTestId('project-detail-sections').count(), 0);
  await picturesSettled(page);
  await shot(page, 'project-detail-completed-es');

  await detail.getByTestId('project-detail-after-photo-0').click();
  const counter = page.getByTestId('project-detail-gallery-page');
  await counter.waitFor();
  // The viewer joins both photo groups, after photos first. Project 5 has one of each, so after
  // photo 0 opens as page 1 of 2 and, in the English test, before photo 0 opens as page 2 of 2.
  assert.equal(await counter.textContent(), '1 / 2');
  await viewerShown(page);
  await picturesSettled(page);
  await shot(page, 'project-detail-viewer-es');
  // The leftward drag goes on to the second photo. The counter is polled afterwards, so the page
  // may take a moment to come to rest.
  await drag(page, -250);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="project-detail-gallery-page"]')?.textContent === '2 / 2',
  );
  await page.getByRole('button', { name: 'Cerrar' }).click();
  // Closing is complete once the viewer has left the DOM. The header's Publish button is pressed
  // after that, with no viewer lying over the page.
  await page.getByTestId('project-detail-gallery').waitFor({ state: 'detached' });

  await publish.click();
  await page.getByTestId('scene-Projects').waitFor();
  // The back end is asked first, then the store: the status must be saved, and the app's own list
  // must follow. In that poll `data?.` passes over a moment without a list.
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
  // Focus has to be on the pages element first, because key presses go to the focused element.
  // ArrowLeft then leads from page 2 back to page 1.
  await page.keyboard.press('ArrowLeft');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="project-detail-gallery-page"]')?.textContent === '1 / 2',
  );
  // Completed elsewhere: the band comes up from the bottom edge as the list shows it.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('header-ProjectDetail').getByTestId('header-builtin-back').click();
  await openProject(page, ACTIVE);
  // The whole project is read first so that the PUT can send its fields back with the status
  // changed. The list gives `client` as an object while the PUT carries its id, or null for a
  // project without a client.
  const { demo, project } = await storedProject(ACTIVE);
  await demo('PUT', `/quotes/v1/quotes/${ACTIVE}`, {
    ...project,
    client: project.client?.id ?? null,
    status: 'completed',
  });
  // The PUT went straight to the back end, so the app doesn't know of it yet. Fetching the list
  // again is what brings the new status to the open detail.
  await page.evaluate(() => window.__velto.dispatch({ type: 'GET_PROJECTS' }));
  await page.getByRole('button', { name: 'Your Project is complete now' }).waitFor();
  // Gives the band time to rise before the picture is taken. The wait for `detached` below, up to
  // 8 seconds, then checks that the band leaves by itself, with no press from the test.
  await page.waitForTimeout(1500);
  await shot(page, 'project-detail-completed-band-en');
  await page.getByTestId('project-detail-completed').waitFor({ state: 'detached', timeout: 8000 });
  await context.close();
  assert.deepEqual(errors, []);
});

describe('project payments', () => {
  /** The kitchen project opened from the projects list and its payments section unfolded. */
  async function openPayments(page, title) {
    // Goes in by a press on the row, where `openProject` dispatches to the store, so the list's
    // own way into the detail is covered as well.
    await page.getByTestId('scene-Projects').getByTestId(`projects-row-${ACTIVE}`).click();
    await page.getByTestId('scene-ProjectDetail').waitFor();
    const payments = page.getByTestId('project-payments');
    // As a pattern the title matches whatever else the button's name holds. Row test ids count
    // from 0, so row 1 being there means that both seeded payments are drawn.
    await payments.getByRole('button', { name: new RegExp(title) }).click();
    await payments.getByTestId('project-payments-row-1').waitFor();
    await payments.evaluate((section) => section.scrollIntoView({ block: 'start' }));
    await picturesSettled(page);
    return payments;
  }
  // Returns the attribute's text, so expected shares are strings rounded to two decimals: 40,000
  // of 85,000 is 47.0588 and reads '47.06', while a full bar reads '100' and not '100.00'.
  const barShare = (payments) => payments.getByRole('progressbar').getAttribute('aria-valuenow');
  // Without `exact` Playwright takes a role's name as a case-insensitive substring, so another
  // button containing the word would match too.
  const accept = (payments, name) => payments.getByRole('button', { name, exact: true });

  test('add a payment, edit all and save, and the bar follows; a refused save leaves the section usable', async () => {
    const { page, errors, context } = await signedInPhonePage(suite, { locale: 'en-US', route: 'Projects' });
    const payments = await openPayments(page, 'Payments');
    await payments.getByText('+$40,000 Paid').waitFor();
    assert.equal(await barShare(payments), '47.06');
    await shot(page, 'project-payments-open-en');

    await payments.getByRole('button', { name: 'Add a payment' }).click();
    await payments.getByTestId('project-payments-new-amount').fill('5000');
    await payments.getByTestId('project-payments-new-date-input').fill('2024-05-15');
    // The sign and the comma are for display. The value itself stays plain, as the PUT bodies
    // checked below show with '5000'.
    assert.equal(await payments.getByTestId('project-payments-new-amount').inputValue(), '$5,000');
    await shot(page, 'project-payments-adding-en');
    await accept(payments, 'Accept').click();
    await payments.getByText('+$45,000 Paid').waitFor();
    await payments.getByText('Paid: May 15, 2024').waitFor();
    // 40,000 paid plus the new 5,000 is 45,000, and 45,000 / 85,000 is 52.94 %.
    assert.equal(await barShare(payments), '52.94');
    await shot(page, 'project-payments-added-en');

    await payments.getByRole('button', { name: 'Edit', exact: true }).click();
    // The seeded payments are 25,000 and 15,000, which make the 40,000. Raising the first to
    // 30,000 gives 30,000 + 15,000 + 5,000 = 50,000, and 50,000 / 85,000 is 58.82 %.
    await payments.getByTestId('project-payments-edit-0-amount').fill('30000');
    await shot(page, 'project-payments-editing-en');
    await accept(payments, 'Accept').click();
    await payments.getByText('+$50,000 Paid').waitFor();
    await payments.getByText('Amount: +$30,000').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="project-payments-bar"]')?.getAttribute('aria-valuenow') === '58.82',
    );
    // Saving the edit sends one PUT per payment, also for the two that weren't touched, in row
    // order. The types tell where an amount came from: text typed into a field goes out as a
    // string, while the seeded 15000 is still a number. The id travels in the body, so the path is
    // the same for all three.
    const puts = (await suite.backend.requests()).filter((r) => r.method === 'PUT' && r.path === '/quotes/v1/payments');
    assert.deepEqual(
      puts.map((r) => JSON.parse(r.body)).map(({ id, amount }) => [id, amount]),
      [
        [1, '30000'],
        [2, 15000],
        [4, '5000'],
      ],
    );

    // The failure is set for POST, the method that sends a new payment, and has to be in place
    // before Accept is pressed.
    await suite.backend.fail({ path: '/quotes/v1/payments', method: 'POST', status: 500 });
    await payments.getByRole('button', { name: 'Add a payment' }).click();
    await payments.getByTestId('project-payments-new-amount').fill('700');
    await payments.getByTestId('project-payments-new-date-input').fill('2024-06-01');
    await accept(payments, 'Accept').click();
    // The add button is back once the refused save has been handled, and the store's error flag
    // confirms that the failure arrived there. After both waits the total and the rows can be read
    // at once: still 50,000, and three rows numbered 0 to 2.
    await payments.getByRole('button', { name: 'Add a payment' }).waitFor();
    await page.waitForFunction(() => window.__velto.getState().projects.send_payment_error === true);
    assert.equal(await payments.getByTestId('project-payments-paid').textContent(), '+$50,000 Paid');
    assert.equal(await payments.getByTestId('project-payments-row-3').count(), 0);
    await shot(page, 'project-payments-refused-en');
    // Still usable: the add row opens empty and folds away again.
    await payments.getByRole('button', { name: 'Add a payment' }).click();
    assert.equal(await payments.getByTestId('project-payments-new-amount').inputValue(), '');
    await payments.getByRole('button', { name: 'Cancel' }).click();
    await payments.getByRole('button', { name: 'Payments' }).click();
    await payments.getByTestId('project-payments-panel').waitFor({ state: 'detached' });
    await context.close();
    // The browser reports the refused save it was made to get, and nothing else.
    assert.deepEqual(
      errors.filter((error) => !error.includes('the server responded with a status of 500')),
      [],
    );
  });

  test('in Spanish the section reads its own texts; paid in full it shows completed', async () => {
    const { page, errors, context } = await signedInPhonePage(suite, { route: 'Projects' });
    const payments = await openPayments(page, 'Pagos');
    await payments.getByText('+$40,000 Pagado').waitFor();
    await payments.getByText('$45,000 Restante').waitFor();
    await shot(page, 'project-payments-open-es');
    await payments.getByRole('button', { name: 'Agregar pago' }).click();
    // 40,000 + 45,000 = 85,000, the project's whole cost, so the remainder drops to 0, the bar
    // reaches 100 and the section shows its completed label.
    await payments.getByTestId('project-payments-new-amount').fill('45000');
    await payments.getByTestId('project-payments-new-date-input').fill('2026-12-24');
    await shot(page, 'project-payments-adding-es');
    await accept(payments, 'Aceptar').click();
    await payments.getByText('Completado').waitFor();
    await payments.getByText('$0 Restante').waitFor();
    assert.equal(await barShare(payments), '100');
    await shot(page, 'project-payments-completed-es');
    // Editing is still offered on a project paid in full. The test opens it for the picture and
    // leaves by Cancel, so nothing is saved.
    await payments.getByRole('button', { name: 'Editar', exact: true }).click();
    await shot(page, 'project-payments-editing-es');
    await payments.getByRole('button', { name: 'Cancelar' }).click();
    await context.close();
    assert.deepEqual(errors, []);
  });
});

describe('project deliverables and checklist', () => {
  /** The kitchen project opened from the projects list, with its deliverables and checklist unfolded. */
  async function openSections(page, titles) {
    await page.getByTestId('scene-Projects').getByTestId(`projects-row-${ACTIVE}`).click();
    await page.getByTestId('scene-ProjectDetail').waitFor();
    const deliverables = page.getByTestId('project-deliverables');
    const checklist = page.getByTestId('project-checklist');
    // The pattern is tied to the start of the button's name and open at its end, so a heading
    // matches whatever follows its title.
    await deliverables.getByRole('button', { name: new RegExp(`^${titles[0]}`) }).click();
    await checklist.getByRole('button', { name: new RegExp(`^${titles[1]}`) }).click();
    // Index 2 is the third and last seeded row in both sections, so the two lists are complete
    // before a caller reads texts from them.
    await deliverables.getByTestId('project-deliverables-row-2').waitFor();
    await checklist.getByTestId('project-checklist-row-2').waitFor();
    await deliverables.evaluate((section) => section.scrollIntoView({ block: 'start' }));
    await picturesSettled(page);
    return { deliverables, checklist };
  }
  /** The kitchen's deliverables as the back end holds them. */
  async function storedDeliverables() {
    const { demo } = await storedProject(ACTIVE);
    return (await demo('GET', `/quotes/v1/deliverables?quote_id=${ACTIVE}`)).body.data;
  }
  // Reorders the text, '2024-05-15' to '05/15/2024', without making a `Date`, so the expected
  // value can't shift with a time zone. A value that isn't a bare day fails the anchored pattern
  // and comes back unchanged.
  const shownDay = (stored) => stored.replace(/^(\d{4})-(\d{2})-(\d{2})$/, '$2/$3/$1');
  // `allTextContents()` doesn't wait, so the rows must already be drawn. `openSections` sees to
  // that for the seeded rows; added ones need a wait of their own.
  const dueTexts = (deliverables) => deliverables.getByTestId(/^project-deliverables-due-\d+$/).allTextContents();
  // Gives the bodies of matching PUTs received so far, in the order the back end lists them. PUTs
  // from earlier steps of the same test, such as a tick, are among them, and callers have to allow
  // for those.
  const sent = async (path) =>
    (await suite.backend.requests())
      .filter((r) => r.method === 'PUT' && path.test(r.path))
      .map((r) => JSON.parse(r.body));

  test('add, tick, edit all and save unchanged, reload: the due days stay where they were', async () => {
    // Read before the page opens, so the expected days come from the back end's seed and not from
    // anything the app has written.
    const seeded = await storedDeliverables();
    // Bogotá is five hours behind UTC. A day handled as midnight UTC would read as the evening
    // before: 2024-05-15T00:00Z is 19:00 on May 14 there. A day that slips in conversion therefore
    // shows up in this zone.
    const { page, errors, context } = await signedInPhonePage(suite, {
      locale: 'en-US',
      timezoneId: 'America/Bogota',
      route: 'Projects',
    });
    const { deliverables, checklist } = await openSections(page, ['Deliverables', 'Checklist']);
    assert.equal(await deliverables.getByTestId('project-deliverables-summary').textContent(), 'Completed: 1/3');
    assert.equal(await checklist.getByTestId('project-checklist-summary').textContent(), 'Completed: 1/3');
    const before = seeded.map((row) => `Due date: ${shownDay(row.due_date)}`);
    assert.deepEqual(await dueTexts(deliverables), before);

    await deliverables.getByRole('button', { name: 'Add a deliverable' }).click();
    await deliverables.getByTestId('project-deliverables-new-name').fill('Paint the hallway');
    await deliverables.getByTestId('project-deliverables-new-date-input').fill('2024-05-15');
    await shot(page, 'project-deliverables-adding-en');
    await deliverables.getByRole('button', { name: 'Accept', exact: true }).click();
    await deliverables.getByText('Paint the hallway').waitFor();
    const posted = (await suite.backend.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/quotes/v1/deliverables',
    );
    // The picked day goes out as local midnight with the zone's own offset, which is -05:00 for
    // Bogotá.
    assert.equal(JSON.parse(posted[0].body).due_date, '2024-05-15T00:00:00-05:00');

    await checklist.getByRole('button', { name: 'Add an Item' }).click();
    // One item holding a line break. `innerText` follows the layout, so the check below fails if
    // the break is drawn as a space; `textContent` would give the raw newline either way.
    await checklist.getByTestId('project-checklist-new-name').fill('Buy tiles\nCall plumber');
    await checklist.getByRole('button', { name: 'Accept', exact: true }).click();
    await checklist.getByTestId('project-checklist-row-3').waitFor();
    assert.equal(await checklist.getByTestId('project-checklist-row-3').innerText(), 'Buy tiles\nCall plumber');

    await deliverables.getByRole('checkbox', { name: 'Paint the hallway' }).click();
    // With `checked: true` the locator matches once the box reports itself ticked, so this is the
    // wait for the press just made.
    await deliverables.getByRole('checkbox', { name: 'Paint the hallway', checked: true }).waitFor();
    await checklist.getByTestId('project-checklist-check-3').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="project-checklist-check-3"]')?.getAttribute('aria-checked') === 'true',
    );
    // One of three rows was done in both sections. One more was added and ticked, which makes 2 of
    // 4.
    await deliverables.getByText('Completed: 2/4').waitFor();
    await checklist.getByText('Completed: 2/4').waitFor();
    await deliverables.evaluate((section) => section.scrollIntoView({ block: 'start' }));
    await shot(page, 'project-sections-open-en');

    // Two snapshots for the checks after the save: the days as shown here, and the days as stored
    // just below. The added deliverable stands last.
    const shownNow = await dueTexts(deliverables);
    assert.deepEqual(shownNow, [...before, 'Due date: 05/15/2024']);
    const stored = (await storedDeliverables()).map((row) => row.due_date);
    // Opens all rows for editing and accepts them with nothing changed. A day that passes through
    // the edit form and back must come out as it went in.
    await deliverables.getByRole('button', { name: 'Edit', exact: true }).click();
    await shot(page, 'project-deliverables-editing-en');
    await deliverables.getByRole('button', { name: 'Accept', exact: true }).click();
    await deliverables.getByRole('button', { name: 'Add a deliverable' }).waitFor();
    await checklist.getByRole('button', { name: 'Edit', exact: true }).click();
    await checklist.getByRole('button', { name: 'Accept', exact: true }).click();
    await checklist.getByRole('button', { name: 'Add an Item' }).waitFor();
    // The request log is read from here on, so the test first holds until the store has a
    // `get_checklists` value.
    await page.waitForFunction(() => window.__velto.getState().projects.get_checklists !== null);
    // The rows' saves run side by side, so they may arrive in any order.
    const deliverablePuts = (await sent(/^\/quotes\/v1\/deliverables\/\d+$/)).slice(-4).sort((a, b) => a.id - b.id);
    assert.deepEqual(
      deliverablePuts.map((body) => body.due_date),
      stored,
    );
    // One PUT came from the tick and four from saving the rows.
    assert.equal((await sent(/^\/quotes\/v1\/checklists\/\d+$/)).length, 5);
    assert.deepEqual(
      (await storedDeliverables()).map((row) => row.due_date),
      stored,
    );

    // A reload starts the app afresh on its home screen, hence the navigation back to the
    // projects. The days and the checklist count must read the same on this second load.
    await page.reload();
    await page.getByTestId('scene-HomeScreen').waitFor();
    await page.evaluate(() => window.__velto.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'Projects' }));
    await page.getByTestId('scene-Projects').waitFor();
    const again = await openSections(page, ['Deliverables', 'Checklist']);
    // `openSections` waits for row 2 at most. The added deliverable is row 3 and has to be there
    // before the days are read.
    await again.deliverables.getByTestId('project-deliverables-row-3').waitFor();
    assert.deepEqual(await dueTexts(again.deliverables), shownNow);
    assert.equal(await again.checklist.getByTestId('project-checklist-summary').textContent(), 'Completed: 2/4');
    await context.close();
    assert.deepEqual(errors, []);
  });

  test('in Spanish, east of UTC: the texts of its table, a day picked in Spanish kept', async () => {
    const seeded = await storedDeliverables();
    // Tokyo is nine hours ahead of UTC, on the other side from the Bogotá test: local midnight on
    // August 15 is 15:00 UTC on August 14. Taking the UTC day would give a day too early here.
    const { page, errors, context } = await signedInPhonePage(suite, { timezoneId: 'Asia/Tokyo', route: 'Projects' });
    const { deliverables, checklist } = await openSections(page, ['Tareas', 'Lista']);
    assert.equal(await deliverables.getByTestId('project-deliverables-summary').textContent(), 'Completados: 1/3');
    assert.deepEqual(
      await dueTexts(deliverables),
      seeded.map((row) => `Fecha entrega: ${shownDay(row.due_date)}`),
    );
    // Both add rows are opened and filled before either is accepted. The deliverable is saved
    // first, to see what becomes of the checklist item that is still unsaved.
    await deliverables.getByRole('button', { name: 'Agregar Tarea' }).click();
    await deliverables.getByTestId('project-deliverables-new-name').fill('Pintar el pasillo');
    await deliverables.getByTestId('project-deliverables-new-date-input').fill('2024-08-15');
    await checklist.getByRole('button', { name: 'Agregar Item' }).click();
    await checklist.getByTestId('project-checklist-new-name').fill('Comprar boquilla');
    await shot(page, 'project-sections-adding-es');
    await deliverables.getByRole('button', { name: 'Aceptar', exact: true }).click();
    // The day is written month first in Spanish too, and it is the day that was picked, August 15.
    await deliverables.getByText('Fecha entrega: 08/15/2024').waitFor();
    // The saved deliverable folded every add row away; the typed item waits in its own.
    await checklist.getByRole('button', { name: 'Agregar Item' }).click();
    assert.equal(await checklist.getByTestId('project-checklist-new-name').inputValue(), 'Comprar boquilla');
    await checklist.getByRole('button', { name: 'Aceptar', exact: true }).click();
    await checklist.getByText('Comprar boquilla').waitFor();
    await deliverables.evaluate((section) => section.scrollIntoView({ block: 'start' }));
    await shot(page, 'project-sections-open-es');
    await checklist.getByRole('button', { name: 'Editar', exact: true }).click();
    await deliverables.getByRole('button', { name: 'Editar', exact: true }).click();
    await shot(page, 'project-sections-editing-es');
    await deliverables.getByRole('button', { name: 'Cancelar' }).click();
    await checklist.getByRole('button', { name: 'Cancelar' }).click();
    const posted = (await suite.backend.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/quotes/v1/deliverables',
    );
    // Local midnight again, this time with Tokyo's offset of +09:00.
    assert.equal(JSON.parse(posted[0].body).due_date, '2024-08-15T00:00:00+09:00');
    await context.close();
    assert.deepEqual(errors, []);
  });
});

describe('the clients list', () => {
  // The labels double as accessible names in the locators below, so a wrong translation makes a
  // test time out on an element it can't find. The keys `es` and `en` go into test titles and
  // screenshot names.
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
      // The order is by first name; by surname these three would come out the other way round.
      assert.deepEqual(await rowNames(page, 'az'), ['Carlos Méndez', 'Laura Gómez', 'Peter Collins']);
      await picturesSettled(page);
      await shot(page, `clients-az-${language}`);

      const search = list.getByRole('textbox', { name: words.search });
      // The search ignores case, since 'co' finds 'Collins'. It doesn't look at the email either:
      // client 2's address holds 'co' in its '.com', and yet she isn't listed.
      await search.fill('co');
      assert.deepEqual(await rowNames(page, 'az'), ['Peter Collins']);
      await shot(page, `clients-search-${language}`);
      await search.fill('xyz');
      await page.getByTestId('clients-az-empty').waitFor();
      await shot(page, `clients-empty-${language}`);
      // Cleared before the tab changes, so the expected favourites don't depend on whether a
      // search term carries over.
      await search.fill('');

      await list.getByRole('tab', { name: words.favorites }).click();
      assert.deepEqual(await rowNames(page, 'favorites'), ['Laura Gómez']);
      await shot(page, `clients-favorites-${language}`);

      await list.getByRole('tab', { name: words.categories }).click();
      // The headings are the same in both languages, so they aren't translated with the rest.
      // Their order ignores case: by character code 'R' would come before 'c'.
      const headers = await page
        .getByTestId('page-categories')
        .locator('[data-testid^="clients-section-"]')
        .allTextContents();
      assert.deepEqual(headers, ['comercial', 'Residencial']);
      await shot(page, `clients-categories-${language}`);

      // `click()` insists on a single match, so this step also relies on the client being listed
      // under one category.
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
    // There is no `type` filter here, unlike in `storedProject`. The caller picks its quotes out
    // by name.
    const reply = await jsonClient(suite.backend.url, token)('GET', `/quotes/v1/quotes?user=${DEMO_ACCOUNT.uid}`);
    return reply.body.data;
  }

  /** Opens `form` through the store, picks `client` on the list its client row opens, and saves the quote. */
  async function pickAndSave(page, { form, picker, client, name, shotName }) {
    // `form` and `picker` are route names, and a route's screen has the test id `scene-` plus that
    // name. That lets one helper serve the form of the quotes tab and the one of the home tab.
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
    // The name on the client row tells that the picker has handed its choice over and the form is
    // in front again. Typing starts after that.
    await formScene.getByTestId('quote-form-client').filter({ hasText: client }).waitFor();
    await formScene.getByTestId('quote-form-name').fill(name);
    await formScene.getByTestId('quote-form-description').fill('Visit and estimate');
    await formScene.getByTestId('quote-form-add-item').click();
    await formScene.getByTestId('quote-form-item-name').fill('Visit');
    await formScene.getByTestId('quote-form-item-unit-cost').fill('300');
    // The item is saved into the form first, and the quote's own save button is pressed next. The
    // form leaving the DOM is taken as the end of the save.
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
      // A quote saved from the quotes side ends on the quotes list; one saved from the home tab,
      // further down, ends on the home screen.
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
      // Follows the first route down through the nested navigators to the tabs, then lists the
      // quotes tab's stack. 'Quotes' alone means that the first form is gone from it and that the
      // home tab's form wasn't pushed there. The chain of `routes[0]` depends on how the
      // navigators are nested, so a new wrapping navigator changes it.
      const quotesStack = await page.evaluate(() => {
        const tabs = window.__velto.getState().nav.routes[0].routes[0].routes[0];
        return tabs.routes.find((tab) => tab.routeName === 'QuotesNav').routes.map((route) => route.routeName);
      });
      assert.deepEqual(quotesStack, ['Quotes']);

      const quotes = await storedQuotes();
      // The names carry the language and the kind of job, so a lookup by name finds the quote this
      // test saved. A missing quote or client gives undefined, which the assertion reports as a
      // wrong id.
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
  // `getAnimations()` keeps listing an animation that runs forever, such as an endless spinner, so
  // this has to be called when none is on the page; otherwise the second wait lasts until its
  // timeout.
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
    // The back end assigns the id, and the test builds the new row's test ids from it.
    return reply.body.data.id;
  }

  // The prefix selector also catches parts inside a row, such as `projects-row-4-paid` and
  // `projects-row-4-bar`. The pattern keeps the ids that end right after the number, which leaves
  // one per row, in document order.
  const rows = (page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="projects-row-"]')]
        .map((row) => row.dataset.testid)
        .filter((id) => /^projects-row-\d+$/.test(id)),
    );

  // `kitchen` and `deck` are the paid lines of projects 4 and 5. `none` is the line of the project
  // without a cost: a dash stands for both amounts, and the dollar signs stay.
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
      // Added before the page opens, so that the list has it from its first load.
      const bare = await addProjectWithoutCost();
      const { page, errors, context } = await signedInPhonePage(suite, { locale, route: 'Projects' });
      const list = page.getByTestId('scene-Projects');
      await list.getByTestId('projects-row-4-paid').filter({ hasText: texts.kitchen }).waitFor();
      await list.getByTestId('projects-row-5-paid').filter({ hasText: texts.deck }).waitFor();
      assert.equal(await list.getByTestId(`projects-row-${bare}-paid`).textContent(), texts.none);
      assert.deepEqual(await rows(page), [`projects-row-${bare}`, 'projects-row-4', 'projects-row-5']);
      // The bar shows paid over cost as a percentage: 42,000 / 42,000 is 100, and 40,000 / 85,000
      // is 47.06.
      assert.equal(await list.getByTestId('projects-row-5-bar').getAttribute('aria-valuenow'), '100');
      assert.equal(await list.getByTestId('projects-row-4-bar').getAttribute('aria-valuenow'), '47.06');
      await settled(page);
      await shot(page, `projects-list-${lang}`);

      await list.getByRole('textbox', { name: texts.search }).fill('deck');
      // `rows` takes whatever is drawn at that moment, so it is called with no spinner on the
      // page. 'deck' finds 'Deck and garden fence', so case doesn't count.
      await page.waitForFunction(() => !document.querySelector('[data-testid="projects-spinner"]'));
      assert.deepEqual(await rows(page), ['projects-row-5']);
      await settled(page);
      await shot(page, `projects-search-${lang}`);
      // Cleared so that the status filter is tested alone. Project 5 would pass both, and a
      // leftover search would hide a filter that did nothing.
      await list.getByRole('textbox', { name: texts.search }).fill('');

      await list.getByRole('button', { name: new RegExp(texts.filter) }).click();
      await page.getByRole('radio', { name: texts.completed }).waitFor();
      await settled(page);
      await shot(page, `projects-filter-open-${lang}`);
      await page.getByRole('radio', { name: texts.completed }).click();
      await page.waitForFunction(() => !document.querySelector('[data-testid="projects-spinner"]'));
      assert.deepEqual(await rows(page), ['projects-row-5']);
      assert.match(await list.getByTestId('projects-filter').textContent(), new RegExp(texts.completed));

      // Counts what the store holds while the filter is on. After the refresh the same number must
      // be there with fetching over; `data?.` covers a moment without a list.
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

      // Checks that the add button leads to the form. The context is closed there, with nothing
      // filled in or saved.
      await list.getByTestId('projects-add').click();
      await page.getByTestId('scene-CreateProject').waitFor();
      await context.close();
      assert.deepEqual(errors, []);
    });
  }

  for (const locale of ['es-ES', 'en-US']) {
    test(`the project card upright and horizontal on the components check page (${locale})`, async () => {
      // The components check page is opened without signing in, so the test takes a plain phone
      // page and loads the address itself.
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
      // The second card has no stars at all. The first card's age has just been read, so the cards
      // are drawn and this count isn't taken too early.
      assert.equal(await page.getByTestId('project-card-c2-stars').count(), 0);
      await picturesSettled(page);
      await shot(page, `project-cards-${locale.slice(0, 2)}`);
      await page.getByTestId('card-presses').scrollIntoViewIfNeeded();
      await shot(page, `project-cards-horizontal-${locale.slice(0, 2)}`);
      // Presses two different parts, a picture and a name, on two cards. The page lists the
      // pressed ids in order, so 'pressed c1 c2' proves that both parts react and report their own
      // card.
      await page.getByTestId('project-card-c1-picture').click();
      await page.getByTestId('project-card-c2-name').click();
      await page.getByText('pressed c1 c2').waitFor();
      await context.close();
      assert.deepEqual(errors, []);
    });
  }
});

describe('the project form', () => {
  // `yes` is the answer in the delete dialog, and `prompt` is what the client row reads while no
  // client is chosen.
  const WORDS = {
    es: { locale: 'es-ES', more: 'Más', yes: 'Si', prompt: 'Agregar o crear un cliente' },
    en: { locale: 'en-US', more: 'More', yes: 'Yes', prompt: 'Add or Create client' },
  };

  async function storedProjects() {
    const { token } = await signIn(suite.backend.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const demo = jsonClient(suite.backend.url, token);
    // Returns the whole list, unlike `storedProject`, because a project just created is known by
    // its name until its id has been read from here.
    const reply = await demo('GET', `/quotes/v1/quotes?user=${DEMO_ACCOUNT.uid}&type=project`);
    return reply.body.data;
  }

  /** A photo with a gradient, so the list shows a real picture. */
  function photo(width, height) {
    // Four bytes per pixel: red, green, blue, alpha. Pixel (x, y) starts at (y * width + x) * 4,
    // so in a 640-wide photo pixel (1, 1) starts at byte 2564. Red grows to the right and blue
    // downwards, and alpha 255 keeps the picture opaque. The array cuts fractions: 127.5 is stored
    // as 127.
    const rgba = new Uint8Array(width * height * 4);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) rgba.set([(x * 255) / width, 90, (y * 255) / height, 255], (y * width + x) * 4);
    }
    return encodePng(width, height, rgba);
  }

  async function fillRequired(form, name) {
    // The home tab test saves with these four fields and no others, so they are enough for the
    // form. A field that becomes required has to be filled here as well.
    await form.getByTestId('project-form-name').fill(name);
    await form.getByTestId('project-form-description').fill('Brick wall, 12 m');
    await form.getByTestId('project-form-cost').fill('1500');
    await form.getByTestId('project-form-end-date-input').fill('2030-06-15');
  }

  for (const [language, words] of Object.entries(WORDS)) {
    test(`create a project with a client, photos and a deliverable, move its end date, delete it (${language})`, async () => {
      const { page, errors, context } = await signedInPhonePage(suite, { locale: words.locale, route: 'Projects' });
      await page.getByTestId('projects-add').click();
      const form = page.getByTestId('scene-CreateProject');
      await form.getByTestId('project-form-client').filter({ hasText: words.prompt }).waitFor();
      await shot(page, `project-form-empty-${language}`);

      await form.getByTestId('project-form-client').click();
      const picker = page.getByTestId('scene-ProjectClients');
      await picker
        .getByTestId('page-az')
        .getByRole('button', { name: /Peter Collins/ })
        .click();
      await form.getByTestId('project-form-client').filter({ hasText: 'Peter Collins' }).waitFor();
      const name = `Garden wall ${language}`;
      await fillRequired(form, name);
      // The formatting belongs to the field. The stored cost, checked after the save, is '1500'.
      assert.equal(await form.getByTestId('project-form-cost').inputValue(), '$1,500');
      await form.getByTestId('project-form-add-deliverable').click();
      await form.getByTestId('project-form-deliverable-editor-name').fill('Dig footing');
      await form.getByTestId('project-form-deliverable-editor-date-input').fill('2030-05-02');
      await shot(page, `project-form-deliverable-editor-${language}`);
      // This saves the editor's entry into the form. The project itself is still unsaved until
      // `create-project-save` is pressed.
      await form.getByTestId('project-form-deliverable-editor-save').click();
      // Listening starts before the press and isn't awaited yet, because the event could otherwise
      // fire with nobody waiting for it. The promise is awaited after the click.
      const chooser = page.waitForEvent('filechooser');
      await form.getByTestId('project-form-before-photos-add').click();
      await (await chooser).setFiles([
        { name: 'wall.png', mimeType: 'image/png', buffer: photo(640, 360) },
        { name: 'yard.png', mimeType: 'image/png', buffer: photo(300, 400) },
      ]);
      // Photos count from 0, so number 1 means that both files were taken in. One is wide and the
      // other tall, which puts both shapes in the screenshot.
      await form.getByTestId('project-form-before-photos-1').waitFor();
      await picturesSettled(page);
      await form.getByTestId('project-form-before-photos').scrollIntoViewIfNeeded();
      await shot(page, `project-form-filled-${language}`);

      await form.getByTestId('create-project-save').click();
      await page.getByTestId('scene-Projects').waitFor();
      const created = (await storedProjects()).find((project) => project.name === name);
      assert.equal(created.status, 'active');
      assert.equal(created.cost, '1500');
      assert.equal(created.client.firstName, 'Peter');
      assert.equal(created.before_photos.length, 2);
      // The day picked in the editor is stored as it was typed, without a time or an offset.
      assert.deepEqual(
        created.deliverables.map((deliverable) => [deliverable.name, deliverable.due_date]),
        [['Dig footing', '2030-05-02']],
      );
      await page.getByTestId(`projects-row-${created.id}`).waitFor();

      await openProject(page, created.id);
      await page.getByTestId('project-detail-edit').click();
      // A locator is looked up again at each use, so this constant also serves for the second
      // visit to the edit form, when the project is deleted.
      const edit = page.getByTestId('scene-EditProject');
      // The client's name on its row shows that the form has been filled from the project. The
      // date is changed after that, so loading can't overwrite it.
      await edit.getByTestId('project-form-client').filter({ hasText: 'Peter Collins' }).waitFor();
      await edit.getByTestId('project-form-end-date-input').fill('2030-07-20');
      await shot(page, `project-form-edit-${language}`);
      await edit.getByTestId('edit-project-save').click();
      const detail = page.getByTestId('scene-ProjectDetail');
      await edit.waitFor({ state: 'detached' });
      // The end date lies in the folded panel. Month names differ between the languages, so the
      // pattern below checks the day and the year alone: the 20th has replaced the 15th.
      await detail.getByRole('button', { name: words.more }).click();
      await detail
        .getByTestId('project-detail-end-date')
        .filter({ hasText: /20, 2030/ })
        .waitFor();

      await page.getByTestId('project-detail-edit').click();
      await edit.getByTestId('project-form-delete').click();
      // `exact` matters for 'Si': as a loose match it would fit other button names that contain
      // 'si'.
      const yes = page.getByRole('button', { name: words.yes, exact: true });
      await yes.waitFor();
      await shot(page, `project-form-delete-${language}`);
      await yes.click();
      // Deleting leads past the detail, whose project is gone, straight to the list.
      await page.getByTestId('scene-Projects').waitFor();
      assert.equal(
        (await storedProjects()).some((project) => project.id === created.id),
        false,
      );

      await context.close();
      assert.deepEqual(errors, []);
    });
  }

  test('a project saved from the home tab is published', async () => {
    const { page, errors, context } = await signedInPhonePage(suite, { locale: 'en-US' });
    await page.evaluate(() =>
      window.__velto.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'CreateProjectDashboard' }),
    );
    const form = page.getByTestId('scene-CreateProjectDashboard');
    await fillRequired(form, 'Porch from home');
    await form.getByTestId('create-project-save').click();
    // Both are waited for, the home screen in view and the form out of the DOM, so that the save
    // is over before the back end is asked.
    await page.getByTestId('scene-HomeScreen').waitFor();
    await form.waitFor({ state: 'detached' });
    const created = (await storedProjects()).find((project) => project.name === 'Porch from home');
    // The same four fields saved from the projects list gave 'active' in the test above, so the
    // way into the form decides the status.
    assert.equal(created.status, 'published');
    await context.close();
    assert.deepEqual(errors, []);
  });
});

describe('creating a client', () => {
  // `residential` and `commercial` are more than labels: the saved client's tags are compared with
  // them, so the tags are stored in the language the form was used in.
  const TEXTS = {
    es: {
      locale: 'es-ES',
      tab: 'Clientes',
      categories: 'Categorias',
      residential: 'Residencial',
      commercial: 'Comercial',
      required: 'Este campo es requerido',
    },
    en: {
      locale: 'en-US',
      tab: 'Clients',
      categories: 'Categories',
      residential: 'Residential',
      commercial: 'Commercial',
      required: 'This field is required',
    },
  };

  /** A photo with a gradient, so its thumbnail is a real resize. */
  function photo(width, height) {
    // The bytes are laid out as in the project form's photo, but here green grows downwards and
    // blue is fixed.
    const rgba = new Uint8Array(width * height * 4);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) rgba.set([(x * 255) / width, (y * 255) / height, 90, 255], (y * width + x) * 4);
    }
    return encodePng(width, height, rgba);
  }

  async function storedClients() {
    const { token } = await signIn(suite.backend.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    return (await jsonClient(suite.backend.url, token)('GET', '/contacts/v1/contacts')).body.data;
  }

  // A client is listed once under each of its categories, so on the categories page this can match
  // several rows. Waiting on it there needs `first()`, as Playwright refuses a wait on more than
  // one match.
  const rowsNamed = (list, key, name) =>
    list.getByTestId(`page-${key}`).getByTestId('clients-name').filter({ hasText: name });

  for (const [language, words] of Object.entries(TEXTS)) {
    test(`a client with a photo and two categories, found by letter and by category (${language})`, async () => {
      const { page, errors, context } = await signedInPhonePage(suite, { locale: words.locale });
      await page.getByTestId('tab-bar').getByRole('tab', { name: words.tab }).click();
      const list = page.getByTestId('scene-Clients');
      await list.getByTestId('clients-tabs').waitFor();
      await list.getByTestId('clients-add').click();
      const form = page.getByTestId('scene-CreateClient');
      await form.getByTestId('client-form').waitFor();
      await shot(page, `clients-create-empty-${language}`);

      // Saving the empty form must bring up the messages and leave the form open, since the same
      // form is filled in next. The text can appear under several fields, hence `first()`.
      await form.getByTestId('create-client-save').click();
      await form.getByText(words.required).first().waitFor();
      await shot(page, `clients-create-rules-${language}`);

      const chooser = page.waitForEvent('filechooser');
      await form.getByTestId('client-form-photo').click();
      await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: photo(320, 320) });
      // The `blob:` address shows that the preview is made from the chosen file inside the
      // browser, before the client is saved. `attached` asks for the image to be in the DOM, not
      // for it to be visible.
      await form.locator('[data-testid="client-form-photo-image"] img[src^="blob:"]').waitFor({ state: 'attached' });
      await form.getByTestId('client-form-first-name').fill('Ana');
      await form.getByTestId('client-form-last-name').fill(`Durand ${language}`);
      await form.getByTestId('client-form-notes').fill('Gate code 4411');
      // Typed with spaces on purpose: the stored number checked below is the digits alone.
      await form.getByTestId('client-form-mobile').fill('55 4433 2211');
      await form.getByTestId('client-form-email').fill('ana@example.com');
      await form.getByTestId('client-form-address').fill('Calle 5 #12, Coyoacán');
      await form.getByTestId('client-form-categories').click();
      await form.getByRole('checkbox', { name: words.residential }).click();
      await form.getByRole('checkbox', { name: words.commercial }).click();
      // The summary joins the ticked labels with a comma and ends with a full stop. Residential
      // was ticked first and stands first, both here and in the saved tags.
      assert.equal(
        await form.getByTestId('client-form-categories-chosen').textContent(),
        `${words.residential}, ${words.commercial}.`,
      );
      await picturesSettled(page);
      await shot(page, `clients-create-filled-${language}`);

      await form.getByTestId('create-client-save').click();
      await form.waitFor({ state: 'detached' });
      await rowsNamed(list, 'az', `Ana Durand ${language}`).waitFor();
      await picturesSettled(page);
      await shot(page, `clients-created-az-${language}`);
      await list.getByRole('tab', { name: words.categories }).click();
      await rowsNamed(list, 'categories', `Ana Durand ${language}`).first().waitFor();
      // One client, two rows, one under each ticked category. The wait on the first row stands
      // before this because `count()` doesn't wait.
      assert.equal(await rowsNamed(list, 'categories', `Ana Durand ${language}`).count(), 2);

      const saved = (await storedClients()).find((client) => client.lastName === `Durand ${language}`);
      assert.equal(saved.mobile, '5544332211');
      assert.deepEqual(saved.tags, [words.residential, words.commercial]);
      // Fetched from Node, outside the page: a 200 means that the thumbnail was really stored and
      // that its address works without the browser's session.
      const thumbnail = await fetch(saved.profile_image.thumbnail);
      assert.equal(thumbnail.status, 200);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test(`a contact imported on create-quote's picker is the form's client (${language})`, async () => {
      const { page, errors, context } = await signedInPhonePage(suite, { locale: words.locale });
      // A browser that offers its contact picker, as Chrome on a phone does.
      await context.addInitScript(() => {
        // The contact picker answers with a list of contacts whose fields are lists themselves.
        // This contact's first number is empty, to check that the import goes on to the second.
        Object.defineProperty(navigator, 'contacts', {
          value: {
            select: async () => [
              { name: ['Marta Ibáñez Ruiz'], tel: ['', '+52 55 2244 6688'], email: ['m@example.com'] },
            ],
          },
        });
      });
      // An init script applies to documents loaded after it was added, so the page already open
      // has to be loaded again. The test then waits until the app is signed in once more.
      await page.reload();
      await untilSignedIn(page);
      await page.evaluate(() => window.__velto.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'CreateQuote' }));
      const quoteForm = page.getByTestId('scene-CreateQuote');
      await quoteForm.getByTestId('quote-form-client').click();
      await page.getByTestId('scene-QuoteClients').getByTestId('clients-add').click();
      const form = page.getByTestId('scene-QuoteCreateClient');
      // Typed before the import, to show that the contact's surname replaces what is already in
      // the field.
      await form.getByTestId('client-form-last-name').fill('Typed');
      await form.getByTestId('client-form-import').click();
      // `inputValue()` reads an existing input at once, so the test first waits for the imported
      // first name to be there. The contact has a single name, which is split at its first space:
      // one word becomes the first name and the rest the last name.
      await form.getByTestId('client-form-first-name').and(page.locator('[value="Marta"]')).waitFor();
      assert.equal(await form.getByTestId('client-form-last-name').inputValue(), 'Ibáñez Ruiz');
      // The form shows the digits alone, while the saved client keeps the number as the contact
      // gave it, with the plus sign and the spaces.
      assert.equal(await form.getByTestId('client-form-mobile').inputValue(), '525522446688');
      assert.equal(await form.getByTestId('client-form-email').inputValue(), 'm@example.com');
      await shot(page, `clients-create-imported-${language}`);
      await form.getByTestId('create-client-save').click();
      await form.waitFor({ state: 'detached' });
      // Saving leaves the picker as well as the form, which brings the quote form to the front
      // with the new client already chosen.
      await page.getByTestId('scene-QuoteClients').waitFor({ state: 'detached' });
      await quoteForm.getByTestId('quote-form-client').filter({ hasText: 'Marta Ibáñez Ruiz' }).waitFor();
      await picturesSettled(page);
      await shot(page, `clients-create-from-quote-${language}`);
      const saved = (await storedClients()).find((client) => client.firstName === 'Marta');
      assert.equal(saved.mobile, '+52 55 2244 6688');
      // The form's value is the client's id and not the client itself, although its row shows the
      // full name.
      assert.equal(await page.evaluate(() => window.__velto.getState().form.QUOTE_FORM.values.client), saved.id);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('the client detail', () => {
  // `add` and `remove` are two labels of one button and tell what a press will do, so `remove` is
  // the one shown for a favourite.
  const TEXTS = {
    es: {
      locale: 'es-ES',
      tab: 'Clientes',
      add: 'Agregar a favoritos',
      remove: 'Eliminar de favoritos',
      yes: 'Si',
      note: 'Llamar antes de las 10',
    },
    en: {
      locale: 'en-US',
      tab: 'Clients',
      add: 'Add to favorites',
      remove: 'Remove from favorites',
      yes: 'Yes',
      note: 'Call before 10',
    },
  };

  async function storedClients() {
    const { token } = await signIn(suite.backend.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    return (await jsonClient(suite.backend.url, token)('GET', '/contacts/v1/contacts')).body.data;
  }

  /** The clients tab, then the detail of the client named `name`. */
  async function openClient(page, words, name) {
    const list = page.getByTestId('scene-Clients');
    // `isVisible()` answers at once without waiting. The tab is pressed when the list isn't on
    // screen at that moment, so the helper works from the home screen as well as from the list.
    if (!(await list.isVisible())) {
      await page.getByTestId('tab-bar').getByRole('tab', { name: words.tab }).click();
    }
    await list.getByTestId('clients-tabs').waitFor();
    await list
      .getByTestId('page-az')
      .getByRole('button', { name: new RegExp(name) })
      .click();
    const detail = page.getByTestId('scene-ClientDetail');
    // Returns once the chosen client's name is shown, so a caller can go on with this client's
    // detail straight away.
    await detail.getByTestId('client-detail-name').filter({ hasText: name }).waitFor();
    return detail;
  }

  for (const [language, words] of Object.entries(TEXTS)) {
    test(`Laura Gómez: call, text and write, her favourite mark, her project, and a note edited (${language})`, async () => {
      const { page, errors, context } = await signedInPhonePage(suite, { locale: words.locale });
      const detail = await openClient(page, words, 'Laura Gómez');
      const card = detail.getByTestId('client-detail-project');
      await card.getByText('Remodelación de cocina').waitFor();
      await settled(page);
      await shot(page, `client-detail-laura-${language}`);

      for (const button of ['call', 'text', 'write']) await detail.getByTestId(`client-detail-${button}`).click();
      // The opened addresses pile up in one list, so the order of the pairs is the order of the
      // three presses.
      assert.deepEqual(await page.evaluate(() => window.__opened), [
        ['tel:5598765432', '_self'],
        ['sms:5598765432', '_self'],
        ['mailto:laura@example.com', '_self'],
      ]);

      // Client 2 is a favourite in the seeds, so the button first offers to remove the mark. The
      // changed label is then the sign that the press took effect, and the star can be counted
      // after it.
      await detail.getByRole('button', { name: words.remove }).click();
      await detail.getByRole('button', { name: words.add }).waitFor();
      assert.equal(await detail.getByTestId('client-detail-star').count(), 0);
      await shot(page, `client-detail-unmarked-${language}`);
      assert.equal((await storedClients()).find((client) => client.id === 2).isFavorite, false);

      await card.click();
      // The project opens on a route of its own, `ProjectDetailClient`, so Back returns to the
      // client and not to the projects list.
      const project = page.getByTestId('scene-ProjectDetailClient');
      await project.getByTestId('project-detail-name').filter({ hasText: 'Remodelación de cocina' }).waitFor();
      await page.getByTestId('header-ProjectDetailClient').getByTestId('header-builtin-back').click();
      await detail.getByTestId('client-detail-name').waitFor();

      await page.getByTestId('header-ClientDetail').getByTestId('client-detail-edit').click();
      const edit = page.getByTestId('scene-EditClient');
      await edit.getByTestId('client-form-notes').fill(words.note);
      await shot(page, `client-edit-${language}`);
      await edit.getByTestId('edit-client-save').click();
      await edit.waitFor({ state: 'detached' });
      // The detail must show the new note by itself once the form is gone, as the test does
      // nothing to reload it.
      await detail.getByTestId('client-detail-notes').filter({ hasText: words.note }).waitFor();
      await settled(page);
      await shot(page, `client-detail-edited-${language}`);
      assert.equal((await storedClients()).find((client) => client.id === 2).notes, words.note);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test(`Carlos Méndez: a project linked through the form shows as his card; a client deleted is gone (${language})`, async () => {
      const { page, errors, context } = await signedInPhonePage(suite, { locale: words.locale });
      const detail = await openClient(page, words, 'Carlos Méndez');
      // His quote alone: the heading without a card.
      await detail.getByTestId('client-detail-work').waitFor();
      // The heading above is waited for first, because `count()` would also give 0 on a screen
      // that is still being drawn.
      assert.equal(await detail.getByTestId('client-detail-project').count(), 0);

      await page.getByTestId('header-ClientDetail').getByTestId('client-detail-edit').click();
      const edit = page.getByTestId('scene-EditClient');
      await edit.getByTestId('client-form-add-project').click();
      // Links the project from the client's side. After the save the client's stored `projects`
      // must be `[5]`, a list of ids.
      await edit.getByTestId('client-form-projects').getByTestId(`selectable-project-${COMPLETED}-toggle`).click();
      await shot(page, `client-edit-linking-${language}`);
      await edit.getByTestId('edit-client-save').click();
      await edit.waitFor({ state: 'detached' });
      await detail.getByTestId('client-detail-project').getByText('Deck and garden fence').waitFor();
      await settled(page);
      await shot(page, `client-detail-linked-${language}`);
      assert.deepEqual((await storedClients()).find((client) => client.id === 1).projects, [COMPLETED]);

      await page.getByTestId('header-ClientDetail').getByTestId('client-detail-edit').click();
      await edit.getByTestId('client-form-delete').click();
      const yes = page.getByRole('button', { name: words.yes, exact: true });
      await yes.waitFor();
      await shot(page, `client-delete-${language}`);
      await yes.click();
      const list = page.getByTestId('scene-Clients');
      await list.getByTestId('clients-tabs').waitFor();
      // Another client's row has to be there before a count of zero means anything: a list still
      // loading would show no rows either.
      await list
        .getByTestId('page-az')
        .getByRole('button', { name: /Laura Gómez/ })
        .waitFor();
      assert.equal(
        await list
          .getByTestId('page-az')
          .getByRole('button', { name: /Carlos Méndez/ })
          .count(),
        0,
      );
      // Clients 2 and 3 remain. `sort()` without a comparator orders numbers by their text, which
      // suits these one-digit ids.
      assert.deepEqual((await storedClients()).map((client) => client.id).sort(), [2, 3]);
      await shot(page, `client-deleted-${language}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
