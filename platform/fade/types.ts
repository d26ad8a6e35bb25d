import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface FadingTextProps {
  /** The opacity it moves to, over `durationMs`, whenever this changes. */
  opacity: number;
  /** The opacity it is first drawn with (a fade in from nothing gives 0); `opacity` when none. */
  from?: number;
  durationMs: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}
