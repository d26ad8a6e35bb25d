import type { BackButtonService } from './types';

export type { BackButtonService, BackPressHandler } from './types';

const GUARD = { veltoBackGuard: true };

/**
 * Escape and the browser's Back act as the back button. Back is caught with one extra history entry,
 * laid again after each press the app used; when the app hands a press on, the next Back leaves the page.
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
