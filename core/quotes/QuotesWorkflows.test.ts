// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { jsonClient, signIn } from '../../devserver/client.mjs';
import { encodePng } from '../../devserver/images.mjs';
import { DEMO_ACCOUNT } from '../../devserver/index.mjs';
import { pickedFiles } from '../../platform/pickedFiles';
import { waitUntil } from '../../test/recording';
import { withTestBackend } from '../../test/testBackend';
import { shownKey } from '../../test/workflowChecks';
import { startWorkflowStore, type WorkflowStore } from '../../test/workflowStore';
import { AuthActions } from '../auth/AuthState';
import { t } from '../i18n';
import { NavigationActions } from '../nav/actions';
import { UserActions } from '../user/UserState';
import { QuotesActions, QuotesTypes } from './QuotesState';
import { SEND_NOTICE_MS } from './QuotesWorkflows';
import type { QuoteRecord } from './types';

// Every test starts from the seeded data, signed in afresh.
const b = withTestBackend({ between: 'reset' });
/**
 * Filled before each test and read by `signedIn` and the workflow payloads, so a store must be
 * started inside a test, not while the suites are being declared.
 */
let token: string;
let demo: ReturnType<typeof jsonClient>;
beforeEach(async () => {
  ({ token } = await signIn(b.server.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password));
  demo = jsonClient(b.server.url, token);
  // Drops what the sign-in left in the server's request log, so the counts taken through
  // `requests` cover only the traffic of the test itself.
  b.server.clearRequests();
});

/** A signed-in store on the Quotes tab. */
function signedIn(apiOptions = {}): WorkflowStore {
  const s = startWorkflowStore({ apiBaseURL: b.server.url, apiOptions });
  s.store.dispatch(AuthActions.setToken(token));
  s.deps.api.setAuthorization({ token: token });
  // `getQuotes` reads the user id from the store and reports a failure without sending a request
  // when there is none, so this has to come before the first list load.
  s.store.dispatch(UserActions.updateUserData({ uid: DEMO_ACCOUNT.uid, email: DEMO_ACCOUNT.email }));
  // The stack is rebuilt first and Quotes is opened on top, which gives the form and detail
  // screens a known place to return to; several tests check that they land there.
  s.store.dispatch(NavigationActions.reset(0, [NavigationActions.navigate('AppNav')], null));
  s.store.dispatch(NavigationActions.navigate('Quotes'));
  return s;
}

let s: WorkflowStore;
// Stops the workflows of the finished test, so a late reply cannot go on driving its store. The
// optional chaining covers a test that failed before it assigned `s`.
afterEach(() => s?.store.task.cancel());

const quotes = () => s.store.getState().quotes;
/**
 * The cast hides that the selection can be null, so use this only once a record has been selected.
 */
const selected = () => quotes().selected as QuoteRecord;
/**
 * A request matches by its route pattern or by its literal path, so '/quotes/v1/quotes/:id' finds
 * an update of any quote while a full path pins a single one.
 */
const requests = (method: string, route: string) =>
  b.server.requests().filter((r) => r.method === method && (r.route === route || r.path === route));
const bodyOf = (r: { body: string }) => JSON.parse(r.body);
/**
 * Counts the two ways a submit can end. The recorded actions pile up over a test, so callers
 * compare with an earlier count instead of checking for the mere presence of an outcome.
 */
const settled = () => s.of(QuotesTypes.QUOTE_FORM_SUCCESS).length + s.of(QuotesTypes.QUOTE_FORM_FAILURE).length;

/**
 * Gives the action that ended this submit. The edit tests save twice on one store: the create
 * leaves the count at 1, so the second call waits for 2 and cannot mistake the first success for
 * its own.
 */
async function submit(values: Record<string, unknown>) {
  const before = settled();
  // The form key travels beside the values; `quoteFormSubmit` takes it out before it builds the
  // body, and it ends up in `returnFromForm`, which closes the form. The intended screen must
  // therefore be showing at this moment.
  s.store.dispatch(QuotesActions.quoteFormSubmit({ formKey: shownKey(s.store.getState().nav), ...values }));
  await waitUntil(() => settled() > before, 5000, 'the quote form to settle');
  const last = s.actions.filter((a) => a.type.startsWith('QUOTE_FORM_') && a.type !== 'QUOTE_FORM_SUBMIT').at(-1);
  return last as { type: string; payload: Record<string, unknown> };
}

/** A 2x2 picture. */
const png = () => new Uint8Array(encodePng(2, 2, new Uint8Array(16).fill(200)));

/** A photo picked in the browser, as the quote form holds it. */
function picked(name: string) {
  // One remembered path fills all three address fields. After an upload the workflow replaces the
  // whole file object with the stored result, which is why the create test can check that `path`
  // is gone.
  const path = pickedFiles.rememberPickedFile(new File([png()], name, { type: 'image/png' }));
  return { path, mime: 'image/png', original: path, thumbnail: path };
}

/**
 * A picture that already has its addresses and no local path: the save keeps such an attachment as
 * it is and sends nothing to the file store for it.
 */
const storedPicture = { original: 'http://files.example/plan.png', thumbnail: 'http://files.example/plan-400.png' };

/**
 * Builds fresh values on each call, with one case for every kind of treatment in the save: scratch
 * `tmp` fields to drop, an empty list, a total with float noise, two pictures to upload and one
 * already stored.
 */
const newQuote = () => ({
  name: 'Cocina integral',
  description: 'Gabinetes y cubierta',
  client: 1,
  startDate: '2027-01-04T06:00:00.000Z',
  payment_agreement: '30%',
  items: [
    { name: 'Gabinete', units: '2', unit_cost: 1500, cost: 3000 },
    { name: 'Instalación', units: 1, unit_cost: 1000, cost: 1000 },
  ],
  iva: '16',
  // 4000 plus 16%, with the noise of a float sum.
  cost: 4640.000000000001,
  tags: [],
  deliverables: [
    { name: 'Medidas', due_date: '2027-01-10' },
    { name: 'Gabinetes', due_date: '2027-01-20' },
    { name: 'Cubierta', due_date: '2027-01-30' },
  ],
  attachments: [
    { name: 'Boceto', file: picked('sketch.png') },
    { name: 'Muestra', description: 'color', file: picked('sample.png') },
    { name: 'Plano', file: storedPicture },
  ],
  tmpItem: { name: 'half typed' },
  tmpDeliverable: {},
  tmpAttachment: {},
});

/** Opens the create screen and saves a new quote; gives the selected record afterwards. */
async function createQuote(values = newQuote()) {
  // The create screen must be open before the submit, because the submit takes the key of the
  // screen on show and an ok save leaves that screen again.
  s.store.dispatch(NavigationActions.navigate('CreateQuote'));
  const result = await submit(values);
  expect(result.type).toBe(QuotesTypes.QUOTE_FORM_SUCCESS);
  return selected();
}

describe('creating a quote', () => {
  it('stores the attachments one at a time, posts the quote and its deliverables and selects the saved record', async () => {
    s = signedIn();
    // The first picture's upload fails: that attachment is dropped, the save goes on.
    b.server.fail({ path: '/files/v1/files', method: 'POST', status: 500, times: 1 });
    const saved = await createQuote();

    const uploads = requests('POST', '/files/v1/files');
    // Three attachments give two uploads, since the third is already stored. The refused first one
    // is not tried again: the second request carries the next picture.
    expect(uploads).toHaveLength(2);
    expect(uploads[1].parts?.find((p) => p.name === 'file')?.filename).toBe('sample.png');
    // The outcomes follow the order of the attachments because the workflow waits for each upload
    // before it starts the next. Inside these callbacks `t` is an action type and hides the
    // imported translator.
    expect(s.types().filter((t) => t.startsWith('UPLOAD_FILE_'))).toEqual([
      'UPLOAD_FILE_FAILURE',
      'UPLOAD_FILE_SUCCESS',
    ]);

    const [post] = requests('POST', '/quotes/v1/quotes/');
    const body = bodyOf(post);
    // The scratch fields are in the form's values and are removed through `NEVER_SENT`, which also
    // names the checklist; `user`, `type` and `status` fall under `NOT_CREATED`, as the server
    // sets them on a new quote.
    for (const field of ['tmpItem', 'tmpDeliverable', 'tmpAttachment', 'user', 'type', 'status', 'checklist']) {
      expect(body).not.toHaveProperty(field);
    }
    // The total is rounded to cents: 4640.000000000001 times 100 rounds to 464000, and divided by
    // 100 gives 4640. Only a numeric `cost` is treated so; `iva` stays the string the form held,
    // and the empty `tags` list becomes null.
    expect(body).toMatchObject({ name: 'Cocina integral', iva: '16', cost: 4640, client: 1, tags: null });
    expect(body.startDate).toBe('2027-01-04T06:00:00.000Z');
    expect(body.items).toHaveLength(2);
    expect(body.attachments).toEqual([
      { name: 'Muestra', description: 'color', file: { original: expect.any(String), thumbnail: expect.any(String) } },
      { name: 'Plano', file: storedPicture },
    ]);
    expect(body.attachments[0].file).not.toHaveProperty('path');

    // Each deliverable of the reply is created for the new quote.
    const created = requests('POST', '/quotes/v1/deliverables').map(bodyOf);
    // The form's deliverables carry no `quote_id`. It comes from the id in the reply to the
    // quote's POST, so they cannot be created before the quote itself has been accepted.
    expect(created.map((d) => [d.name, d.quote_id])).toEqual([
      ['Medidas', saved.id],
      ['Gabinetes', saved.id],
      ['Cubierta', saved.id],
    ]);
    // The selected record carries the deliverables that came back from their own sync, not those
    // of the quote's reply, so each has a stored id that a later edit can address.
    expect(saved.deliverables?.map((d) => d.name)).toEqual(['Medidas', 'Gabinetes', 'Cubierta']);
    expect(saved.deliverables?.every((d) => typeof d.id === 'number' && d.quote_id === saved.id)).toBe(true);

    // Reloads, settles, closes the form, then selects and reports.
    const order = s
      .types()
      .filter((t) =>
        ['GET_QUOTES', 'GET_QUOTES_SUMMARY', 'QUOTE_FORM_SUCCESS', 'Navigation/BACK', 'UPDATE_SELECTED_QUOTE'].includes(
          t,
        ),
      );
    // Only the first five are fixed. The reloaded list may answer by now, and when it holds the
    // selected quote `getQuotes` updates the selection once more, adding a sixth entry.
    expect(order.slice(0, 5)).toEqual([
      'GET_QUOTES',
      'GET_QUOTES_SUMMARY',
      'QUOTE_FORM_SUCCESS',
      'Navigation/BACK',
      'UPDATE_SELECTED_QUOTE',
    ]);
    expect(s.route()?.routeName).toBe('Quotes');
    expect(s.trackers.lines()).toEqual(
      expect.arrayContaining(['product.track Create Quote', 'web.event Create Create Quote']),
    );
    // The save only asks for the reload and does not wait for it, so the new quote can reach the
    // list after the form has settled.
    await waitUntil(() => quotes().list?.some((q) => q.id === saved.id) ?? false, 5000, 'the reloaded list');
  });

  it('sends empty lists as null and posts nothing to the file store without pictures', async () => {
    s = signedIn();
    const saved = await createQuote({ ...newQuote(), attachments: [], deliverables: [], items: [] });
    const body = bodyOf(requests('POST', '/quotes/v1/quotes/')[0]);
    expect([body.attachments, body.deliverables, body.items, body.tags]).toEqual([null, null, null, null]);
    expect(requests('POST', '/files/v1/files')).toHaveLength(0);
    expect(requests('POST', '/quotes/v1/deliverables')).toHaveLength(0);
    expect(saved.id).toBeDefined();
  });

  // Each row gives a title, the server's fault, the API options and the expected text. A held
  // request ends through the 300 ms timeout and has no status, hence the empty brackets. The last
  // row shows that an ok status alone does not count as a save.
  it.each([
    ['a server failure', { status: 500 }, {}, 'ERROR: (500) SERVER_ERROR'],
    ['no answer in time', { hold: true }, { timeout: 300 }, 'ERROR: () TIMEOUT_ERROR'],
    ['an ok reply without the record', { status: 200, body: {} }, {}, t('submitFailed')],
  ])('shows the failure text for %s and keeps the form open', async (_, rule, apiOptions, text) => {
    s = signedIn(apiOptions);
    s.store.dispatch(NavigationActions.navigate('CreateQuote'));
    b.server.fail({ path: '/quotes/v1/quotes/', method: 'POST', ...rule });
    // Without attachments the run never touches the file store, so the quote's own POST is the
    // only step that can fail here.
    const result = await submit({ ...newQuote(), attachments: [] });
    expect(result).toEqual({ type: QuotesTypes.QUOTE_FORM_FAILURE, payload: { _error: text } });
    expect(s.route()?.routeName).toBe('CreateQuote');
    // Deliverables are written and the save is reported only after the quote was accepted, so a
    // failed POST must leave no trace of either.
    expect(requests('POST', '/quotes/v1/deliverables')).toHaveLength(0);
    expect(s.trackers.lines().some((l) => l.includes('Create Quote'))).toBe(false);
  });
});

describe('editing a quote', () => {
  /** A saved quote opened in its detail and then in the edit screen, as the list reply gives it. */
  async function openForEdit() {
    const created = await createQuote({ ...newQuote(), attachments: [] });
    await waitUntil(() => quotes().list?.some((q) => q.id === created.id) ?? false, 5000, 'the list');
    // The form starts from the list's version of the quote, not from the one selected by the
    // create, because its `client` is an object and the update has to turn that into an id.
    const listed = quotes().list?.find((q) => q.id === created.id) as QuoteRecord;
    s.store.dispatch(QuotesActions.selectQuote(listed));
    await waitUntil(() => s.route()?.routeName === 'QuoteDetail', 2000, 'the detail');
    s.store.dispatch(NavigationActions.navigate('EditQuote'));
    b.server.clearRequests();
    // Emptied in place so that the fake goes on recording into the same array. The store's
    // recorded actions are not cleared, so later checks must search from the end or compare
    // counts.
    s.reminders.calls.length = 0;
    return listed;
  }

  /** The edit form's values: the record, one deliverable renamed (keeping its id) and one added. */
  function edited(listed: QuoteRecord) {
    // Spreading `first` keeps its stored id, which decides between an update and a create; the
    // added 'Barra' has none.
    const [first, ...rest] = listed.deliverables ?? [];
    return {
      ...listed,
      name: 'Cocina integral y barra',
      checklist: [{ id: 7, name: 'Comprar bisagras', status: 'pending' }],
      deliverables: [
        { ...first, name: 'Medidas finales', update: true },
        ...rest,
        { name: 'Barra', due_date: '2027-02-05' },
      ],
      payments: [],
      reviews_avg: 0,
      payments_total: 0,
      tmpDeliverable: {},
    };
  }

  it('puts the quote with client and owner ids, updates stored deliverables at their own ids and creates new ones', async () => {
    s = signedIn();
    const listed = await openForEdit();
    // Guards the premise of the test: if the list gave a plain id, the check on `body.client`
    // below would pass without any conversion.
    expect(typeof listed.client).toBe('object');
    const result = await submit(edited(listed));
    expect(result.type).toBe(QuotesTypes.QUOTE_FORM_SUCCESS);

    const [put] = requests('PUT', '/quotes/v1/quotes/:id');
    expect(put.path).toBe(`/quotes/v1/quotes/${listed.id}`);
    const body = bodyOf(put);
    expect(body.client).toBe(1);
    expect(body.user).toBe(DEMO_ACCOUNT.uid);
    for (const field of ['payments', 'reviews_avg', 'payments_total', 'checklist', 'tmpDeliverable', 'fromNow']) {
      expect(body).not.toHaveProperty(field);
    }

    const stored = listed.deliverables ?? [];
    const puts = requests('PUT', '/quotes/v1/deliverables/:id');
    // All three stored deliverables are put, although only the first was changed and flagged. Both
    // sides are sorted, so the order of the requests is left open.
    expect(puts.map((r) => r.path).sort()).toEqual(stored.map((d) => `/quotes/v1/deliverables/${d.id}`).sort());
    expect(puts.map(bodyOf).every((d) => !('update' in d))).toBe(true);
    const posts = requests('POST', '/quotes/v1/deliverables').map(bodyOf);
    expect(posts).toEqual([{ name: 'Barra', due_date: '2027-02-05', quote_id: listed.id }]);

    // The save selects the saved record with the form's checklist; the list reply that follows refreshes it.
    const settledAt = s.types().lastIndexOf(QuotesTypes.QUOTE_FORM_SUCCESS);
    // An update selects the saved record before it settles, so the last selection ahead of the
    // success is the save's own. Looking at the store instead could show the entry of the reloaded
    // list.
    const chosen = s.actions
      .slice(0, settledAt)
      .findLast((a) => a.type === QuotesTypes.UPDATE_SELECTED_QUOTE) as unknown as { selected: QuoteRecord };
    expect(chosen.selected.name).toBe('Cocina integral y barra');
    // The checklist is never sent with the quote; the workflow sets it aside from the form's
    // values and puts it back on the merged record.
    expect(chosen.selected.checklist).toEqual([{ id: 7, name: 'Comprar bisagras', status: 'pending' }]);
    expect(chosen.selected.deliverables?.map((d) => d.name)).toEqual([
      'Medidas finales',
      'Gabinetes',
      'Cubierta',
      'Barra',
    ]);
    expect(chosen.selected.deliverables?.every((d) => typeof d.id === 'number')).toBe(true);
    expect(s.route()?.routeName).toBe('QuoteDetail');
    expect(s.trackers.lines()).toEqual(
      expect.arrayContaining(['product.track Edit Quote', 'web.event Edit Edit Quote']),
    );
    // Mirrored into the device's reminders (the fake stands for an iPhone).
    await waitUntil(() => s.reminders.reminders.length === 4, 2000, 'the reminders');
    // The reminders are made from the synced deliverables, so they include the one just created
    // and carry the new name of the first.
    expect(s.reminders.reminders.map((r) => r.title)).toEqual(['Medidas finales', 'Gabinetes', 'Cubierta', 'Barra']);
  });

  it('leaves the deliverables untouched when the server refuses the update', async () => {
    s = signedIn();
    const listed = await openForEdit();
    b.server.fail({ path: '/quotes/v1/quotes/:id', method: 'PUT', status: 500 });
    const result = await submit(edited(listed));
    expect(result.payload).toEqual({ _error: 'ERROR: (500) SERVER_ERROR' });
    // The workflow checks the quote's reply before it syncs deliverables or reminders. Doing it
    // the other way round would leave changed deliverables under a quote that was refused.
    expect(requests('PUT', '/quotes/v1/deliverables/:id')).toHaveLength(0);
    expect(requests('POST', '/quotes/v1/deliverables')).toHaveLength(0);
    expect(s.reminders.calls).toEqual([]);
    expect(selected()).toEqual(listed);
    expect(s.route()?.routeName).toBe('EditQuote');
    expect(s.trackers.lines().some((l) => l.includes('Edit Quote'))).toBe(false);
  });

  it('saves even when the reminders store fails', async () => {
    s = signedIn();
    const listed = await openForEdit();
    s.reminders.fail('requestAccess');
    const result = await submit(edited(listed));
    // By the time the reminders are written the server has already stored the quote, so their
    // failure must not reach the catch block that would report the whole save as failed.
    expect(result.type).toBe(QuotesTypes.QUOTE_FORM_SUCCESS);
    expect(s.reminders.reminders).toEqual([]);
  });
});

describe('signing, sending and deleting', () => {
  /** Seeded quote 1, opened from the list. */
  async function openSeeded(id = 1) {
    s.store.dispatch(QuotesActions.getQuotes());
    await waitUntil(() => quotes().list_fetching === false, 5000, 'the list');
    const quote = quotes().list?.find((q) => q.id === id) as QuoteRecord;
    s.store.dispatch(QuotesActions.selectQuote(quote));
    await waitUntil(() => s.route()?.routeName === 'QuoteDetail', 2000, 'the detail');
    return quote;
  }

  it('stores the drawn signature and turns the quote into an active project, reloading both lists', async () => {
    s = signedIn();
    const quote = await openSeeded();
    // The signature arrives as a data URL rather than as a remembered file path, and takes the
    // same upload workflow as the attachments.
    const drawn = `data:image/png;base64,${Buffer.from(png()).toString('base64')}`;
    s.store.dispatch(QuotesActions.uploadFile({ path: drawn, mime: 'image/png' }));
    await waitUntil(() => quotes().attachment_file != null, 5000, 'the stored signature');
    const original = quotes().attachment_file?.original as string;

    b.server.clearRequests();
    s.store.dispatch(QuotesActions.setSignature({ original, id: quote.id, token: token }));
    await waitUntil(() => selected().type === 'project', 5000, 'the signed record');

    const [patch] = requests('PATCH', '/quotes/v1/quotes/:id');
    // The exact match shows that the id and the token stay out of the body: the id picks the quote
    // and the token goes to the API service's authorization.
    expect(bodyOf(patch)).toEqual({ signature: { original }, status: 'active', type: 'project' });
    expect(patch.headers.authorization).toBe(`Bearer ${token}`);
    expect(selected()).toMatchObject({ id: quote.id, status: 'active', type: 'project' });
    // Opening the quote has already loaded the list once, so the count starts at the signature.
    // The anchored pattern below leaves out the matching success and failure types.
    const after = s.types().slice(s.types().lastIndexOf(QuotesTypes.SET_SIGNATURE));
    expect(after.filter((t) => /^GET_(QUOTES|PROJECTS)(_SUMMARY)?$/.test(t))).toEqual([
      'GET_QUOTES',
      'GET_QUOTES_SUMMARY',
      'GET_PROJECTS',
      'GET_PROJECTS_SUMMARY',
    ]);
    await waitUntil(() => quotes().list_fetching === false, 5000, 'the reloaded list');
    expect(quotes().list?.some((q) => q.id === quote.id)).toBe(false);
    // Asks the server directly, which shows that the change was stored and not merely applied to
    // this store's state.
    const projects = await demo('GET', `/quotes/v1/quotes?user=${DEMO_ACCOUNT.uid}&type=project`);
    expect(projects.body.data.some((p: QuoteRecord) => p.id === quote.id)).toBe(true);
  });

  it('ends the upload spinner when the drawn signature cannot be stored', async () => {
    s = signedIn();
    await openSeeded();
    b.server.fail({ path: '/files/v1/files', method: 'POST', status: 500 });
    s.store.dispatch(QuotesActions.uploadFile({ path: 'data:image/png;base64,AAAA', mime: 'image/png' }));
    expect(quotes().attachment_file_fetching).toBe(true);
    await waitUntil(() => s.of(QuotesTypes.UPLOAD_FILE_FAILURE).length === 1, 5000, 'the failure');
    expect(quotes()).toMatchObject({ attachment_file: null, attachment_file_fetching: false });
  });

  it('keeps the quote and clears the upload slot when the signature is refused', async () => {
    s = signedIn();
    const quote = await openSeeded();
    b.server.fail({ path: '/quotes/v1/quotes/:id', method: 'PATCH', status: 500 });
    s.store.dispatch(QuotesActions.setSignature({ original: 'http://x/sign.png', id: quote.id, token: token }));
    // The signature workflow reports a refusal through the upload's failure action. No upload runs
    // in this test, so the single failure can only come from the PATCH.
    await waitUntil(() => s.of(QuotesTypes.UPLOAD_FILE_FAILURE).length === 1, 5000, 'the failure');
    expect(selected()).toEqual(quote);
    expect(s.of('GET_PROJECTS')).toHaveLength(0);
  });

  // The notice runs on real time, so the test gets its own limit of 15 seconds; the five second
  // wait alone would use up Vitest's default.
  it(
    'marks a sent quote and lowers the notice after five seconds',
    async () => {
      s = signedIn();
      const quote = await openSeeded();
      s.store.dispatch(QuotesActions.sendQuote({ id: quote.id, token: token }));
      expect(quotes().send_quote_client).toBe(true);
      await waitUntil(() => quotes().show_notification, 5000, 'the sent notice');
      const sentAt = Date.now();
      expect(bodyOf(requests('PATCH', '/quotes/v1/quotes/:id')[0])).toEqual({ status: 'sent' });
      expect(selected()).toMatchObject({ id: quote.id, status: 'sent' });
      expect(quotes()).toMatchObject({ send_quote_client: false, sent_quote_client: true });
      await waitUntil(
        () => s.of(QuotesTypes.RESET_SEND_QUOTE_SUCCESS).length === 1,
        SEND_NOTICE_MS + 2000,
        'the reset',
      );
      // The clock starts when the wait notices the raised notice, slightly after it went up. If
      // that takes 20 ms, the measured time is about 4980 ms, which the 50 ms allowance accepts.
      expect(Date.now() - sentAt).toBeGreaterThanOrEqual(SEND_NOTICE_MS - 50);
      expect(quotes()).toMatchObject({ show_notification: false, sent_quote_client: false });
    },
    SEND_NOTICE_MS + 10000,
  );

  it('returns past the quote detail after a delete, though the clients list stored its own key', async () => {
    s = signedIn();
    await openSeeded();
    const detailKey = s.route()?.key as string;
    s.store.dispatch(QuotesActions.setRouteKey(detailKey));
    s.store.dispatch(NavigationActions.navigate('EditQuote'));
    // Picking a client: the list opens, stores its key in every slice, and closes again.
    s.store.dispatch(NavigationActions.navigate('QuoteClients'));
    s.store.dispatch(QuotesActions.setRouteKey(s.route()?.key));
    s.store.dispatch(NavigationActions.back());
    expect(s.route()?.routeName).toBe('EditQuote');
    // Confirms the premise: the stored key no longer points at the detail, so the return has to
    // find that screen by its route name.
    expect(quotes().routeKey).not.toBe(detailKey);

    s.store.dispatch(QuotesActions.deleteSelectedQuote());
    await waitUntil(() => s.of(QuotesTypes.DELETE_SELECTED_QUOTE_SUCCESS).length === 1, 5000, 'the delete');
    expect(requests('DELETE', '/quotes/v1/quotes/:id').map((r) => r.path)).toEqual(['/quotes/v1/quotes/1']);
    // A single step back from the edit screen would land on the detail of a quote that no longer
    // exists, so the return must pass both screens.
    expect(s.route()?.routeName).toBe('Quotes');
    expect(quotes().deleting_quote).toBe(false);
    await waitUntil(() => quotes().list_fetching === false, 5000, 'the reloaded list');
    expect(quotes().list?.some((q) => q.id === 1)).toBe(false);
  });

  it('stays on the edit screen when the delete is refused', async () => {
    s = signedIn();
    await openSeeded();
    s.store.dispatch(NavigationActions.navigate('EditQuote'));
    b.server.fail({ path: '/quotes/v1/quotes/:id', method: 'DELETE', status: 500 });
    s.store.dispatch(QuotesActions.deleteSelectedQuote());
    await waitUntil(() => quotes().error_delete, 5000, 'the failure');
    // Navigation comes only after an ok reply, so a refused delete leaves the user where they can
    // try again.
    expect(s.route()?.routeName).toBe('EditQuote');
  });

  it('logs the content view and opens the detail on select', async () => {
    s = signedIn();
    const quote = await openSeeded(2);
    // The line is compared as text, so the order of the keys has to match the order in which
    // `selectQuote` builds them.
    expect(s.trackers.lines()).toContain(
      `appEvents.logEvent Content View ${JSON.stringify({ contentType: 'Quote', contentId: 2, description: quote.description, cost: quote.cost })}`,
    );
  });
});

describe('loading the list', () => {
  it('runs every GET_QUOTES; the reply that arrives last stays', async () => {
    s = signedIn();
    // Only the first list request is held back, so the second one overtakes it and the replies
    // arrive in reverse order.
    b.server.fail({ path: '/quotes/v1/quotes', method: 'GET', delayMs: 400, times: 1 });
    s.store.dispatch(QuotesActions.getQuotes());
    s.store.dispatch(QuotesActions.getQuotes());
    await waitUntil(() => s.of(QuotesTypes.GET_QUOTES_SUCCESS).length === 1, 5000, 'the quick reply');
    // The slow request is handled after this change; its reply comes last and wins.
    await demo('PUT', '/quotes/v1/quotes/1', { name: 'Renamed meanwhile' });
    // If a new GET_QUOTES cancelled the one still running, the second success would never come and
    // this wait would time out.
    await waitUntil(() => s.of(QuotesTypes.GET_QUOTES_SUCCESS).length === 2, 5000, 'the slow reply');
    expect(requests('GET', '/quotes/v1/quotes')).toHaveLength(2);
    expect(quotes().list?.find((q) => q.id === 1)?.name).toBe('Renamed meanwhile');
    expect(quotes().list?.every((q) => q.type === 'quote')).toBe(true);
  });

  it('refreshes the selection chosen while the request was under way', async () => {
    s = signedIn();
    s.store.dispatch(QuotesActions.getQuotes());
    await waitUntil(() => quotes().list_fetching === false, 5000, 'the list');
    const [first, second] = quotes().list as QuoteRecord[];
    s.store.dispatch(QuotesActions.selectQuote(first));

    b.server.fail({ path: '/quotes/v1/quotes', method: 'GET', delayMs: 300, times: 1 });
    s.store.dispatch(QuotesActions.getQuotes());
    // Chosen after the request went out. `getQuotes` reads the selection once the reply is in;
    // reading it earlier would refresh `first` and leave this record with its old name.
    s.store.dispatch(QuotesActions.selectQuote(second));
    // The 300 ms delay leaves room for this change to be stored before the list is read, so the
    // new name can reach the selection only through the list reply.
    await demo('PUT', `/quotes/v1/quotes/${second.id}`, { name: 'Seen by the server' });
    await waitUntil(() => quotes().list_fetching === false, 5000, 'the reply');
    expect(selected()).toMatchObject({ id: second.id, name: 'Seen by the server' });
  });

  it('loads the summary and marks a failed list', async () => {
    s = signedIn();
    s.store.dispatch(QuotesActions.getQuotesSummary());
    await waitUntil(() => quotes().summary_fetching === false, 5000, 'the summary');
    expect(quotes().summary).toMatchObject({ total: expect.any(Object), count: expect.any(Object) });
    b.server.fail({ path: '/quotes/v1/quotes', method: 'GET', status: 500 });
    s.store.dispatch(QuotesActions.getQuotes());
    await waitUntil(() => quotes().list_fetching === false, 5000, 'the failure');
    // No list was loaded earlier in this test, so null means that none has arrived; `list_error`
    // tells this apart from a list not yet asked for.
    expect(quotes()).toMatchObject({ list: null, list_error: true });
  });
});
