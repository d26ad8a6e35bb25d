import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationAction } from '../../core/nav/actions';
import { FinancingComingScreen } from '../../screens/landing_home/FinancingComingScreen';
import { UsedToolsComingScreen } from '../../screens/landing_home/UsedToolsComingScreen';
import { makeNavigationHandle, NavigationProvider } from '../../shell/navigation/navigationHandle';

type Recorded = Window & { __noticeActions?: NavigationAction[] };

const notices = {
  financing: { route: 'FinancingComing', Screen: FinancingComingScreen },
  'used-tools': { route: 'UsedToolsComing', Screen: UsedToolsComingScreen },
} as const;

export type NoticeName = keyof typeof notices;

/**
 * One of the coming-soon notices, which no navigator holds, for the browser tests of the test build only
 * ("?check=notices&notice=financing" or "used-tools"). Its handle keeps every navigation action in
 * `window.__noticeActions` instead of moving anywhere.
 */
export function NoticesCheck({ notice }: { notice: NoticeName }) {
  const { route, Screen } = notices[notice];
  const handle = useMemo(() => {
    const recorded = window as Recorded;
    recorded.__noticeActions = [];
    return makeNavigationHandle({ key: `${route}-check`, routeName: route }, (action) => {
      recorded.__noticeActions?.push(action);
    });
  }, [route]);
  return (
    <View style={styles.page} role="main">
      <NavigationProvider value={handle}>
        <Screen />
      </NavigationProvider>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, height: '100%' } });
