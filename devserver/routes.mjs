// Every call of the REST and identity contract: verb, exact path, who may call it, and what it does.
import { badRequest, fail, notFound, ok, reply, TEXTS, unauthorized } from './errors.mjs';
import { identityClient } from './identityClient.mjs';
import { placeAutocomplete } from './places.mjs';
import { fromNow, hashPassword, isObject, numericId, randomToken, verifyPassword, withoutPrivate } from './util.mjs';

const CODE_TTL_MS = 10 * 60 * 1000;
const RESET_TTL_MS = 60 * 60 * 1000;
export const UPLOAD_BUCKETS = ['velto-uploads-dev', 'velto-uploads-prod'];
export const UPLOAD_TASKS =
  '[{"name":"resize-thumbnail","properties":{"width":400,"height":400}},{"name":"crop","properties":{"x":0,"y":0,"width":50,"height":40}}]';

// Fields the server computes on every read; never stored from a request body.
const COMPUTED_QUOTE_FIELDS = [
  'fromNow',
  'deliverables_count',
  'checklist_count',
  'payments',
  'payments_total',
  'reviews_total',
  'reviews_avg',
  'checklist',
  'deliverables',
  'user',
];
const QUOTE_TYPES = ['quote', 'project'];

const byId = (a, b) => a.id - b.id;
const JSON_TYPE = 'application/json; charset=utf-8';
const COMMA = Buffer.from(',');
// Timestamps are ISO texts, which sort by their code units; a locale-aware comparison costs far more per pair.
const newest = (a, b) => {
  const x = String(a.created_at);
  const y = String(b.created_at);
  return x < y ? 1 : x > y ? -1 : b.id - a.id;
};
const sameEmail = (a, b) => String(a).trim().toLowerCase() === String(b).trim().toLowerCase();
const asNumber = (v) => {
  const n = typeof v === 'number' ? v : Number(String(v ?? '').replace(/[^\d.-]/g, ''));
  return Number.isFinite(n) ? n : 0;
};

/** Drops the keys the server owns (or keeps to itself) from a request body. */
function clean(body, extra = []) {
  const out = {};
  for (const [k, v] of Object.entries(body)) if (!k.startsWith('_') && !extra.includes(k)) out[k] = v;
  return out;
}

function bearer(headers) {
  const match = /^Bearer\s+(\S+)$/i.exec(headers.authorization ?? '');
  return match ? match[1] : null;
}

/**
 * Tokens and codes change through these two, so the request can undo its own changes when its record write
 * fails, and they are saved a moment after the answer instead of before it.
 */
function putSession(ctx, kind, key, value) {
  ctx.sessionChanged(kind, key);
  ctx.data[kind][key] = value;
}
function dropSession(ctx, kind, key) {
  ctx.sessionChanged(kind, key);
  delete ctx.data[kind][key];
}

/** The entry of a key stored in a record of tokens or codes: own keys only, so "__proto__" names nothing. */
const entryOf = (record, key) => (key && Object.hasOwn(record, key) ? record[key] : undefined);

function publicUser(user) {
  return user ? withoutPrivate(user) : null;
}

function clientIdOf(value) {
  if (isObject(value)) return numericId(value.id);
  return numericId(value);
}

// ---- presentation of quotes and projects

/** Each list of records that belong to a quote, by the quote's id, and the owners and clients by id. */
function relatedIndex(data) {
  const byQuote = (list, field = 'quote_id') => {
    const map = new Map();
    for (const item of list) {
      const key = item[field];
      const group = map.get(key);
      if (group) group.push(item);
      else map.set(key, [item]);
    }
    for (const group of map.values()) group.sort(byId);
    return map;
  };
  // The public copies of owners and clients are made once each, not once per quote.
  const users = new Map(data.users.map((u) => [u.uid, u]));
  const clients = new Map(data.clients.map((c) => [`${c._owner}/${c.id}`, c]));
  const publicUsers = new Map();
  const publicClients = new Map();
  const once = (cache, key, make) => {
    if (!cache.has(key)) cache.set(key, make());
    return cache.get(key);
  };
  const ownerOf = (uid) => once(publicUsers, uid, () => publicUser(users.get(uid)));
  const clientOf = (key) =>
    once(publicClients, key, () => (clients.has(key) ? withoutPrivate(clients.get(key)) : null));
  const texts = new Map();
  return {
    owner: ownerOf,
    client: clientOf,
    /** The JSON text of an owner or a client, written once however many quotes name it. */
    ownerText: (uid) => once(texts, `u:${uid}`, () => JSON.stringify(ownerOf(uid))),
    clientText: (key) => once(texts, `c:${key}`, () => JSON.stringify(clientOf(key))),
    payments: byQuote(data.payments),
    checklists: byQuote(data.checklists),
    deliverables: byQuote(data.deliverables),
    reviews: byQuote(data.reviews, 'project_id'),
  };
}

/** A quote as the server shows it, without its age text, owner and client. */
function quoteFields(quote, related, deliverables) {
  // The index's groups are this request's own arrays, already in id order.
  const mine = (map) => map.get(quote.id) ?? [];
  const payments = mine(related.payments);
  const checklist = mine(related.checklists);
  const stored = mine(related.deliverables);
  const reviews = related.reviews.get(quote.id) ?? [];
  // Copied without the bookkeeping fields and the fields the caller adds (a delete afterwards would make every
  // copy slower to write out).
  const out = {};
  for (const key of Object.keys(quote)) {
    if (key.charCodeAt(0) !== 95 && key !== 'user' && key !== 'client' && key !== 'fromNow') out[key] = quote[key];
  }
  return Object.assign(out, {
    deliverables: deliverables === undefined ? stored : deliverables,
    checklist,
    deliverables_count: stored.length,
    checklist_count: checklist.length,
    payments,
    payments_total: payments.reduce((sum, p) => sum + asNumber(p.amount), 0),
    reviews_total: reviews.length,
    reviews_avg: reviews.length
      ? Math.round((reviews.reduce((s, r) => s + asNumber(r.rating), 0) / reviews.length) * 10) / 10
      : 0,
  });
}

const clientKey = (quote) => (quote.client == null ? null : `${quote._owner}/${quote.client}`);

function quoteOut(data, quote, { deliverables, related = relatedIndex(data) } = {}) {
  const key = clientKey(quote);
  return Object.assign(quoteFields(quote, related, deliverables), {
    fromNow: fromNow(quote.created_at),
    user: related.owner(quote._owner),
    client: key === null ? null : related.client(key),
  });
}

/**
 * A quote of a list as the bytes of its JSON text, written from the record once and again only for a new age text
 * (which changes with the clock alone); the owner's and client's texts are put in as they were written once.
 */
function writtenQuote(quote, related) {
  const key = clientKey(quote);
  const fields = JSON.stringify(quoteFields(quote, related));
  const client = key === null ? 'null' : related.clientText(key);
  return {
    head: `${fields.slice(0, -1)},"fromNow":`,
    tail: `,"user":${related.ownerText(quote._owner)},"client":${client}}`,
    age: '',
    bytes: Buffer.alloc(0),
  };
}

/**
 * The quotes written by lists, by record, kept per store until its data changes: the store's version moves on at
 * every save, undo and reset, and after every request that may write, so no list is ever stale.
 * @type {WeakMap<object, { version: number, quotes: WeakMap<object, ReturnType<typeof writtenQuote>> }>}
 */
const writtenLists = new WeakMap();

function writtenQuotesOf(store) {
  let written = writtenLists.get(store);
  if (written?.version !== store.version) {
    written = { version: store.version, quotes: new WeakMap() };
    writtenLists.set(store, written);
  }
  return written.quotes;
}

function addEvent(data, quote, event, at) {
  data.events.push({ _owner: quote._owner, project_id: quote.id, event, at });
}

function ownedQuote(ctx, id) {
  const n = numericId(id);
  return n === null ? undefined : ctx.data.quotes.find((q) => q.id === n && q._owner === ctx.uid);
}

// ---- identity

function checkClient(fields, env) {
  const { clientId, clientSecret } = identityClient(env);
  return fields.client_id === clientId && fields.client_secret === clientSecret;
}
const invalidClient = () => fail(401, 'invalid_client', 'Client authentication failed');
const invalidToken = () => fail(401, 'invalid_token', 'Missing or invalid access token');

function identityToken(ctx) {
  const f = ctx.form;
  if (!checkClient(f, ctx.env)) return invalidClient();
  if (f.grant_type !== 'password') return fail(400, 'unsupported_grant_type', 'Unsupported grant type');
  const user = ctx.data.users.find((u) => sameEmail(u.email, f.username ?? ''));
  if (!user || !verifyPassword(f.password ?? '', ctx.data.credentials[user.uid])) {
    return fail(400, 'invalid_grant', TEXTS.invalidGrant);
  }
  const token = randomToken();
  putSession(ctx, 'accessTokens', token, { uid: user.uid, created_at: ctx.nowIso });
  return reply(200, { access_token: token, token_type: 'Bearer', expires_in: 86400, scope: 'read' });
}

function identityAuthorize(ctx) {
  const token = bearer(ctx.headers);
  const access = entryOf(ctx.data.accessTokens, token);
  if (!access) return invalidToken();
  const f = ctx.form;
  if (!checkClient(f, ctx.env)) return invalidClient();
  if (f.response_type !== 'code') return fail(400, 'unsupported_response_type', 'Unsupported response type');
  let redirect;
  try {
    redirect = new URL(f.redirect_uri ?? '');
  } catch {
    redirect = null;
  }
  if (
    !redirect ||
    !/^https?:$/.test(redirect.protocol) ||
    !redirect.pathname.endsWith('/iam/v1/identities/oauth/code')
  ) {
    return badRequest('Invalid redirect_uri');
  }
  const code = randomToken(16);
  putSession(ctx, 'codes', code, { uid: access.uid, accessToken: token, expiresAt: ctx.now + CODE_TTL_MS });
  const joiner = f.redirect_uri.includes('?') ? '&' : '?';
  const address = `${f.redirect_uri}${joiner}code=${code}&state=${encodeURIComponent(f.state ?? '')}`;
  return { status: 200, text: `Found. Redirecting to ${address}` };
}

function identityCode(ctx) {
  const code = ctx.query.get('code') ?? '';
  const grant = entryOf(ctx.data.codes, code);
  const token = bearer(ctx.headers);
  if (!entryOf(ctx.data.accessTokens, token)) return invalidToken();
  if (!grant || grant.expiresAt < ctx.now || grant.accessToken !== token) {
    return fail(400, 'invalid_grant', 'Invalid or expired code');
  }
  dropSession(ctx, 'codes', code);
  const signIn = randomToken();
  putSession(ctx, 'signInTokens', signIn, { uid: grant.uid, created_at: ctx.nowIso });
  return ok({ token: signIn });
}

function changePassword(ctx) {
  const token = bearer(ctx.headers);
  const access = entryOf(ctx.data.accessTokens, token);
  if (!access) return invalidToken();
  const b = ctx.body;
  if (!checkClient(b, ctx.env)) return invalidClient();
  const user = ctx.data.users.find((u) => u.uid === access.uid);
  if (!user || !sameEmail(user.email, b.email ?? '') || !verifyPassword(b.password, ctx.data.credentials[user.uid])) {
    return fail(400, 'invalid_grant', TEXTS.invalidGrant);
  }
  if (typeof b.newPassword !== 'string' || b.newPassword === '') return badRequest('newPassword is required');
  ctx.data.credentials[user.uid] = hashPassword(b.newPassword, ctx.scryptCost);
  ctx.changed();
  return ok({ changed: true });
}

// ---- users

function registerUser(ctx) {
  const b = ctx.body;
  if (typeof b.email !== 'string' || !/^[^@\s]+@[^@\s]+$/.test(b.email.trim())) {
    return badRequest('A valid email is required');
  }
  if (typeof b.password !== 'string' || b.password === '') return badRequest('password is required');
  if (ctx.data.users.some((u) => sameEmail(u.email, b.email))) {
    return reply(400, { error: { userMessage: TEXTS.userExistsMessage } });
  }
  const email = b.email.trim();
  const user = {
    name: '',
    last_name: '',
    company_name: '',
    phone: '',
    profile_image: null,
    cover_image: null,
    specialty: [],
    jobs: [],
    ratingAverage: 0,
    ...clean(b, ['password', 'conf_password', 'newPassword', 'uid', 'ratingAverage', 'created_at']),
    uid: `u-${randomToken(8)}`,
    email,
    username: email,
    created_at: ctx.nowIso,
  };
  ctx.data.users.push(user);
  ctx.data.credentials[user.uid] = hashPassword(b.password, ctx.scryptCost);
  ctx.changed();
  return ok(publicUser(user));
}

function forgotPassword(ctx) {
  const email = typeof ctx.body.email === 'string' ? ctx.body.email : '';
  const user = email && ctx.data.users.find((u) => sameEmail(u.email, email));
  if (!user) return fail(404, 'not_found', TEXTS.userNotFound);
  const code = randomToken(20);
  putSession(ctx, 'resetCodes', user.email.toLowerCase(), { code, uid: user.uid, expiresAt: ctx.now + RESET_TTL_MS });
  return ok({ sent: true });
}

function resetPassword(ctx) {
  const { token } = ctx.params;
  const entry = Object.entries(ctx.data.resetCodes).find(([, r]) => r.code === token && r.expiresAt >= ctx.now);
  if (!entry) return fail(400, 'bad_request', TEXTS.codeNotFound);
  if (typeof ctx.body.password !== 'string' || ctx.body.password === '') return badRequest('password is required');
  const [email, { uid }] = entry;
  ctx.data.credentials[uid] = hashPassword(ctx.body.password, ctx.scryptCost);
  dropSession(ctx, 'resetCodes', email);
  ctx.changed();
  return ok({ reset: true });
}

function updateUser(ctx) {
  const b = clean(ctx.body, ['password', 'conf_password', 'newPassword']);
  const user = ctx.user;
  const next = { ...user, ...b };
  // The server owns these; the app sends the record back whole.
  for (const key of ['uid', 'email', 'username', 'created_at', 'ratingAverage']) next[key] = user[key];
  if (Array.isArray(next.service_areas)) next.service_areas = `{${next.service_areas.join(',')}}`;
  next.updated_at = ctx.nowIso;
  Object.assign(user, next);
  ctx.changed();
  return ok(publicUser(user));
}

// ---- quotes and projects

function listQuotes(ctx) {
  const user = ctx.query.get('user');
  const type = ctx.query.get('type');
  const list =
    user !== null && user !== ctx.uid
      ? []
      : ctx.data.quotes.filter((q) => q._owner === ctx.uid && (type === null || q.type === type));
  // A quote written by an earlier list since the last change is taken as written; the others are written from
  // one index of the related records (made only when needed), each owner and client once. The reply is put
  // together as bytes, so neither the text nor its encoding is made again for every list.
  const written = writtenQuotesOf(ctx.store);
  let related;
  const parts = [Buffer.from('{"data":[')];
  for (const q of list.sort(newest)) {
    let quote = written.get(q);
    if (!quote) {
      related ??= relatedIndex(ctx.data);
      quote = writtenQuote(q, related);
      written.set(q, quote);
    }
    const age = JSON.stringify(fromNow(q.created_at, ctx.now));
    if (quote.age !== age) {
      quote.age = age;
      quote.bytes = Buffer.from(`${quote.head}${age}${quote.tail}`);
    }
    if (parts.length > 1) parts.push(COMMA);
    parts.push(quote.bytes);
  }
  parts.push(Buffer.from(`],"paging":${JSON.stringify({ page: 1, pages: 1, total: list.length })}}`));
  return { status: 200, raw: Buffer.concat(parts), type: JSON_TYPE };
}

function quotesSummary(ctx) {
  const mine = ctx.data.quotes.filter((q) => q._owner === ctx.uid && (q.type === 'quote' || q.signature));
  const groups = {
    all: mine,
    sent: mine.filter((q) => q.status === 'sent'),
    active: mine.filter((q) => q.signature),
    viewed: mine.filter((q) => q.status === 'viewed'),
  };
  const total = {};
  const count = {};
  for (const [key, list] of Object.entries(groups)) {
    total[key] = Math.round(list.reduce((s, q) => s + asNumber(q.cost), 0) * 100) / 100;
    count[key] = list.length;
  }
  return ok({ total, count });
}

function dropMissingDeliverables(ctx, quote, sent) {
  const keep = new Set((Array.isArray(sent) ? sent : []).map((d) => numericId(d?.id)).filter(Boolean));
  ctx.data.deliverables = ctx.data.deliverables.filter((d) => d.quote_id !== quote.id || keep.has(d.id));
}

function createQuote(ctx) {
  const b = ctx.body;
  const type = b.type ?? 'quote';
  if (!QUOTE_TYPES.includes(type)) return badRequest('type must be "quote" or "project"');
  const quote = {
    ...clean(b, [...COMPUTED_QUOTE_FIELDS, 'id', 'reference', 'created_at', 'updated_at', 'type', 'status']),
    id: ctx.store.nextId('quote'),
    _owner: ctx.uid,
    type,
    status: type === 'quote' ? 'draft' : typeof b.status === 'string' && b.status ? b.status : 'active',
    client: clientIdOf(b.client),
    created_at: ctx.nowIso,
    updated_at: ctx.nowIso,
  };
  quote.reference = 1000 + quote.id;
  ctx.data.quotes.push(quote);
  if (type === 'project') {
    addEvent(ctx.data, quote, 'new', ctx.nowIso);
    if (quote.status === 'active') addEvent(ctx.data, quote, 'active', ctx.nowIso);
  }
  ctx.changed();
  return ok(quoteOut(ctx.data, quote, { deliverables: b.deliverables ?? null }));
}

function updateQuote(ctx) {
  const quote = ownedQuote(ctx, ctx.params.id);
  if (!quote) return notFound('Quote');
  const b = ctx.body;
  if (b.type !== undefined && !QUOTE_TYPES.includes(b.type)) return badRequest('type must be "quote" or "project"');
  const before = quote.status;
  Object.assign(quote, clean(b, [...COMPUTED_QUOTE_FIELDS, 'id', 'reference', 'created_at', 'updated_at']));
  if (Object.hasOwn(b, 'client')) quote.client = clientIdOf(b.client);
  quote.updated_at = ctx.nowIso;
  if (Object.hasOwn(b, 'deliverables')) dropMissingDeliverables(ctx, quote, b.deliverables);
  statusEvents(ctx, quote, before);
  ctx.changed();
  return ok(quoteOut(ctx.data, quote, { deliverables: Object.hasOwn(b, 'deliverables') ? b.deliverables : undefined }));
}

function statusEvents(ctx, quote, before) {
  if (quote.type !== 'project' || quote.status === before) return;
  if (quote.status === 'active') addEvent(ctx.data, quote, 'active', ctx.nowIso);
  if (quote.status === 'completed') addEvent(ctx.data, quote, 'complete', ctx.nowIso);
}

function patchQuote(ctx) {
  const quote = ownedQuote(ctx, ctx.params.id);
  if (!quote) return notFound('Quote');
  const b = ctx.body;
  const before = quote.status;
  if (Object.hasOwn(b, 'signature')) {
    if (!isObject(b.signature) || typeof b.signature.original !== 'string' || !b.signature.original) {
      return badRequest('signature.original is required');
    }
    const wasQuote = quote.type !== 'project';
    quote.signature = { original: b.signature.original };
    quote.type = 'project';
    quote.status = 'active';
    if (wasQuote) addEvent(ctx.data, quote, 'new', ctx.nowIso);
  } else if (typeof b.status === 'string' && b.status) {
    if (b.type !== undefined) {
      if (!QUOTE_TYPES.includes(b.type)) return badRequest('type must be "quote" or "project"');
      quote.type = b.type;
    }
    quote.status = b.status;
  } else {
    return badRequest('Send a status or a signature');
  }
  quote.updated_at = ctx.nowIso;
  statusEvents(ctx, quote, before);
  ctx.changed();
  return ok(quoteOut(ctx.data, quote));
}

function deleteQuote(ctx) {
  const quote = ownedQuote(ctx, ctx.params.id);
  if (!quote) return notFound('Quote');
  const d = ctx.data;
  d.quotes = d.quotes.filter((q) => q !== quote);
  for (const kind of ['deliverables', 'checklists', 'payments'])
    d[kind] = d[kind].filter((i) => i.quote_id !== quote.id);
  ctx.changed();
  return ok({ id: quote.id, deleted: true });
}

function askReview(ctx) {
  const quote = ownedQuote(ctx, ctx.params.id);
  if (!quote) return notFound('Project');
  if (ctx.rawBody.length > 0) return badRequest('This request takes no body');
  const request = { project_id: quote.id, _owner: ctx.uid, created_at: ctx.nowIso };
  ctx.data.reviewRequests.push(request);
  ctx.changed();
  return ok({ project_id: quote.id, requested: true, created_at: ctx.nowIso });
}

// ---- deliverables, checklist items, payments

function sectionRoutes(kind, counter, label) {
  const list = (ctx) => {
    const raw = ctx.query.get('quote_id');
    if (raw === null) return badRequest('quote_id is required');
    const quote = ownedQuote(ctx, raw);
    if (!quote) return notFound('Quote');
    return ok(ctx.data[kind].filter((i) => i.quote_id === quote.id).sort(byId));
  };
  const create = (ctx) => {
    const quote = ownedQuote(ctx, ctx.body.quote_id);
    if (!quote) return notFound('Quote');
    const item = {
      ...clean(ctx.body, ['id', 'update', 'created_at', 'updated_at']),
      id: ctx.store.nextId(counter),
      quote_id: quote.id,
      created_at: ctx.nowIso,
      updated_at: ctx.nowIso,
    };
    if (item.status === undefined || item.status === null || item.status === '') item.status = 'pending';
    ctx.data[kind].push(item);
    ctx.changed();
    return ok(item);
  };
  const update = (ctx, rawId) => {
    const id = numericId(rawId);
    const item = id === null ? undefined : ctx.data[kind].find((i) => i.id === id);
    if (!item || !ownedQuote(ctx, item.quote_id)) return notFound(label);
    Object.assign(item, clean(ctx.body, ['id', 'update', 'quote_id', 'created_at', 'updated_at']), {
      updated_at: ctx.nowIso,
    });
    ctx.changed();
    return ok(item);
  };
  return { list, create, update };
}

const deliverables = sectionRoutes('deliverables', 'deliverable', 'Deliverable');
const checklists = sectionRoutes('checklists', 'checklist', 'Checklist item');
const payments = sectionRoutes('payments', 'payment', 'Payment');

// ---- clients, collections, reviews, surveys, events

function ownedIn(ctx, kind, rawId) {
  const id = numericId(rawId);
  return id === null ? undefined : ctx.data[kind].find((r) => r.id === id && r._owner === ctx.uid);
}

function listClients(ctx) {
  const list = ctx.data.clients.filter((c) => c._owner === ctx.uid).sort(byId);
  return ok(list.map(withoutPrivate), { paging: { page: 1, pages: 1, total: list.length } });
}

function createClient(ctx) {
  const client = {
    ...clean(ctx.body, ['id', 'created_at', 'updated_at']),
    id: ctx.store.nextId('client'),
    _owner: ctx.uid,
    created_at: ctx.nowIso,
    updated_at: ctx.nowIso,
  };
  ctx.data.clients.push(client);
  ctx.changed();
  return ok(withoutPrivate(client));
}

function updateClient(ctx) {
  const client = ownedIn(ctx, 'clients', ctx.params.id);
  if (!client) return notFound('Client');
  // A body without profile_image (its upload failed) keeps the stored picture.
  Object.assign(client, clean(ctx.body, ['id', 'created_at', 'updated_at']), { updated_at: ctx.nowIso });
  ctx.changed();
  return ok(withoutPrivate(client));
}

function deleteClient(ctx) {
  const client = ownedIn(ctx, 'clients', ctx.params.id);
  if (!client) return notFound('Client');
  ctx.data.clients = ctx.data.clients.filter((c) => c !== client);
  for (const q of ctx.data.quotes) if (q._owner === ctx.uid && q.client === client.id) q.client = null;
  ctx.changed();
  return ok({ id: client.id, deleted: true });
}

function listCollections(ctx) {
  const user = ctx.query.get('user');
  const list =
    user !== null && user !== ctx.uid ? [] : ctx.data.collections.filter((c) => c._owner === ctx.uid).sort(newest);
  return ok(list.map(withoutPrivate), { paging: { page: 1, pages: 1, total: list.length } });
}

function createCollection(ctx) {
  const collection = {
    ...clean(ctx.body, ['id', 'created_at', 'updated_at']),
    id: ctx.store.nextId('collection'),
    _owner: ctx.uid,
    user: ctx.uid,
    created_at: ctx.nowIso,
    updated_at: ctx.nowIso,
  };
  ctx.data.collections.push(collection);
  ctx.changed();
  return ok(withoutPrivate(collection));
}

function updateCollection(ctx) {
  const collection = ownedIn(ctx, 'collections', ctx.params.id);
  if (!collection) return notFound('Collection');
  Object.assign(collection, clean(ctx.body, ['id', 'created_at', 'updated_at']), {
    user: ctx.uid,
    updated_at: ctx.nowIso,
  });
  ctx.changed();
  return ok(withoutPrivate(collection));
}

function deleteCollection(ctx) {
  const collection = ownedIn(ctx, 'collections', ctx.params.id);
  if (!collection) return notFound('Collection');
  ctx.data.collections = ctx.data.collections.filter((c) => c !== collection);
  ctx.changed();
  return ok({ id: collection.id, deleted: true });
}

function listReviews(ctx) {
  const user = ctx.query.get('user');
  if (user !== null && user !== ctx.uid) return ok([]);
  const projects = new Map(ctx.data.quotes.filter((q) => q._owner === ctx.uid).map((q) => [q.id, q]));
  const list = ctx.data.reviews.filter((r) => projects.has(r.project_id)).sort(newest);
  return ok(list.map((r) => ({ ...withoutPrivate(r), project: withoutPrivate(projects.get(r.project_id)) })));
}

function sendSurvey(ctx) {
  const b = ctx.body;
  if (b.type !== 'plan' && b.type !== 'financing') return badRequest('type must be "plan" or "financing"');
  if (!isObject(b.questions)) return badRequest('questions is required');
  const survey = {
    ...clean(b, ['id', 'created_at']),
    id: ctx.store.nextId('survey'),
    _owner: ctx.uid,
    created_at: ctx.nowIso,
  };
  ctx.data.surveys.push(survey);
  ctx.changed();
  return ok(withoutPrivate(survey));
}

function listSurveys(ctx) {
  const user = ctx.query.get('user');
  if (user !== ctx.uid) return ok([]);
  return ok(ctx.data.surveys.filter((s) => s._owner === ctx.uid).map(withoutPrivate));
}

function eventsSummary(ctx) {
  const q = ctx.query;
  for (const name of ['user', 'event', 'model', 'type']) if (!q.get(name)) return badRequest(`${name} is required`);
  const type = q.get('type');
  if (type !== 'sum' && type !== 'max') return badRequest('type must be "sum" or "max"');
  const names = q
    .get('event')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  // Dates compare as "YYYY-MM-DD" texts, so a day that does not exist (2024-02-31) still works as a bound.
  const start = q.get('startDate');
  const end = q.get('endDate');
  const events = ctx.data.events.filter((e) => {
    if (q.get('user') !== ctx.uid || e._owner !== ctx.uid || !names.includes(e.event)) return false;
    const day = String(e.at).slice(0, 10);
    return (!start || day >= start) && (!end || day <= end);
  });
  if (type === 'sum') {
    return ok(Object.fromEntries(names.map((n) => [n, events.filter((e) => e.event === n).length])));
  }
  const perProject = new Map();
  for (const e of events) perProject.set(e.project_id, (perProject.get(e.project_id) ?? 0) + 1);
  let best = null;
  for (const [id, total] of perProject) if (!best || total > best.total) best = { id, total };
  const counts = Object.fromEntries(
    names.map((n) => [n, best ? events.filter((e) => e.event === n && e.project_id === best.id).length : 0]),
  );
  return ok({ modelId: best ? best.id : null, total: best ? best.total : 0, ...counts });
}

// ---- the table

/**
 * auth: "token" (sign-in token), "none" (open; a stale token is ignored), "custom" (the handler checks).
 * body: "json" (a JSON object is required), "form" (x-www-form-urlencoded), "multipart", "none".
 */
export const ROUTES = [
  { method: 'POST', path: '/auth/v1/oauth/token', auth: 'none', body: 'form', handle: identityToken },
  { method: 'POST', path: '/auth/v1/oauth/authorize', auth: 'custom', body: 'form', handle: identityAuthorize },
  { method: 'GET', path: '/iam/v1/identities/oauth/code', auth: 'custom', body: 'none', handle: identityCode },
  { method: 'POST', path: '/auth/v1/changePassword', auth: 'custom', body: 'json', handle: changePassword },

  { method: 'POST', path: '/api/v1/users/', auth: 'none', body: 'json', handle: registerUser },
  { method: 'POST', path: '/api/v1/users/forgot-password', auth: 'none', body: 'json', handle: forgotPassword },
  { method: 'POST', path: '/api/v1/users/reset-password/:token', auth: 'none', body: 'json', handle: resetPassword },
  { method: 'GET', path: '/api/v1/users/me', auth: 'token', body: 'none', handle: (ctx) => ok(publicUser(ctx.user)) },
  { method: 'PUT', path: '/api/v1/users', auth: 'token', body: 'json', handle: updateUser },
  {
    method: 'GET',
    path: '/api/v1/specialties',
    auth: 'none',
    body: 'none',
    handle: (ctx) => ok(ctx.data.specialties),
  },
  { method: 'GET', path: '/maps/api/place/autocomplete/json', auth: 'none', body: 'none', handle: placeAutocomplete },

  { method: 'GET', path: '/quotes/v1/quotes', auth: 'token', body: 'none', handle: listQuotes },
  { method: 'GET', path: '/quotes/v1/quotes/summary', auth: 'token', body: 'none', handle: quotesSummary },
  { method: 'POST', path: '/quotes/v1/quotes/', auth: 'token', body: 'json', handle: createQuote },
  { method: 'PUT', path: '/quotes/v1/quotes/:id', auth: 'token', body: 'json', handle: updateQuote },
  { method: 'PATCH', path: '/quotes/v1/quotes/:id', auth: 'token', body: 'json', handle: patchQuote },
  { method: 'DELETE', path: '/quotes/v1/quotes/:id', auth: 'token', body: 'none', handle: deleteQuote },
  { method: 'POST', path: '/quotes/v1/quotes/:id/review', auth: 'token', body: 'none', handle: askReview },

  { method: 'GET', path: '/quotes/v1/deliverables', auth: 'token', body: 'none', handle: deliverables.list },
  { method: 'POST', path: '/quotes/v1/deliverables', auth: 'token', body: 'json', handle: deliverables.create },
  {
    method: 'PUT',
    path: '/quotes/v1/deliverables/:id',
    auth: 'token',
    body: 'json',
    handle: (ctx) => deliverables.update(ctx, ctx.params.id),
  },
  { method: 'GET', path: '/quotes/v1/checklists', auth: 'token', body: 'none', handle: checklists.list },
  { method: 'POST', path: '/quotes/v1/checklists/', auth: 'token', body: 'json', handle: checklists.create },
  {
    method: 'PUT',
    path: '/quotes/v1/checklists/:id',
    auth: 'token',
    body: 'json',
    handle: (ctx) => checklists.update(ctx, ctx.params.id),
  },
  { method: 'GET', path: '/quotes/v1/payments', auth: 'token', body: 'none', handle: payments.list },
  { method: 'POST', path: '/quotes/v1/payments', auth: 'token', body: 'json', handle: payments.create },
  {
    method: 'PUT',
    path: '/quotes/v1/payments',
    auth: 'token',
    body: 'json',
    handle: (ctx) => payments.update(ctx, ctx.body.id),
  },

  { method: 'GET', path: '/quotes/v1/reviews', auth: 'token', body: 'none', handle: listReviews },
  { method: 'GET', path: '/quotes/v1/collections', auth: 'token', body: 'none', handle: listCollections },
  { method: 'POST', path: '/quotes/v1/collections', auth: 'token', body: 'json', handle: createCollection },
  { method: 'PUT', path: '/quotes/v1/collections/:id', auth: 'token', body: 'json', handle: updateCollection },
  { method: 'DELETE', path: '/quotes/v1/collections/:id', auth: 'token', body: 'none', handle: deleteCollection },

  { method: 'GET', path: '/contacts/v1/contacts', auth: 'token', body: 'none', handle: listClients },
  { method: 'POST', path: '/contacts/v1/contacts', auth: 'token', body: 'json', handle: createClient },
  { method: 'PUT', path: '/contacts/v1/contacts/:id', auth: 'token', body: 'json', handle: updateClient },
  { method: 'DELETE', path: '/contacts/v1/contacts/:id', auth: 'token', body: 'none', handle: deleteClient },

  { method: 'POST', path: '/files/v1/files', auth: 'token', body: 'multipart', handle: (ctx) => ctx.upload() },
  { method: 'GET', path: '/events/v1/events/summary', auth: 'token', body: 'none', handle: eventsSummary },
  { method: 'POST', path: '/survey/v1/surveys', auth: 'token', body: 'json', handle: sendSurvey },
  { method: 'GET', path: '/survey/v1/surveys', auth: 'token', body: 'none', handle: listSurveys },
];

/** Finds the route of a verb and raw path. Literal segments match the raw text; parameters are decoded once. */
export function matchRoute(routes, method, rawPath) {
  const segments = rawPath.split('/');
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.segments ?? route.path.split('/');
    route.segments = pattern;
    if (pattern.length !== segments.length) continue;
    const params = {};
    let matched = true;
    for (let i = 0; i < pattern.length && matched; i++) {
      if (pattern[i].startsWith(':')) {
        if (segments[i] === '') matched = false;
        else params[pattern[i].slice(1)] = decodeURIComponent(segments[i]);
      } else if (pattern[i] !== segments[i]) matched = false;
    }
    if (matched) return { route, params };
  }
  return null;
}

export { unauthorized };
