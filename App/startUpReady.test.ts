/*
 * Checks when startUpReady settles, with a hand-made store that has only getState and subscribe,
 * the two calls start-up makes on it. Each test moves the nav state off LaunchNav through route()
 * and then watches the promise. The screens come from the real table, except that the intro
 * chunk's import stays pending.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { RootStore } from '../core/store/createRootStore';
import type { LazyScreen } from '../shell/navigation/lazyScreen';
import { startUpReady } from './AppRoot';
import { screens } from './screens';

// The intro wizard's chunk never comes.
vi.mock('../screens/landing_home/IntroFormScreen', () => new Promise(() => undefined));

/** A store that is routed to `routeName` once `route()` is called. */
function storeRoutedLater(routeName: string) {
  let nav = { index: 0, routes: [{ routeName: 'LaunchNav' }] };
  const listeners = new Set<() => void>();
  const store = {
    getState: () => ({ nav }),
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as RootStore;
  const route = () => {
    // The state is replaced before the listeners run, because the listener in startUpRouted reads
    // getState again.
    nav = { index: 0, routes: [{ routeName }] };
    for (const listener of listeners) listener();
  };
  return { store, route };
}

afterEach(() => {
  vi.useRealTimers();
});

it('settles once start-up has routed and the chunks of the screens drawn first are in', async () => {
  const { store, route } = storeRoutedLater('AppNav');
  let ready = false;
  const waiting = startUpReady(store).then(() => {
    ready = true;
  });
  await Promise.resolve();
  expect(ready).toBe(false);
  route();
  await waiting;
  expect((screens.MainTabBar as LazyScreen).loaded).toBeDefined();
  expect((screens.HomeScreen as LazyScreen).loaded).toBeDefined();
});

it('settles at once for a screen in the first load, and after a while for chunks that do not come', async () => {
  const first = storeRoutedLater('LandingNav');
  first.route();
  await startUpReady(first.store);

  vi.useFakeTimers();
  const intro = storeRoutedLater('IntroForm');
  intro.route();
  let ready = false;
  const waiting = startUpReady(intro.store).then(() => {
    ready = true;
  });
  // 2900 ms stays under the 3000 ms limit and the next 200 go past it, so the timer wins the race.
  await vi.advanceTimersByTimeAsync(2900);
  expect(ready).toBe(false);
  await vi.advanceTimersByTimeAsync(200);
  await waiting;
  expect(ready).toBe(true);
  expect((screens.IntroFormScreen as LazyScreen).loaded).toBeUndefined();
});
