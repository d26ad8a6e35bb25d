import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface SlidingViewProps {
  /**
   * The horizontal offset it moves to, over `durationMs`, whenever this changes; drawn there at first. None
   * draws it in place with no offset of its own (a later offset is taken at once).
   */
  offsetX?: number;
  durationMs: number;
  /** Called once a move from one offset to another is over. */
  onArrived?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  'aria-hidden'?: ViewProps['aria-hidden'];
}
