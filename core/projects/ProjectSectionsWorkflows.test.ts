// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../../devserver/index.mjs';
import { waitUntil } from '../../test/recording';
import { startSignedInStore } from '../../test/signedInStore';
import { withSignedInApp } from '../../test/testBackend';
import type { RootState } from '../store/reducers';
import { ProjectsActions } from './ProjectsState';
import type { PaymentRecord } from './types';

/**
 * The helpers below read `ctx.app` at each call, not once here, so they follow whichever app the
 * context holds at that moment. The request counts are absolute, so each test relies on starting
 * with an empty request log.
 */
const ctx = withSignedInApp((backend) => startSignedInStore(backend.server));
const { backend } = ctx;

const state = () => ctx.app.store.getState().projects;
const dispatch = (action: { type: string }) => ctx.app.store.dispatch(action);
/**
 * The path must match exactly and the query is kept apart from it. So `/quotes/v1/payments` finds
 * neither `/quotes/v1/payments/1` nor a path with a trailing slash, and several tests depend on
 * that difference.
 */
const received = (method: string, path: string) =>
  backend.server.requests().filter((r) => r.method === method && r.path === path);
const bodyOf = (request: LoggedRequest) => JSON.parse(request.body);
/**
 * Query values come back as strings, so a load of project 4 reads `{ quote_id: '4' }`; `listLoads`
 * turns its number into a string for the same reason.
 */
const queryOf = (request: LoggedRequest) => Object.fromEntries(new URLSearchParams(request.query));
const listLoads = (path: string, quoteId: number) =>
  received('GET', path).filter((r) => queryOf(r).quote_id === String(quoteId)).length;
/**
 * Projects and quotes are listed from the same path; only the `type` in the query tells the two
 * loads apart.
 */
const projectListLoads = () => received('GET', '/quotes/v1/quotes').filter((r) => queryOf(r).type === 'project').length;
const quoteListLoads = () => received('GET', '/quotes/v1/quotes').filter((r) => queryOf(r).type === 'quote').length;
/**
 * One `getProjectsSummary` action makes two of these requests, which is why the tests wait for 2
 * after a single save.
 */
const summaryLoads = () => received('GET', '/events/v1/events/summary').length;

/** How often `check` of the root state turned true from now on (a slice's busy flag rising shows its request action). */
function rises(check: (s: RootState) => boolean): () => number {
  // Starting from the current value means a flag that is already up does not count until it has
  // gone down and risen again.
  let was = check(ctx.app.store.getState());
  let count = 0;
  // The store calls this after every dispatch, so it also sees a flag that is up only between two
  // actions, which polling with `waitUntil` could miss. The sequence false, true, true, false,
  // true counts as 2.
  ctx.app.store.subscribe(() => {
    const now = check(ctx.app.store.getState());
    if (now && !was) count += 1;
    was = now;
  });
  return () => count;
}

/**
 * Gives a record in the shape a form would send, without the server's timestamps. It throws when
 * the id is unknown, so a wrong seed id stops the test here and not in a later comparison.
 */
const stored = (kind: 'payments' | 'deliverables' | 'checklists', id: number) => {
  const item = backend.server.data[kind].find((i: { id: number }) => i.id === id);
  if (!item) throw new Error(`no stored ${kind} ${id}`);
  // The rest pattern builds a new object, so tests can spread and change the result without
  // touching the server's own record.
  const { created_at: _c, updated_at: _u, ...record } = item;
  return record;
};

describe('payments', () => {
  it('a new payment is posted as typed and reloads payments, quotes and projects with their summaries', async () => {
    // Watching has to begin before the dispatch. By the time the reloaded list is in, the success
    // flag is false again, so looking at the state at the end could not prove that it ever rose.
    const saved = rises((s) => s.projects.send_payment_success);
    // Project 6 has no client and no payments yet.
    const payment = {
      amount: '1500',
      description: 'Mar 05, 2027',
      quote_id: 6,
      type: 'deposit',
      client: '',
      reference: 1,
    };
    dispatch(ProjectsActions.newPayment(payment));

    // The slot starts as null and the reload is requested only after a successful save, so a
    // filled slot means that the POST has already been answered.
    await waitUntil(() => state().get_payments !== null, 2000, 'the reloaded payments');
    expect(received('POST', '/quotes/v1/payments').map(bodyOf)).toEqual([payment]);
    expect(state().get_payments?.data).toEqual([expect.objectContaining({ ...payment, id: expect.any(Number) })]);
    // The save ended with its success; the reload then lowered the flags again.
    expect(saved()).toBe(1);
    expect(state()).toMatchObject({ send_payment: false, send_payment_error: false });
    await waitUntil(() => projectListLoads() === 1 && summaryLoads() === 2, 2000, 'the projects and summary');
    // Only one list load may happen: the workflow asks for the payments once, with the `quote_id`
    // of the payment just saved.
    expect(listLoads('/quotes/v1/payments', 6)).toBe(1);
    await waitUntil(() => quoteListLoads() === 1 && received('GET', '/quotes/v1/quotes/summary').length === 1);
  });

  it('edited payments are each put to the collection path with their id in the body', async () => {
    const first = stored('payments', 1);
    const second = stored('payments', 2);
    // `update: true` selects PUT and is removed before sending, so the expected bodies below do
    // not contain it.
    dispatch(ProjectsActions.newPayment({ ...first, amount: 26000, client: null, update: true }));
    dispatch(ProjectsActions.newPayment({ ...second, amount: '16000', client: null, update: true }));

    // Both payments belong to project 4 and each run reloads only after its own save succeeded, so
    // two loads mean that both PUTs are done.
    await waitUntil(() => listLoads('/quotes/v1/payments', 4) === 2, 2000, 'both reloads');
    // Both runs go on side by side, so the two may arrive in either order.
    const puts = received('PUT', '/quotes/v1/payments').map(bodyOf);
    expect(puts).toHaveLength(2);
    expect(puts).toEqual(
      expect.arrayContaining([
        { ...first, amount: 26000, client: null },
        { ...second, amount: '16000', client: null },
      ]),
    );
    // Payments have no path per id, unlike deliverables and checklist items, whose edits go to
    // `/2` and the like.
    expect(received('PUT', '/quotes/v1/payments/1')).toEqual([]);
    expect(stored('payments', 1).amount).toBe(26000);
    // The amount stays the string that was sent; neither the workflow nor the dev server turns it
    // into a number.
    expect(stored('payments', 2).amount).toBe('16000');
    await waitUntil(() => projectListLoads() >= 1, 2000, 'the projects');
    // An edit returns after asking for the projects, before the quote reloads that a new payment
    // triggers.
    expect(quoteListLoads()).toBe(0);
  });

  it('several new payments in a row are all saved, each with its own reload', async () => {
    // Slow answers, so the saves overlap.
    backend.server.fail({ path: '/quotes/v1/payments', method: 'POST', delayMs: 60, times: 3 });
    // `entries()` supplies the index, so the references run 3, 4, 5 after the two payments project
    // 4 already has.
    for (const [n, amount] of ['100', '200', '300'].entries()) {
      dispatch(
        ProjectsActions.newPayment({
          amount,
          description: 'Mar 05, 2027',
          quote_id: 4,
          type: 'deposit',
          client: 2,
          reference: 3 + n,
        }),
      );
    }
    await waitUntil(() => listLoads('/quotes/v1/payments', 4) === 3, 3000, 'three reloads');
    const amounts = backend.server.data.payments
      .filter((p: PaymentRecord) => p.quote_id === 4)
      .map((p: PaymentRecord) => p.amount);
    expect(amounts.slice(0, 2)).toEqual([25000, 15000]);
    // Overlapping saves may be stored in any order, hence the sort; the two seeded amounts are
    // checked apart because they stay in front.
    expect(amounts.slice(2).sort()).toEqual(['100', '200', '300']);
    // The first reload may still lack the later payments, so the test waits until 2 seeded and 3
    // new ones make 5.
    await waitUntil(() => state().get_payments?.data?.length === 5, 2000, 'the full list');
  });

  it('a refused save ends with its failure and reloads nothing', async () => {
    backend.server.fail({ path: '/quotes/v1/payments', method: 'POST', status: 500 });
    dispatch(ProjectsActions.newPayment({ amount: '1', description: 'x', quote_id: 4, type: 'deposit', reference: 3 }));
    // The flag can be polled because no list request follows a refused payment; such a request
    // would lower it again.
    await waitUntil(() => state().send_payment_error, 2000, 'the failure');
    expect(state().send_payment).toBe(false);
    expect(received('GET', '/quotes/v1/payments')).toEqual([]);
  });

  it('every load runs to its end: the slot keeps the reply that arrived last', async () => {
    // The delay is used up by the first GET, the one for project 4, so the reply for project 5
    // overtakes it.
    backend.server.fail({ path: '/quotes/v1/payments', method: 'GET', delayMs: 80, times: 1 });
    dispatch(ProjectsActions.getPayments(4));
    dispatch(ProjectsActions.getPayments(5));
    await waitUntil(() => state().get_payments?.data?.[0]?.quote_id === 5, 2000, "project 5's payments");
    // The second load does not cancel the first, and the reducer does not compare ids, so the late
    // reply replaces project 5's list.
    await waitUntil(() => state().get_payments?.data?.[0]?.quote_id === 4, 2000, "project 4's payments, later");
  });
});

describe('deliverables', () => {
  it('a new one is posted and the section, the projects and the summary reload', async () => {
    const deliverable = {
      name: 'Entrega de llaves',
      due_date: '2027-04-10T00:00:00-06:00',
      status: 'pending',
      quote_id: 4,
    };
    const saved = rises((s) => s.projects.send_deliverable_success);
    dispatch(ProjectsActions.newDeliverable(deliverable));
    await waitUntil(() => state().get_deliverables !== null, 2000, 'the reloaded deliverables');
    expect(received('POST', '/quotes/v1/deliverables').map(bodyOf)).toEqual([deliverable]);
    expect(state().get_deliverables?.data?.at(-1)).toMatchObject(deliverable);
    expect(saved()).toBe(1);
    expect(state().send_deliverable).toBe(false);
    await waitUntil(() => projectListLoads() >= 1 && summaryLoads() === 2, 2000, 'the projects and summary');
  });

  it.each([
    ['edited', { name: 'Gabinetes y alacena' }],
    ['ticked', { status: 'completed' }],
  ])('an %s one is put to its own id without the edit mark', async (_what, change) => {
    const deliverable = { ...stored('deliverables', 2), ...change, update: true };
    dispatch(ProjectsActions.newDeliverable(deliverable));
    await waitUntil(() => state().get_deliverables !== null, 2000, 'the reloaded deliverables');
    // Repeats what the workflow does before sending: everything except `update` goes into the
    // body.
    const { update: _update, ...sent } = deliverable;
    expect(received('PUT', '/quotes/v1/deliverables/2').map(bodyOf)).toEqual([sent]);
    expect(stored('deliverables', 2)).toMatchObject(change);
    expect(state().get_deliverables?.data?.find((d) => d.id === 2)).toMatchObject(change);
  });

  it('a refused save ends with its failure and still reloads the projects and the summary', async () => {
    backend.server.fail({ path: '/quotes/v1/deliverables/:id', method: 'PUT', status: 500 });
    dispatch(ProjectsActions.newDeliverable({ ...stored('deliverables', 2), status: 'completed', update: true }));
    await waitUntil(() => state().send_deliverable_error, 2000, 'the failure');
    // Exactly one projects load is expected here, since the failure branch skips the extra
    // `getProjects` that a successful edit puts.
    await waitUntil(() => projectListLoads() === 1 && summaryLoads() === 2, 2000, 'the projects and summary');
    expect(received('GET', '/quotes/v1/deliverables')).toEqual([]);
  });
});

describe('checklist items', () => {
  it('a new one is posted to the trailing-slash path, starting pending', async () => {
    const item = { name: 'Sellar juntas\ndel baño', status: 'pending', quote_id: 4 };
    dispatch(ProjectsActions.newChecklists(item));
    await waitUntil(() => state().get_checklists !== null, 2000, 'the reloaded checklist');
    expect(received('POST', '/quotes/v1/checklists/').map(bodyOf)).toEqual([item]);
    expect(state().get_checklists?.data?.at(-1)).toMatchObject(item);
    // This flag is still up after the reload, because a checklist list request leaves the send
    // flags alone, unlike those for payments and deliverables.
    expect(state().send_checklists_success).toBe(true);
  });

  it('ticking a pending item completes it at its own id, ticking again makes it pending', async () => {
    for (const status of ['completed', 'pending']) {
      // Clearing the log makes the count of 1 below stand for this round's reload alone.
      backend.server.clearRequests();
      dispatch(ProjectsActions.newChecklists({ ...stored('checklists', 2), status, update: true }));
      await waitUntil(() => received('GET', '/quotes/v1/checklists').length === 1, 2000, 'the reload');
      // In the second round the slot still holds the first round's reply until the reload starts.
      // Waiting for the GET first makes sure that the slot was emptied, so a filled slot now means
      // the new list.
      await waitUntil(() => state().get_checklists !== null, 2000, 'the reloaded checklist');
      const [put] = received('PUT', '/quotes/v1/checklists/2').map(bodyOf);
      expect(put).toMatchObject({ id: 2, status, quote_id: 4 });
      expect(put).not.toHaveProperty('update');
      expect(state().get_checklists?.data?.find((c) => c.id === 2)?.status).toBe(status);
    }
  });

  it('a refused tick ends with its failure and still reloads the projects and the summary', async () => {
    backend.server.fail({ path: '/quotes/v1/checklists/:id', method: 'PUT', status: 404, body: { error: 'gone' } });
    dispatch(ProjectsActions.newChecklists({ ...stored('checklists', 2), status: 'completed', update: true }));
    await waitUntil(() => state().send_checklists_error, 2000, 'the failure');
    expect(state().send_checklists).toBe(false);
    await waitUntil(() => projectListLoads() === 1 && summaryLoads() === 2, 2000, 'the projects and summary');
    expect(stored('checklists', 2).status).toBe('pending');
  });

  it('an edit accepted for several items sends every one', async () => {
    for (const id of [1, 2, 3]) {
      dispatch(ProjectsActions.newChecklists({ ...stored('checklists', id), name: `Paso ${id}`, update: true }));
    }
    // All three saves share this flag and it rises with the first success, so the stored names are
    // polled separately afterwards.
    await waitUntil(() => state().send_checklists_success, 2000, 'the last save');
    await waitUntil(() => [1, 2, 3].every((id) => stored('checklists', id).name === `Paso ${id}`), 2000, 'all saved');
  });
});

describe('section loads', () => {
  it.each([
    ['getPayments', '/quotes/v1/payments', 'get_payments'],
    ['getDeliverables', '/quotes/v1/deliverables', 'get_deliverables'],
    ['getChecklists', '/quotes/v1/checklists', 'get_checklists'],
  ] as const)('%s loads the list of one project, and does nothing without an id', async (creator, path, slot) => {
    // Undefined and the empty string are not ids, so these two calls send nothing and the log
    // below holds only the request for project 4.
    dispatch(ProjectsActions[creator](undefined));
    dispatch(ProjectsActions[creator](''));
    dispatch(ProjectsActions[creator](4));
    await waitUntil(() => state()[slot] !== null, 2000, 'the list');
    expect(received('GET', path).map(queryOf)).toEqual([{ quote_id: '4' }]);
    const direct = await ctx.app.demo('GET', `${path}?quote_id=4`);
    // The slot keeps the whole reply body, so it must equal what a direct request for the same
    // list returns.
    expect(state()[slot]).toEqual(direct.body);
  });
});
