/*
 * Checks the deliverables section against a test backend: it draws the component with a real
 * store, works it through test ids and compares both the screen and the recorded requests. A test
 * stores its project with makeProject, shows it with showDeliverables, then uses press and type,
 * and settled where a save must finish. Due dates get the closest look, with cases repeated in
 * time zones on both sides of UTC. The helpers share the ctx backend, so posted and put also see
 * requests sent by a second store started on the same server.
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
import { withTimeZone } from '../../../test/timeZone';
import { requestsTo } from '../../../test/workflowChecks';
import { ProjectDeliverables } from './ProjectDeliverables';

const ctx = withSignedInApp((backend) => startSignedInStore(backend.server));

const ID = 'project-deliverables';
/**
 * One zone lies behind UTC and the other ahead of it, so a day that slips either way through a
 * conversion shows up. The offsets are what the sent due dates must end in.
 */
const ZONES = [
  ['America/Bogota', '-05:00'],
  ['Asia/Tokyo', '+09:00'],
] as const;

const text = (part: string) => screen.getByTestId(`${ID}-${part}`).textContent;
/**
 * Uses queryByTestId because the part may be absent, where getByTestId in text would throw.
 */
const shown = (part: string) => screen.queryByTestId(`${ID}-${part}`) !== null;
/**
 * Searches inside the rows container for ids ending in "-row-" and a number, and gives each row's
 * whole text in drawn order.
 */
const rows = () =>
  within(screen.getByTestId(`${ID}-rows`))
    .queryAllByTestId(/-row-\d+$/)
    .map((row) => row.textContent);
/**
 * Gives the attribute texts "true" and "false", not booleans, in the order of the rows.
 */
const checked = () => screen.queryAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'));
const posted = () => requestsTo(ctx.backend, 'POST', '/quotes/v1/deliverables').map((r) => r.json);
/**
 * An update carries the record's id in its path, hence the pattern where posted uses a fixed path.
 */
const put = () => requestsTo(ctx.backend, 'PUT', /^\/quotes\/v1\/deliverables\/\d+$/).map((r) => r.json);

/**
 * The async act lets state updates and promises already due settle before the next line. Network
 * answers may still be under way, which is why the tests add waitFor.
 */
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

/**
 * due_date is unknown so that a case can store unreadable or missing dates.
 */
type Row = { name: string; due_date?: unknown; status?: string };

/** An active project of the demo account with its deliverables stored in order (ids ascending). */
async function makeProject(deliverables: Row[]): Promise<QuoteRecord> {
  const made = await ctx.app.demo('POST', '/quotes/v1/quotes/', { name: 'Baño', type: 'project', status: 'active' });
  const project = made.body.data as QuoteRecord;
  // Each request is awaited before the next, which is what makes the ids follow the array. The row
  // is spread after the default status, so its own status wins, and before quote_id, so it always
  // belongs to this project.
  for (const row of deliverables) {
    await ctx.app.demo('POST', '/quotes/v1/deliverables', { status: 'pending', ...row, quote_id: project.id });
  }
  return project;
}

/** The section drawn alone for the project, its panel unfolded once the first answer is in. */
async function showDeliverables(project: QuoteRecord, store: RootStore = ctx.app.store) {
  // The project is selected before the render because the section's fetch reads the selected id.
  act(() => {
    store.dispatch(ProjectsActions.updateSelectedProject(project));
  });
  render(
    <Provider store={store}>
      <ProjectDeliverables />
    </Provider>,
  );
  // The list in the store is null until the first answer, so an empty list also ends this wait.
  await waitFor(() => expect(ProjectsSelectors.getDeliverables(store.getState())).not.toBeNull());
  await press(`${ID}-header`);
}

/** The server's list after a save, the section back to viewing. */
async function settled(count: number) {
  // The row count alone could already match while the save is running, so the Add button must be
  // back as well.
  await waitFor(() => {
    expect(rows()).toHaveLength(count);
    expect(shown('add')).toBe(true);
  });
}

describe('the list', () => {
  it('counts the completed rows in the header, folded at first, asking once', async () => {
    await showDeliverables(
      await makeProject([
        { name: 'A', status: 'completed' },
        { name: 'B' },
        { name: 'C', status: 'completed' },
        { name: 'D' },
        { name: 'E', status: 'waiting' },
      ]),
    );
    await waitFor(() => expect(rows()).toHaveLength(5));
    // Two of five: only "completed" is counted. Row E is "waiting", so it is drawn ticked below
    // and yet left out of the count.
    expect(text('summary')).toBe('Completed: 2/5');
    expect(screen.getByRole('button', { name: /Deliverables/ }).getAttribute('aria-expanded')).toBe('true');
    // Any status but "pending" is drawn done.
    expect(checked()).toEqual(['true', 'false', 'true', 'false', 'true']);
    // Unfolding the panel must not fetch again.
    expect(requestsTo(ctx.backend, 'GET', '/quotes/v1/deliverables')).toHaveLength(1);
  });

  it('reads Completed: 0/0 with no deliverables', async () => {
    await showDeliverables(await makeProject([]));
    expect(text('summary')).toBe('Completed: 0/0');
    expect(rows()).toEqual([]);
  });

  // A date at midnight counts as the day it is written with, whatever the local zone. Midnight UTC
  // on May 10 is 19:00 on May 9 in Bogota, and must still read 05/10/2024 there. The edit field
  // shows the same day in the month-name pattern, or the placeholder "Date" when nothing can be
  // read.
  describe.each(ZONES)('in %s', (zone) => {
    it.each([
      ['a plain day', '2024-05-10', '05/10/2024', 'May 10, 2024'],
      ['midnight UTC', '2024-05-10T00:00:00Z', '05/10/2024', 'May 10, 2024'],
      ['midnight in Bogota', '2024-05-10T00:00:00-05:00', '05/10/2024', 'May 10, 2024'],
      ['the display pattern', 'May 10, 2024', '05/10/2024', 'May 10, 2024'],
      ['unreadable', 'soon', '', 'Date'],
      ['empty', '', '', 'Date'],
      ['missing', undefined, '', 'Date'],
    ])('shows %s as the day it names, in the list and in its edit row', async (_case, due, listed, field) => {
      await withTimeZone(zone, async () => {
        await showDeliverables(await makeProject([{ name: 'Paint', due_date: due }]));
        await waitFor(() => expect(rows()).toHaveLength(1));
        expect(text('due-0')).toBe(`Due date: ${listed}`);
        await press(`${ID}-edit`);
        expect(text('edit-0-date')).toBe(field);
      });
    });
  });

  // Unlike midnight, another time of day is converted to the local zone. 23:30 on May 9 at -05:00
  // is 04:30 UTC on May 10, so Bogota shows May 9 while Tokyo, at 13:30, shows May 10.
  it.each([
    ['America/Bogota', '05/09/2024'],
    ['Asia/Tokyo', '05/10/2024'],
  ])('shows a time near midnight as the local day of its instant (%s)', async (zone, listed) => {
    await withTimeZone(zone, async () => {
      await showDeliverables(await makeProject([{ name: 'Paint', due_date: '2024-05-09T23:30:00-05:00' }]));
      await waitFor(() => expect(rows()).toHaveLength(1));
      expect(text('due-0')).toBe(`Due date: ${listed}`);
    });
  });

  it('draws odd answers without failing: long names, other statuses, entries that are not records', async () => {
    const project = await makeProject([]);
    await showDeliverables(project);
    // The entries below arrive straight through the success action, as the odd shapes are wanted
    // in the answer itself.
    const long = 'x'.repeat(2000);
    act(() => {
      ctx.app.store.dispatch(
        ProjectsActions.getDeliverablesSuccess({
          data: [
            { id: 9, name: long, due_date: 20240510, status: 'late', quote_id: project.id },
            null,
            'text',
            { id: 2, due_date: { day: 10 }, quote_id: project.id },
          ],
        } as never),
      );
    });
    // null and "text" are dropped, leaving two rows. They are ordered by id, so id 2 comes first
    // although it was sent last, and the long name of id 9 is in the second row. A due date that
    // is a number or an object reads as empty.
    expect(rows()).toHaveLength(2);
    expect(rows()[1]).toContain(long);
    expect(text('due-0')).toBe('Due date: ');
    expect(text('summary')).toBe('Completed: 0/2');
    // An answer without a list leaves the rows as they are.
    act(() => {
      ctx.app.store.dispatch(ProjectsActions.getDeliverablesSuccess({ paging: null } as never));
    });
    expect(rows()).toHaveLength(2);
  });
});

describe('ticking a deliverable', () => {
  // A tick turns around what the box shows. "waiting" is drawn ticked, so pressing it gives
  // "pending" and not "completed".
  it.each([
    ['pending', 'completed'],
    ['completed', 'pending'],
    ['waiting', 'pending'],
  ])('sends %s as %s with the fetched record, the box changing after the list comes back', async (from, to) => {
    await showDeliverables(await makeProject([{ name: 'Paint', due_date: '2024-05-10T00:00:00-05:00', status: from }]));
    await waitFor(() => expect(rows()).toHaveLength(1));
    const before = checked();
    const gets = requestsTo(ctx.backend, 'GET', '/quotes/v1/deliverables').length;
    await press(`${ID}-check-0`);
    // Right after the press the box still shows the old state; it changes once the list has been
    // fetched again, which the larger GET count below confirms.
    expect(checked()).toEqual(before);
    await waitFor(() => expect(checked()).toEqual([to === 'pending' ? 'false' : 'true']));
    expect(requestsTo(ctx.backend, 'GET', '/quotes/v1/deliverables').length).toBeGreaterThan(gets);
    const [sent] = put();
    expect(sent).toMatchObject({ name: 'Paint', status: to, due_date: '2024-05-10T00:00:00-05:00' });
    // The record goes back whole, the edit mark left on the device.
    expect(sent).toHaveProperty('created_at');
    expect(sent).not.toHaveProperty('update');
  });
});

describe('adding a deliverable', () => {
  // The same picked day gives a different instant in each zone: 2024-05-15T00:00:00-05:00 in
  // Bogota and +09:00 in Tokyo.
  it.each(ZONES)('sends the picked day as its local start in %s and lists it', async (zone, offset) => {
    await withTimeZone(zone, async () => {
      const project = await makeProject([]);
      await showDeliverables(project);
      await press(`${ID}-add`);
      // Accept is tried with nothing, with just a name, with just a date and with both; only the
      // last enables it.
      expect(isDisabled(`${ID}-accept`)).toBe(true);
      await type(`${ID}-new-name`, 'Paint');
      expect(isDisabled(`${ID}-accept`)).toBe(true);
      await type(`${ID}-new-name`, '');
      await type(`${ID}-new-date-input`, '2024-05-15');
      expect(isDisabled(`${ID}-accept`)).toBe(true);
      await type(`${ID}-new-name`, 'Paint');
      expect(isDisabled(`${ID}-accept`)).toBe(false);
      await press(`${ID}-accept`);
      // The add row closes on the press itself, before the server has answered.
      expect(shown('add-row')).toBe(false);
      await settled(1);
      expect(posted()).toEqual([
        { name: 'Paint', status: 'pending', quote_id: project.id, due_date: `2024-05-15T00:00:00${offset}` },
      ]);
      expect(text('due-0')).toBe('Due date: 05/15/2024');
      // Opening the add row again shows that accepting emptied both fields.
      await press(`${ID}-add`);
      expect(screen.getByTestId(`${ID}-new-name`)).toHaveProperty('value', '');
      expect(text('new-date')).toBe('Date');
    });
  });

  it('cancel empties the add row and sends nothing', async () => {
    await showDeliverables(await makeProject([]));
    await press(`${ID}-add`);
    await type(`${ID}-new-name`, 'Paint');
    await press(`${ID}-cancel`);
    await press(`${ID}-add`);
    expect(screen.getByTestId(`${ID}-new-name`)).toHaveProperty('value', '');
    expect(posted()).toEqual([]);
  });

  // The picked date is held as text in the app's language, so the reader must understand Spanish
  // month names for Accept to work and for the right day to be sent.
  it('reads back the Spanish date text it wrote, and sends that day', async () => {
    // A second store on the same server runs in Spanish. It is stopped in the finally block, so a
    // failed expectation does not leave it running for later tests.
    const app = await startSignedInStore(ctx.backend.server, { locale: 'es' });
    try {
      await withTimeZone('America/Bogota', async () => {
        await showDeliverables(await makeProject([]), app.store);
        expect(text('summary')).toBe('Completados: 0/0');
        expect(text('add').trim()).toBe('Agregar Tarea');
        await press(`${ID}-add`);
        await type(`${ID}-new-name`, 'Pintar');
        await type(`${ID}-new-date-input`, '2024-08-15');
        // The dot is optional because the short month name may be written with or without it.
        expect(text('new-date')).toMatch(/^ago\.? 15, 2024$/);
        await press(`${ID}-accept`);
        await settled(1);
        expect(posted()[0].due_date).toBe('2024-08-15T00:00:00-05:00');
        expect(text('due-0')).toBe('Fecha entrega: 08/15/2024');
      });
    } finally {
      app.stop();
    }
  });
});

describe('editing all deliverables', () => {
  // Four shapes of stored date, the last unreadable. Saving without touching them must send each
  // back letter for letter.
  const STORED = ['2024-05-10', '2024-05-10T00:00:00Z', '2024-05-10T00:00:00-05:00', 'soon'];

  it.each(ZONES)('sends every untouched due date as fetched (%s)', async (zone) => {
    await withTimeZone(zone, async () => {
      const project = await makeProject(STORED.map((due, at) => ({ name: `Row ${at}`, due_date: due })));
      await showDeliverables(project);
      await waitFor(() => expect(rows()).toHaveLength(4));
      await press(`${ID}-edit`);
      await press(`${ID}-accept`);
      await waitFor(() => expect(put()).toHaveLength(4));
      expect(put().map((body) => body.due_date)).toEqual(STORED);
      // Saving all sends these five fields and nothing else, whereas a tick sends the whole record
      // with created_at.
      expect(Object.keys(put()[0]).sort()).toEqual(['due_date', 'id', 'name', 'quote_id', 'status']);
      await settled(4);
      expect(rows().map((row) => row.match(/\d\d\/\d\d\/\d{4}/)?.[0] ?? '')).toEqual([
        '05/10/2024',
        '05/10/2024',
        '05/10/2024',
        '',
      ]);
    });
  });

  it.each(ZONES)('sends a re-picked day as its local start and a new name (%s)', async (zone, offset) => {
    await withTimeZone(zone, async () => {
      await showDeliverables(await makeProject([{ name: 'Paint', due_date: '2024-05-10' }, { name: 'Tile' }]));
      await waitFor(() => expect(rows()).toHaveLength(2));
      await press(`${ID}-edit`);
      await type(`${ID}-edit-0-date-input`, '2024-05-15');
      expect(text('edit-0-date')).toBe('May 15, 2024');
      await type(`${ID}-edit-1-name`, 'Tiles');
      await press(`${ID}-accept`);
      await waitFor(() => expect(put()).toHaveLength(2));
      // The first row gets its new day as a local start. The second never had a date, so its body
      // has no due_date at all.
      expect(put().map((body) => [body.name, body.due_date])).toEqual([
        ['Paint', `2024-05-15T00:00:00${offset}`],
        ['Tiles', undefined],
      ]);
      await waitFor(() => expect(text('due-0')).toBe('Due date: 05/15/2024'));
    });
  });

  it('cancel puts back the rows from before', async () => {
    await showDeliverables(await makeProject([{ name: 'Paint', due_date: '2024-05-10' }]));
    await waitFor(() => expect(rows()).toHaveLength(1));
    await press(`${ID}-edit`);
    await type(`${ID}-edit-0-name`, 'Varnish');
    await press(`${ID}-cancel`);
    expect(rows()[0]).toContain('Paint');
    expect(put()).toEqual([]);
  });

  it('with no rows only leaves edit mode', async () => {
    // An empty list gives no updates to wait for, so the section must return to viewing without
    // any answer.
    await showDeliverables(await makeProject([]));
    await press(`${ID}-edit`);
    await press(`${ID}-accept`);
    expect(shown('add')).toBe(true);
    expect(put()).toEqual([]);
  });

  it('a failed save comes back to viewing with the fetched rows', async () => {
    await showDeliverables(await makeProject([{ name: 'Paint', due_date: '2024-05-10' }]));
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The failure applies once, so the tick at the end of this test reaches a working server and
    // proves the section still usable.
    ctx.backend.server.fail({ path: '/quotes/v1/deliverables/:id', method: 'PUT', status: 500, times: 1 });
    await press(`${ID}-edit`);
    await type(`${ID}-edit-0-name`, 'Varnish');
    await press(`${ID}-accept`);
    await waitFor(() => expect(ctx.app.store.getState().projects.send_deliverable_error).toBe(true));
    // The typed "Varnish" is discarded: after the failure the rows show what the server holds.
    await settled(1);
    expect(rows()[0]).toContain('Paint');
    await press(`${ID}-check-0`);
    await waitFor(() => expect(checked()).toEqual(['true']));
  });
});
