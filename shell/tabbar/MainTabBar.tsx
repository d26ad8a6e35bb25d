/*
 * Draws the tab bar from the buttons table and keeps its highlighted position in step with
 * navigation. The route name from the store moves the highlight and also feeds the tutorial hook,
 * whose current page, if there is one, is shown through TutorialOverlay. A press either jumps to
 * another tab or takes the current tab back to its first screen. Positions tie the parts together:
 * buttons[i] belongs to routes[i], so both tables must keep the same order.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n';
import { NavigationActions } from '../../core/nav/actions';
import { NavSelectors } from '../../core/nav/selectors';
import { UserSelectors } from '../../core/user/UserState';
import { PRESSED_OPACITY, Touchable } from '../controls/Touchable';
import { useNavigation } from '../navigation/navigationHandle';
import { useAppDeps, useAppSelector } from '../storeHooks';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Images } from '../theme/Images';
import { TutorialOverlay } from './TutorialOverlay';
import { buttons, routes, tabOfFirstRoute } from './tabRoutes';
import { useTutorial } from './useTutorial';

/**
 * The bottom bar of the tab navigator: the home, quotes, projects and clients buttons, and the first-run
 * tutorial, shown once per user and device.
 */
export function MainTabBar() {
  const navigation = useNavigation();
  const routeName = useAppSelector(NavSelectors.getCurrentRouteName);
  const uid = useAppSelector(UserSelectors.getUserId);
  const deps = useAppDeps();

  // The initializer runs on the first render only. A bar first drawn on a deeper screen matches no
  // tab and starts at 0, the home button.
  const [currentIndex, setCurrentIndex] = useState(() => tabOfFirstRoute(routeName)?.index ?? 0);
  // Without a uid the hook reports no page, so the overlay stays unmounted.
  const tutorial = useTutorial(uid, deps, routeName);

  useEffect(() => {
    const tab = tabOfFirstRoute(routeName);
    // A deeper screen of a stack matches no tab, so the highlight stays where it was. Arriving at
    // Profile sets 4, past the last button, and then no button is highlighted.
    if (tab) setCurrentIndex(tab.index);
  }, [routeName]);

  const press = (index: number) => {
    // A press on the highlighted tab goes back to its first screen. With index 2 highlighted and a
    // deeper screen open, the stack is reset to the single route Projects; when Projects already
    // shows, nothing is dispatched.
    if (index === currentIndex) {
      const { firstRoute } = routes[index];
      if (routeName === firstRoute) return;
      navigation.dispatch(NavigationActions.reset(0, [NavigationActions.navigate(firstRoute)], navigation.key));
      return;
    }
    // Set here as well as in the effect: if the tab opens on a deeper screen, the effect finds no
    // match and the old highlight would remain.
    setCurrentIndex(index);
    // A handle without jumpTo gets the same index as a dispatched action.
    if (navigation.jumpTo) navigation.jumpTo(index);
    else navigation.dispatch(NavigationActions.jumpTo(index));
  };

  return (
    // The bar is the frame's navigation landmark; its buttons are the tabs of one list.
    <View role="navigation">
      <View style={styles.bar} role="tablist" testID="tab-bar">
        {buttons.map((button, i) => {
          const current = i === currentIndex;
          const label = t(button.label);
          return (
            <Touchable
              key={button.label}
              onPress={() => press(i)}
              activeOpacity={PRESSED_OPACITY}
              style={styles.button}
              testID={`tab-${i}`}
              accessibilityLabel={label}
              role="tab"
              selected={current}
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
        {tutorial.shown ? (
          <TutorialOverlay
            page={tutorial.shown.page}
            individual={tutorial.shown.individual}
            onContinue={tutorial.onContinue}
            onSkip={tutorial.onSkip}
            onTipDone={tutorial.onTipDone}
          />
        ) : null}
      </View>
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
