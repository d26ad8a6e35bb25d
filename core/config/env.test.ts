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
    vi.stubEnv('API_TIMEOUT_MS', value);
    expect(apiTimeoutMs()).toBe(expected);
  });
});
