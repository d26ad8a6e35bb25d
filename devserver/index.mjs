// The local back end: a strict stand-in of the REST and identity servers, for development and tests.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, dirname, join, resolve } from 'node:path';
import busboy from 'busboy';
import { seedData } from './demo.mjs';
import { documentNamed } from './documents.mjs';
import { badRequest, fail, notFound, ok, unauthorized } from './errors.mjs';
import { coverThumbnail, decodeImage, letterAvatarSvg, PICTURE_PIXEL_LIMIT, pictureSize } from './images.mjs';
import { matchRoute, ROUTES, UPLOAD_BUCKETS, UPLOAD_TASKS } from './routes.mjs';
import { writeSeedPictures } from './seedPictures.mjs';
import { openStore } from './store.mjs';
import { isObject, randomToken, scryptCostOf } from './util.mjs';

export { DEMO_ACCOUNT } from './demo.mjs';

/**
 * Bytes a request body may have: one mebibyte in general, fifteen on routes that take multipart
 * bodies.
 */
export const BODY_LIMIT = 1024 * 1024;
export const UPLOAD_LIMIT = 15 * 1024 * 1024;
/** How deep lists and records may nest in a JSON body; the app's deepest record is a handful of levels. */
export const JSON_DEPTH_LIMIT = 32;
/**
 * The request log keeps its newest 5000 entries, so a long run with test controls on does not grow
 * without end.
 */
const LOG_LIMIT = 5000;
const TEST_PREFIX = '/__test/';

/**
 * Browsers compare a preflighted request with these lists, so a new method or request header used
 * by a browser client has to be added here or the call is blocked.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept-Language, accept',
  'Access-Control-Max-Age': '600',
};

/**
 * Starts the back end. Resolves once it listens.
 * @param {{ port?: number, host?: string, dataFile?: string, testControls?: boolean, publicBase?: string,
 *   env?: NodeJS.ProcessEnv, scryptCost?: number }} [options]
 */
export async function startDevServer({
  port = 0,
  host = '127.0.0.1',
  dataFile = join(process.cwd(), '.devserver-data', 'data.json'),
  testControls = false,
  publicBase,
  env = process.env,
  scryptCost = scryptCostOf(env.DEVSERVER_SCRYPT_COST),
} = {}) {
  const file = resolve(dataFile);
  // For data.json this is a sibling folder named data-files, so two data files in one directory
  // keep their pictures apart.
  const filesDir = join(dirname(file), `${basename(file, '.json')}-files`);
  mkdirSync(filesDir, { recursive: true });
  /** @type {ReturnType<typeof openStore>} */
  let store;
  // Reads base when it is called, so it must not run before the listen callback has set it; seeded
  // picture addresses would lack the server's address.
  const seed = () => {
    const now = Date.now();
    return seedData(now, writeSeedPictures(filesDir, base, new Date(now).toISOString()), scryptCost);
  };

  /** @type {any[]} */
  let requestLog = [];
  /** @type {any[]} */
  let failures = [];
  // Answers kept open by hold rules. A client that gives up removes its own through the close
  // event, and stop destroys the rest.
  const held = new Set();
  let base = '';

  const server = createServer((req, res) => {
    // A throw anywhere in handle arrives here as a rejection and becomes a 500, unless the answer
    // has already begun or the client has gone.
    handle(req, res).catch((error) => {
      if (!res.headersSent && !res.destroyed) {
        send(res, fail(500, 'server_error', `Unexpected error: ${error?.message ?? error}`));
      }
    });
  });
  // Idle connections are the client's to close: closing them here after a few seconds races a client that has
  // just sent its next request on one (as Node's own HTTP client may), and that request is lost.
  server.keepAliveTimeout = 0;
  // Input that Node cannot parse as HTTP never reaches handle, so the answer is written to the
  // socket by hand.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  async function handle(req, res) {
    const method = req.method ?? 'GET';
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    // Split by hand and left undecoded, so the log and the failure rules see the path exactly as
    // it was sent.
    const rawPath = q === -1 ? rawUrl : rawUrl.slice(0, q);
    const search = q === -1 ? '' : rawUrl.slice(q + 1);

    if (method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    // Control requests skip the log and the failure rules, so a rule cannot block the request that
    // clears it. With testControls off, the prefix is routed like any other path.
    const isControl = testControls && rawPath.startsWith(TEST_PREFIX);
    // Besides a route with its params this can be the text 'bad-path'; reading route from that
    // text gives undefined, so the optional chaining below covers it as well.
    const match = isControl ? null : matchRouteSafely(method, rawPath);
    const limit = match?.route?.body === 'multipart' ? UPLOAD_LIMIT : BODY_LIMIT;
    const { body: rawBody, tooLarge } = await readBody(req, limit);
    // readBody also resolves when the client disconnects, and then there is nobody left to answer.
    if (res.destroyed) return;

    if (isControl) return send(res, control(method, rawPath.slice(TEST_PREFIX.length), search, rawBody));

    // The same object is handed on to upload, which fills in parts after the entry is already in
    // the log.
    const entry = {
      method,
      url: rawUrl,
      path: rawPath,
      query: search,
      headers: { ...req.headers },
      body: match?.route?.body === 'multipart' ? '' : rawBody.toString('utf8'),
      bodySize: rawBody.length,
      parts: undefined,
      route: match?.route?.path ?? null,
      at: new Date().toISOString(),
    };
    if (testControls) {
      requestLog.push(entry);
      if (requestLog.length > LOG_LIMIT) requestLog = requestLog.slice(-LOG_LIMIT);
    }

    // Looked up before the size, path and route checks, so a rule can also cover a path that no
    // route matches.
    const rule = takeFailure(method, rawPath, match?.route?.path);
    if (rule) {
      // The delay comes before whatever else the rule asks for. A rule with delayMs alone waits
      // and then falls through to the normal handling.
      if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
      if (rule.close) {
        req.socket.destroy();
        return;
      }
      if (rule.hold) {
        held.add(res);
        res.on('close', () => held.delete(res));
        return;
      }
      if (rule.status) return send(res, { status: rule.status, ...injectedBody(rule.body) });
    }

    // Must come before the body is used: past the limit readBody hands over an empty buffer, which
    // would otherwise be reported as malformed JSON.
    if (tooLarge) return send(res, fail(413, 'payload_too_large', `Request body over ${limit} bytes`));
    if (match === 'bad-path') return send(res, badRequest('Malformed percent-encoding in the path'));
    if (!match) {
      const asset = serveAsset(method, rawPath, new URLSearchParams(search));
      if (asset) return send(res, asset);
      return send(res, fail(404, 'not_found', `No route: ${method} ${rawPath}`));
    }
    send(res, await runRoute(match, req, rawBody, search, entry));
  }

  // Turns a throw from the matcher into a marker value, so a path with broken percent-encoding is
  // answered with 400 instead of the general 500.
  function matchRouteSafely(method, rawPath) {
    try {
      return matchRoute(ROUTES, method, rawPath);
    } catch {
      return 'bad-path';
    }
  }

  // Runs one matched request: sign-in check, body parsing, handler, then the save. The checks
  // return before the handler runs, so a refused request has changed nothing.
  async function runRoute({ route, params }, req, rawBody, search, entry) {
    const data = store.data;
    const now = Date.now();
    let dirty = false;
    // This request's changes of tokens and codes, with what each entry held before, to undo them with it.
    const sessionUndo = new Map();
    const undoSessions = () => {
      for (const [id, { kind, key, had, value }] of sessionUndo) {
        // An entry that did not exist before is deleted, not set to undefined, since the sign-in
        // check asks whether the key is present.
        if (had) store.data[kind][key] = value;
        else delete store.data[kind][key];
        // Emptying the map makes a second undo harmless. After a failed commit inside upload, the
        // final commit finds nothing left to save and lets upload's own error answer through.
        sessionUndo.delete(id);
      }
    };
    const ctx = {
      store,
      // Read afresh: a failed save elsewhere may have put new data in place while an upload was being read.
      get data() {
        return store.data;
      },
      env,
      params,
      query: new URLSearchParams(search),
      headers: req.headers,
      rawBody,
      body: {},
      form: {},
      now,
      nowIso: new Date(now).toISOString(),
      baseUrl: base,
      uid: null,
      user: null,
      scryptCost,
      // A handler must call this after changing records; otherwise commit does not save them with
      // this request.
      changed: () => {
        dirty = true;
      },
      // Has to be called before the entry is altered, because it keeps the present value. Later
      // calls for the same entry are ignored, so undoing goes back to the state at the start of
      // the request. The value is held by reference: replace an entry, do not edit it in place.
      sessionChanged: (kind, key) => {
        // The separator keeps kind and key from running together; without it "ab" with "c" and "a"
        // with "bc" would share one id.
        const id = `${kind}\u0000${key}`;
        if (sessionUndo.has(id)) return;
        const record = store.data[kind];
        const had = Object.hasOwn(record, key);
        sessionUndo.set(id, { kind, key, had, value: had ? record[key] : undefined });
      },
      // Saves this request's changes before it is answered; false when they could not be saved and were undone.
      commit: () => {
        // When only tokens or codes changed, the write is left to saveSoon and the request is
        // answered without waiting for it.
        if (!dirty) {
          if (sessionUndo.size > 0) store.saveSoon();
          return true;
        }
        // Cleared before saving, so the commit at the end of runRoute does not save an upload a
        // second time.
        dirty = false;
        if (store.commit()) return true;
        undoSessions();
        return false;
      },
      upload: () => upload(ctx, req, rawBody, entry),
    };

    if (route.auth === 'token') {
      const token = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '')?.[1];
      // The own-property test keeps a token such as "constructor" from matching something every
      // object inherits.
      const session = token && Object.hasOwn(data.signInTokens, token) ? data.signInTokens[token] : null;
      // A token whose user no longer exists is refused just like an unknown token.
      const user = session && data.users.find((u) => u.uid === session.uid);
      if (!user) return unauthorized();
      ctx.uid = user.uid;
      ctx.user = user;
    }

    const type = String(req.headers['content-type'] ?? '').toLowerCase();
    if (route.body === 'json') {
      // Compared by its beginning, so a suffix such as "; charset=utf-8" is accepted.
      if (!type.startsWith('application/json')) return badRequest('Expected Content-Type: application/json');
      let parsed;
      try {
        parsed = JSON.parse(rawBody.toString('utf8'));
      } catch {
        return fail(400, 'invalid_json', 'Malformed JSON body');
      }
      if (!isObject(parsed)) return badRequest('The body must be a JSON object');
      if (nestsDeeper(parsed, JSON_DEPTH_LIMIT)) {
        return badRequest(`The body nests deeper than ${JSON_DEPTH_LIMIT} levels`);
      }
      ctx.body = parsed;
    } else if (route.body === 'form') {
      if (!type.startsWith('application/x-www-form-urlencoded')) {
        return badRequest('Expected Content-Type: application/x-www-form-urlencoded');
      }
      // A field sent twice keeps its last value: a=1&a=2 gives a the value 2. Multipart fields
      // keep their first.
      ctx.form = Object.fromEntries(new URLSearchParams(rawBody.toString('utf8')));
    }

    let result;
    try {
      // Handlers change the data synchronously, so nothing else runs between a change and its save.
      result = route.handle(ctx);
      // Only a real promise is awaited. Awaiting a plain result would also yield, and another
      // request could then run between the change and its save.
      if (result instanceof Promise) result = await result;
    } catch (error) {
      // undoSessions writes into whatever store.data holds at that moment, so it comes after
      // revert. The error then travels on to handle's caller, which answers 500.
      store.revert();
      undoSessions();
      throw error;
    } finally {
      // Whatever a request that may write did, copies written from the data before it are not used again.
      if (route.method !== 'GET') store.touched();
    }
    // The save depends on changed and sessionChanged, not on the result's status: a handler that
    // returns an error after marking a change still has it saved. Handlers therefore need to check
    // first and change afterwards.
    return ctx.commit() ? result : notSaved();
  }

  // Checks the form, then the picture's stated size, then decodes it. The files are written before
  // their record, and the record is committed here instead of in runRoute so that the files can be
  // removed if the save fails.
  async function upload(ctx, req, rawBody, entry) {
    const type = String(req.headers['content-type'] ?? '');
    if (!type.toLowerCase().startsWith('multipart/form-data')) return badRequest('Expected multipart/form-data');
    let parsed;
    try {
      parsed = await parseMultipart(req.headers, rawBody);
    } catch {
      return badRequest('Malformed multipart body');
    }
    entry.parts = parsed.parts;
    const { fields, file } = parsed;
    if (!file) return badRequest('file is required');
    if (!UPLOAD_BUCKETS.includes(fields.bucket)) return badRequest(`Unknown bucket: ${fields.bucket ?? ''}`);
    if (fields.provider !== 'GoogleCloud') return badRequest(`Unknown provider: ${fields.provider ?? ''}`);
    let tasks = null;
    try {
      // Parsing and writing out again drops whitespace, so the comparison is about content, though
      // key order still counts. A missing field makes the parse throw and leaves tasks null.
      tasks = JSON.stringify(JSON.parse(fields.tasks));
    } catch {
      tasks = null;
    }
    if (tasks !== UPLOAD_TASKS) return badRequest('tasks must ask for a 400x400 thumbnail and the crop');
    // Checked from the header before any pixels are unpacked: 10000 x 6000 is 60 million pixels,
    // over the limit of 50 million, and decoding it would take 240 MB. When no size can be read,
    // decodeImage decides.
    const size = pictureSize(file.buffer);
    if (size && size.width * size.height > PICTURE_PIXEL_LIMIT) {
      return fail(413, 'payload_too_large', `Pictures over ${PICTURE_PIXEL_LIMIT / 1e6} megapixels are refused`);
    }
    const image = decodeImage(file.buffer);
    if (!image) return badRequest('The file is not a PNG or JPEG picture');

    // The id has to fit the 24 hex digits that serveAsset looks for, or the picture could not be
    // fetched again.
    const id = randomToken(12);
    const saved = [join(filesDir, `${id}-original.${image.ext}`), join(filesDir, `${id}-thumbnail.png`)];
    writeFileSync(saved[0], file.buffer);
    writeFileSync(saved[1], coverThumbnail(image, 400));
    ctx.data.files[id] = {
      _owner: ctx.uid,
      name: file.filename,
      type: image.type,
      ext: image.ext,
      size: file.buffer.length,
      width: image.width,
      height: image.height,
      bucket: fields.bucket,
      created_at: ctx.nowIso,
    };
    ctx.changed();
    if (!ctx.commit()) {
      // With force, a file that is already gone raises no error, so the client still gets the
      // not-saved answer.
      for (const path of saved) rmSync(path, { force: true });
      return notSaved();
    }
    return ok({
      id,
      name: file.filename,
      bucket: fields.bucket,
      provider: fields.provider,
      file_type: {
        original: { url: `${base}/uploads/${id}/original.${image.ext}`, width: image.width, height: image.height },
        thumbnail: { url: `${base}/uploads/${id}/thumbnail.png`, width: 400, height: 400 },
      },
    });
  }

  // Stands in for the chat app's web share page: shows the text it was given, escaped.
  function chatSharePage(text) {
    // Each special character becomes a numeric reference, < turning into &#60;, so the text is
    // displayed and not read as markup.
    const escaped = text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
    return `<!doctype html><html><head><meta charset="utf-8"><title>Chat</title></head><body><pre style="white-space:pre-wrap">${escaped}</pre></body></html>`;
  }

  // What the app shows without signing in: uploaded pictures, letter avatars, the terms and privacy documents.
  function serveAsset(method, rawPath, query) {
    if (method !== 'GET') return null;
    // The pattern allows just a hex id and three file names, so the path joined below cannot lead
    // out of filesDir.
    const upload = /^\/uploads\/([0-9a-f]{24})\/(original\.(?:png|jpg)|thumbnail\.png)$/.exec(rawPath);
    if (upload) {
      const meta = store.data.files[upload[1]];
      // The extension must be the stored one: asking for original.png of a JPEG upload gives the
      // same 404 as an unknown id.
      const wanted = upload[2] === 'thumbnail.png' ? 'thumbnail.png' : `original.${meta?.ext}`;
      if (!meta || wanted !== upload[2]) return notFound('File');
      const type = wanted === 'thumbnail.png' ? 'image/png' : meta.type;
      try {
        const bytes = readFileSync(join(filesDir, `${upload[1]}-${wanted}`));
        return { status: 200, raw: bytes, type };
      } catch {
        return notFound('File');
      }
    }
    const avatar = /^\/avatars\/([^/]+)$/.exec(rawPath);
    if (avatar) {
      let segment;
      try {
        segment = decodeURIComponent(avatar[1]);
      } catch {
        return badRequest('Malformed percent-encoding in the path');
      }
      // Either "/avatars/200x200&text=M" (the app's form) or "/avatars/M?size=200".
      const sized = /^(\d{1,4})x(\d{1,4})(?:&text=(.*))?$/s.exec(segment);
      // Keeps a side between 16 and 1024 and takes 200 when the value is absent, zero or not a
      // number: "5" gives 16, "0" gives 200 and "5000" gives 1024.
      const clamp = (n) => Math.min(1024, Math.max(16, Number(n) || 200));
      // In the first form the & belongs to the path, as no question mark comes before it, so the
      // text is cut out of the segment; without that part the query's text is used.
      const text = sized ? (sized[3] ?? query.get('text') ?? '') : segment;
      const width = clamp(sized ? sized[1] : query.get('size'));
      const height = clamp(sized ? sized[2] : query.get('size'));
      return { status: 200, raw: Buffer.from(letterAvatarSvg(text, width, height)), type: 'image/svg+xml' };
    }
    if (rawPath === '/chat/share') {
      return {
        status: 200,
        raw: Buffer.from(chatSharePage(query.get('text') ?? '')),
        type: 'text/html; charset=utf-8',
      };
    }
    const doc = /^\/velto-files\/([^/]+)$/.exec(rawPath);
    if (doc) {
      const pdf = documentNamed(doc[1]);
      return pdf ? { status: 200, raw: pdf, type: 'application/pdf' } : notFound('Document');
    }
    return null;
  }

  function takeFailure(method, rawPath, routePath) {
    // The earliest added rule that fits wins, so a broad rule hides a narrower one added later. A
    // rule without a method fits any method.
    const index = failures.findIndex(
      (f) => (!f.method || f.method === method) && (f.path === rawPath || (routePath && f.path === routePath)),
    );
    if (index === -1) return null;
    const rule = failures[index];
    // With times at 2, the first request leaves 1 and the second brings it to 0 and removes the
    // rule, which is still returned for that request.
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) failures.splice(index, 1);
    }
    return rule;
  }

  function addFailure(rule) {
    if (!isObject(rule) || typeof rule.path !== 'string' || !rule.path.startsWith('/')) {
      throw new TypeError('A failure needs a path starting with "/"');
    }
    // A copy, so the countdown of times does not alter the caller's object. The method is put in
    // upper case because takeFailure compares it exactly with the request's.
    const stored = { ...rule, method: rule.method ? String(rule.method).toUpperCase() : undefined };
    failures.push(stored);
    return stored;
  }

  function lastResetCode(email) {
    return store.data.resetCodes[String(email).trim().toLowerCase()]?.code ?? null;
  }

  function resetData() {
    store.reset();
    requestLog = [];
    failures = [];
  }

  function addEvents({ uid, project_id, event, count = 1, at }) {
    const id = Number(project_id);
    const project = store.data.quotes.find((q) => q.id === id);
    // A given uid wins over the project's owner, so an event can be added for a project that is
    // not stored.
    const owner = uid ?? project?._owner;
    if (!owner || !event) throw new TypeError('An event needs a project_id (or uid) and an event name');
    for (let i = 0; i < count; i++) {
      store.data.events.push({ _owner: owner, project_id: id, event, at: at ?? new Date().toISOString() });
    }
    // Saved once after the loop, however large count is.
    store.save();
  }

  // Test controls over HTTP, for the browser tests that run the back end in another process.
  function control(method, name, search, rawBody) {
    const query = new URLSearchParams(search);
    let body = {};
    // An empty body stays an empty record, so addFailure and addEvents refuse it with their own
    // messages.
    if (rawBody.length) {
      try {
        body = JSON.parse(rawBody.toString('utf8'));
      } catch {
        return fail(400, 'invalid_json', 'Malformed JSON body');
      }
    }
    try {
      if (name === 'requests' && method === 'GET') return ok(requestLog);
      if (name === 'requests' && method === 'DELETE') {
        requestLog = [];
        return ok({ cleared: true });
      }
      if (name === 'failures' && method === 'POST') return ok(addFailure(body));
      if (name === 'failures' && method === 'DELETE') {
        failures = [];
        return ok({ cleared: true });
      }
      if (name === 'reset-code' && method === 'GET') {
        const code = lastResetCode(query.get('email') ?? '');
        return code ? ok({ email: query.get('email'), code }) : notFound('Reset code');
      }
      if (name === 'reset' && method === 'POST') {
        resetData();
        return ok({ reset: true });
      }
      if (name === 'events' && method === 'POST') {
        addEvents(body);
        return ok({ added: true });
      }
    } catch (error) {
      // addFailure and addEvents throw on bad input; over HTTP that becomes a 400, while
      // in-process callers get the error itself.
      return badRequest(error.message);
    }
    return fail(404, 'not_found', `No route: ${method} ${TEST_PREFIX}${name}`);
  }

  await new Promise((resolveListen, reject) => {
    // A port already in use is reported as an event, not thrown, so this is what rejects the
    // start. It is taken off again once the server listens.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      // Opened here, before any request is read, once the address that seeded pictures carry is known.
      base = (publicBase ?? `http://${host}:${/** @type {any} */ (server.address()).port}`).replace(/\/+$/, '');
      // A throw inside this callback would not reject the promise, so the error is passed on by
      // hand, after closing the server that is already listening.
      try {
        store = openStore(file, seed);
      } catch (error) {
        server.close();
        reject(error);
        return;
      }
      resolveListen(undefined);
    });
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  // The address actually listened on; with publicBase set, upload addresses carry that base
  // instead.
  const url = `http://${host}:${address.port}`;

  const instance = {
    url,
    port: address.port,
    dataFile: file,
    filesDir,
    /** The store's live data (read it; change it only through requests). */
    get data() {
      // A getter, because the store may swap in a new data object; a reference kept from an
      // earlier read can go stale.
      return store.data;
    },
    // The list is copied, so later requests do not lengthen it, but the entries are shared with
    // the log.
    requests: () => requestLog.slice(),
    clearRequests: () => {
      requestLog = [];
    },
    fail: (rule) => addFailure(rule),
    clearFailures: () => {
      failures = [];
    },
    lastResetCode,
    resetData,
    addEvents,
    async stop() {
      for (const res of held) res.destroy();
      held.clear();
      await new Promise((r) => {
        // close waits for open connections, and idle ones never time out here, so they are ended
        // by force or stop might never finish.
        server.close(() => r(undefined));
        server.closeAllConnections();
      });
      try {
        store.flush();
      } catch {
        // The tokens and codes of the last moment are lost; records were saved as they changed.
      }
    },
  };
  if (!testControls) {
    // Without the flag the back end offers no controls, in process either.
    for (const key of ['fail', 'lastResetCode', 'resetData', 'addEvents']) {
      instance[key] = () => {
        throw new Error('Test controls are off: start the back end with testControls: true');
      };
    }
  }
  return instance;
}

const notSaved = () => fail(500, 'server_error', 'The change could not be saved, so nothing was changed');

/** Whether a parsed JSON value holds lists or records nested deeper than `limit`. */
function nestsDeeper(value, limit) {
  // A stack of its own instead of recursion, so a body made of thousands of opening brackets
  // cannot exhaust the call stack. The outer value is level 1: {"a":[1]} reaches level 2, and
  // plain values add none.
  const stack = [[value, 1]];
  while (stack.length > 0) {
    const [node, depth] = /** @type {[any, number]} */ (stack.pop());
    if (depth > limit) return true;
    for (const child of Object.values(node)) {
      if (child !== null && typeof child === 'object') stack.push([child, depth + 1]);
    }
  }
  return false;
}

function injectedBody(body) {
  // The field chosen here decides how send writes the body: text goes out as plain text, anything
  // else as JSON.
  if (body === undefined || body === null) return { body: {} };
  if (typeof body === 'string') return { text: body };
  return { body };
}

function send(res, result) {
  if (res.destroyed) return;
  // A result's own headers are spread last and so override the shared ones of the same name.
  const headers = { ...CORS, ...(result.headers ?? {}) };
  let payload;
  if (result.raw) {
    headers['Content-Type'] = result.type ?? 'application/octet-stream';
    payload = result.raw;
  } else if (result.text !== undefined) {
    headers['Content-Type'] = 'text/plain; charset=utf-8';
    payload = result.text;
  } else {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    // Written as text: a copy into a buffer first costs as much again for a large list.
    payload = JSON.stringify(result.body ?? {});
  }
  // Counted in bytes, not characters: "é" is one character but two bytes, and a length too short
  // would cut the answer off.
  headers['Content-Length'] = String(Buffer.byteLength(payload));
  res.writeHead(result.status, headers);
  res.end(payload);
}

/** Reads the whole body; past the limit it keeps draining (so the client can read the 413) but stores nothing. */
function readBody(req, limit) {
  return new Promise((resolveBody) => {
    const chunks = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        tooLarge = true;
        chunks.length = 0;
        // Draining has its own end: on a 1 MiB limit the connection is cut once more than 8 MiB
        // have arrived.
        if (size > limit * 8) req.socket.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolveBody({ body: Buffer.concat(chunks), tooLarge }));
    req.on('error', () => resolveBody({ body: Buffer.alloc(0), tooLarge }));
    // Covers a connection cut midway, where no end event comes. After a normal end this call does
    // nothing, as a promise settles once.
    req.on('close', () => resolveBody({ body: Buffer.concat(chunks), tooLarge }));
  });
}

function parseMultipart(headers, rawBody) {
  return new Promise((resolveParts, reject) => {
    /** @type {Record<string, string>} */
    const fields = {};
    const parts = [];
    let file = null;
    let parser;
    try {
      // busboy throws here when the headers lack a usable multipart boundary.
      parser = busboy({ headers, limits: { fileSize: UPLOAD_LIMIT, files: 5, fields: 20 } });
    } catch (error) {
      reject(error);
      return;
    }
    parser.on('field', (name, value, info) => {
      parts.push({ name, value, mimeType: info.mimeType });
      // The first value of a repeated field is kept; the later ones appear only in parts.
      if (!(name in fields)) fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      const chunks = [];
      const part = { name, filename: info.filename, mimeType: info.mimeType, size: 0 };
      parts.push(part);
      // A body cut short fails the file's stream; without a handler that error would end the process.
      stream.on('error', reject);
      // Each file has to be read to its end, even one that is not used, or the parser would never
      // close.
      stream.on('data', (c) => chunks.push(c));
      stream.on('end', () => {
        const buffer = Buffer.concat(chunks);
        part.size = buffer.length;
        // The first file sent under the name "file" is the upload; others are listed in parts and
        // their bytes dropped.
        if (name === 'file' && !file) file = { filename: info.filename, mimeType: info.mimeType, buffer };
      });
    });
    parser.on('error', reject);
    parser.on('close', () => resolveParts({ fields, file, parts }));
    parser.end(rawBody);
  });
}
