import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getCurrentRouteName } from '../../core/analytics/currentRoute';
import { logAppEvent } from '../../core/analytics/events';
import { t } from '../../core/i18n';
import { NavigationActions } from '../../core/nav/actions';
import type { NavState } from '../../core/nav/types';
import type { AppDependencies } from '../../core/store/dependencies';
import type { UserRecord } from '../../core/user/types';
import { Touchable } from '../controls/Touchable';
import { useNavigation } from '../navigation/navigationHandle';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Images } from '../theme/Images';
import { useAppDeps } from '../useAppDeps';
import { TutorialOverlay } from './TutorialOverlay';
import { buttons, routes, tabOfFirstRoute } from './tabRoutes';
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

type Shown = Readonly<{ page: TutorialPage; individual: boolean }>;

type BarState = { nav: NavState; user?: { data: UserRecord | null } };

const selectRouteName = (state: BarState) => getCurrentRouteName(state.nav);
const selectUid = (state: BarState) => state.user?.data?.uid || undefined;

/**
 * The bottom bar of the tab navigator: the home, quotes, projects and clients buttons, and the first-run
 * tutorial, shown once per user and device.
 */
export function MainTabBar() {
  const navigation = useNavigation();
  const routeName = useSelector(selectRouteName);
  const uid = useSelector(selectUid);
  // A plain store (no app dependencies) shows the bar without the tutorial.
  const deps = useAppDeps() as AppDependencies | undefined;
  const storage = deps?.deviceStorage;

  const [currentIndex, setCurrentIndex] = useState(() => tabOfFirstRoute(routeName)?.index ?? 0);
  const [shown, setShown] = useState<Shown | null>(null);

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
      if (!uid || !storage) return;
      const mine = session.current;
      await started.current;
      if (!tabTips.current || session.current !== mine) return;
      const page = await tipCheck(storage, uid, index);
      if (page === null || session.current !== mine) return;
      setShown((current) => current ?? { page, individual: true });
    },
    [uid, storage],
  );

  useEffect(() => {
    session.current += 1;
    const mine = session.current;
    busy.current = false;
    tabTips.current = false;
    setShown(null);
    if (!uid || !storage) return;
    started.current = startCheck(storage, uid).then((decision) => {
      if (session.current !== mine) return;
      tabTips.current = decision.tabTips;
      if (decision.page === null) return;
      setShown({ page: decision.page, individual: decision.individual });
    });
    // The bar is drawn again on each arrival at a tab's first screen: that arrival gets its tip check here.
    const tab = tabOfFirstRoute(routeNameRef.current);
    if (tab) void runTipCheck(tab.index);
    return () => {
      session.current += 1;
    };
  }, [uid, storage, runTipCheck]);

  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    const tab = tabOfFirstRoute(routeName);
    if (!tab) return;
    setCurrentIndex(tab.index);
    void runTipCheck(tab.index);
  }, [routeName, runTipCheck]);

  const press = (index: number) => {
    if (index === currentIndex) {
      const { firstRoute } = routes[index];
      if (routeName === firstRoute) return;
      navigation.dispatch(NavigationActions.reset(0, [NavigationActions.navigate(firstRoute)], navigation.key));
      return;
    }
    setCurrentIndex(index);
    if (navigation.jumpTo) navigation.jumpTo(index);
    else navigation.dispatch(NavigationActions.jumpTo(index));
  };

  /** Runs one page's step; a press while a step is still writing is ignored, and any write outcome goes on. */
  const step = (run: () => Promise<Shown | null>) => {
    if (busy.current) return;
    busy.current = true;
    const mine = session.current;
    void run().then((next) => {
      if (session.current !== mine) return;
      busy.current = false;
      setShown(next);
    });
  };

  const onContinue = () => {
    if (!busy.current) setShown({ page: 2, individual: false });
  };

  const onSkip = () =>
    step(async () => {
      if (uid && storage) await writeMark(storage, generalKey(uid), SKIPPED);
      return { page: 2, individual: true };
    });

  const onTipDone = () => {
    if (!shown || shown.page === 1) return;
    const { page, individual } = shown;
    step(async () => {
      if (uid && storage) await writeMark(storage, tipKey(page, uid), SEEN);
      if (individual) return null;
      if (page < 6) return { page: (page + 1) as TutorialPage, individual: false };
      tabTips.current = false;
      if (deps && uid) logAppEvent(deps, 'Tutorial Complete', { userId: uid });
      if (uid && storage) await writeMark(storage, generalKey(uid), COMPLETED);
      return null;
    });
  };

  return (
    <View style={styles.bar} testID="tab-bar">
      {buttons.map((button, i) => {
        const current = i === currentIndex;
        const label = t(button.label);
        return (
          <Touchable
            key={button.label}
            onPress={() => press(i)}
            activeOpacity={0.8}
            style={styles.button}
            testID={`tab-${i}`}
            accessibilityLabel={label}
          >
            <View style={styles.iconBox}>
              <Image
                source={Images[current ? button.activeIcon : button.icon]}
                style={{ width: button.width, height: button.height }}
                resizeMode="contain"
                testID={current ? `tab-${i}-active` : undefined}
              />
            </View>
            <Text style={[styles.label, current ? styles.labelCurrent : null]} numberOfLines={1}>
              {label}
            </Text>
          </Touchable>
        );
      })}
      {shown && uid ? (
        <TutorialOverlay
          page={shown.page}
          individual={shown.individual}
          onContinue={onContinue}
          onSkip={onSkip}
          onTipDone={onTipDone}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    backgroundColor: Colors.snow,
    borderTopWidth: 1,
    borderTopColor: Colors.steel,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // As tall as the tallest picture, so the four labels share one line.
  iconBox: { height: 26, justifyContent: 'center', alignItems: 'center' },
  label: {
    fontFamily: Fonts.type.base,
    fontSize: 10,
    fontWeight: '500',
    marginTop: 5,
    color: Colors.secondaryText,
  },
  labelCurrent: { color: Colors.primary },
});
