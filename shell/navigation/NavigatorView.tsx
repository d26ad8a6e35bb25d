/*
 * Turns a navigation state into nested views. `NavigatorView` picks a stack, tabs or drawer by the
 * kind given in the route table, and `RouteContent` either goes back into it for a nested
 * navigator or draws the route's screen, so the views follow the state's nesting. `NavigationTree`
 * must sit above them, since it shares the dispatch, the screens and the options lookup through a
 * context. Stack routes and visited tabs are hidden rather than removed when another is shown,
 * which keeps their local state.
 */
import { createContext, type ReactNode, useContext, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n';
import { NavigationActions } from '../../core/nav/actions';
import { routeOptions, type ScreenOptionsLookup } from '../../core/nav/options';
import { navigators } from '../../core/nav/routeTable';
import type { NavRoute } from '../../core/nav/types';
import { Colors } from '../theme/Colors';
import { HeaderBar } from './HeaderBar';
import { DrawnScreen, ScreenLoadBoundary, useLoadedScreens, useScreenReady } from './lazyScreen';
import { makeNavigationHandle, type NavDispatch, NavigationProvider } from './navigationHandle';
import { type ScreenMap, useScreens } from './screenRegistry';

/** `loads` counts the chunks landed, so the tree is drawn again with their screens' options. */
type Tree = { dispatch: NavDispatch; screens: ScreenMap; lookup: ScreenOptionsLookup; loads: number };

/**
 * The null default lets `useTree` notice a missing provider and throw at once, rather than fail
 * later on an absent dispatch.
 */
const TreeContext = createContext<Tree | null>(null);

function useTree(): Tree {
  const tree = useContext(TreeContext);
  if (!tree) throw new Error('A navigator is drawn outside the navigation host');
  return tree;
}

/** The screens' own options, read from their components' `navigationOptions`. */
function screenOptionsLookup(screens: ScreenMap, dispatch: NavDispatch): ScreenOptionsLookup {
  return (screen, route) => {
    const declared = screens[screen]?.navigationOptions;
    // Options given as a function are worked out on every lookup with a handle made for that
    // route, so a change of its parameters shows in the header. Fixed options are returned as they
    // stand, and an unknown screen gives undefined.
    if (typeof declared === 'function') return declared({ navigation: makeNavigationHandle(route, dispatch) });
    return declared;
  };
}

export function NavigationTree({ dispatch, children }: { dispatch: NavDispatch; children: ReactNode }) {
  const screens = useScreens();
  // A screen's options are known once its chunk is in: every landing draws the tree's options again.
  const loads = useLoadedScreens();
  // Consumers of the context redraw when this object is a new one. `loads` is among the
  // dependencies because a landed chunk may leave `dispatch` and `screens` the same objects, and
  // the headers would then keep their old options.
  const tree = useMemo(
    () => ({ dispatch, screens, lookup: screenOptionsLookup(screens, dispatch), loads }),
    [dispatch, screens, loads],
  );
  return <TreeContext.Provider value={tree}>{children}</TreeContext.Provider>;
}

/**
 * Drawn when the screen map has no entry for the name, so such a route shows its screen name
 * instead of crashing the tree.
 */
function MissingScreen({ name }: { name: string }) {
  return (
    <View style={styles.missing}>
      <Text>{name}</Text>
    </View>
  );
}

/** What a route shows: the navigator it holds or its screen. */
function RouteContent({ navigatorName, route }: { navigatorName: string; route: NavRoute }) {
  const { screens, dispatch } = useTree();
  const def = navigators[navigatorName]?.routes[route.routeName];
  // Kept until the route or the dispatch changes, so screens reading the handle from context are
  // not redrawn for nothing. It comes before the early return below because hooks must run in the
  // same order on every render.
  const handle = useMemo(() => makeNavigationHandle(route, dispatch), [route, dispatch]);
  if (def?.navigator) return <NavigatorView navigatorName={def.navigator} node={route} />;
  // The table may name a screen apart from the route, as with route Quotes and `QuotesScreen`.
  // Without such an entry the route's own name is looked up.
  const name = def?.screen ?? route.routeName;
  const Screen = screens[name];
  // The screen itself, not a navigator, is the page's one main region: hidden routes are out of the page.
  return (
    <View style={styles.fill} role="main">
      <NavigationProvider value={handle}>
        {Screen ? <DrawnScreen entry={Screen} navigation={handle} /> : <MissingScreen name={name} />}
      </NavigationProvider>
    </View>
  );
}

/**
 * Scenes lie on top of one another, and a covered one is hidden but stays mounted. Only the shown
 * scene carries a test id, so finding `scene-Login` means Login is the visible route of its stack.
 * `SceneBody` is a component of its own so that its wait for the chunk happens beneath the load
 * boundary.
 */
function StackScene({
  navigatorName,
  route,
  first,
  shown,
}: {
  navigatorName: string;
  route: NavRoute;
  /**
   * True for the bottom route of the stack and passed on to the header.
   */
  first: boolean;
  shown: boolean;
}) {
  return (
    <View
      style={[StyleSheet.absoluteFill, !shown && styles.covered]}
      testID={shown ? `scene-${route.routeName}` : undefined}
    >
      <ScreenLoadBoundary>
        <SceneBody navigatorName={navigatorName} route={route} first={first} />
      </ScreenLoadBoundary>
    </View>
  );
}

/** The header and the screen, drawn together once the screen's chunk is in. */
function SceneBody({ navigatorName, route, first }: { navigatorName: string; route: NavRoute; first: boolean }) {
  const { dispatch, lookup, screens } = useTree();
  // Undefined when the route holds a navigator instead of a screen. The hook below is still
  // called, since hooks can't be conditional, but it is given nothing to wait for.
  const screenName = navigators[navigatorName]?.routes[route.routeName]?.screen;
  useScreenReady(screenName ? screens[screenName] : undefined);
  const handle = useMemo(() => makeNavigationHandle(route, dispatch), [route, dispatch]);
  // Read after the readiness hook, because a lazy screen's own options are known only once its
  // chunk is in. The header is left out only for an explicit false; an unset `headerShown` draws
  // it.
  const options = routeOptions(navigatorName, route, lookup);
  return (
    <>
      {options.headerShown === false ? null : (
        <NavigationProvider value={handle}>
          <HeaderBar options={options} navigation={handle} first={first} />
        </NavigationProvider>
      )}
      <View style={styles.fill}>
        <RouteContent navigatorName={navigatorName} route={route} />
      </View>
    </>
  );
}

/** Every route of the stack stays mounted; only the top one is shown. */
function StackView({ navigatorName, node }: { navigatorName: string; node: NavRoute }) {
  const routes = node.routes ?? [];
  // Scenes are keyed by route key: pushing or popping leaves the others mounted, while a route
  // with a new key starts afresh even under the same name.
  return (
    <View style={styles.fill}>
      {routes.map((route, i) => (
        <StackScene
          key={route.key}
          navigatorName={navigatorName}
          route={route}
          first={i === 0}
          shown={i === node.index}
        />
      ))}
    </View>
  );
}

/** Tabs are built when first shown and stay mounted after. */
function TabsView({ navigatorName, node }: { navigatorName: string; node: NavRoute }) {
  const { screens, dispatch, lookup } = useTree();
  const routes = node.routes ?? [];
  const active = routes[node.index ?? 0];
  // A ref, because adding a key must not cause another draw. The active key is added before the
  // list below is filtered, so a new tab appears in the same pass. Starting on tab 0, moving to
  // tab 1 and returning leaves two keys, and both tabs stay mounted.
  const visited = useRef(new Set<string>());
  if (active) visited.current.add(active.key);
  // Made for the tabs node, not for the active tab, so the bar works on the navigator as a whole.
  const barHandle = useMemo(() => makeNavigationHandle(node, dispatch, true), [node, dispatch]);
  // With no active tab the bar is hidden. Otherwise only an explicit `tabBarHidden: true` on the
  // active route hides it.
  const barHidden = active ? routeOptions(navigatorName, active, lookup).tabBarHidden === true : true;
  const def = navigators[navigatorName];
  const TabBar = def?.tabBarScreen ? screens[def.tabBarScreen] : undefined;
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {routes
          .filter((route) => visited.current.has(route.key))
          .map((route) => (
            <View key={route.key} style={[StyleSheet.absoluteFill, route !== active && styles.covered]}>
              <RouteContent navigatorName={navigatorName} route={route} />
            </View>
          ))}
      </View>
      {TabBar && !barHidden ? (
        <NavigationProvider value={barHandle}>
          <ScreenLoadBoundary compact>
            <DrawnScreen entry={TabBar} navigation={barHandle} />
          </ScreenLoadBoundary>
        </NavigationProvider>
      ) : null}
    </View>
  );
}

/** The drawer covers the screens from the left while it is open; a tap beside it closes it. */
function DrawerView({ navigatorName, node }: { navigatorName: string; node: NavRoute }) {
  const { screens, dispatch } = useTree();
  const def = navigators[navigatorName];
  const routes = node.routes ?? [];
  // The drawer's content gets a handle on the drawer node itself, not on the route shown behind
  // it.
  const handle = useMemo(() => makeNavigationHandle(node, dispatch), [node, dispatch]);
  const Content = def?.contentScreen ? screens[def.contentScreen] : undefined;
  const active = routes[node.index ?? 0];
  // Order decides the layers: the active route first, then the overlay, then the panel, so a tap
  // on the panel does not land on the overlay that closes the drawer. The drawer part is in the
  // tree only while `isDrawerOpen` is set.
  return (
    <View style={styles.fill}>
      {active ? <RouteContent navigatorName={navigatorName} route={active} /> : null}
      {node.isDrawerOpen ? (
        <View style={StyleSheet.absoluteFill} testID="drawer">
          <Pressable
            role="button"
            aria-label={t('closeMenu')}
            onPress={() => dispatch(NavigationActions.navigate('DrawerClose'))}
            style={[StyleSheet.absoluteFill, styles.overlay]}
            testID="drawer-overlay"
          />
          <View style={[styles.drawer, { width: def?.drawerWidth ?? 230 }]}>
            <NavigationProvider value={handle}>
              {Content ? (
                <ScreenLoadBoundary>
                  <DrawnScreen entry={Content} navigation={handle} />
                </ScreenLoadBoundary>
              ) : null}
            </NavigationProvider>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A kind other than tabs or drawer, including that of a navigator missing from the table, is drawn
 * as a stack.
 */
export function NavigatorView({ navigatorName, node }: { navigatorName: string; node: NavRoute }) {
  const kind = navigators[navigatorName]?.kind;
  if (kind === 'tabs') return <TabsView navigatorName={navigatorName} node={node} />;
  if (kind === 'drawer') return <DrawerView navigatorName={navigatorName} node={node} />;
  return <StackView navigatorName={navigatorName} node={node} />;
}

/**
 * `covered` uses `display: 'none'` so that a hidden route keeps its state but takes no touches and
 * leaves the accessibility tree. `drawer` is pinned on three sides only, as its width is set where
 * it is drawn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  covered: { display: 'none' },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { backgroundColor: Colors.overlayBackground },
  drawer: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: Colors.snow,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
});
