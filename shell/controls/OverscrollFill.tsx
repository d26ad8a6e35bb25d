import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';

export interface OverscrollFillProps {
  color?: string;
}

/** One screen of colour just above the content, shown when the content is pulled down past its top. */
export function OverscrollFill({ color = Colors.snow }: OverscrollFillProps) {
  return (
    <View
      style={[OverscrollFillStyles.fill, { backgroundColor: color }]}
      pointerEvents="none"
      testID="overscroll-fill"
    />
  );
}

export const OverscrollFillStyles = StyleSheet.create({
  fill: { position: 'absolute', top: -Metrics.screenHeight, left: 0, right: 0, height: Metrics.screenHeight },
});
