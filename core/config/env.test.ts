/*
 * Checks how build-time settings become the REST time-out and the city search settings, with
 * environment variables stubbed for each case and put back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiTimeoutMs } from './env';

describe('the REST time-out setting', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it.each([
    ['unset', undefined, 40000],
    ['empty', '', 40000],
    ['a number of ms', '2500', 2500],
    ['not a number', 'soon', 40000],
    ['zero', '0', 40000],
    ['negative', '-5', 40000],
  ])('%s gives %d ms', (_what, value, expected) => {
    // The setting is read at each call, so stubbing it after the import is enough.
    vi.stubEnv('API_TIMEOUT_MS', value);
    expect(apiTimeoutMs()).toBe(expected);
  });
});

describe('the city search settings', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('point at the local back end with no key unless the build sets them', async () => {
    vi.stubEnv('PLACES_API_URL', '');
    vi.stubEnv('PLACES_API_KEY', '');
    expect((await import('./env')).PlaceSearchSettings).toEqual({ baseURL: 'http://127.0.0.1:4010', key: '' });
    // PlaceSearchSettings is built once as env loads, so new values show only in a freshly
    // evaluated module.
    vi.resetModules();
    vi.stubEnv('PLACES_API_URL', 'https://places.example');
    vi.stubEnv('PLACES_API_KEY', 'build-key');
    expect((await import('./env')).PlaceSearchSettings).toEqual({
      baseURL: 'https://places.example',
      key: 'build-key',
    });
  });
});
