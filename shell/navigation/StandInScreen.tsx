import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { useNavigation } from './navigationHandle';
import type { ScreenComponent } from './screenRegistry';

/** Holds a route's place until its screen is built: shows the route's own name. */
export function StandInScreen() {
  const { routeName } = useNavigation();
  return (
    <View style={styles.container} testID={`screen-${routeName}`}>
      <Text style={styles.title}>{routeName}</Text>
    </View>
  );
}

/** A stand-in for a screen that declares it has no header. */
export const StandInScreenWithoutHeader: ScreenComponent = Object.assign(() => <StandInScreen />, {
  navigationOptions: { headerShown: false },
});

/** The drawer's content until the drawer menu is built. */
export function StandInDrawerMenu() {
  const navigation = useNavigation();
  return (
    <View style={styles.drawer} testID="drawer-menu">
      <Text style={styles.title}>Menu</Text>
      <Text onPress={() => navigation.navigate('DrawerClose')} style={styles.link} testID="drawer-close">
        ×
      </Text>
    </View>
  );
}

const TABS = ['Inicio', 'Cotizaciones', 'Proyectos', 'Clientes', 'Portafolio'];

/** A plain tab bar until the main tab bar is built. */
export function StandInTabBar() {
  const navigation = useNavigation();
  const current = navigation.state.index ?? 0;
  return (
    <View style={styles.bar} testID="tab-bar">
      {TABS.map((label, i) => (
        <Text
          key={label}
          onPress={() => navigation.jumpTo?.(i)}
          style={[styles.tab, i === current && styles.tabActive]}
          testID={`tab-${i}`}
        >
          {label}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.snow },
  title: { fontSize: 18, color: Colors.slate },
  drawer: { flex: 1, paddingTop: 48, paddingHorizontal: 20 },
  link: { position: 'absolute', top: 12, right: 16, fontSize: 24, color: Colors.steel },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderTopWidth: 1,
    borderTopColor: Colors.border,
    backgroundColor: Colors.snow,
  },
  tab: { fontSize: 11, color: Colors.steel, paddingVertical: 12 },
  tabActive: { color: Colors.primary, fontWeight: '700' },
});
