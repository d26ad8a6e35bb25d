import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { KeyboardAwareScrollProps } from './types';

/** A plain view standing in for the scroll view in tests; records every scroll-to-top asked of it. */
export class FakeKeyboardAwareScroll {
  readonly scrollsToTop: { animated: boolean }[] = [];
  /** How many times it has been drawn. */
  renders = 0;

  readonly Component = ({ children, style, contentContainerStyle, testID, ref }: KeyboardAwareScrollProps) => {
    this.renders += 1;
    useImperativeHandle(ref, () => ({
      scrollToTop: (animated = true) => {
        this.scrollsToTop.push({ animated });
      },
    }));
    return (
      <View style={style} testID={testID}>
        <View style={contentContainerStyle}>{children}</View>
      </View>
    );
  };
}
