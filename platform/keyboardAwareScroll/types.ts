import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can ask of its keyboard-aware scroll view. */
export interface KeyboardAwareScrollHandle {
  scrollToTop(animated?: boolean): void;
}

export interface KeyboardAwareScrollProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<KeyboardAwareScrollHandle>;
}
