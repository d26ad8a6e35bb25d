/*
 * Draws the bar from a clamped share and animates the fill's width whenever that share changes,
 * while the accessibility value takes the new share at once.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { type ProgressBarProps, shownPercent } from './types';

export type { ProgressBarProps } from './types';

/** The phone's bar: the fill grows to a new share rather than jumping. */
export function ProgressBar({
  percent,
  style,
  fillStyle,
  accessibilityLabel,
  testID = 'progress-bar',
}: ProgressBarProps) {
  const shown = shownPercent(percent);
  // Starting at the current share means the first render shows the bar already filled instead of
  // growing from zero.
  const width = useRef(new Animated.Value(shown)).current;
  useEffect(() => {
    // Width is a layout property, which the native driver can't animate, so this runs from
    // JavaScript.
    Animated.timing(width, { toValue: shown, duration: 250, useNativeDriver: false }).start();
  }, [shown, width]);
  return (
    <View
      style={[styles.track, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: shown }}
      testID={testID}
    >
      <Animated.View
        style={[
          styles.fill,
          fillStyle,
          { width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) },
        ]}
        testID={`${testID}-fill`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
