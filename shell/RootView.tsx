/*
 * Draws the whole app from the store. The navigation state is selected here and passed down with
 * the store's dispatch, so the navigator keeps no link to the store of its own through this view.
 * The dialog host is a later sibling of the navigator, inside the same full-size box.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../core/i18n';
import { NavSelectors } from '../core/nav/selectors';
import { type AlertColors, AlertHost } from '../platform/alert';
import { statusBar } from '../platform/statusBar';
import { NavigationHost } from './navigation/NavigationHost';
import { useAppDispatch, useAppSelector } from './storeHooks';
import { Colors } from './theme/Colors';

/** The app's top view: the status bar and the navigator tree. */
export function RootView() {
  const nav = useAppSelector(NavSelectors.getNav);
  const dispatch = useAppDispatch();
  // The empty dependency list runs this once after mounting, so redraws caused by navigation do
  // not set the status bar again.
  useEffect(() => {
    statusBar.setContent('dark-content');
  }, []);
  return (
    <View style={styles.applicationView}>
      <NavigationHost state={nav} dispatch={dispatch} />
      <AlertHost colors={alertColors} closeLabel={t('close')} />
    </View>
  );
}

/** The in-app dialog in the theme's colours. */
export const alertColors: AlertColors = {
  tint: Colors.primary,
  destructive: Colors.red,
  surface: Colors.snow,
  title: Colors.text,
  message: Colors.coal,
};

const styles = StyleSheet.create({
  applicationView: { flex: 1, backgroundColor: Colors.snow },
});
