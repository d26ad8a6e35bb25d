import { StyleSheet, View } from 'react-native';
import { type ProgressBarProps, shownPercent } from './types';

export type { ProgressBarProps } from './types';

/** The browser's bar: the page's own transition eases the fill to a new share. */
export function ProgressBar({
  percent,
  style,
  fillStyle,
  accessibilityLabel,
  testID = 'progress-bar',
}: ProgressBarProps) {
  const shown = shownPercent(percent);
  return (
    <View
      style={[styles.track, style]}
      role="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={shown}
      testID={testID}
    >
      <View style={[styles.fill, fillStyle, { width: `${shown}%` }]} testID={`${testID}-fill`} />
    </View>
  );
}

// The browser's own transition properties, which the phone's style types do not name.
const easedWidth = { transitionProperty: 'width', transitionDuration: '250ms' } as object;

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%', ...easedWidth },
});
