/*
 * Draws a strip of tabs and one panel for each route, with only the panel at `index` displayed. It
 * holds no state: a tab press or a `jumpTo` call reports a position through `onIndexChange`, and
 * nothing moves until the caller passes a new `navigationState`. Position in `routes` ties a tab,
 * its panel and the index together, while `key` identifies them to React and to `jumpTo`.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { PRESSED_OPACITY } from '../controls/Touchable';
import { Icon, type MaterialIconName } from '../icons';
import { Colors, Fonts } from '../theme';

export interface TabRoute {
  /**
   * Must be unique within the set: it is the React key of both tab and page, and `jumpTo` stops at
   * the first match.
   */
  key: string;
  title: string;
  icon?: MaterialIconName;
}

export interface TabPageSet {
  /**
   * Position in `routes`, counted from 0. A value outside the list marks no tab and hides each
   * page.
   */
  index: number;
  routes: TabRoute[];
}

export interface TabbedPagesProps {
  navigationState: TabPageSet;
  /**
   * Runs for each route on every render, hidden pages included, so a costly scene is paid for even
   * while out of sight.
   */
  renderScene: (scene: { route: TabRoute; jumpTo: (key: string) => void }) => ReactNode;
  onIndexChange: (index: number) => void;
  tabStyle?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  /**
   * Goes before the tab's own colour in the style list, so a text colour set here has no effect.
   */
  tabLabelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Pages under a scrollable tab strip. Every page stays mounted, so a page keeps its scroll and
 * input when the user comes back; the screen keeps the index and draws again on a change.
 */
export function TabbedPages(props: TabbedPagesProps) {
  const { navigationState, renderScene, onIndexChange, tabStyle, tabBarStyle, tabLabelStyle, testID } = props;
  const { index, routes } = navigationState;
  const jumpTo = (key: string) => {
    const at = routes.findIndex((r) => r.key === key);
    // An unknown key gives -1 and is dropped, so the caller is not handed a position that has no
    // page. With keys az, favourites and categories, `jumpTo('categories')` reports 2.
    if (at >= 0) onIndexChange(at);
  };

  return (
    <View style={styles.container} testID={testID}>
      <View style={[styles.tabBar, tabBarStyle]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
          {routes.map((route, at) => {
            const current = at === index;
            // One colour serves both the icon and the title, so the two change together.
            const color = current ? Colors.green : Colors.charcoal;
            return (
              <TouchableOpacity
                activeOpacity={PRESSED_OPACITY}
                key={route.key}
                role="tab"
                aria-selected={current}
                accessibilityState={{ selected: current }}
                testID={`tab-${route.key}`}
                onPress={() => onIndexChange(at)}
                style={[styles.tab, tabStyle]}
              >
                <View style={styles.label}>
                  {route.icon ? <Icon name={route.icon} size={16} color={color} style={styles.icon} /> : null}
                  <Text numberOfLines={1} style={[styles.title, tabLabelStyle, { color }]}>
                    {route.title}
                  </Text>
                </View>
                {current ? <View style={styles.indicator} testID="tab-indicator" /> : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      {routes.map((route, at) => (
        <View
          key={route.key}
          role="tabpanel"
          aria-hidden={at !== index}
          testID={`page-${route.key}`}
          style={at === index ? styles.page : styles.hidden}
        >
          {renderScene({ route, jumpTo })}
        </View>
      ))}
    </View>
  );
}

/**
 * `hidden` takes a page out of the layout without unmounting it. `indicator` is positioned
 * absolutely, so the line under the current tab does not push its label up.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  tabBar: { backgroundColor: Colors.snow, borderColor: Colors.border, borderBottomWidth: 1 },
  tab: {
    width: 95,
    height: 35,
    paddingVertical: 5,
    backgroundColor: Colors.transparent,
    borderRightWidth: 1,
    borderRightColor: Colors.cloud,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginTop: 2, marginRight: 4 },
  title: { fontSize: Fonts.size.small, fontWeight: '500' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: Colors.green },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
