import type { NavTarget } from '../../core/nav/routeTable';

/** What a header control needs of the navigation handle of the screen whose header it stands in. */
export interface HeaderNavigation {
  navigate(name: NavTarget, params?: object): void;
  goBack(): void;
  dispatch(action: object): void;
}

/** A recording handle for tests and the gallery: keeps every call in order. */
export function recordingNavigation() {
  const calls: { method: 'navigate' | 'goBack' | 'dispatch'; args: unknown[] }[] = [];
  const navigation: HeaderNavigation = {
    navigate: (...args) => void calls.push({ method: 'navigate', args }),
    goBack: () => void calls.push({ method: 'goBack', args: [] }),
    dispatch: (action) => void calls.push({ method: 'dispatch', args: [action] }),
  };
  return { navigation, calls, dispatched: () => calls.filter((c) => c.method === 'dispatch').map((c) => c.args[0]) };
}
