/*
 * Calls the client's operations against a local test server and checks the requests that reach it,
 * so the assertions cover the wire format and not just return values. A table of rows gives each
 * call with its expected method, URL and body, and one shared test runs them all. Later blocks
 * cover the Authorization header over time and the response records that failures turn into. The
 * tests share one backend and its request log, while the client is rebuilt before each test. Many
 * checks read the log by position, so they need it to hold the current test's requests alone.
 */
import { createServer } from 'node:net';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT, type LoggedRequest } from '../../devserver/index.mjs';
import { withTestBackend } from '../../test/testBackend';
import { IdentityCredentials } from '../config/env';
import { setLocale } from '../i18n/language';
import { type ApiService, create } from './Api';

/**
 * Checks such as `received()[0]` and `more` being empty hold only if requests do not carry over
 * from one test to the next.
 */
const backend = withTestBackend({ between: 'clear' });
let api: ApiService;
/**
 * Read on each call, not once at load, because the rows are built while the module loads and need
 * the value that is current when their test runs.
 */
const uid = () => DEMO_ACCOUNT.uid;

/**
 * Only the main base can vary; the identity base stays on the test server. The demo token is
 * already set on the result, so a test that needs a client without a token calls `create` itself.
 * The default base is also read at call time.
 */
function service(base = backend.server.url, timeout = 5000) {
  const made = create(base, { identityBaseURL: backend.server.url, timeout });
  made.setAuthorization({ token: backend.demoToken });
  return made;
}

/** What the server received, preflights left out. */
const received = (): LoggedRequest[] => backend.server.requests().filter((r) => r.method !== 'OPTIONS');

/**
 * The log keys headers in lower case, so the name is lowered before the lookup. A header that was
 * not sent gives undefined, which the clearAuthorization test counts on.
 */
const header = (r: LoggedRequest, name: string) => r.headers[name.toLowerCase()];

// The locale is shared state that the locale table below changes, and the operation rows expect
// "en", so it is set again each time. The new client also drops any token an earlier test put on
// the old one.
beforeEach(() => {
  setLocale('en-US');
  api = service();
});

type Row = {
  op: string;
  call: (api: ApiService) => Promise<unknown>;
  method: string;
  /**
   * Path and query exactly as the server logs them, without the host. The function form is for
   * rows that contain the uid and is called only when the row runs.
   */
  url: string | (() => string);
  /**
   * Leaving this out does not skip the body check: it selects the branch that compares the raw
   * text. A string value of "DEMO" is swapped for the real uid before comparing.
   */
  body?: unknown;
};

/**
 * createQuote gets this very object, while other rows spread it into a copy. The copy matters for
 * updateProject, which writes `type` into the record it is handed and would otherwise change the
 * later rows' input.
 */
const quote = { name: 'Kitchen', cost: 1500, items: null };
const deliverable = { name: 'Tiles', due_date: '2024-05-10' };

const rows: Row[] = [
  {
    op: 'registerUser',
    call: (a) => a.registerUser({ body: { email: 'new@example.com', password: 'pw1', name: '' } }),
    method: 'POST',
    url: '/api/v1/users/',
    body: { email: 'new@example.com', password: 'pw1', name: '' },
  },
  {
    op: 'forgotPassword',
    call: (a) => a.forgotPassword({ body: { email: DEMO_ACCOUNT.email } }),
    method: 'POST',
    url: '/api/v1/users/forgot-password',
    body: { email: DEMO_ACCOUNT.email },
  },
  {
    op: 'resetPassword',
    // Letters, digits and "-", ".", "~", "_" need no escaping in a path, so this token must arrive
    // unchanged.
    call: (a) => a.resetPassword({ body: { password: 'x' }, token: 'abc-1.~_' }),
    method: 'POST',
    url: '/api/v1/users/reset-password/abc-1.~_',
    body: { password: 'x' },
  },
  {
    op: 'resetPassword, a token with path characters',
    // "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, which keeps the token inside one path
    // segment. Unescaped, "../me?x=1" would resolve to /api/v1/users/me with a query and reach
    // another route.
    call: (a) => a.resetPassword({ body: { password: 'x' }, token: '../me?x=1' }),
    method: 'POST',
    url: '/api/v1/users/reset-password/..%2Fme%3Fx%3D1',
    body: { password: 'x' },
  },
  { op: 'getUser', call: (a) => a.getUser(), method: 'GET', url: '/api/v1/users/me' },
  {
    op: 'updateUser',
    call: (a) => a.updateUser({ body: { name: 'Ana', jobs: [] } }),
    method: 'PUT',
    url: '/api/v1/users',
    body: { name: 'Ana', jobs: [] },
  },
  { op: 'getSpecialties', call: (a) => a.getSpecialties(), method: 'GET', url: '/api/v1/specialties' },
  {
    op: 'getQuotes',
    call: (a) => a.getQuotes(uid()),
    method: 'GET',
    url: () => `/quotes/v1/quotes?user=${uid()}&type=quote`,
  },
  {
    op: 'getQuotes, a uid with query characters',
    // "&" becomes %26 and "=" becomes %3D, so the text stays part of the `user` value and cannot
    // add a second `type` parameter.
    call: (a) => a.getQuotes('u&type=project'),
    method: 'GET',
    url: '/quotes/v1/quotes?user=u%26type%3Dproject&type=quote',
  },
  { op: 'getQuotesSummary', call: (a) => a.getQuotesSummary(), method: 'GET', url: '/quotes/v1/quotes/summary' },
  {
    op: 'createQuote',
    call: (a) => a.createQuote({ body: quote }),
    method: 'POST',
    url: '/quotes/v1/quotes/',
    body: quote,
  },
  {
    op: 'updateQuote',
    call: (a) => a.updateQuote({ body: { ...quote, id: 7 }, id: 7 }),
    method: 'PUT',
    url: '/quotes/v1/quotes/7',
    body: { ...quote, id: 7 },
  },
  { op: 'deleteQuote', call: (a) => a.deleteQuote({ id: 7 }), method: 'DELETE', url: '/quotes/v1/quotes/7' },
  {
    op: 'updateQuoteSignature',
    // Same path as updateQuote; PATCH with a partial record is what sets it apart from PUT with
    // the full one.
    call: (a) =>
      a.updateQuoteSignature({
        body: { signature: { original: 'http://f/s.png' }, status: 'active', type: 'project' },
        id: 7,
      }),
    method: 'PATCH',
    url: '/quotes/v1/quotes/7',
    body: { signature: { original: 'http://f/s.png' }, status: 'active', type: 'project' },
  },
  {
    op: 'updateQuoteStatus',
    // An id is escaped as one segment: "a/b c" becomes a%2Fb%20c, with the space as %20 and not
    // "+". The route check then shows that the server still matches it.
    call: (a) => a.updateQuoteStatus({ body: { status: 'sent' }, id: 'a/b c' }),
    method: 'PATCH',
    url: '/quotes/v1/quotes/a%2Fb%20c',
    body: { status: 'sent' },
  },
  {
    op: 'getProjects',
    // Projects and quotes share one endpoint, and the `type` parameter added by the client
    // separates them.
    call: (a) => a.getProjects({ user: uid() }),
    method: 'GET',
    url: () => `/quotes/v1/quotes?user=${uid()}&type=project`,
  },
  {
    op: 'createProject',
    call: (a) => a.createProject({ body: { ...quote, type: 'project', status: 'active' } }),
    method: 'POST',
    url: '/quotes/v1/quotes/',
    body: { ...quote, type: 'project', status: 'active' },
  },
  {
    op: 'updateProject',
    // The caller passes type "quote" and the server must still receive "project", so the operation
    // overwrites the field instead of filling it in when absent.
    call: (a) => a.updateProject({ body: { ...quote, type: 'quote' }, id: 8 }),
    method: 'PUT',
    url: '/quotes/v1/quotes/8',
    body: { ...quote, type: 'project' },
  },
  { op: 'deleteProject', call: (a) => a.deleteProject({ id: 8 }), method: 'DELETE', url: '/quotes/v1/quotes/8' },
  {
    op: 'askReviewProject',
    call: (a) => a.askReviewProject({ pid: 8 }),
    method: 'POST',
    url: '/quotes/v1/quotes/8/review',
  },
  {
    op: 'updateDeliverable',
    call: (a) => a.updateDeliverable({ body: { ...deliverable, id: 3 }, id: 3 }),
    method: 'PUT',
    url: '/quotes/v1/deliverables/3',
    body: { ...deliverable, id: 3 },
  },
  {
    op: 'createDeliverable',
    // The id here names the parent quote, not the deliverable: 7 goes into the body as `quote_id`
    // and the path carries no id. In updateDeliverable above, the id is the deliverable's own and
    // goes into the path.
    call: (a) => a.createDeliverable({ body: deliverable, id: 7 }),
    method: 'POST',
    url: '/quotes/v1/deliverables',
    body: { ...deliverable, quote_id: 7 },
  },
  {
    op: 'newDeliverable',
    call: (a) => a.newDeliverable({ ...deliverable, status: 'pending', quote_id: 7 }),
    method: 'POST',
    url: '/quotes/v1/deliverables',
    body: { ...deliverable, status: 'pending', quote_id: 7 },
  },
  {
    op: 'getDeliverables',
    call: (a) => a.getDeliverables(7),
    method: 'GET',
    url: '/quotes/v1/deliverables?quote_id=7',
  },
  {
    op: 'updateDeliverableProject',
    // A single record supplies both parts: id 3 is copied into the path and also stays in the
    // body.
    call: (a) => a.updateDeliverableProject({ id: 3, name: 'Tiles', status: 'completed', quote_id: 7 }),
    method: 'PUT',
    url: '/quotes/v1/deliverables/3',
    body: { id: 3, name: 'Tiles', status: 'completed', quote_id: 7 },
  },
  {
    op: 'getChecklists',
    call: (a) => a.getChecklists(7),
    method: 'GET',
    url: '/quotes/v1/checklists?quote_id=7',
  },
  {
    op: 'newChecklists',
    call: (a) => a.newChecklists({ name: 'Buy\npaint', status: 'pending', quote_id: 7 }),
    method: 'POST',
    url: '/quotes/v1/checklists/',
    body: { name: 'Buy\npaint', status: 'pending', quote_id: 7 },
  },
  {
    op: 'updateChecklistProject',
    call: (a) => a.updateChecklistProject({ id: 4, name: 'Paint', status: 'completed', quote_id: 7 }),
    method: 'PUT',
    url: '/quotes/v1/checklists/4',
    body: { id: 4, name: 'Paint', status: 'completed', quote_id: 7 },
  },
  {
    op: 'newPayment',
    // `update` is a flag for the client and must not reach the server. The amount stays the string
    // "500" and is not turned into a number.
    call: (a) => a.newPayment({ amount: '500', quote_id: 7, type: 'deposit', update: true }),
    method: 'POST',
    url: '/quotes/v1/payments',
    body: { amount: '500', quote_id: 7, type: 'deposit' },
  },
  {
    op: 'getPayments',
    call: (a) => a.getPayments(7),
    method: 'GET',
    url: '/quotes/v1/payments?quote_id=7',
  },
  {
    op: 'updatePayment',
    // Unlike the other updates, this one has no id in its path; the server can learn which payment
    // is meant only from the body.
    call: (a) => a.updatePayment({ id: 2, amount: 600, quote_id: 7, type: 'deposit' }),
    method: 'PUT',
    url: '/quotes/v1/payments',
    body: { id: 2, amount: 600, quote_id: 7, type: 'deposit' },
  },
  {
    op: 'getReviews',
    call: (a) => a.getReviews({ user: uid() }),
    method: 'GET',
    url: () => `/quotes/v1/reviews?user=${uid()}`,
  },
  {
    op: 'getCollections',
    call: (a) => a.getCollections({ user: uid() }),
    method: 'GET',
    url: () => `/quotes/v1/collections?user=${uid()}`,
  },
  {
    op: 'createCollection',
    call: (a) => a.createCollection({ body: { name: 'Baths', images: null } }),
    method: 'POST',
    url: '/quotes/v1/collections',
    body: { name: 'Baths', images: null },
  },
  {
    op: 'updateCollection',
    call: (a) => a.updateCollection({ body: { id: 5, name: 'Baths' }, id: 5 }),
    method: 'PUT',
    url: '/quotes/v1/collections/5',
    body: { id: 5, name: 'Baths' },
  },
  {
    op: 'deleteCollection',
    call: (a) => a.deleteCollection({ id: 5 }),
    method: 'DELETE',
    url: '/quotes/v1/collections/5',
  },
  { op: 'getClients', call: (a) => a.getClients(), method: 'GET', url: '/contacts/v1/contacts' },
  {
    op: 'createClient',
    call: (a) => a.createClient({ body: { firstName: 'Luz', tags: null } }),
    method: 'POST',
    url: '/contacts/v1/contacts',
    body: { firstName: 'Luz', tags: null },
  },
  {
    op: 'updateClient',
    call: (a) => a.updateClient({ body: { id: 6, firstName: 'Luz' }, id: 6 }),
    method: 'PUT',
    url: '/contacts/v1/contacts/6',
    body: { id: 6, firstName: 'Luz' },
  },
  { op: 'deleteClient', call: (a) => a.deleteClient({ id: 6 }), method: 'DELETE', url: '/contacts/v1/contacts/6' },
  {
    op: 'getSummaryEvents',
    // Although the argument is named `body`, this is a GET and its fields become query parameters
    // in the order given. The commas in the event list are escaped as %2C, so
    // "new,active,complete" remains one value.
    call: (a) =>
      a.getSummaryEvents({
        body: {
          user: uid(),
          event: 'new,active,complete',
          model: 'project',
          type: 'sum',
          startDate: '2024-02-29',
          endDate: '2024-03-31',
        },
      }),
    method: 'GET',
    url: () =>
      `/events/v1/events/summary?user=${uid()}&event=new%2Cactive%2Ccomplete&model=project&type=sum&startDate=2024-02-29&endDate=2024-03-31`,
  },
  {
    op: 'sendSurvey',
    // The expected body is built at load time, so it holds the "DEMO" marker where the call itself
    // sends `uid()`.
    call: (a) => a.sendSurvey({ body: { user: uid(), type: 'plan', questions: { plan: 'none' } } }),
    method: 'POST',
    url: '/survey/v1/surveys',
    body: { user: 'DEMO', type: 'plan', questions: { plan: 'none' } },
  },
  {
    op: 'getSurveys',
    call: (a) => a.getSurveys({ id: uid() }),
    method: 'GET',
    url: () => `/survey/v1/surveys?user=${uid()}`,
  },
];

describe('every operation on the wire', () => {
  it.each(rows)('$op', async ({ call, method, url, body }) => {
    const response = await call(api);
    // The ids in the rows are made up, so the server may well refuse a call; `ok` can be either
    // value. What must not happen is a failure the client cannot classify.
    expect(response).toMatchObject({
      ok: expect.any(Boolean),
      problem: expect.toSatisfy((p) => p !== 'UNKNOWN_ERROR'),
    });
    // Each operation must cause exactly one request, so a retry or an extra call shows up in
    // `more` and fails the test.
    const [request, ...more] = received();
    expect(more).toEqual([]);
    expect(request.method).toBe(method);
    expect(request.url).toBe(typeof url === 'function' ? url() : url);
    // Guards against a path that is wrong in both the client and the table, which the URL
    // comparison alone would accept.
    expect(request.route, 'the server knows the route').not.toBeNull();
    expect(header(request, 'authorization')).toBe(`Bearer ${backend.demoToken}`);
    expect(header(request, 'accept-language')).toBe('en');
    if (body === undefined) {
      expect(request.body).toBe('');
    } else {
      // The search includes the quotation marks, so only a whole string "DEMO" is replaced, not
      // text that contains it. The round trip through JSON also gives the expected value the form
      // it would have on the wire.
      const expected = JSON.parse(JSON.stringify(body).replaceAll('"DEMO"', JSON.stringify(uid())));
      expect(JSON.parse(request.body)).toEqual(expected);
      expect(header(request, 'content-type')).toMatch(/^application\/json/);
    }
  });

  it('answers the calls it knows for the demo account', async () => {
    const me = await api.getUser();
    expect(me).toMatchObject({ ok: true, status: 200, problem: null, data: { data: { uid: uid() } } });
    const quotes = await api.getQuotes(uid());
    expect(quotes.ok).toBe(true);
    expect(Array.isArray(quotes.data?.data)).toBe(true);
  });

  // Both operations change the caller's own object, and this test fixes that as behaviour callers
  // can observe.
  it('writes "project" into the record handed to updateProject and leaves the update flag off a payment', async () => {
    const project: Record<string, unknown> = { name: 'Deck', type: 'quote' };
    const payment: Record<string, unknown> = { amount: '5', quote_id: 1, update: true };
    await api.updateProject({ body: project, id: 1 });
    await api.newPayment(payment);
    expect(project.type).toBe('project');
    expect(payment).not.toHaveProperty('update');
    // Frozen store records are sent the same way and left as they are.
    const frozen = Object.freeze({ name: 'Deck', type: 'quote' });
    // Without this, `received()[0]` would be the first updateProject request rather than the
    // frozen one.
    backend.server.clearRequests();
    // Assigning to a frozen object throws in module code, so the operation has to send a changed
    // copy here.
    await api.updateProject({ body: frozen, id: 1 });
    expect(JSON.parse(received()[0].body)).toEqual({ name: 'Deck', type: 'project' });
  });

  it.each([
    ['getUser', (a: ApiService) => a.getUser(), '/api/v1/users/me'],
    ['changePassword', (a: ApiService) => a.changePassword({ body: {}, access_token: 'x' }), '/auth/v1/changePassword'],
  ])('%s puts one "/" after a base that ends in "/"', async (_, call, path) => {
    await call(service(`${backend.server.url}/`));
    expect(received()[0].url).toBe(path);
    expect(received()[0].route).not.toBeNull();
  });

  // "fr-ES" gives "es" although its language part is "fr".
  it.each([
    ['es-MX', 'es'],
    ['en-US', 'en'],
    ['fr-ES', 'es'],
    ['', 'en'],
  ])('a device locale of %j sends "Accept-Language" %s', async (locale, language) => {
    setLocale(locale);
    await service().getSpecialties();
    expect(header(received()[0], 'accept-language')).toBe(language);
  });
});

describe('the Authorization header', () => {
  it('carries the identity access token on the password change alone', async () => {
    // The new password repeats the current one, so the demo account can still sign in with the
    // same details afterwards.
    const body = {
      client_id: IdentityCredentials.CLIENT_ID,
      client_secret: IdentityCredentials.CLIENT_SECRET,
      email: DEMO_ACCOUNT.email,
      password: DEMO_ACCOUNT.password,
      newPassword: DEMO_ACCOUNT.password,
    };
    const changed = await api.changePassword({ body, access_token: backend.demoAccessToken });
    // Sent after the password change to show that the access token was used for that one request
    // and did not replace the client's own token.
    const after = await api.getUser();
    expect(changed).toMatchObject({ ok: true, status: 200 });
    expect(after.ok).toBe(true);
    const [change, me] = received();
    expect(change.url).toBe('/auth/v1/changePassword');
    expect(JSON.parse(change.body)).toEqual(body);
    expect(header(change, 'authorization')).toBe(`Bearer ${backend.demoAccessToken}`);
    expect(header(me, 'authorization')).toBe(`Bearer ${backend.demoToken}`);
  });

  it('applies to requests started after the change, not to one already under way', async () => {
    // The delay keeps the first request open for 50 ms, so the token changes while it is still
    // under way.
    backend.server.fail({ path: '/api/v1/specialties', delayMs: 50, times: 1 });
    const first = api.getSpecialties();
    api.setAuthorization({ token: 'later' });
    await Promise.all([first, api.getClients()]);
    // Keyed by path because the two requests overlap and their order of arrival is not fixed.
    const sent = Object.fromEntries(received().map((r) => [r.path, header(r, 'authorization')]));
    expect(sent).toEqual({
      '/api/v1/specialties': `Bearer ${backend.demoToken}`,
      '/contacts/v1/contacts': 'Bearer later',
    });
  });

  it('is replaced by each set and dropped by clearAuthorization', async () => {
    // Built directly because `service()` would set a token, and the first request must go out with
    // none.
    const fresh = create(backend.server.url, { identityBaseURL: backend.server.url });
    await fresh.getSpecialties();
    fresh.setAuthorization({ token: 'one' });
    await fresh.getSpecialties();
    fresh.setAuthorizationToken({ access_token: 'two' });
    await fresh.getSpecialties();
    fresh.clearAuthorization();
    await fresh.getSpecialties();
    expect(received().map((r) => header(r, 'authorization'))).toEqual([
      undefined,
      'Bearer one',
      'Bearer two',
      undefined,
    ]);
  });
});

/**
 * Port 0 makes the system pick a free port. The number is read while the server is still
 * listening, since `address()` gives null once it is closed, and the close is awaited so that a
 * later connection finds no listener.
 */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe('failures come back as responses', () => {
  it('a 4xx keeps its error body', async () => {
    const res = await api.forgotPassword({ body: { email: 'nobody@example.com' } });
    expect(res).toMatchObject({ ok: false, status: 404, problem: 'CLIENT_ERROR' });
    expect(res.data).toMatchObject({ error: expect.anything(), error_description: 'User not found.' });
  });

  it('a 500 without a body', async () => {
    backend.server.fail({ path: '/api/v1/users/me', status: 500, body: '' });
    expect(await api.getUser()).toEqual({ ok: false, status: 500, problem: 'SERVER_ERROR', data: null });
  });

  it('a 500 with a text body keeps the text', async () => {
    // The plain text is not JSON, yet it must survive in `data`; 503 is classed as SERVER_ERROR
    // just as 500 is.
    backend.server.fail({ path: '/quotes/v1/quotes/:id', status: 503, body: 'down for a moment' });
    expect(await api.deleteQuote({ id: 1 })).toEqual({
      ok: false,
      status: 503,
      problem: 'SERVER_ERROR',
      data: 'down for a moment',
    });
  });

  it('a request held past the time-out', async () => {
    backend.server.fail({ path: '/api/v1/users/me', hold: true, times: 1 });
    // 300 ms replaces the default 5000 so the held request gives up quickly. No answer arrived, so
    // both status and data are null.
    const res = await service(backend.server.url, 300).getUser();
    expect(res).toEqual({ ok: false, status: null, problem: 'TIMEOUT_ERROR', data: null });
  });

  it('a socket closed without an answer', async () => {
    backend.server.fail({ path: '/api/v1/users/me', close: true, times: 1 });
    const res = await api.getUser();
    // Either problem name is accepted, so the test does not depend on how the HTTP layer labels a
    // dropped socket; the null status is required.
    expect(res).toMatchObject({
      ok: false,
      status: null,
      problem: expect.stringMatching(/^(NETWORK|CONNECTION)_ERROR$/),
    });
  });

  it('a refused connection', async () => {
    const res = await service(`http://127.0.0.1:${await closedPort()}`).getUser();
    expect(res).toMatchObject({
      ok: false,
      status: null,
      problem: expect.stringMatching(/^(NETWORK|CONNECTION)_ERROR$/),
    });
  });
});
