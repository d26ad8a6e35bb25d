/*
 * Runs password sign-in against a local test backend and checks both the answers and the exact
 * requests sent. A sign-in is a chain: a token request, an authorization request with the access
 * token, then a GET of the address found in the authorization answer. The tests make one step
 * misbehave with backend.server.fail and read the request log through received() to see how far
 * the chain got. The backend is shared by the tests, so their counts rely on a log that holds just
 * the current test's requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT, type LoggedRequest } from '../../devserver/index.mjs';
import { withTestBackend } from '../../test/testBackend';
import { IdentityCredentials } from '../config/env';
import { setLocale } from '../i18n/language';
import { resolveDependencies } from '../store/dependencies';
import { type ApiService, create } from './Api';

const backend = withTestBackend({ between: 'clear' });
let api: ApiService;

beforeEach(() => {
  setLocale('es-MX');
  // A new service for each test, because a sign-in leaves its access token on the service: reused,
  // it would send an Authorization header where the first test expects none.
  api = create(backend.server.url, { identityBaseURL: backend.server.url });
});

/**
 * Drops the preflight requests a browser adds to cross-origin calls, so counts and order hold
 * there too.
 */
const received = (): LoggedRequest[] => backend.server.requests().filter((r) => r.method !== 'OPTIONS');
const demo = { email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password };
const enc = encodeURIComponent;
const codePath = '/iam/v1/identities/oauth/code';

describe('password sign-in', () => {
  it('makes the three requests and gives all three answers', async () => {
    const result = await api.loginUser({ body: demo });

    expect(result).toMatchObject({
      ok: true,
      status: 200,
      problem: null,
      data: { data: { token: expect.any(String) } },
    });
    const accessToken = result.token_res?.data?.access_token;
    expect(result.token_res).toMatchObject({ ok: true, data: { token_type: 'Bearer' } });
    expect(result.authorize_res).toMatchObject({ ok: true, data: expect.stringContaining(`${codePath}?code=`) });

    // The rest pattern gathers anything after the third request, so an extra one fails the test.
    const [token, authorize, code, ...more] = received();
    expect(more).toEqual([]);
    expect(token).toMatchObject({ method: 'POST', url: '/auth/v1/oauth/token' });
    // Compared as one string, so field order and percent-encoding count as much as the values; an
    // "@" has to arrive as %40.
    expect(token.body).toBe(
      `username=${enc(demo.email)}&password=${enc(demo.password)}&grant_type=password` +
        `&client_id=${enc(IdentityCredentials.CLIENT_ID)}&client_secret=${enc(IdentityCredentials.CLIENT_SECRET)}`,
    );
    expect(token.headers.accept).toBe('*/*');
    expect(token.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(token.headers.authorization).toBeUndefined();
    // The REST service's "es" stays off; a browser may add its own.
    expect(token.headers['accept-language']).not.toBe('es');

    expect(authorize).toMatchObject({ method: 'POST', url: '/auth/v1/oauth/authorize' });
    // The redirect address is encoded as a whole: "://" becomes %3A%2F%2F.
    expect(authorize.body).toBe(
      `state=state&scope=read&response_type=code&redirect_uri=${enc(`${backend.server.url}${codePath}`)}` +
        `&client_id=${enc(IdentityCredentials.CLIENT_ID)}&client_secret=${enc(IdentityCredentials.CLIENT_SECRET)}`,
    );
    expect(authorize.headers.authorization).toBe(`Bearer ${accessToken}`);

    expect(code.method).toBe('GET');
    // The server makes up the code, so only its shape is checked: one or more characters up to the
    // "&".
    expect(code.url).toMatch(new RegExp(`^${codePath}\\?code=[^&]+&state=state$`));
    expect(code.headers.authorization).toBe(`Bearer ${accessToken}`);

    // The sign-in token opens the REST server.
    api.setAuthorization({ token: result.data?.data.token });
    expect(await api.getUser()).toMatchObject({ ok: true, data: { data: { email: DEMO_ACCOUNT.email } } });
  });

  it('gives up on a held token request after the service time-out', async () => {
    const quick = create(backend.server.url, { identityBaseURL: backend.server.url, timeout: 300 });
    // The rule keeps the request unanswered, so the 300 ms limit is what ends the call.
    backend.server.fail({ path: '/auth/v1/oauth/token', hold: true, times: 1 });
    const result = await quick.loginUser({ body: demo });
    expect(result).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR' });
  });

  it('gives the refused token answer alone on a wrong password', async () => {
    const result = await api.loginUser({ body: { ...demo, password: 'not-it' } });
    // toEqual, unlike toMatchObject, also fails on extra fields, so this proves that no token_res
    // or authorize_res is attached.
    expect(result).toEqual({
      ok: false,
      status: 400,
      problem: 'CLIENT_ERROR',
      data: expect.objectContaining({ error_description: 'Invalid grant: user credentials are invalid' }),
    });
    expect(received().map((r) => r.url)).toEqual(['/auth/v1/oauth/token']);
  });

  it('stops after a token answer without an access token', async () => {
    backend.server.fail({ path: '/auth/v1/oauth/token', status: 200, body: { token_type: 'Bearer' }, times: 1 });
    const result = await api.loginUser({ body: demo });
    // ok is true here although nobody is signed in: a caller has to look for the sign-in token as
    // well as at ok.
    expect(result).toEqual({ ok: true, status: 200, problem: null, data: { token_type: 'Bearer' } });
    expect(received()).toHaveLength(1);
  });

  it('gives a refused authorization answer alone', async () => {
    backend.server.fail({ path: '/auth/v1/oauth/authorize', status: 401, body: { error: 'invalid_token' }, times: 1 });
    const result = await api.loginUser({ body: demo });
    expect(result).toEqual({ ok: false, status: 401, problem: 'CLIENT_ERROR', data: { error: 'invalid_token' } });
  });

  it('follows the address on the last line of a longer authorization answer', async () => {
    // The first line of the answer below names a different port; the code "unknown" makes it
    // visible in the log which address was followed.
    const last = `${backend.server.url}${codePath}?code=unknown&state=state`;
    backend.server.fail({
      path: '/auth/v1/oauth/authorize',
      status: 200,
      body: `See http://127.0.0.1:9/elsewhere for help.\nFound. Redirecting to ${last}`,
      times: 1,
    });
    const result = await api.loginUser({ body: demo });
    expect(received().at(-1)?.url).toBe(`${codePath}?code=unknown&state=state`);
    // An unknown code is refused; the earlier answers come along.
    expect(result).toMatchObject({ ok: false, status: 400, token_res: { ok: true }, authorize_res: { ok: true } });
  });

  it.each([
    ['an address on an earlier line only', 'Go to http://127.0.0.1/iam\nplease'],
    ['an answer ending with a line break', 'Found. Redirecting to http://127.0.0.1/iam\n'],
    ['a JSON answer', { redirect: 'http://127.0.0.1/iam' }],
  ])('fails with an exception on %s', async (_, body) => {
    // In none of these cases does the last line hold an address: it is "please", it is empty after
    // the final line break, or the body is no text at all.
    backend.server.fail({ path: '/auth/v1/oauth/authorize', status: 200, body, times: 1 });
    // The promise rejects here instead of resolving with ok false, so callers of loginUser must
    // handle both.
    await expect(api.loginUser({ body: demo })).rejects.toThrow();
    expect(received()).toHaveLength(2);
  });

  it('does not send the access token to another host', async () => {
    backend.server.fail({
      path: '/auth/v1/oauth/authorize',
      status: 200,
      body: 'Found. Redirecting to http://attacker.invalid/iam/v1/identities/oauth/code?code=x',
      times: 1,
    });
    // The message is matched because a name under .invalid never resolves: a plain connection
    // failure would also reject, and the backend's log could not show a request sent elsewhere.
    await expect(api.loginUser({ body: demo })).rejects.toThrow(/another host/);
    expect(received()).toHaveLength(2);
  });

  it('sends the first sign-in access token on the second sign-in token request', async () => {
    const first = await api.loginUser({ body: demo });
    const second = await api.loginUser({ body: demo });
    expect(second.ok).toBe(true);
    const tokenRequests = received().filter((r) => r.url === '/auth/v1/oauth/token');
    // The token request of the second sign-in still carries the header that the first one left on
    // the service.
    expect(tokenRequests.map((r) => r.headers.authorization)).toEqual([
      undefined,
      `Bearer ${first.token_res?.data?.access_token}`,
    ]);
  });

  it('signs in on the identity base address, whatever base the service was made with', async () => {
    // The first address differs from the backend's, so the sign-in succeeds only if it goes by
    // identityBaseURL.
    const elsewhere = create('http://127.0.0.1:9', { identityBaseURL: backend.server.url });
    expect((await elsewhere.loginUser({ body: demo })).ok).toBe(true);
  });

  it('signs in on the base address a test hands the store', async () => {
    // No identityBaseURL is given, so the sign-in has to reach the backend through apiBaseURL
    // alone.
    const { api: storeApi } = resolveDependencies({ apiBaseURL: backend.server.url, apiOptions: { timeout: 2000 } });
    expect((await storeApi.loginUser({ body: demo })).ok).toBe(true);
  });
});
