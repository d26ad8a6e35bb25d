/*
 * Checks that the user request sent before the service exists gives the same reply as the
 * service's own, and that it stands in for one call at most. The reply waits in a module variable
 * until the next getUser takes or discards it, so sendUserRequestAhead has to come before that
 * call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FailureRule, LoggedRequest } from '../../devserver/index.mjs';
import { withTestBackend } from '../../test/testBackend';
import { setLocale } from '../i18n/language';
import { create, sendUserRequestAhead } from './Api';

const backend = withTestBackend({ between: 'clear' });

const service = (token: string, timeout = 5000) => {
  const api = create(backend.server.url, { identityBaseURL: backend.server.url, timeout });
  api.setAuthorization({ token });
  return api;
};

const userRequests = (): LoggedRequest[] =>
  backend.server.requests().filter((r) => r.method === 'GET' && r.path === '/api/v1/users/me');
/**
 * The two headers that must agree between the request sent ahead and the service's own.
 */
const sent = (r: LoggedRequest) => [r.headers.authorization, r.headers['accept-language']];

beforeEach(() => {
  setLocale('es-MX');
});

describe("start-up's user request sent ahead", () => {
  it.each<[string, Partial<FailureRule> | null, string?]>([
    ['the user record', null],
    ['a refused token with its error body', null, 'not-a-token'],
    ['a 500 without a body', { status: 500, body: '' }],
    ['a 503 with a text body', { status: 503, body: 'down for a moment' }],
  ])('gives %s as the service itself does, and is sent once', async (_what, failure, badToken) => {
    const token = badToken ?? backend.demoToken;
    // Two times, so that the request sent ahead and the service's own call both meet the failure.
    if (failure) backend.server.fail({ path: '/api/v1/users/me', times: 2, ...failure });
    sendUserRequestAhead(token, backend.server.url);
    const api = service(token);
    const ahead = await api.getUser();
    expect(userRequests()).toHaveLength(1);
    // Taken once: the next call is the service's own request.
    const own = await api.getUser();
    // The two replies come from different code, fetch and apisauce, so the whole objects are
    // compared.
    expect(ahead).toEqual(own);
    const [first, second] = userRequests();
    expect(sent(first)).toEqual(sent(second));
    expect(sent(first)).toEqual([`Bearer ${token}`, 'es']);
  });

  it('is not taken for another token; the service asks with its own', async () => {
    sendUserRequestAhead('stale-token', backend.server.url);
    const reply = await service(backend.demoToken).getUser();
    expect(reply).toMatchObject({ ok: true, data: { data: { email: expect.any(String) } } });
    // Both requests are under way together and may arrive in either order, hence arrayContaining.
    expect(userRequests().map((r) => r.headers.authorization)).toEqual(
      expect.arrayContaining(['Bearer stale-token', `Bearer ${backend.demoToken}`]),
    );
  });

  it('times out as the service does', async () => {
    // Only one request is held: had the service sent its own, that one would have been answered,
    // not timed out.
    backend.server.fail({ path: '/api/v1/users/me', hold: true, times: 1 });
    sendUserRequestAhead(backend.demoToken, backend.server.url, { timeout: 300 });
    expect(await service(backend.demoToken, 300).getUser()).toEqual({
      ok: false,
      status: null,
      problem: 'TIMEOUT_ERROR',
      data: null,
    });
  });
});
