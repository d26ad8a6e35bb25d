import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { t } from '../core/i18n';
import type { RootState } from '../core/store/reducers';
import { AlertHost } from '../platform/alert';
import { statusBar } from '../platform/statusBar';
import { NavigationHost } from './navigation/NavigationHost';
import { Colors } from './theme/Colors';

const selectNav = (state: RootState) => state.nav;

/** The app's top view: the status bar and the navigator tree. */
export function RootView() {
  const nav = useSelector(selectNav);
  const dispatch = useDispatch();
  useEffect(() => {
    statusBar.setContent('dark-content');
  }, []);
  return (
    <View style={styles.applicationView}>
      <NavigationHost state={nav} dispatch={dispatch} />
      <AlertHost closeLabel={t('close')} />
    </View>
  );
}

const styles = StyleSheet.create({
  applicationView: { flex: 1, backgroundColor: Colors.snow },
});
