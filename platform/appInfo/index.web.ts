import { version } from '../../package.json';
import type { AppInfo } from './types';

export type { AppInfo } from './types';

/** The browser build carries the package version (only that field of package.json is bundled). */
export const appInfo: AppInfo = Object.freeze({ version });
