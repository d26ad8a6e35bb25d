import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../core/store/reducers';
import { useScreen } from './navigation/screenRegistry';

function routeShown(state: RootState): string {
  const { routes, index } = state.nav;
  return routes[index]?.routeName ?? 'LaunchNav';
}

/** The app's outermost view: the screen of the root route shown. */
export function RootView() {
  const routeName = useSelector(routeShown);
  const Launch = useScreen('LaunchScreen');
  const Screen = useScreen(routeName) ?? Launch;
  return <View style={styles.root}>{Screen ? <Screen /> : null}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
