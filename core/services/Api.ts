/*
 * Maps the app's operations to HTTP requests: each one builds a path and a body, and all but
 * sign-in go through a small helper that adds the server address and hands the call to `settle`.
 * Sign-in goes to a separate identity client with its own base address. The operations of one
 * service share a single authorization value, kept both here and in the HTTP client, so a token
 * must be set before the requests that rely on it. The user request can also be sent before the
 * service exists, and `getUser` then picks up that reply if address and headers agree.
 */
import { deviceInfo } from '../../platform/device';
import { apiTimeoutMs, defaultBaseURL } from '../config/env';
import { getAppLanguage } from '../i18n/language';
import { type ApiResponse, joinURL, seg, settle, withQuery } from './http';
import { create as createIdentityClient, type IdentityClient, type LoginResult } from './IdentityClient';
import { createHttpClient } from './lazyHttp';
import { sendAhead, takeAhead } from './requestAhead';

export type { ApiResponse, ProblemCode, ResponseBody } from './http';
export type { LoginResult } from './IdentityClient';
export { defaultBaseURL };

type Body = Record<string, unknown>;
type Reply = Promise<ApiResponse>;

export interface ApiOptions {
  /** Milliseconds before a request without an answer ends with "TIMEOUT_ERROR"; the API_TIMEOUT_MS setting by default. */
  timeout?: number;
  /** Where sign-in goes; the default base address unless a test points it elsewhere. */
  identityBaseURL?: string;
  /** "User-Agent" to send; the device's by default (none in a browser). */
  userAgent?: string;
  /** "Accept-Language" to send; the app's language by default. */
  language?: string;
}

/** The app's one door to the REST server. Every operation completes with an `ApiResponse`, never an exception. */
export interface ApiService {
  readonly baseURL: string;
  readonly identity: IdentityClient;

  registerUser(arg: { body: Body }): Reply;
  /** Signs in through the identity service; may throw on a malformed identity answer. */
  loginUser(arg: { body: { email: string; password: string } }): Promise<LoginResult>;
  forgotPassword(arg: { body: Body }): Reply;
  resetPassword(arg: { body: Body; token: string }): Reply;
  /** Carries the identity access token on this request alone. */
  changePassword(arg: { body: Body; access_token: string }): Reply;
  getUser(): Reply;
  updateUser(arg: { body: Body }): Reply;
  getSpecialties(): Reply;
  setAuthorization(arg: { token: string }): void;
  setAuthorizationToken(arg: { access_token: string }): void;
  /** Drops the shared "Authorization" header, so no later request carries a cleared token. */
  clearAuthorization(): void;

  getQuotes(uid: string): Reply;
  getQuotesSummary(): Reply;
  createQuote(arg: { body: Body }): Reply;
  updateQuote(arg: { body: Body; id: unknown }): Reply;
  deleteQuote(arg: { id: unknown }): Reply;
  updateQuoteSignature(arg: { body: Body; id: unknown }): Reply;
  updateQuoteStatus(arg: { body: Body; id: unknown }): Reply;
  getProjects(arg: { user: string }): Reply;
  createProject(arg: { body: Body }): Reply;
  updateProject(arg: { body: Body; id: unknown }): Reply;
  deleteProject(arg: { id: unknown }): Reply;
  askReviewProject(arg: { pid: unknown }): Reply;

  updateDeliverable(arg: { body: Body; id: unknown }): Reply;
  createDeliverable(arg: { body: Body; id: unknown }): Reply;
  newDeliverable(record: Body): Reply;
  getDeliverables(quoteId: unknown): Reply;
  updateDeliverableProject(record: Body): Reply;
  getChecklists(quoteId: unknown): Reply;
  newChecklists(record: Body): Reply;
  updateChecklistProject(record: Body): Reply;
  newPayment(record: Body): Reply;
  getPayments(quoteId: unknown): Reply;
  updatePayment(record: Body): Reply;

  getReviews(arg: { user: string }): Reply;
  getCollections(arg: { user: string }): Reply;
  createCollection(arg: { body: Body }): Reply;
  updateCollection(arg: { body: Body; id: unknown }): Reply;
  deleteCollection(arg: { id: unknown }): Reply;
  getClients(): Reply;
  createClient(arg: { body: Body }): Reply;
  updateClient(arg: { body: Body; id: unknown }): Reply;
  deleteClient(arg: { id: unknown }): Reply;

  uploadFile(arg: { fd: FormData }): Reply;
  getSummaryEvents(arg: { body: Body }): Reply;
  sendSurvey(arg: { body: Body }): Reply;
  getSurveys(arg: { id: unknown }): Reply;
}

/** Sets a field on the caller's record as the server expects, unless the record is frozen store state. */
function setOnCaller(record: Body, field: string, value: unknown) {
  // Writing to a frozen object throws in module code, so a frozen record is left as it is; callers
  // of this helper must not count on the field being set.
  if (!Object.isFrozen(record)) record[field] = value;
}

/**
 * The counterpart of `setOnCaller`: deleting from a frozen record would throw as well, so there
 * the field stays.
 */
function dropOnCaller(record: Body, field: string) {
  if (!Object.isFrozen(record)) delete record[field];
}

/** The headers every request of the service carries. */
function commonHeaders(options: ApiOptions): Record<string, string> {
  // Read when the headers are built. A service builds them once, so a later change of the app's
  // language does not reach its requests.
  const headers: Record<string, string> = { 'Accept-Language': options.language ?? getAppLanguage() };
  const userAgent = options.userAgent ?? deviceInfo.userAgent();
  // An empty agent leaves the header out altogether instead of sending it blank.
  if (userAgent) headers['User-Agent'] = userAgent;
  return headers;
}

/**
 * Shared by the request sent ahead and by `getUser`; the two must ask for the same address or the
 * early reply is not recognised.
 */
const USER_PATH = '/api/v1/users/me';

/**
 * Sends start-up's user request for a kept sign-in token before the service exists, exactly as the service
 * would; the service's `getUser` then takes its reply instead of asking again.
 */
export function sendUserRequestAhead(token: string, baseURL: string = defaultBaseURL(), options: ApiOptions = {}) {
  // Has to equal what `sentHeaders` gives once the service holds the same token, so both start
  // from `commonHeaders`. Passing other options here than to `create` makes the headers differ.
  const headers = { ...commonHeaders(options), Authorization: `Bearer ${token}` };
  sendAhead(joinURL(baseURL, USER_PATH), headers, options.timeout ?? apiTimeoutMs());
}

export function create(baseURL: string = defaultBaseURL(), options: ApiOptions = {}): ApiService {
  const headers = commonHeaders(options);
  // One limit for both the REST client and the identity client.
  const timeout = options.timeout ?? apiTimeoutMs();
  // The base address is left empty because every helper below passes a full address made by `url`.
  const http = createHttpClient({ baseURL: '', timeout, headers });
  // The headers every request carries now, to tell whether a request sent ahead was this very one.
  let authorization: string | undefined;
  // Worked out at each call, so it follows the current token. Until one is set, the plain common
  // headers are returned, without an Authorization entry.
  const sentHeaders = () => (authorization === undefined ? headers : { ...headers, Authorization: authorization });
  // The one place that changes the token. The kept copy and the client's header must change
  // together: otherwise `getUser` would compare an early request with headers that are not the
  // ones being sent.
  const setAuthorizationHeader = (value: string | undefined) => {
    authorization = value;
    if (value === undefined) http.deleteHeader('Authorization');
    else http.setHeader('Authorization', value);
  };
  // Falls back to the default address, not to this service's `baseURL`: a service created for
  // another server still signs in at the default one unless `identityBaseURL` is given too.
  const identity = createIdentityClient({ baseURL: options.identityBaseURL ?? defaultBaseURL(), timeout });
  // The paths below are written both with and without a leading slash, so each has to pass through
  // here to be joined to the base.
  const url = (path: string) => joinURL(baseURL, path);

  // The request is handed over as a function, so it is `settle` that starts it and sees how it
  // ends. The other helpers do the same.
  const get = (path: string) => settle(() => http.get(url(path)));
  const del = (path: string) => settle(() => http.delete(url(path)));
  // `extra` headers go with this one request and leave the client's shared headers untouched.
  const post = (path: string, body?: unknown, extra?: Record<string, string>) =>
    settle(() => http.post(url(path), body, extra ? { headers: extra } : undefined));
  const put = (path: string, body: unknown) => settle(() => http.put(url(path), body));
  const patch = (path: string, body: unknown) => settle(() => http.patch(url(path), body));

  return {
    baseURL,
    identity,

    registerUser: ({ body }) => post('/api/v1/users/', body),
    // Not wrapped in `settle`: the caller gets a `LoginResult` and has to handle an exception
    // itself.
    loginUser: ({ body }) => identity.authenticateWithPassword({ data: body }),
    forgotPassword: ({ body }) => post('/api/v1/users/forgot-password', body),
    resetPassword: ({ body, token }) => post(`/api/v1/users/reset-password/${seg(token)}`, body),
    changePassword: ({ body, access_token }) =>
      post('auth/v1/changePassword', body, { Authorization: `Bearer ${access_token}` }),
    // The early reply counts only if address and headers match, so `setAuthorization` must have
    // been called with the same token first. When there is none to take, the request is made as
    // usual.
    getUser: () => takeAhead(url(USER_PATH), sentHeaders()) ?? get(USER_PATH),
    updateUser: ({ body }) => put('/api/v1/users', body),
    getSpecialties: () => get('/api/v1/specialties'),
    setAuthorization: ({ token }) => setAuthorizationHeader(`Bearer ${token}`),
    // Writes the same header as `setAuthorization`; whichever of the two is called last decides
    // the token of later requests.
    setAuthorizationToken: ({ access_token }) => setAuthorizationHeader(`Bearer ${access_token}`),
    clearAuthorization: () => setAuthorizationHeader(undefined),

    // The path already carries `user` when `withQuery` adds `type`. `getProjects` asks the same
    // address and differs only by the type.
    getQuotes: (uid) => get(withQuery(`/quotes/v1/quotes?user=${seg(uid)}`, { type: 'quote' })),
    getQuotesSummary: () => get('/quotes/v1/quotes/summary'),
    createQuote: ({ body }) => post('/quotes/v1/quotes/', body),
    updateQuote: ({ body, id }) => put(`/quotes/v1/quotes/${seg(id)}`, body),
    deleteQuote: ({ id }) => del(`/quotes/v1/quotes/${seg(id)}`),
    updateQuoteSignature: ({ body, id }) => patch(`/quotes/v1/quotes/${seg(id)}`, body),
    // Sends the same kind of request as `updateQuoteSignature`; only the fields the caller puts in
    // the body tell them apart.
    updateQuoteStatus: ({ body, id }) => patch(`/quotes/v1/quotes/${seg(id)}`, body),
    getProjects: ({ user }) => get(withQuery(`/quotes/v1/quotes?user=${seg(user)}`, { type: 'project' })),
    // Posts to the quotes path without adding a type, unlike `updateProject`, so the body must
    // already say that it is a project.
    createProject: ({ body }) => post('/quotes/v1/quotes/', body),
    updateProject: ({ body, id }) => {
      // The caller's own record is marked too, so this call can change its argument. A frozen
      // record is spared, which is why the request below is built from a copy: a frozen `{ id: 5
      // }` stays as it is, while `{ id: 5, type: 'project' }` is sent.
      setOnCaller(body, 'type', 'project');
      return put(`/quotes/v1/quotes/${seg(id)}`, { ...body, type: 'project' });
    },
    deleteProject: ({ id }) => del(`/quotes/v1/quotes/${seg(id)}`),
    askReviewProject: ({ pid }) => post(`/quotes/v1/quotes/${seg(pid)}/review`),

    updateDeliverable: ({ body, id }) => put(`/quotes/v1/deliverables/${seg(id)}`, body),
    // `id` is the quote's, not the deliverable's. Written after the spread, it wins over a
    // `quote_id` already in the body.
    createDeliverable: ({ body, id }) => post('/quotes/v1/deliverables', { ...body, quote_id: id }),
    // Adds nothing to the record, unlike `createDeliverable`: a `quote_id` is sent only if the
    // record holds one.
    newDeliverable: (record) => post('quotes/v1/deliverables', record),
    getDeliverables: (quoteId) => get(withQuery('quotes/v1/deliverables', { quote_id: quoteId })),
    // The id is taken from the record, which is sent whole, so a record without an id has no
    // usable address.
    updateDeliverableProject: (record) => put(`quotes/v1/deliverables/${seg(record.id)}`, record),
    getChecklists: (quoteId) => get(`/quotes/v1/checklists?quote_id=${seg(quoteId)}`),
    newChecklists: (record) => post('/quotes/v1/checklists/', record),
    updateChecklistProject: (record) => put(`quotes/v1/checklists/${seg(record.id)}`, record),
    newPayment: (record) => {
      // `update` is a mark for the app only. The copy is made before the field is dropped, so the
      // request lacks it even when the record is frozen: `{ amount: 100, update: true }` sends `{
      // amount: 100 }`.
      const { update: _update, ...sent } = record;
      // The caller's record loses the mark as well, so code that needs it must read it before this
      // call.
      if ('update' in record) dropOnCaller(record, 'update');
      return post('quotes/v1/payments', sent);
    },
    getPayments: (quoteId) => get(withQuery('quotes/v1/payments', { quote_id: quoteId })),
    // No id goes into the path here, so the record itself has to tell which payment is meant.
    updatePayment: (record) => put('quotes/v1/payments', record),

    getReviews: ({ user }) => get(withQuery('/quotes/v1/reviews', { user })),
    getCollections: ({ user }) => get(withQuery('/quotes/v1/collections', { user })),
    createCollection: ({ body }) => post('/quotes/v1/collections', body),
    updateCollection: ({ body, id }) => put(`/quotes/v1/collections/${seg(id)}`, body),
    deleteCollection: ({ id }) => del(`/quotes/v1/collections/${seg(id)}`),
    getClients: () => get('/contacts/v1/contacts'),
    createClient: ({ body }) => post('/contacts/v1/contacts', body),
    updateClient: ({ body, id }) => put(`/contacts/v1/contacts/${seg(id)}`, body),
    deleteClient: ({ id }) => del(`/contacts/v1/contacts/${seg(id)}`),

    // The boundary is added by the platform's HTTP stack; writing one here would break the body.
    uploadFile: ({ fd }) => post('/files/v1/files', fd, { 'Content-Type': 'multipart/form-data' }),
    // Sent as a GET, so the fields of `body` become query parameters instead of a request body.
    getSummaryEvents: ({ body }) => get(withQuery('events/v1/events/summary', body)),
    sendSurvey: ({ body }) => post('/survey/v1/surveys', body),
    // `id` is the user whose surveys are listed, not the id of a survey.
    getSurveys: ({ id }) => get(`/survey/v1/surveys?user=${seg(id)}`),
  };
}
