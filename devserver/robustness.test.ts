// @vitest-environment node
import { mkdirSync, readFileSync, rmdirSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { withTestBackend } from '../test/testBackend';
import { jsonClient, signIn } from './client.mjs';
import { identityClient } from './identityClient.mjs';
import { decodeImage, encodeJpeg, encodePng } from './images.mjs';
import { BODY_LIMIT, DEMO_ACCOUNT, JSON_DEPTH_LIMIT, startDevServer } from './index.mjs';
import { UPLOAD_TASKS } from './routes.mjs';
import { hashPassword, scryptCostOf, verifyPassword } from './util.mjs';

const b = withTestBackend();

const clientsCount = async () => (await b.demo('GET', '/contacts/v1/contacts')).body.data.length;

function pngOf(width: number, height: number) {
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    // Left half red, right half blue, so the crop and scaling can be checked.
    const x = i % width;
    rgba.set(x < width / 2 ? [255, 0, 0, 255] : [0, 0, 255, 255], i * 4);
  }
  return encodePng(width, height, rgba);
}

function uploadForm(parts: { file?: Buffer; bucket?: string; provider?: string; tasks?: string }) {
  const form = new FormData();
  if (parts.file) form.append('file', new Blob([new Uint8Array(parts.file)], { type: 'image/png' }), 'photo.png');
  form.append('bucket', parts.bucket ?? 'velto-uploads-prod');
  form.append('provider', parts.provider ?? 'GoogleCloud');
  form.append('tasks', parts.tasks ?? UPLOAD_TASKS);
  return form;
}

const upload = (form: FormData, token = b.demoToken, base = b.server.url) =>
  fetch(`${base}/files/v1/files`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });

describe('uploads', () => {
  it('stores a PNG, answers both addresses, and serves a real 400x400 thumbnail', async () => {
    b.server.clearRequests();
    const res = await upload(uploadForm({ file: pngOf(800, 400) }));
    const body = await res.json();
    expect(res.status).toBe(200);
    const { original, thumbnail } = body.data.file_type;
    expect(original.url.startsWith(b.server.url)).toBe(true);
    const thumb = await fetch(thumbnail.url);
    expect(thumb.headers.get('content-type')).toBe('image/png');
    const decoded = decodeImage(Buffer.from(await thumb.arrayBuffer()));
    if (!decoded) throw new Error('the thumbnail is no PNG');
    expect([decoded.width, decoded.height]).toEqual([400, 400]);
    // Centre crop of a half-red, half-blue picture: red on the left edge, blue on the right.
    expect([...decoded.data.subarray(0, 3)]).toEqual([255, 0, 0]);
    expect([...decoded.data.subarray((400 * 200 - 1) * 4, (400 * 200 - 1) * 4 + 3)]).toEqual([0, 0, 255]);
    const orig = Buffer.from(await (await fetch(original.url)).arrayBuffer());
    expect(orig.equals(pngOf(800, 400))).toBe(true);

    const logged = b.server.requests().find((r) => r.path === '/files/v1/files');
    expect(logged?.parts?.map((p) => p.name)).toEqual(['file', 'bucket', 'provider', 'tasks']);
    expect(logged?.parts?.[0]).toMatchObject({ filename: 'photo.png', mimeType: 'image/png' });
    expect(logged?.parts?.[3].value).toBe(UPLOAD_TASKS);
  });

  it('makes the thumbnail of a JPEG photo too', async () => {
    const rgba = new Uint8Array(300 * 600 * 4).fill(200);
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(encodeJpeg(300, 600, rgba))], { type: 'image/jpeg' }), 'IMG_1.jpg');
    form.append('bucket', 'velto-uploads-dev');
    form.append('provider', 'GoogleCloud');
    form.append('tasks', UPLOAD_TASKS);
    const body = await (await upload(form)).json();
    expect(body.data.file_type.original.url).toMatch(/original\.jpg$/);
    const original = await fetch(body.data.file_type.original.url);
    expect(original.headers.get('content-type')).toBe('image/jpeg');
    const thumb = decodeImage(Buffer.from(await (await fetch(body.data.file_type.thumbnail.url)).arrayBuffer()));
    expect([thumb?.width, thumb?.height]).toEqual([400, 400]);
  });

  it.each([
    ['no file', {}, 'file is required'],
    ['an unknown bucket', { bucket: 'public' }, 'Unknown bucket: public'],
    ['another provider', { provider: 'S3' }, 'Unknown provider: S3'],
    ['other tasks', { tasks: '[]' }, 'tasks must ask for a 400x400 thumbnail and the crop'],
    ['a file that is no picture', { file: Buffer.from('hello') }, 'The file is not a PNG or JPEG picture'],
  ])('refuses %s with a 400', async (_label, parts, description) => {
    const file = 'file' in parts ? parts.file : undefined;
    const res = await upload(
      uploadForm({ ...parts, file: _label === 'no file' ? undefined : (file ?? pngOf(10, 10)) }),
    );
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: 'invalid_request', error_description: description });
  });

  it('a body cut short is a 400, and the server goes on', async () => {
    const head = '--cut\r\nContent-Disposition: form-data; name="file"; filename="a"\r\n\r\n';
    const body = head + 'x'.repeat(90 - head.length);
    const res = await fetch(`${b.server.url}/files/v1/files`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${b.demoToken}`, 'Content-Type': 'multipart/form-data; boundary=cut' },
      body,
    });
    expect([res.status, (await res.json()).error_description]).toEqual([400, 'Malformed multipart body']);
    expect((await b.demo('GET', '/api/v1/users/me')).status).toBe(200);
  });

  it.each([
    ['PNG', pngOf(4, 4), (bytes: Buffer) => bytes.writeUInt32BE(20000, 16) && bytes.writeUInt32BE(20000, 20)],
    [
      'JPEG',
      encodeJpeg(4, 4, new Uint8Array(64).fill(90)),
      (bytes: Buffer) => {
        const frame = bytes.indexOf(Buffer.from([0xff, 0xc0]));
        bytes.writeUInt16BE(20000, frame + 5);
        bytes.writeUInt16BE(20000, frame + 7);
      },
    ],
  ])('a %s whose header says 20000x20000 is refused with a 413 before decoding', async (_kind, small, enlarge) => {
    const bytes = Buffer.from(small);
    enlarge(bytes);
    const started = Date.now();
    const res = await upload(uploadForm({ file: bytes }));
    expect(Date.now() - started).toBeLessThan(100);
    expect([res.status, (await res.json()).error]).toEqual([413, 'payload_too_large']);
    expect((await b.demo('GET', '/api/v1/users/me')).status).toBe(200);
  });

  it('needs the sign-in token and a multipart body', async () => {
    expect((await upload(uploadForm({ file: pngOf(4, 4) }), 'nope')).status).toBe(401);
    expect((await b.demo('POST', '/files/v1/files', { file: 'x' })).status).toBe(400);
  });
});

describe('bad input', () => {
  const raw = (method: string, path: string, body: string | Buffer | undefined, type = 'application/json') =>
    fetch(`${b.server.url}${path}`, {
      method,
      headers: { Authorization: `Bearer ${b.demoToken}`, 'Content-Type': type },
      body: body === undefined || typeof body === 'string' ? body : new Uint8Array(body),
    });

  it.each([
    ['malformed JSON', '{"firstName": "Ro', 'application/json', 400, 'invalid_json'],
    ['a JSON list', '[1,2]', 'application/json', 400, 'invalid_request'],
    ['an empty body', '', 'application/json', 400, 'invalid_json'],
    ['a form body', 'firstName=Ro', 'application/x-www-form-urlencoded', 400, 'invalid_request'],
    ['a body over the limit', `{"notes":"${'x'.repeat(BODY_LIMIT)}"}`, 'application/json', 413, 'payload_too_large'],
  ])('%s gets a clear 4xx, nothing stored, and the server keeps running', async (_l, body, type, status, error) => {
    const before = await clientsCount();
    const res = await raw('POST', '/contacts/v1/contacts', body, type);
    expect(res.status).toBe(status);
    expect((await res.json()).error).toBe(error);
    expect(await clientsCount()).toBe(before);
  });

  it.each([
    ['/quotes/v1/quotes/%31', 'PUT', 200],
    ['/quotes/v1/quotes/1%2F2', 'PUT', 404],
    ['/quotes/v1/quotes/%2e%2e', 'PUT', 404],
    ['/quotes/v1/quotes/%E0%A4%A', 'PUT', 400],
    ['/quotes/v1/quotes/..%2F..%2Fapi', 'DELETE', 404],
    ['/api/v1/users/reset-password/a%2Fb', 'POST', 400],
    ['/%71uotes/v1/quotes/summary', 'GET', 404],
  ])('an encoded path (%s) is handled, never crashes', async (path, method, status) => {
    const res = await raw(
      method,
      path,
      method === 'DELETE' || method === 'GET'
        ? undefined
        : JSON.stringify({ name: 'Pintura de sala y comedor', password: 'p' }),
    );
    expect(res.status).toBe(status);
    expect(await res.json()).toHaveProperty(status === 200 ? 'data' : 'error');
    expect((await b.demo('GET', '/api/v1/users/me')).status).toBe(200);
  });

  const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
  const nestedList = (depth: number) => `{"firstName":"N","items":${'['.repeat(depth - 1)}${']'.repeat(depth - 1)}}`;

  it.each([
    ['a record at the limit', nested(JSON_DEPTH_LIMIT), 200],
    ['lists inside a record at the limit', nestedList(JSON_DEPTH_LIMIT), 200],
    ['a record one level deeper', nested(JSON_DEPTH_LIMIT + 1), 400],
    ['lists one level deeper', nestedList(JSON_DEPTH_LIMIT + 1), 400],
    ['a record nested 5000 deep', nested(5000), 400],
  ])('%s', async (_label, body, status) => {
    const res = await raw('POST', '/contacts/v1/contacts', body);
    expect(res.status).toBe(status);
  });

  it('after a body nested 5000 deep, later writes answer and survive a restart', async () => {
    const dataFile = `${b.dir}/deep/data.json`;
    const first = await startDevServer({ dataFile });
    const { token } = await signIn(first.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const call = jsonClient(first.url, token);
    expect((await call('POST', '/contacts/v1/contacts', nested(5000))).status).toBe(400);
    const made = await call('POST', '/contacts/v1/contacts', { firstName: 'After', mobile: '5512312312' });
    expect(made.status).toBe(200);
    await first.stop();
    const second = await startDevServer({ dataFile });
    const list = (await jsonClient(second.url, token)('GET', '/contacts/v1/contacts')).body.data;
    expect(list.find((c: { id: number }) => c.id === made.body.data.id)).toMatchObject({ firstName: 'After' });
    await second.stop();
  });

  it('a write whose save fails answers 500 and leaves nothing changed, in memory or on disk', async () => {
    const dataFile = `${b.dir}/unsaved/data.json`;
    const first = await startDevServer({ dataFile });
    const { token } = await signIn(first.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const call = jsonClient(first.url, token);
    const before = (await call('GET', '/contacts/v1/contacts')).body.data;
    // A directory where the save writes its temporary file makes every save fail.
    const blocker = `${dataFile}.${process.pid}.tmp`;
    mkdirSync(blocker);
    const refused = [
      await call('POST', '/contacts/v1/contacts', { firstName: 'Lost', mobile: '5500000001' }),
      await call('PUT', `/contacts/v1/contacts/${before[0].id}`, { ...before[0], firstName: 'Renamed' }),
      await upload(uploadForm({ file: pngOf(8, 8) }), token, first.url),
    ];
    expect(refused.map((r) => r.status)).toEqual([500, 500, 500]);
    expect((await call('GET', '/contacts/v1/contacts')).body.data).toEqual(before);
    rmdirSync(blocker);

    const kept = await call('POST', '/contacts/v1/contacts', { firstName: 'Kept', mobile: '5500000002' });
    expect(kept.status).toBe(200);
    await first.stop();
    const second = await startDevServer({ dataFile });
    const after = (await jsonClient(second.url, token)('GET', '/contacts/v1/contacts')).body.data;
    expect(after.map((c: { firstName: string }) => c.firstName)).toEqual([
      ...before.map((c: { firstName: string }) => c.firstName),
      'Kept',
    ]);
    expect(Object.keys(second.data.files)).toEqual(Object.keys(first.data.files));
    await second.stop();
  });

  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'the identity token "%s" opens none of the identity steps',
    async (token) => {
      const { clientId, clientSecret } = identityClient();
      const form = new URLSearchParams({
        response_type: 'code',
        redirect_uri: `${b.server.url}/iam/v1/identities/oauth/code`,
        client_id: clientId,
        client_secret: clientSecret,
      });
      const headers = { Authorization: `Bearer ${token}` };
      const authorize = await fetch(`${b.server.url}/auth/v1/oauth/authorize`, {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: form.toString(),
      });
      const code = await fetch(`${b.server.url}/iam/v1/identities/oauth/code?code=${token}`, { headers });
      const change = await fetch(`${b.server.url}/auth/v1/changePassword`, {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/json' },
        body: JSON.stringify({ client_id: clientId, client_secret: clientSecret, newPassword: 'x' }),
      });
      expect([authorize.status, code.status, change.status]).toEqual([401, 401, 401]);
    },
  );

  it('an unknown field is kept and sent back', async () => {
    const made = (
      await b.demo('POST', '/contacts/v1/contacts', { firstName: 'Z', mobile: '5511111111', zodiac: 'leo' })
    ).body.data;
    const listed = (await b.demo('GET', '/contacts/v1/contacts')).body.data.find(
      (c: { id: number }) => c.id === made.id,
    );
    expect(listed.zodiac).toBe('leo');
  });
});

describe('test controls', () => {
  it('log method, raw path and query, headers and raw body', async () => {
    b.server.clearRequests();
    await b.demo('GET', '/quotes/v1/checklists?quote_id=4&x=%2C');
    await b.demo('POST', '/quotes/v1/checklists/', '{"name":"n","quote_id":4}');
    const log = (await b.anonymous('GET', '/__test/requests')).body.data;
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({
      method: 'GET',
      url: '/quotes/v1/checklists?quote_id=4&x=%2C',
      query: 'quote_id=4&x=%2C',
    });
    expect(log[0].headers.authorization).toBe(`Bearer ${b.demoToken}`);
    expect(log[1]).toMatchObject({ method: 'POST', path: '/quotes/v1/checklists/', body: '{"name":"n","quote_id":4}' });
  });

  it('inject a status and body, a delay, a hold and a closed socket, per route', async () => {
    b.server.fail({ method: 'GET', path: '/api/v1/users/me', status: 401, body: { error: 'x' }, times: 1 });
    expect(await b.demo('GET', '/api/v1/users/me')).toMatchObject({ status: 401, body: { error: 'x' } });
    expect((await b.demo('GET', '/api/v1/users/me')).status).toBe(200);

    await b.anonymous('POST', '/__test/failures', {
      path: '/quotes/v1/quotes/:id',
      method: 'PUT',
      status: 500,
      body: 'oops',
    });
    const text = await b.demo('PUT', '/quotes/v1/quotes/1', { name: 'x' });
    expect([text.status, text.text]).toEqual([500, 'oops']);
    expect((await b.anonymous('DELETE', '/__test/failures')).status).toBe(200);

    b.server.fail({ path: '/quotes/v1/quotes/summary', delayMs: 150, times: 1 });
    const started = Date.now();
    expect((await b.demo('GET', '/quotes/v1/quotes/summary')).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    b.server.fail({ path: '/contacts/v1/contacts', close: true, times: 1 });
    await expect(b.demo('GET', '/contacts/v1/contacts')).rejects.toThrow();

    b.server.fail({ path: '/contacts/v1/contacts', hold: true, times: 1 });
    const held = fetch(`${b.server.url}/contacts/v1/contacts`, {
      headers: { Authorization: `Bearer ${b.demoToken}` },
      signal: AbortSignal.timeout(200),
    });
    await expect(held).rejects.toThrow();
    expect((await b.demo('GET', '/contacts/v1/contacts')).status).toBe(200);
  });

  it('reset brings back the seed; without the flag there are no controls', async () => {
    await b.demo('POST', '/contacts/v1/contacts', { firstName: 'Temp', mobile: '5500000000' });
    expect((await b.anonymous('POST', '/__test/reset')).status).toBe(200);
    // Sign-ins are data too: the old token is gone with the rest.
    expect((await b.demo('GET', '/api/v1/users/me')).status).toBe(401);
    const fresh = jsonClient(
      b.server.url,
      (await signIn(b.server.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).token,
    );
    expect((await fresh('GET', '/contacts/v1/contacts')).body.data).toHaveLength(3);
    b.demo = fresh;

    const plain = await startDevServer({ dataFile: `${b.dir}/plain/data.json` });
    const res = await fetch(`${plain.url}/__test/requests`);
    expect(res.status).toBe(404);
    expect(() => plain.resetData()).toThrow(/Test controls are off/);
    await plain.stop();
  });
});

describe('persistence', () => {
  it('a restart on the same data file loses nothing, sign-ins included', async () => {
    const dataFile = `${b.dir}/restart/data.json`;
    const first = await startDevServer({ dataFile });
    const { token } = await signIn(first.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const made = (
      await jsonClient(first.url, token)('POST', '/contacts/v1/contacts', { firstName: 'Kept', mobile: '5512312312' })
    ).body.data;
    await first.stop();
    expect(JSON.parse(readFileSync(dataFile, 'utf8')).clients.some((c: { id: number }) => c.id === made.id)).toBe(true);

    const second = await startDevServer({ dataFile });
    const list = (await jsonClient(second.url, token)('GET', '/contacts/v1/contacts')).body.data;
    expect(list.find((c: { id: number }) => c.id === made.id)).toMatchObject({ firstName: 'Kept' });
    await second.stop();
  });
});

describe('sign-in records', () => {
  it('the sign-in steps answer before the data file is written; their tokens are saved a moment later', async () => {
    const dataFile = `${b.dir}/sessions/data.json`;
    const server = await startDevServer({ dataFile });
    const { token } = await signIn(server.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    expect(readFileSync(dataFile, 'utf8')).not.toContain(token);
    await vi.waitFor(() => expect(readFileSync(dataFile, 'utf8')).toContain(token), { timeout: 3000 });
    await server.stop();
  });

  it('a reset whose save fails keeps its code and the old password, and the unsaved tokens of others', async () => {
    const dataFile = `${b.dir}/reset-unsaved/data.json`;
    const server = await startDevServer({ dataFile, testControls: true });
    const { token } = await signIn(server.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const anonymous = jsonClient(server.url);
    await anonymous('POST', '/api/v1/users/forgot-password', { email: DEMO_ACCOUNT.email });
    const code = server.lastResetCode(DEMO_ACCOUNT.email);
    const blocker = `${dataFile}.${process.pid}.tmp`;
    mkdirSync(blocker);
    const refused = await anonymous('POST', `/api/v1/users/reset-password/${code}`, { password: 'new secret' });
    expect(refused.status).toBe(500);
    expect(server.lastResetCode(DEMO_ACCOUNT.email)).toBe(code);
    expect((await jsonClient(server.url, token)('GET', '/api/v1/users/me')).status).toBe(200);
    await expect(signIn(server.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).resolves.toBeTruthy();
    rmdirSync(blocker);

    const done = await anonymous('POST', `/api/v1/users/reset-password/${code}`, { password: 'new secret' });
    expect(done.status).toBe(200);
    await expect(signIn(server.url, DEMO_ACCOUNT.email, 'new secret')).resolves.toBeTruthy();
    await server.stop();
  });
});

describe('password hashes', () => {
  it.each([
    [undefined, 1024],
    ['16384', 16384],
    ['2', 2],
    ['1000', 1024],
    ['0', 1024],
    [String(2 ** 21), 1024],
    ['fast', 1024],
  ])('the cost setting %j gives %d', (setting, cost) => {
    expect(scryptCostOf(setting)).toBe(cost);
  });

  it('keep the cost they were made with; a hash kept without one was made at the old cost', () => {
    const quick = hashPassword('secret', 4);
    expect(quick.cost).toBe(4);
    expect([verifyPassword('secret', quick), verifyPassword('other', quick)]).toEqual([true, false]);
    const { cost: _cost, ...old } = hashPassword('secret', 16384);
    expect(verifyPassword('secret', old)).toBe(true);
  });
});

describe('documents, avatars and the chat share page', () => {
  it.each(['terms-of-use-es', 'terms-of-use-en', 'privacy-policy-es', 'privacy-policy-en'])(
    'serves %s.pdf',
    async (name) => {
      const res = await fetch(`${b.server.url}/velto-files/${name}.pdf`);
      expect(res.headers.get('content-type')).toBe('application/pdf');
      const bytes = Buffer.from(await res.arrayBuffer()).toString('latin1');
      expect(bytes.startsWith('%PDF-1.4')).toBe(true);
      expect(bytes.trimEnd().endsWith('%%EOF')).toBe(true);
      const xref = Number(/startxref\n(\d+)/.exec(bytes)?.[1]);
      expect(bytes.slice(xref, xref + 4)).toBe('xref');
    },
  );

  it('a missing document is a 404', async () => {
    expect((await fetch(`${b.server.url}/velto-files/terms-of-use-fr.pdf`)).status).toBe(404);
  });

  it.each([
    ['/avatars/200x200&text=M', 'M', '200'],
    ['/avatars/200x200&text=%C3%91', 'Ñ', '200'],
    ['/avatars/200x200&text=%3Cs%3E', '&#60;', '200'],
    ['/avatars/a?size=64', 'A', '64'],
  ])('draws the letter avatar of %s', async (path, letter, size) => {
    const res = await fetch(`${b.server.url}${path}`);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await res.text();
    expect(svg).toContain(`width="${size}"`);
    expect(svg).toContain(`>${letter}</text>`);
    expect(svg).not.toContain('<s>');
  });
  it('shows the chat share text it was given as text, never as markup', async () => {
    const text = 'Hi <b>Ana</b> & "all"\nhttp://web/portfolio/x/?lang=en';
    const res = await fetch(`${b.server.url}/chat/share?text=${encodeURIComponent(text)}`);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const page = await res.text();
    expect(page).toContain('Hi &#60;b&#62;Ana&#60;/b&#62; &#38; &#34;all&#34;\nhttp://web/portfolio/x/?lang=en');
    expect(page).not.toContain('<b>');
  });
});
