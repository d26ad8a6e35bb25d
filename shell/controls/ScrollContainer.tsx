import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { OverscrollFill } from './OverscrollFill';

export interface ScrollContainerProps {
  /** Called when the user pulls down past the top; none means no pull-to-refresh. */
  pullToRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A vertical scroll view for long screens, on the cloud background. */
export function ScrollContainer({
  pullToRefresh,
  style,
  contentContainerStyle,
  children,
  testID,
}: ScrollContainerProps) {
  return (
    <ScrollView
      style={[ScrollContainerStyles.container, style]}
      contentContainerStyle={[ScrollContainerStyles.content, contentContainerStyle]}
      // The refreshing flag stays off: the screen's own spinner shows the reload.
      refreshControl={pullToRefresh ? <RefreshControl refreshing={false} onRefresh={pullToRefresh} /> : undefined}
      testID={testID}
    >
      <OverscrollFill color={Colors.cloud} />
      <View style={ScrollContainerStyles.content}>{children}</View>
    </ScrollView>
  );
}

export const ScrollContainerStyles = StyleSheet.create({
  container: { backgroundColor: Colors.cloud },
  content: { flexGrow: 1, backgroundColor: Colors.cloud },
});
