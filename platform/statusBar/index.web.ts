import type { StatusBarService } from './types';

export type { StatusBarContent, StatusBarService } from './types';

/** A browser page has no status bar of its own. */
export const statusBar: StatusBarService = {
  setContent: () => undefined,
  setHidden: () => undefined,
};
