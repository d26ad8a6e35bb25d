import { useCallback, useEffect, useRef, useState } from 'react';
import { ClientsSelectors } from '../../../core/clients/ClientsState';
import { ProjectsSelectors } from '../../../core/projects/ProjectsState';
import { QuotesSelectors } from '../../../core/quotes/QuotesState';
import { UserSelectors } from '../../../core/user/UserState';
import type { KeyValueStorage } from '../../../platform/storage/types';
import type { NavigationHandle } from '../../../shell/navigation/navigationHandle';
import { useAppDeps, useAppSelector } from '../../../shell/storeHooks';
import { type HomeTutorialCard, homeCardKey } from './homeTutorialCardTable';

/** How long the deck stays empty after its inputs change, at the least. */
export const CARDS_READ_DELAY_MS = 1000;

/** A key holding anything means put away; a read that fails leaves the card to show. */
function isPutAway(storage: KeyValueStorage, key: string): Promise<boolean> {
  try {
    return storage.getItem(key).then(
      (value) => value !== null && value !== undefined,
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
}

/**
 * The cards of `cards` the user has not put away on this device, read again on every change of the user,
 * projects, quotes or clients slice or of `navigation` (not when the deck opens). Every change starts its own
 * reads and its own timer, and whichever finishes last sets the deck. `putAway` takes a card off the deck.
 */
export function useShownTutorialCards(cards: readonly HomeTutorialCard[], navigation: NavigationHandle) {
  const { deviceStorage } = useAppDeps();
  const user = useAppSelector(UserSelectors.getSlice);
  const uid = useAppSelector(UserSelectors.getUserId);
  const projects = useAppSelector(ProjectsSelectors.getSlice);
  const quotes = useAppSelector(QuotesSelectors.getSlice);
  const clients = useAppSelector(ClientsSelectors.getSlice);
  const [shown, setShown] = useState<readonly HomeTutorialCard[]>([]);
  const [loading, setLoading] = useState(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const open = useRef(true);
  const opening = useRef<unknown[] | null>([user, projects, quotes, clients, navigation]);
  // A read started before a card was put away may answer from before its write: it must not bring the card back.
  const changes = useRef(0);
  const putAwayAfter = useRef(new Map<HomeTutorialCard['type'], number>());

  useEffect(() => {
    open.current = true;
    const pending = timers.current;
    return () => {
      open.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    const inputs = [user, projects, quotes, clients, navigation];
    // The inputs the deck opened with are not a change.
    if (opening.current?.every((input, i) => input === inputs[i])) return;
    opening.current = null;
    setLoading(true);
    changes.current += 1;
    const change = changes.current;
    const reads = cards.map((card) =>
      uid ? isPutAway(deviceStorage, homeCardKey(card.type, uid)) : Promise.resolve(false),
    );
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      void Promise.all(reads).then((putAway) => {
        if (!open.current) return;
        const stale = (card: HomeTutorialCard) => (putAwayAfter.current.get(card.type) ?? -1) >= change;
        setShown(cards.filter((card, i) => !putAway[i] && !stale(card)));
        setLoading(false);
      });
    }, CARDS_READ_DELAY_MS);
    timers.current.add(timer);
  }, [user, uid, projects, quotes, clients, navigation, cards, deviceStorage]);

  const putAway = useCallback((type: HomeTutorialCard['type']) => {
    putAwayAfter.current.set(type, changes.current);
    setShown((current) => current.filter((entry) => entry.type !== type));
  }, []);

  return { shown, putAway, loading, uid };
}
