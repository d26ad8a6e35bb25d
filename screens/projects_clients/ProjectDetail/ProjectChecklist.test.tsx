/*
 * Renders the checklist section, at times with the payments below it, on a signed-in store and
 * checks the rows, the boxes and the requests sent. Projects are either the seeded one or made on
 * the backend for the test; showChecklist then selects the project, renders, waits for the items
 * and unfolds the panel. After a change the section fetches its list again, so tests wait for the
 * rows to settle before they go on. Sent bodies are read from the backend's request log.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { ProjectsActions, ProjectsSelectors } from '../../../core/projects/ProjectsState';
import type { QuoteRecord } from '../../../core/quotes/types';
import type { RootStore } from '../../../core/store/createRootStore';
import { isDisabled } from '../../../test/screenSteps';
import { startSignedInStore } from '../../../test/signedInStore';
import { withSignedInApp } from '../../../test/testBackend';
import { requestsTo } from '../../../test/workflowChecks';
import { ProjectChecklist } from './ProjectChecklist';
import { ProjectPayments } from './ProjectPayments';

const ctx = withSignedInApp((backend) => startSignedInStore(backend.server));

// The seeded active project: three items, the first completed.
const KITCHEN = 4;
const ID = 'project-checklist';

const text = (part: string) => screen.getByTestId(`${ID}-${part}`).textContent;
const shown = (part: string) => screen.queryByTestId(`${ID}-${part}`) !== null;
/**
 * The pattern ends at the row's index, so elements inside a row whose ids go on after the number
 * are not counted as rows.
 */
const rows = () =>
  within(screen.getByTestId(`${ID}-rows`))
    .queryAllByTestId(/-row-\d+$/)
    .map((row) => row.textContent);
/**
 * Gives the attribute's text, so the expected values are the strings 'true' and 'false', not
 * booleans.
 */
const checked = () =>
  within(screen.getByTestId(`${ID}-rows`))
    .queryAllByRole('checkbox')
    .map((box) => box.getAttribute('aria-checked'));
/**
 * Matches updates of any single item by its numeric id and returns their bodies, so a test need
 * not know the ids.
 */
const put = () => requestsTo(ctx.backend, 'PUT', /^\/quotes\/v1\/checklists\/\d+$/).map((r) => r.json);

async function press(testID: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
}

async function type(testID: string, value: string) {
  await act(async () => {
    fireEvent.change(screen.getByTestId(testID), { target: { value } });
  });
}

async function storedProject(id: number): Promise<QuoteRecord> {
  // Asks the backend directly, because the section's store has no project selected yet.
  const reply = await ctx.app.demo(
    'GET',
    `/quotes/v1/quotes?user=${ctx.app.store.getState().user.data?.uid}&type=project`,
  );
  const found = (reply.body.data as QuoteRecord[]).find((project) => project.id === id);
  if (!found) throw new Error(`no project ${id}`);
  return found;
}

/** An active project of the demo account with its items stored in order. */
async function makeProject(statuses: string[]): Promise<QuoteRecord> {
  const made = await ctx.app.demo('POST', '/quotes/v1/quotes/', { name: 'Baño', type: 'project', status: 'active' });
  const project = made.body.data as QuoteRecord;
  // One at a time on purpose: the list is shown by id, and parallel requests could store the items
  // in another order than `statuses`.
  for (const [at, status] of statuses.entries()) {
    await ctx.app.demo('POST', '/quotes/v1/checklists/', { name: `Item ${at}`, status, quote_id: project.id });
  }
  return project;
}

/** The section (with the payments below it when asked) drawn for the project, its panel unfolded. */
async function showChecklist(project: QuoteRecord, { store = ctx.app.store as RootStore, payments = false } = {}) {
  // Selected before rendering, so the section has its project from the first render.
  act(() => {
    store.dispatch(ProjectsActions.updateSelectedProject(project));
  });
  render(
    <Provider store={store}>
      <ProjectChecklist />
      {payments ? <ProjectPayments /> : null}
    </Provider>,
  );
  // The items come from a request made by the section, and stay null in the store until it is
  // answered.
  await waitFor(() => expect(ProjectsSelectors.getChecklists(store.getState())).not.toBeNull());
  await press(`${ID}-header`);
}

/**
 * The right number of rows is not enough: the Add button must be back too, which shows that the
 * section can be used again after a save.
 */
async function settled(count: number) {
  await waitFor(() => {
    expect(rows()).toHaveLength(count);
    expect(shown('add')).toBe(true);
  });
}

describe('the list', () => {
  it('shows the seeded items by id with Completed: 1/3, a line break kept', async () => {
    await showChecklist(await storedProject(KITCHEN));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(text('summary')).toBe('Completed: 1/3');
    expect(rows()[1]).toBe('Confirmar color de gabinetes\ncon la clienta');
    expect(checked()).toEqual(['true', 'false', 'false']);
    expect(requestsTo(ctx.backend, 'GET', '/quotes/v1/checklists')).toHaveLength(1);
  });

  it('reads Completed: 0/0 with no items, and in Spanish', async () => {
    // A second store with its own language. The shared context does not stop it, hence the
    // `finally`, which runs even when an expectation fails.
    const app = await startSignedInStore(ctx.backend.server, { locale: 'es' });
    try {
      await showChecklist(await makeProject([]), { store: app.store });
      expect(text('summary')).toBe('Completados: 0/0');
      expect(screen.getByRole('heading', { name: /Lista/ })).toBeTruthy();
      expect(text('add').trim()).toBe('Agregar Item');
    } finally {
      app.stop();
    }
  });
});

describe('ticking an item', () => {
  // Only a pending item becomes completed. Anything else tried here goes to pending, so ticking
  // one that is on hold does not complete it.
  it.each([
    ['pending', 'completed', 'true'],
    ['completed', 'pending', 'false'],
    ['on hold', 'pending', 'false'],
  ])('sends %s as %s, the box changing once the list comes back', async (from, to, box) => {
    await showChecklist(await makeProject([from]));
    await waitFor(() => expect(rows()).toHaveLength(1));
    const before = checked();
    await press(`${ID}-check-0`);
    // The press alone does not change the box; it follows the fetched list, not the tap.
    expect(checked()).toEqual(before);
    await waitFor(() => expect(checked()).toEqual([box]));
    expect(put()).toEqual([expect.objectContaining({ name: 'Item 0', status: to, created_at: expect.any(String) })]);
    // `update` must stay out of the body that is sent.
    expect(put()[0]).not.toHaveProperty('update');
  });
});

describe('adding an item', () => {
  it('sends the text with its line break, pending, once there is text', async () => {
    const project = await makeProject([]);
    await showChecklist(project);
    await press(`${ID}-add`);
    expect(isDisabled(`${ID}-accept`)).toBe(true);
    await type(`${ID}-new-name`, 'Buy tiles\nCall plumber');
    expect(isDisabled(`${ID}-accept`)).toBe(false);
    await press(`${ID}-accept`);
    // The add row closes right after the press, before the new list is in; only then does the test
    // wait for the item.
    expect(shown('add-row')).toBe(false);
    await settled(1);
    expect(requestsTo(ctx.backend, 'POST', '/quotes/v1/checklists/').map((r) => r.json)).toEqual([
      { name: 'Buy tiles\nCall plumber', status: 'pending', quote_id: project.id },
    ]);
    expect(rows()[0]).toBe('Buy tiles\nCall plumber');
    await press(`${ID}-add`);
    // Opened again, the row starts empty, so the saved text cannot be added twice by mistake.
    expect(screen.getByTestId(`${ID}-new-name`)).toHaveProperty('value', '');
  });

  it('a refused save leaves the section usable and the list as fetched', async () => {
    await showChecklist(await makeProject(['pending']));
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Refuses one create only, so the second attempt below goes through.
    ctx.backend.server.fail({ path: '/quotes/v1/checklists/', method: 'POST', status: 500, times: 1 });
    await press(`${ID}-add`);
    await type(`${ID}-new-name`, 'Buy tiles');
    await press(`${ID}-accept`);
    await waitFor(() => expect(ctx.app.store.getState().projects.send_checklists_error).toBe(true));
    // Still one row: the refused text was not added to the list, and the Add button has returned.
    await settled(1);
    await press(`${ID}-add`);
    await type(`${ID}-new-name`, 'Buy tiles');
    await press(`${ID}-accept`);
    await settled(2);
  });
});

describe('editing all items', () => {
  it('sends three updates, then fetches the checklist once, after the last answer', async () => {
    await showChecklist(await makeProject(['pending', 'completed', 'pending']));
    await waitFor(() => expect(rows()).toHaveLength(3));
    await press(`${ID}-edit`);
    for (const at of [0, 1, 2]) await type(`${ID}-edit-${at}-name`, `Step ${at}`);
    await press(`${ID}-accept`);
    await waitFor(() => expect(put()).toHaveLength(3));
    // Only names were typed, yet each body carries the item's own status too. The keys are sorted
    // before joining, so their order in the body does not matter; unlike a tick, an edit sends no
    // `created_at`.
    expect(put().map((body) => [body.name, body.status, Object.keys(body).sort().join()])).toEqual([
      ['Step 0', 'pending', 'id,name,quote_id,status'],
      ['Step 1', 'completed', 'id,name,quote_id,status'],
      ['Step 2', 'pending', 'id,name,quote_id,status'],
    ]);
    // One fetch from opening the section and one after the updates, so three saves do not cause
    // three reloads.
    await waitFor(() => expect(requestsTo(ctx.backend, 'GET', '/quotes/v1/checklists')).toHaveLength(2));
    // Requests with the user agent `node` are left out. makeProject's three creates also match the
    // path, and would otherwise stand in front of the section's own requests.
    const order = ctx.backend.server
      .requests()
      .filter((r) => r.headers['user-agent'] !== 'node' && /checklists/.test(r.path))
      .map((r) => r.method);
    expect(order).toEqual(['GET', 'PUT', 'PUT', 'PUT', 'GET']);
    await settled(3);
  });

  it('a payment saved below closes edit mode and drops the typed changes', async () => {
    await showChecklist(await storedProject(KITCHEN), { payments: true });
    await waitFor(() => expect(rows()).toHaveLength(3));
    await press(`${ID}-edit`);
    await type(`${ID}-edit-0-name`, 'Not saved');
    // The payments have a panel of their own, which must be unfolded before its Add button can be
    // pressed.
    await press('project-payments-header');
    await press('project-payments-add');
    await type('project-payments-new-amount', '100');
    await type('project-payments-new-date-input', '2024-05-15');
    await press('project-payments-accept');
    // The Edit button is shown again only when edit mode is over, so its return marks the moment
    // to look at the rows.
    await waitFor(() => expect(shown('edit')).toBe(true));
    // The first row, done, carries its check glyph after the name.
    expect(rows()[0]).toMatch(/^Comprar azulejo.?$/);
    expect(put()).toEqual([]);
  });

  it('keeps the line break of an item typed over two lines when it is edited', async () => {
    await showChecklist(await storedProject(KITCHEN));
    await waitFor(() => expect(rows()).toHaveLength(3));
    await press(`${ID}-edit`);
    const twoLines = screen.getByTestId(`${ID}-edit-1-name`);
    // A single-line HTML input strips line breaks from its value, so an item with one needs a
    // textarea; the first item, without a break, keeps the plain input.
    expect([twoLines.tagName, (twoLines as HTMLTextAreaElement).value]).toEqual([
      'TEXTAREA',
      'Confirmar color de gabinetes\ncon la clienta',
    ]);
    expect(screen.getByTestId(`${ID}-edit-0-name`).tagName).toBe('INPUT');
    await type(`${ID}-edit-1-name`, 'Confirmar color\ncon la clienta');
    await press(`${ID}-accept`);
    // Accept sends all three items although only one was changed.
    await waitFor(() => expect(put()).toHaveLength(3));
    expect(put().find((body) => body.id === 2)?.name).toBe('Confirmar color\ncon la clienta');
    await settled(3);
  });

  it('with no items only leaves edit mode', async () => {
    await showChecklist(await makeProject([]));
    await press(`${ID}-edit`);
    await press(`${ID}-accept`);
    // With no items there is nothing to send or wait for, so the Add button is back as soon as the
    // press has been handled.
    expect(shown('add')).toBe(true);
    expect(put()).toEqual([]);
  });
});
