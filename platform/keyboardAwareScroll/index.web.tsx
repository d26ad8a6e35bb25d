import { useImperativeHandle, useRef } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollProps } from './types';

export type { KeyboardAwareScrollHandle, KeyboardAwareScrollProps } from './types';

/**
 * The browser's on-screen keyboard moves the page itself, so a plain scroll view serves; a tap on a control
 * while a field has the focus still acts.
 */
export function KeyboardAwareScrollView({
  children,
  style,
  contentContainerStyle,
  testID,
  ref,
}: KeyboardAwareScrollProps) {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({
    scrollToTop: (animated = true) => scroll.current?.scrollTo({ x: 0, y: 0, animated }),
  }));
  return (
    <ScrollView
      ref={scroll}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
