import { createContext, useContext, useEffect, useRef } from 'react';
import { currentPath, currentRoute } from '../../core/nav/selectors';
import type { NavState } from '../../core/nav/types';
import type { BackPressHandler } from '../../platform/backButton/types';
import { useNavigation } from './navigationHandle';

type Entry = { key: string; handler: { current: BackPressHandler } };

/** The screens' own back handlers, by the key of the route each screen is drawn in. */
export class BackHandlerRegistry {
  private entries: Entry[] = [];

  add(key: string, handler: { current: BackPressHandler }): () => void {
    const entry = { key, handler };
    this.entries = [...this.entries, entry];
    return () => {
      this.entries = this.entries.filter((e) => e !== entry);
    };
  }

  /**
   * Offers a press to the screen shown on top, its newest handler first; true when one used it.
   * A covered screen gets nothing, nor does any screen while the drawer is open over it.
   */
  offer(state: NavState): boolean {
    if (currentPath(state).some((route) => route.isDrawerOpen)) return false;
    const top = currentRoute(state)?.key;
    if (!top) return false;
    for (const entry of [...this.entries].reverse()) {
      if (entry.key !== top) continue;
      try {
        if (entry.handler.current() === true) return true;
      } catch {
        // A failing handler does not hold the press back from the navigation rule.
      }
    }
    return false;
  }
}

const BackHandlersContext = createContext<BackHandlerRegistry | null>(null);

export const BackHandlersProvider = BackHandlersContext.Provider;

/**
 * Lets this screen take the back key (the phone's back button; Escape and Back in the browser) before
 * the navigation rule does, while it is the screen on top. `handler` gives true to keep the press.
 */
export function useBackHandler(handler: BackPressHandler): void {
  const registry = useContext(BackHandlersContext);
  const { key } = useNavigation();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => registry?.add(key, latest), [registry, key]);
}
