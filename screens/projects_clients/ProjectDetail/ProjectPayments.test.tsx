/*
 * Checks the payments section against a test backend, from the totals and progress bar to adding,
 * editing and failed saves. Projects come either from the seeded data through storedProject or
 * fresh from makeProject; showPayments then selects one, draws the section and unfolds it. The
 * tests compare the text on screen with the recorded requests, because amounts and dates are shown
 * in one form and sent in another. Some dispatch store actions directly, to see how the section
 * takes answers and changes it did not ask for.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { ProjectsActions, ProjectsSelectors } from '../../../core/projects/ProjectsState';
import type { QuoteRecord } from '../../../core/quotes/types';
import type { RootStore } from '../../../core/store/createRootStore';
import { isDisabled } from '../../../test/screenSteps';
import { type SignedInStore, startSignedInStore } from '../../../test/signedInStore';
import { withSignedInApp } from '../../../test/testBackend';
import { requestsTo } from '../../../test/workflowChecks';
import { ProjectPayments } from './ProjectPayments';

const ctx = withSignedInApp((backend) => startSignedInStore(backend.server));

// The seeded active project: cost "85000", client 2, payments of 25,000 (Dic 02, 2026) and 15,000 (Dic 20, 2026).
const KITCHEN = 4;

const ID = 'project-payments';
const text = (part: string) => screen.getByTestId(`${ID}-${part}`).textContent;
/**
 * True while the part is drawn at all; folded or closed parts are absent from the tree, not
 * hidden.
 */
const shown = (part: string) => screen.queryByTestId(`${ID}-${part}`) !== null;
/**
 * textContent joins the texts of a row without a gap, which is why the expected rows read like
 * "Amount: +$25,000Paid: Dic 02, 2026".
 */
const rows = () =>
  within(screen.getByTestId(`${ID}-rows`))
    .queryAllByTestId(/-row-\d+$/)
    .map((row) => row.textContent);
/** The bar's share, as it is read out and as its fill is drawn. */
const fill = () => {
  // The value for screen readers and the drawn width must agree, so each call also checks one
  // against the other. The share is returned as text, such as "37.5".
  const share = screen.getByRole('progressbar').getAttribute('aria-valuenow');
  expect(screen.getByTestId(`${ID}-bar-fill`).style.width).toBe(`${share}%`);
  return share;
};

async function press(testID: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
}

/**
 * Sets the whole value in one change event, so typing '' clears a field.
 */
async function type(testID: string, value: string) {
  await act(async () => {
    fireEvent.change(screen.getByTestId(testID), { target: { value } });
  });
}

/** A project of the demo account, with its payments made in order. */
async function makeProject(fields: Record<string, unknown>, amounts: unknown[] = []): Promise<QuoteRecord> {
  // The fields come last, so a case can replace any default. No cost is set here, which gives the
  // "no cost" case its project.
  const made = await ctx.app.demo('POST', '/quotes/v1/quotes/', {
    name: 'Baño principal',
    type: 'project',
    status: 'active',
    ...fields,
  });
  const project = made.body.data as QuoteRecord;
  // Payments are posted one at a time, so their ids follow the array. Dates and references start
  // at 1: the second amount is dated May 02, 2024 with reference 2.
  for (const [index, amount] of amounts.entries()) {
    await ctx.app.demo('POST', '/quotes/v1/payments', {
      amount,
      description: `May 0${index + 1}, 2024`,
      quote_id: project.id,
      type: 'deposit',
      reference: index + 1,
    });
  }
  return project;
}

async function storedProject(id: number, app: SignedInStore = ctx.app): Promise<QuoteRecord> {
  // Reads the project as the server returns it to the signed-in user, so tests start from the same
  // record the app would receive.
  const reply = await app.demo('GET', `/quotes/v1/quotes?user=${app.store.getState().user.data?.uid}&type=project`);
  const found = (reply.body.data as QuoteRecord[]).find((project) => project.id === id);
  // Fails with a clear message if the seed lacks the project, instead of passing undefined on to a
  // test.
  if (!found) throw new Error(`no project ${id}`);
  return found;
}

/**
 * Payments stay null in the store until the first answer; an empty list counts as answered.
 */
const answered = (store: RootStore) => ProjectsSelectors.getPayments(store.getState()) !== null;

/** The section drawn alone for the project, its panel unfolded once the first answer is in. */
async function showPayments(project: QuoteRecord, store: RootStore = ctx.app.store) {
  // Selecting comes before rendering, so the section has a project when it first fetches.
  act(() => {
    store.dispatch(ProjectsActions.updateSelectedProject(project));
  });
  const view = render(
    <Provider store={store}>
      <ProjectPayments />
    </Provider>,
  );
  await waitFor(() => expect(answered(store)).toBe(true));
  await press(`${ID}-header`);
  return view;
}

/** Waits for the server's list after a save: its follow-up fetch answered and the section back to viewing. */
async function settled(count: number) {
  // Both conditions are needed: the rows may reach the count before the section has left its
  // saving state.
  await waitFor(() => {
    expect(rows()).toHaveLength(count);
    expect(shown('add')).toBe(true);
  });
}

describe('the header bar', () => {
  it('folds the panel, closed at first, and shows the total of the cost', async () => {
    const project = await storedProject(KITCHEN);
    act(() => {
      ctx.app.store.dispatch(ProjectsActions.updateSelectedProject(project));
    });
    // Rendered by hand rather than with showPayments, which would already have unfolded the panel.
    render(
      <Provider store={ctx.app.store}>
        <ProjectPayments />
      </Provider>,
    );
    const bar = screen.getByRole('button', { name: /Payments/ });
    expect(bar.getAttribute('aria-expanded')).toBe('false');
    // The total comes from the project's cost, so it is there while the panel is still folded.
    expect(text('summary')).toBe('Total: $85,000');
    expect(shown('panel')).toBe(false);
    await press(`${ID}-header`);
    expect(bar.getAttribute('aria-expanded')).toBe('true');
    await waitFor(() => expect(rows()).toHaveLength(2));
    await press(`${ID}-header`);
    expect(shown('panel')).toBe(false);
    // Unfolding and folding cause no further request.
    expect(requestsTo(ctx.backend, 'GET', '/quotes/v1/payments')).toHaveLength(1);
  });
});

describe('the progress of the payments', () => {
  // Left is cost minus paid and may go below zero, while the bar stays within 0 and 100. Paying
  // 5,100 of 5,000 leaves $-100 with a full bar, and a payment of -500 leaves $5,500 with an empty
  // one. 1,875 of 5,000 gives 37.5. Digit texts are added as numbers: "1000" and "500" make 1,500,
  // or 30 percent. A missing or unreadable cost counts as 0, and the bar is then full as soon as
  // something is paid.
  it.each([
    ['no payments', { cost: 5000 }, [], 'Total: $5,000', '+$0 Paid', '$5,000 Left', '0', false],
    ['paid to the cost', { cost: 5000 }, [2000, 3000], 'Total: $5,000', '+$5,000 Paid', '$0 Left', '100', true],
    ['overpaid', { cost: 5000 }, [5100], 'Total: $5,000', '+$5,100 Paid', '$-100 Left', '100', true],
    ['no cost', {}, [], 'Total: $0', '+$0 Paid', '$0 Left', '0', false],
    ['cost 0, paid', { cost: 0 }, [100], 'Total: $0', '+$100 Paid', '$-100 Left', '100', true],
    ['part paid', { cost: 5000 }, [1875], 'Total: $5,000', '+$1,875 Paid', '$3,125 Left', '37.5', false],
    ['digit texts', { cost: '5000' }, ['1000', '500'], 'Total: $5,000', '+$1,500 Paid', '$3,500 Left', '30', false],
    ['negative', { cost: 5000 }, [-500], 'Total: $5,000', '+$-500 Paid', '$5,500 Left', '0', false],
    ['cost unreadable', { cost: 'a lot' }, [100], 'Total: $0', '+$100 Paid', '$-100 Left', '100', true],
  ])('%s', async (_case, fields, amounts, summary, paid, left, percent, completed) => {
    await showPayments(await makeProject(fields, amounts));
    await waitFor(() => expect(rows()).toHaveLength(amounts.length));
    expect([text('summary'), text('paid'), text('left'), fill()]).toEqual([summary, paid, left, percent]);
    expect(shown('completed')).toBe(completed);
    // With no cost and no payments the share would be 0 divided by 0, so this guards against NaN
    // reaching the screen.
    expect(screen.getByTestId(`${ID}-progress`).textContent).not.toMatch(/NaN/);
  });

  // 40,000 of 85,000 is 47.0588 percent, rounded to two decimals. The dates keep the stored
  // Spanish month although the app runs in English here.
  it('shows the seeded kitchen paid to 47.06 %, its payments by date as stored', async () => {
    await showPayments(await storedProject(KITCHEN));
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect([text('summary'), text('paid'), text('left'), fill()]).toEqual([
      'Total: $85,000',
      '+$40,000 Paid',
      '$45,000 Left',
      '47.06',
    ]);
    expect(rows()).toEqual(['Amount: +$25,000Paid: Dic 02, 2026', 'Amount: +$15,000Paid: Dic 20, 2026']);
  });

  it('follows an edited cost at once', async () => {
    const project = await storedProject(KITCHEN);
    await showPayments(project);
    await waitFor(() => expect(rows()).toHaveLength(2));
    act(() => {
      // Selects the same project with a cost of 40,000, which the two payments of 25,000 and
      // 15,000 cover exactly. No wait follows, as the figures must come from the store without a
      // new fetch.
      ctx.app.store.dispatch(ProjectsActions.updateSelectedProject({ ...project, cost: 40000 }));
    });
    expect([text('summary'), text('left'), fill()]).toEqual(['Total: $40,000', '$0 Left', '100']);
    expect(shown('completed')).toBe(true);
  });
});

describe('adding a payment', () => {
  it('sends the amount, the date as shown, the client and the next reference, then lists it', async () => {
    await showPayments(await storedProject(KITCHEN));
    await waitFor(() => expect(rows()).toHaveLength(2));
    await press(`${ID}-add`);
    // Accept needs both an amount and a date, so it is checked empty, with just the amount and
    // then with both.
    expect(isDisabled(`${ID}-accept`)).toBe(true);
    await type(`${ID}-new-amount`, '1500');
    expect(isDisabled(`${ID}-accept`)).toBe(true);
    await type(`${ID}-new-date-input`, '2024-05-15');
    // The field shows the amount formatted, but the request below carries the bare digits "1500"
    // as text.
    expect(screen.getByTestId(`${ID}-new-amount`)).toHaveProperty('value', '$1,500');
    expect(isDisabled(`${ID}-accept`)).toBe(false);
    await press(`${ID}-accept`);
    await settled(3);
    // The reference is one more than the two payments already listed, and the client is taken from
    // the project. The date travels in description, in the pattern shown on screen.
    expect(requestsTo(ctx.backend, 'POST', '/quotes/v1/payments').map((r) => r.json)).toEqual([
      { amount: '1500', description: 'May 15, 2024', quote_id: KITCHEN, type: 'deposit', client: 2, reference: 3 },
    ]);
    expect(rows()[2]).toBe('Amount: +$1,500Paid: May 15, 2024');
    // 25,000 + 15,000 + 1,500 = 41,500, taken from the list fetched after the save.
    expect(text('paid')).toBe('+$41,500 Paid');
    // The add row starts empty again.
    await press(`${ID}-add`);
    expect(screen.getByTestId(`${ID}-new-amount`)).toHaveProperty('value', '');
  });

  it('sends the first payment of a project without client with reference 1 and client ""', async () => {
    await showPayments(await makeProject({ cost: 900 }));
    await press(`${ID}-add`);
    await type(`${ID}-new-amount`, '300');
    await type(`${ID}-new-date-input`, '2024-06-01');
    await press(`${ID}-accept`);
    await settled(1);
    const [sent] = requestsTo(ctx.backend, 'POST', '/quotes/v1/payments').map((r) => r.json);
    // A missing client is sent as an empty text when adding, while updates of existing payments
    // send null instead.
    expect(sent).toMatchObject({ amount: '300', client: '', reference: 1 });
  });

  it('cancel empties the add row and sends nothing', async () => {
    await showPayments(await storedProject(KITCHEN));
    await press(`${ID}-add`);
    await type(`${ID}-new-amount`, '700');
    await press(`${ID}-cancel`);
    expect(shown('add-row')).toBe(false);
    // The add row has to be opened again to see the field, since cancelling removes it.
    await press(`${ID}-add`);
    expect(screen.getByTestId(`${ID}-new-amount`)).toHaveProperty('value', '');
    expect(requestsTo(ctx.backend, 'POST', '/quotes/v1/payments')).toEqual([]);
  });

  it('keeps a typed amount through a store change, shown when the add row opens again', async () => {
    await showPayments(await storedProject(KITCHEN));
    await waitFor(() => expect(rows()).toHaveLength(2));
    await press(`${ID}-add`);
    await type(`${ID}-new-amount`, '2500');
    await type(`${ID}-new-date-input`, '2024-05-15');
    // A change of the projects slice from elsewhere closes the add row. The typed values must
    // outlive that, unlike after a cancel.
    act(() => {
      ctx.app.store.dispatch(ProjectsActions.addingItem(true));
    });
    expect(shown('add-row')).toBe(false);
    expect(rows()).toHaveLength(2);
    await press(`${ID}-add`);
    expect(screen.getByTestId(`${ID}-new-amount`)).toHaveProperty('value', '$2,500');
    expect(screen.getByTestId(`${ID}-new-date`).textContent).toBe('May 15, 2024');
  });

  it('comes back to viewing with the server list when the save fails', async () => {
    await showPayments(await storedProject(KITCHEN));
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The failure is put in place after the first list has loaded and before the save.
    ctx.backend.server.fail({ path: '/quotes/v1/payments', method: 'POST', status: 500 });
    await press(`${ID}-add`);
    await type(`${ID}-new-amount`, '1500');
    await type(`${ID}-new-date-input`, '2024-05-15');
    await press(`${ID}-accept`);
    await waitFor(() => expect(ProjectsSelectors.getSelected(ctx.app.store.getState())).not.toBeNull());
    // Waiting for the error flag makes sure the failure has been handled; two rows and the Add
    // button alone could belong to the state before it.
    await waitFor(() => expect(ctx.app.store.getState().projects.send_payment_error).toBe(true));
    await settled(2);
    expect(shown('spinner')).toBe(false);
    // The refused 1,500 must not linger in the sum.
    expect(text('paid')).toBe('+$40,000 Paid');
  });
});

describe('editing all payments', () => {
  it('cancel puts back the amounts from before', async () => {
    await showPayments(await storedProject(KITCHEN));
    await waitFor(() => expect(rows()).toHaveLength(2));
    await press(`${ID}-edit`);
    expect(screen.getByTestId(`${ID}-edit-0-amount`)).toHaveProperty('value', '$25,000');
    // The stored "Dic 02, 2026" is read as a date and written in the app's own language in the
    // field, while the list shows the stored text.
    expect(screen.getByTestId(`${ID}-edit-0-date`).textContent).toBe('Dec 02, 2026');
    await type(`${ID}-edit-0-amount`, '30000');
    // The sum follows the typed amounts before anything is saved: 30,000 + 15,000.
    expect(text('paid')).toBe('+$45,000 Paid');
    await press(`${ID}-cancel`);
    // Cancelling restores the amount and also the stored spelling of the date.
    expect(rows()[0]).toBe('Amount: +$25,000Paid: Dic 02, 2026');
    expect(requestsTo(ctx.backend, 'PUT', '/quotes/v1/payments')).toEqual([]);
  });

  it('accept sends one update per row with its id, and lists what the server keeps', async () => {
    await showPayments(await storedProject(KITCHEN));
    await waitFor(() => expect(rows()).toHaveLength(2));
    await press(`${ID}-edit`);
    await type(`${ID}-edit-1-amount`, '20000');
    await type(`${ID}-edit-1-date-input`, '2026-12-21');
    await press(`${ID}-accept`);
    // Waits for the new text rather than for a row count, because the count is two before and
    // after the save.
    await waitFor(() => expect(rows()[1]).toBe('Amount: +$20,000Paid: Dec 21, 2026'));
    // Both rows are sent although one was changed. The untouched one goes back as stored, with a
    // numeric amount and "Dic", while the edited one has its amount as text and its date in
    // English. The id is in the body, not in the path.
    expect(requestsTo(ctx.backend, 'PUT', '/quotes/v1/payments').map((r) => r.json)).toEqual([
      {
        id: 1,
        amount: 25000,
        description: 'Dic 02, 2026',
        quote_id: KITCHEN,
        type: 'deposit',
        client: 2,
        reference: 1,
      },
      {
        id: 2,
        amount: '20000',
        description: 'Dec 21, 2026',
        quote_id: KITCHEN,
        type: 'deposit',
        client: 2,
        reference: 2,
      },
    ]);
    expect(text('paid')).toBe('+$45,000 Paid');
  });

  it('keeps Accept disabled while a row has no amount or no date', async () => {
    const project = await makeProject({ cost: 900 }, [100, 200]);
    await showPayments(project);
    await waitFor(() => expect(rows()).toHaveLength(2));
    await press(`${ID}-edit`);
    // A single incomplete row is enough to block the save of all of them.
    await type(`${ID}-edit-0-amount`, '');
    expect(isDisabled(`${ID}-accept`)).toBe(true);
    await type(`${ID}-edit-0-amount`, '150');
    expect(isDisabled(`${ID}-accept`)).toBe(false);
    // A row whose stored date is empty must be given one first.
    act(() => {
      ctx.app.store.dispatch(
        ProjectsActions.getPaymentsSuccess({ data: [{ id: 90, amount: 5, description: '', quote_id: project.id }] }),
      );
    });
    // The dispatched answer closed edit mode, so it is opened again on the new row.
    await press(`${ID}-edit`);
    expect(isDisabled(`${ID}-accept`)).toBe(true);
    // Pressing the disabled button must send nothing either.
    await press(`${ID}-accept`);
    expect(requestsTo(ctx.backend, 'PUT', '/quotes/v1/payments')).toEqual([]);
  });

  it('sends null as the client of a project without one, and a missing reference as the row place', async () => {
    const project = await makeProject({ cost: 900 });
    // These payments are stored without a reference, which makeProject would have filled in.
    for (const amount of [100, 200]) {
      await ctx.app.demo('POST', '/quotes/v1/payments', { amount, description: 'May 01, 2024', quote_id: project.id });
    }
    await showPayments(project);
    await waitFor(() => expect(rows()).toHaveLength(2));
    await press(`${ID}-edit`);
    await press(`${ID}-accept`);
    await waitFor(() => expect(requestsTo(ctx.backend, 'PUT', '/quotes/v1/payments')).toHaveLength(2));
    const sent = requestsTo(ctx.backend, 'PUT', '/quotes/v1/payments').map((r) => r.json);
    // Places count from 1, so the rows get references 1 and 2. The edit mark "update" stays on the
    // device and must not be part of the body.
    expect(sent.map((body) => [body.client, body.reference, 'update' in body])).toEqual([
      [null, 1, false],
      [null, 2, false],
    ]);
    await settled(2);
  });

  it('with no rows only leaves edit mode', async () => {
    await showPayments(await makeProject({ cost: 900 }));
    await press(`${ID}-edit`);
    expect(shown('accept')).toBe(true);
    await press(`${ID}-accept`);
    // With nothing to send there is no answer to wait for, so the section has to be back in
    // viewing mode at once, with no spinner left.
    expect([shown('add'), shown('spinner')]).toEqual([true, false]);
    expect(requestsTo(ctx.backend, 'PUT', '/quotes/v1/payments')).toEqual([]);
  });
});

describe('changes of the projects slice', () => {
  it('an answer for another project leaves the list but closes edit mode', async () => {
    await showPayments(await storedProject(KITCHEN));
    await waitFor(() => expect(rows()).toHaveLength(2));
    await press(`${ID}-edit`);
    await type(`${ID}-edit-0-amount`, '99');
    act(() => {
      // The payment in this answer has quote_id 5 while project 4 is selected, so its rows must
      // not appear.
      ctx.app.store.dispatch(
        ProjectsActions.getPaymentsSuccess({ data: [{ id: 3, amount: 42000, description: 'x', quote_id: 5 }] }),
      );
    });
    expect(shown('edit')).toBe(true);
    // The typed change stays, as the list was not taken anew.
    expect(rows()).toEqual(['Amount: +$99Paid: Dic 02, 2026', 'Amount: +$15,000Paid: Dic 20, 2026']);
  });

  // None of these answers yields a usable first record, so the rows on screen are kept, even for
  // an empty list. In the last case the whole answer is passed over although its second entry
  // belongs to the shown project.
  it.each([
    ['a body without data', { paging: null }],
    ['data that is not a list', { data: 'nothing' }],
    ['an empty list', { data: [] }],
    ['a first entry that is not a record', { data: [null, { id: 9, amount: 1, quote_id: KITCHEN }] }],
  ])('%s leaves the list as it was', async (_case, body) => {
    await showPayments(await storedProject(KITCHEN));
    await waitFor(() => expect(rows()).toHaveLength(2));
    act(() => {
      ctx.app.store.dispatch(ProjectsActions.getPaymentsSuccess(body as never));
    });
    expect(rows()).toHaveLength(2);
    expect(text('paid')).toBe('+$40,000 Paid');
  });

  it('takes an answer whose project id is numeric text, and draws a hundred payments', async () => {
    const project = await storedProject(KITCHEN);
    await showPayments(project);
    // Ids run down from 100 to 1 and amounts alternate between number and text, so ordering and
    // adding are both tested. One hundred times 10 makes 1,000.
    const hundred = Array.from({ length: 100 }, (_, index) => ({
      id: 100 - index,
      amount: index % 2 ? '10' : 10,
      description: index % 3 ? 'Ene 05, 2027' : 'not a date',
      quote_id: String(KITCHEN),
    }));
    act(() => {
      ctx.app.store.dispatch(ProjectsActions.getPaymentsSuccess({ data: hundred }));
    });
    expect(rows()).toHaveLength(100);
    expect(text('paid')).toBe('+$1,000 Paid');
    // By ascending id: the last sent comes first.
    expect(rows()[0]).toBe('Amount: +$10Paid: not a date');
    await press(`${ID}-edit`);
    // An unreadable date shows empty in its field, a Spanish one is read back.
    expect(screen.getByTestId(`${ID}-edit-0-date`).textContent).toBe('Date');
    // The second row is index 98 with id 2. Its "Ene 05, 2027" is read as January and written in
    // English.
    expect(screen.getByTestId(`${ID}-edit-1-date`).textContent).toBe('Jan 05, 2027');
  });
});

describe('in Spanish', () => {
  it('reads the texts of the Spanish table and writes dates with its month names', async () => {
    // A separate Spanish store shares the server, so its requests are found through ctx.backend
    // too. The finally block stops it even when an expectation fails.
    const app = await startSignedInStore(ctx.backend.server, { locale: 'es' });
    try {
      await showPayments(await storedProject(KITCHEN, app), app.store);
      await waitFor(() => expect(rows()).toHaveLength(2));
      expect([text('summary'), text('paid'), text('left')]).toEqual([
        'Total: $85,000',
        '+$40,000 Pagado',
        '$45,000 Restante',
      ]);
      // The labels change with the language, but the date is the stored text, drawn as it is.
      expect(rows()[0]).toBe('Cantidad: +$25,000Pagado: Dic 02, 2026');
      expect(screen.getByTestId(`${ID}-add`).textContent).toBe('Agregar pago');
      await press(`${ID}-add`);
      await type(`${ID}-new-amount`, '1000');
      await type(`${ID}-new-date-input`, '2026-12-02');
      await press(`${ID}-accept`);
      await waitFor(() => expect(rows()).toHaveLength(3));
      const [sent] = requestsTo(ctx.backend, 'POST', '/quotes/v1/payments').map((r) => r.json);
      // A newly picked date is written with a lower-case Spanish month, unlike the seeded "Dic".
      expect(sent.description).toBe('dic 02, 2026');
    } finally {
      app.stop();
    }
  });
});
