// @vitest-environment node
import { describe, expect, it } from 'vitest';
import devDefaults from '../core/config/devDefaults.json';
import { withTestBackend } from '../test/testBackend';
import { jsonClient, signIn } from './client.mjs';
import { DEMO_ACCOUNT } from './index.mjs';

const b = withTestBackend();

const uid = DEMO_ACCOUNT.uid;
const noRoute = (method: string, path: string) => ({
  error: 'not_found',
  error_description: `No route: ${method} ${path.split('?')[0]}`,
});

// Every REST call with its verb and exact path; a body where the call needs one.
const CALLS: [string, string, unknown?][] = [
  ['GET', '/api/v1/users/me'],
  ['PUT', '/api/v1/users', { name: 'Ana' }],
  ['GET', '/api/v1/specialties'],
  ['GET', `/quotes/v1/quotes?user=${uid}&type=quote`],
  ['GET', '/quotes/v1/quotes/summary'],
  ['POST', '/quotes/v1/quotes/', { name: 'New quote' }],
  ['PUT', '/quotes/v1/quotes/1', { name: 'Pintura' }],
  ['PATCH', '/quotes/v1/quotes/2', { status: 'sent' }],
  ['POST', '/quotes/v1/quotes/4/review'],
  ['GET', '/quotes/v1/deliverables?quote_id=4'],
  ['POST', '/quotes/v1/deliverables', { name: 'd', due_date: '2027-01-10', quote_id: 4 }],
  ['PUT', '/quotes/v1/deliverables/2', { id: 2, name: 'd', status: 'completed', quote_id: 4 }],
  ['GET', '/quotes/v1/checklists?quote_id=4'],
  ['POST', '/quotes/v1/checklists/', { name: 'c', status: 'pending', quote_id: 4 }],
  ['PUT', '/quotes/v1/checklists/2', { id: 2, name: 'c', status: 'completed', quote_id: 4 }],
  ['GET', '/quotes/v1/payments?quote_id=4'],
  ['POST', '/quotes/v1/payments', { amount: '100', description: 'Ene 01, 2027', quote_id: 4, type: 'deposit' }],
  ['PUT', '/quotes/v1/payments', { id: 1, amount: 26000, quote_id: 4, type: 'deposit' }],
  ['GET', `/quotes/v1/reviews?user=${uid}`],
  ['GET', `/quotes/v1/collections?user=${uid}`],
  ['POST', '/quotes/v1/collections', { name: 'Baños', category: 'Remodelación', images: null, user: uid }],
  ['PUT', '/quotes/v1/collections/1', { id: 1, name: 'Cocinas', category: 'Remodelación', user: uid }],
  ['GET', '/contacts/v1/contacts'],
  ['POST', '/contacts/v1/contacts', { firstName: 'Rosa', mobile: '5512340000' }],
  ['PUT', '/contacts/v1/contacts/1', { id: 1, firstName: 'Carlos', mobile: '5512345678' }],
  ['GET', `/events/v1/events/summary?user=${uid}&event=new%2Cactive%2Ccomplete&model=project&type=sum`],
  ['POST', '/survey/v1/surveys', { user: uid, type: 'plan', questions: { plan: 'none' } }],
  ['GET', `/survey/v1/surveys?user=${uid}`],
  ['DELETE', '/quotes/v1/collections/1'],
  ['DELETE', '/contacts/v1/contacts/3'],
  ['DELETE', '/quotes/v1/quotes/3'],
];

const flipSlash = (path: string) => {
  const [p, q] = path.split('?');
  const flipped = p.endsWith('/') ? p.slice(0, -1) : `${p}/`;
  return q === undefined ? flipped : `${flipped}?${q}`;
};

describe('routes', () => {
  it.each(CALLS)('%s %s answers ok with a JSON body carrying data', async (method, path, body) => {
    const res = await b.demo(method, path, body);
    expect(res.status, res.text).toBe(200);
    expect(res.body).toHaveProperty('data');
  });

  it.each(CALLS)('%s %s with the trailing "/" flipped is a 404 naming the route', async (method, path, body) => {
    const wrong = flipSlash(path);
    const res = await b.demo(method, wrong, body);
    expect(res.status).toBe(404);
    expect(res.body).toEqual(noRoute(method, wrong));
  });

  it.each([
    ['GET', '/quotes/v1/quotes/'],
    ['PUT', '/quotes/v1/quotes'],
    ['POST', '/quotes/v1/payments/'],
    ['DELETE', '/quotes/v1/payments'],
    ['GET', '/quotes/v1/quotes/1'],
    ['POST', '/api/v1/users'],
    ['PUT', '/api/v1/users/'],
    ['POST', '/quotes/v1/checklists'],
    ['GET', '/api/v1/users/me/'],
  ])('a wrong verb or path (%s %s) is a 404 naming it', async (method, path) => {
    const res = await b.demo(method, path, method === 'GET' || method === 'DELETE' ? undefined : {});
    expect(res.status).toBe(404);
    expect(res.body).toEqual(noRoute(method, path));
  });

  it.each(CALLS.filter(([, path]) => path !== '/api/v1/specialties'))(
    '%s %s refuses a missing or unknown token',
    async (method, path, body) => {
      for (const client of [b.anonymous, jsonClient(b.server.url, 'not-a-token')]) {
        const res = await client(method, path, body);
        expect(res.status).toBe(401);
        expect(res.body.error).toBeTruthy();
      }
    },
  );

  it('answers CORS preflights on every route, the code exchange included', async () => {
    for (const path of ['/quotes/v1/quotes/', '/iam/v1/identities/oauth/code?code=x', '/files/v1/files']) {
      const res = await fetch(`${b.server.url}${path}`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://127.0.0.1:8081',
          'Access-Control-Request-Method': 'PUT',
          'Access-Control-Request-Headers': 'authorization,content-type,accept-language',
        },
      });
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      const allowed = res.headers.get('access-control-allow-headers')?.toLowerCase() ?? '';
      for (const h of ['authorization', 'content-type', 'accept-language', 'accept']) expect(allowed).toContain(h);
      const verbs = res.headers.get('access-control-allow-methods') ?? '';
      for (const v of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) expect(verbs).toContain(v);
    }
    const res = await b.demo('GET', '/api/v1/users/me');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const FORM_HEADERS = { accept: '*/*', 'Content-Type': 'application/x-www-form-urlencoded' };
const client = { client_id: devDefaults.clientId, client_secret: devDefaults.clientSecret };

async function token(fields: Record<string, string>, headers: Record<string, string> = {}) {
  const res = await fetch(`${b.server.url}/auth/v1/oauth/token`, {
    method: 'POST',
    headers: { ...FORM_HEADERS, ...headers },
    body: form(fields),
  });
  return { status: res.status, body: await res.json() };
}

async function authorize(accessToken: string, extra: Record<string, string> = {}) {
  const res = await fetch(`${b.server.url}/auth/v1/oauth/authorize`, {
    method: 'POST',
    headers: { ...FORM_HEADERS, Authorization: `Bearer ${accessToken}` },
    body: form({
      state: 'state',
      scope: 'read',
      response_type: 'code',
      redirect_uri: `${b.server.url}/iam/v1/identities/oauth/code`,
      ...client,
      ...extra,
    }),
  });
  return { status: res.status, text: await res.text(), type: res.headers.get('content-type') };
}

const demoGrant = { username: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password, grant_type: 'password', ...client };

describe('identity sign-in', () => {
  it('runs token, authorize (a text reply naming the code address) and code, then the user loads', async () => {
    const t = await token(demoGrant, { Authorization: 'Bearer stale-token-is-ignored' });
    expect(t.status).toBe(200);
    expect(t.body).toMatchObject({ token_type: 'Bearer', access_token: expect.any(String) });

    const a = await authorize(t.body.access_token);
    expect(a.status).toBe(200);
    expect(() => JSON.parse(a.text)).toThrow();
    expect(a.text.endsWith('\n')).toBe(false);
    const lastLine = a.text.slice(a.text.lastIndexOf('\n') + 1);
    const address = lastLine.slice(lastLine.indexOf('http'));
    expect(address).toMatch(
      new RegExp(`^${b.server.url}/iam/v1/identities/oauth/code\\?code=[0-9a-f]+&state=state$`.replaceAll('.', '\\.')),
    );

    const auth = { Authorization: `Bearer ${t.body.access_token}` };
    const c = await fetch(address, { headers: auth });
    const signInToken = (await c.json()).data.token;
    expect(c.status).toBe(200);
    const me = await jsonClient(b.server.url, signInToken)('GET', '/api/v1/users/me');
    expect(me.body.data).toMatchObject({ uid: DEMO_ACCOUNT.uid, email: DEMO_ACCOUNT.email });
    expect(JSON.stringify(me.body)).not.toMatch(/password|salt|hash/i);

    // The code is good once, and the identity access token is not a sign-in token.
    const again = await fetch(address, { headers: auth });
    expect(again.status).toBe(400);
    expect((await jsonClient(b.server.url, t.body.access_token)('GET', '/api/v1/users/me')).status).toBe(401);
  });

  it.each([
    ['a wrong password', { password: 'nope' }, 400, 'invalid_grant'],
    ['an unknown e-mail', { username: 'nobody@velto.test' }, 400, 'invalid_grant'],
    ['a wrong client secret', { client_secret: 'x' }, 401, 'invalid_client'],
    ['another grant type', { grant_type: 'client_credentials' }, 400, 'unsupported_grant_type'],
  ])('token refuses %s', async (_label, change, status, error) => {
    const t = await token({ ...demoGrant, ...change });
    expect(t.status).toBe(status);
    expect(t.body.error).toBe(error);
    if (error === 'invalid_grant') {
      expect(t.body).toEqual({
        error: 'invalid_grant',
        error_description: 'Invalid grant: user credentials are invalid',
      });
    }
  });

  it('authorize needs the access token, the client and a code address; the code needs the same token', async () => {
    expect((await authorize('unknown')).status).toBe(401);
    const t = await token(demoGrant);
    expect((await authorize(t.body.access_token, { client_id: 'other' })).status).toBe(401);
    expect((await authorize(t.body.access_token, { response_type: 'token' })).status).toBe(400);
    expect((await authorize(t.body.access_token, { redirect_uri: 'http://elsewhere/x' })).status).toBe(400);
    const a = await authorize(t.body.access_token);
    const address = a.text.slice(a.text.indexOf('http'));
    expect((await fetch(address)).status).toBe(401);
    const other = await token(demoGrant);
    expect((await fetch(address, { headers: { Authorization: `Bearer ${other.body.access_token}` } })).status).toBe(
      400,
    );
  });

  it('takes client id and secret from the settings when they are set', async () => {
    const { startDevServer } = await import('./index.mjs');
    const { mkdtempSync } = await import('node:fs');
    const { join } = await import('node:path');
    const { tmpdir } = await import('node:os');
    const env = { IDENTITY_CLIENT_ID: 'ci-app', IDENTITY_CLIENT_SECRET: 'ci-secret' };
    const other = await startDevServer({ dataFile: join(mkdtempSync(join(tmpdir(), 'velto-')), 'd.json'), env });
    const post = (fields: Record<string, string>) =>
      fetch(`${other.url}/auth/v1/oauth/token`, { method: 'POST', headers: FORM_HEADERS, body: form(fields) });
    expect((await post(demoGrant)).status).toBe(401);
    expect((await post({ ...demoGrant, client_id: 'ci-app', client_secret: 'ci-secret' })).status).toBe(200);
    await other.stop();
  });

  it('signs in an account made by sign-up, which cannot be made twice', async () => {
    const email = 'new.person@velto.test';
    const created = await b.anonymous('POST', '/api/v1/users/', {
      email,
      password: 'pw-123456',
      name: '',
      phone: '55',
    });
    expect(created.status).toBe(200);
    expect(created.body.data).toMatchObject({ email, username: email, uid: expect.any(String), phone: '55' });
    const twice = await b.anonymous('POST', '/api/v1/users/', {
      email: 'NEW.person@velto.test',
      password: 'x',
      name: '',
    });
    expect(twice.status).toBe(400);
    expect(twice.body).toEqual({ error: { userMessage: 'User already exists.' } });
    const { token: t } = await signIn(b.server.url, email, 'pw-123456');
    const me = await jsonClient(b.server.url, t)('GET', '/api/v1/users/me');
    expect(me.body.data.uid).toBe(created.body.data.uid);
  });
});

describe('passwords', () => {
  it('forgot gives a reset code that sets a new password once; unknown e-mails and bad codes fail with their texts', async () => {
    const email = 'reset.me@velto.test';
    await b.anonymous('POST', '/api/v1/users/', { email, password: 'old-pass', name: '' });
    const unknown = await b.anonymous('POST', '/api/v1/users/forgot-password', { email: 'ghost@velto.test' });
    expect(unknown.status).toBe(404);
    expect(unknown.body).toEqual({ error: 'not_found', error_description: 'User not found.' });
    expect((await b.anonymous('POST', '/api/v1/users/forgot-password', {})).status).toBe(404);

    const asked = await b.anonymous('POST', '/api/v1/users/forgot-password', { email });
    expect(asked.status).toBe(200);
    const code = b.server.lastResetCode(email) as string;
    expect(code).toMatch(/^[A-Za-z0-9._~-]+$/);
    const viaHttp = await b.anonymous('GET', `/__test/reset-code?email=${encodeURIComponent(email)}`);
    expect(viaHttp.body.data.code).toBe(code);

    const bad = await b.anonymous('POST', '/api/v1/users/reset-password/not-the-code', { password: 'new-pass' });
    expect(bad.status).toBe(400);
    expect(bad.body).toEqual({ error: 'bad_request', error_description: '400 - {"error":"Code not found"}' });

    const reset = await b.anonymous('POST', `/api/v1/users/reset-password/${code}`, { password: 'new-pass' });
    expect(reset.status).toBe(200);
    expect((await b.anonymous('POST', `/api/v1/users/reset-password/${code}`, { password: 'x' })).status).toBe(400);
    await expect(signIn(b.server.url, email, 'old-pass')).rejects.toThrow(/invalid_grant/);
    await signIn(b.server.url, email, 'new-pass');
  });

  it('change password accepts only the identity access token and checks the current password', async () => {
    const email = 'change.me@velto.test';
    await b.anonymous('POST', '/api/v1/users/', { email, password: 'first', name: '' });
    const { token: signInToken, accessToken } = await signIn(b.server.url, email, 'first');
    const body = { ...client, email, password: 'first', newPassword: 'second' };
    const withSignIn = await jsonClient(b.server.url, signInToken)('POST', '/auth/v1/changePassword', body);
    expect(withSignIn.status).toBe(401);
    const call = jsonClient(b.server.url, accessToken);
    expect((await call('POST', '/auth/v1/changePassword', { ...body, password: 'wrong' })).status).toBe(400);
    expect((await call('POST', '/auth/v1/changePassword', { ...body, client_secret: 'x' })).status).toBe(401);
    expect((await call('POST', '/auth/v1/changePassword', body)).status).toBe(200);
    await signIn(b.server.url, email, 'second');
  });
});
