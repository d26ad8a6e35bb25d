import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';
import { Metrics } from '../theme/Metrics';

/** How far the controls that dim by the design's press opacity dim while pressed. */
export const PRESSED_OPACITY = 0.8;

export interface TouchableProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The opacity while pressed; none (or 0) dims to the theme's touch opacity. */
  activeOpacity?: number;
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
  /** The name assistive technology reads; without one the visible text inside names the control. */
  accessibilityLabel?: string;
  /** A tab of a tab bar instead of a plain button. */
  role?: 'button' | 'tab';
  /** The tab shown, for a `tab`. */
  selected?: boolean;
  /** Whether the panel the control opens is open; none for a control that opens nothing. */
  expanded?: boolean;
}

/** A press area that dims while pressed. */
export function Touchable({
  onPress,
  style,
  activeOpacity,
  disabled,
  children,
  testID,
  accessibilityLabel,
  role = 'button',
  selected,
  expanded,
}: TouchableProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={style}
      activeOpacity={activeOpacity || Metrics.opacityTouchables}
      disabled={disabled}
      testID={testID}
      role={role}
      aria-label={accessibilityLabel || undefined}
      aria-selected={role === 'tab' ? selected === true : undefined}
      aria-expanded={expanded}
    >
      {children}
    </TouchableOpacity>
  );
}
