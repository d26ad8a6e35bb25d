import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A bar filled to a share of its track. Tests read the fill as `aria-valuenow` of `testID` (0 to 100) or as
 * the width of `<testID>-fill`.
 */
export interface ProgressBarProps {
  /** The filled share in percent; kept within 0 to 100, and anything that is not a number fills nothing. */
  percent: number;
  /** The track: its height, colour, corners and margins. */
  style?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  testID?: string;
}

/** The fill's share as drawn. */
export function shownPercent(percent: number): number {
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
}
