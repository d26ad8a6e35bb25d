import { version } from '../../package.json';
import type { AppInfo } from './types';

export type { AppInfo } from './types';

// No native module for the store version is linked yet; the package version is the one the builds carry.
export const appInfo: AppInfo = Object.freeze({ version });
