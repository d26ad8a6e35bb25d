import type { StatusBarService } from './types';

export type { StatusBarService } from './types';

/** A browser page has no status bar to hide. */
export const statusBar: StatusBarService = {
  setHidden: () => {},
};
