import type { BackButtonService } from './types';

export type { BackButtonService, BackPressHandler } from './types';

const GUARD = { veltoBackGuard: true };

/** An in-app dialog (the alert host, a modal) is on screen: it takes the back key itself. */
const dialogOpen = () => document.querySelector('[aria-modal="true"]') !== null;

/**
 * Escape and the browser's Back act as the back button. Escape is taken on keyup at the window, after an
 * open modal's own Escape handling on the document, which closes only the topmost cancelable dialog and
 * stops the key there; while any dialog is open nothing beneath it gets the key. Back is caught with one
 * extra history entry, laid again after each press the app used; a press the app hands on goes on back,
 * out of the app. Back over an open dialog acts as Escape on it.
 */
export const backButton: BackButtonService = {
  listen(handler) {
    if (typeof window === 'undefined') return () => undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented && !dialogOpen()) handler();
    };
    const guard = () => window.history.pushState(GUARD, '');
    const onPop = () => {
      if (dialogOpen()) {
        guard();
        document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
      } else if (handler()) guard();
      else window.history.back();
    };
    const guarded = (window.history.state as typeof GUARD | null)?.veltoBackGuard === true;
    if (!guarded) guard();
    window.addEventListener('keyup', onKey);
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('keyup', onKey);
      window.removeEventListener('popstate', onPop);
    };
  },
};
