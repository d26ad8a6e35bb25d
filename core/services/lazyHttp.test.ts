/*
 * Checks that calls made while the HTTP library is still loading keep their order, and that a
 * failed load can be retried.
 */
import { describe, expect, it, vi } from 'vitest';
import { withTestBackend } from '../../test/testBackend';

const backend = withTestBackend({ between: 'clear' });

/** The client module afresh, so its library is not in yet. */
async function freshClient() {
  // The library promise lives in a module variable, so without the reset a later test would find
  // it already loaded.
  vi.resetModules();
  const { createHttpClient } = await import('./lazyHttp');
  return createHttpClient({ baseURL: backend.server.url });
}

describe('the HTTP client fetched with the first request', () => {
  it('sends each call made before it is in with the headers set before that call', async () => {
    const http = await freshClient();
    http.setHeader('Authorization', `Bearer ${backend.demoToken}`);
    const signedIn = http.get('/api/v1/users/me');
    // Queued behind the first get: applied at once, it would strip that request's header as well
    // and give 401 twice.
    http.deleteHeader('Authorization');
    const signedOut = http.get('/api/v1/users/me');
    expect([(await signedIn).status, (await signedOut).status]).toEqual([200, 401]);
    http.setHeaders({ Authorization: `Bearer ${backend.demoToken}` });
    expect((await http.get('/api/v1/users/me')).status).toBe(200);
  });

  it('fails the waiting requests when the library cannot be fetched, and tries again with the next', async () => {
    vi.resetModules();
    vi.doMock('apisauce', () => Promise.reject(new Error('offline')));
    const { createHttpClient } = await import('./lazyHttp');
    const http = createHttpClient({ baseURL: backend.server.url });
    http.setHeader('Authorization', `Bearer ${backend.demoToken}`);
    await expect(http.get('/api/v1/users/me')).rejects.toThrow();
    vi.doUnmock('apisauce');
    // The failed load dropped the waiting request but kept the queued setHeader, so the retry is
    // signed in.
    expect((await http.get('/api/v1/users/me')).status).toBe(200);
  });
});
