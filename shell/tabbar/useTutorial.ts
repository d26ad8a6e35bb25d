import { useCallback, useEffect, useRef, useState } from 'react';
import { logAppEvent } from '../../core/analytics/events';
import type { AppDependencies } from '../../core/store/dependencies';
import { tabOfFirstRoute } from './tabRoutes';
import {
  COMPLETED,
  generalKey,
  SEEN,
  SKIPPED,
  startCheck,
  type TutorialPage,
  tipCheck,
  tipKey,
  writeMark,
} from './tutorial';

export type Shown = Readonly<{ page: TutorialPage; individual: boolean }>;

/**
 * The first-run tutorial of the signed-in user `uid`: which page shows and what its buttons do. The start
 * check runs when the bar is built; each arrival at a tab's first screen (`routeName`) runs that tab's tip check.
 */
export function useTutorial(uid: string | undefined, deps: AppDependencies, routeName: string | null) {
  const storage = deps.deviceStorage;
  const [shown, setShown] = useState<Shown | null>(null);
  // The page's buttons read the page from here: a press that lands just after a page change may still
  // reach the handler of the page before.
  const shownRef = useRef<Shown | null>(null);
  const show = useCallback((next: Shown | null) => {
    shownRef.current = next;
    setShown(next);
  }, []);

  const routeNameRef = useRef(routeName);
  routeNameRef.current = routeName;
  // Each start check opens a session; work finishing after the session changed (another user, the bar
  // gone) is dropped.
  const session = useRef(0);
  const started = useRef<Promise<void>>(Promise.resolve());
  const busy = useRef(false);
  const tabTips = useRef(false);

  /** A tab's tip, once the start check is done and only while no other page shows. */
  const runTipCheck = useCallback(
    async (index: number) => {
      if (!uid) return;
      const mine = session.current;
      await started.current;
      if (!tabTips.current || session.current !== mine) return;
      const page = await tipCheck(storage, uid, index);
      if (page === null || session.current !== mine || shownRef.current !== null) return;
      show({ page, individual: true });
    },
    [uid, storage, show],
  );

  useEffect(() => {
    session.current += 1;
    const mine = session.current;
    busy.current = false;
    tabTips.current = false;
    show(null);
    if (!uid) return;
    started.current = startCheck(storage, uid).then((decision) => {
      if (session.current !== mine) return;
      tabTips.current = decision.tabTips;
      if (decision.page === null) return;
      show({ page: decision.page, individual: decision.individual });
    });
    // The bar is drawn again on each arrival at a tab's first screen: that arrival gets its tip check here.
    const tab = tabOfFirstRoute(routeNameRef.current);
    if (tab) void runTipCheck(tab.index);
    return () => {
      session.current += 1;
    };
  }, [uid, storage, runTipCheck, show]);

  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    const tab = tabOfFirstRoute(routeName);
    if (tab) void runTipCheck(tab.index);
  }, [routeName, runTipCheck]);

  /** Runs one page's step; a press while a step is still writing is ignored, and any write outcome goes on. */
  const step = (run: () => Promise<Shown | null>) => {
    if (busy.current) return;
    busy.current = true;
    const mine = session.current;
    void run().then((next) => {
      if (session.current !== mine) return;
      busy.current = false;
      show(next);
    });
  };

  const onContinue = () => {
    if (!busy.current && shownRef.current?.page === 1) show({ page: 2, individual: false });
  };

  const onSkip = () => {
    if (shownRef.current?.page !== 1) return;
    step(async () => {
      if (uid) await writeMark(storage, generalKey(uid), SKIPPED);
      return { page: 2, individual: true };
    });
  };

  const onTipDone = () => {
    const current = shownRef.current;
    if (!current || current.page === 1) return;
    const { page, individual } = current;
    step(async () => {
      if (uid) await writeMark(storage, tipKey(page, uid), SEEN);
      if (individual) return null;
      if (page < 6) return { page: (page + 1) as TutorialPage, individual: false };
      tabTips.current = false;
      if (uid) logAppEvent(deps, 'Tutorial Complete', { userId: uid });
      if (uid) await writeMark(storage, generalKey(uid), COMPLETED);
      return null;
    });
  };

  return { shown: uid ? shown : null, onContinue, onSkip, onTipDone };
}
