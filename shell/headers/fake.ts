import type { HeaderNavigation } from './types';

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
