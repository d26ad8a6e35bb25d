import { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { SlidingViewProps } from './types';

export type { SlidingViewProps } from './types';

/**
 * A view that moves sideways by a CSS transition: the browser needs no animation library for it, so the screen
 * that draws one carries none. The move counts as over after its duration, as a timed animation's does.
 */
export function SlidingView({ offsetX, durationMs, onArrived, style, children, testID, ...rest }: SlidingViewProps) {
  const arrived = useRef(onArrived);
  arrived.current = onArrived;
  const drawnAt = useRef(offsetX);
  useEffect(() => {
    const from = drawnAt.current;
    drawnAt.current = offsetX;
    if (from === undefined || offsetX === undefined || offsetX === from) return;
    const timer = setTimeout(() => arrived.current?.(), durationMs);
    return () => clearTimeout(timer);
  }, [offsetX, durationMs]);
  const move =
    offsetX === undefined
      ? null
      : ({
          transform: [{ translateX: offsetX }],
          transitionProperty: 'transform',
          transitionDuration: `${durationMs}ms`,
        } as ViewStyle);
  return (
    <View style={[style, move]} testID={testID} aria-hidden={rest['aria-hidden']}>
      {children}
    </View>
  );
}
