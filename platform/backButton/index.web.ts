import type { BackButtonService } from './types';

export type { BackButtonService, BackPressHandler } from './types';

const GUARD = { veltoBackGuard: true };

/**
 * Escape and the browser's Back act as the back button. Back is caught with one extra history entry,
 * laid again after each press the app used; a press the app hands on goes on back, out of the app.
 */
export const backButton: BackButtonService = {
  listen(handler) {
    if (typeof window === 'undefined') return () => undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handler();
    };
    const guard = () => window.history.pushState(GUARD, '');
    const onPop = () => {
      if (handler()) guard();
      else window.history.back();
    };
    const guarded = (window.history.state as typeof GUARD | null)?.veltoBackGuard === true;
    if (!guarded) guard();
    window.addEventListener('keydown', onKey);
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('popstate', onPop);
    };
  },
};
