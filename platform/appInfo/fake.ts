import type { AppInfo } from './types';

/** An app of a given version, for tests. */
export function fakeAppInfo(version = '9.8.7'): AppInfo {
  return Object.freeze({ version });
}
