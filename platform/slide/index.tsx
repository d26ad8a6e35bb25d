/*
 * Moves its children to a horizontal offset by animating one value that lives as long as the
 * component. An effect compares the new offset with the previous one and either sets the value at
 * once or starts a timed move.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { SlidingViewProps } from './types';

export type { SlidingViewProps } from './types';

/** A view that moves sideways with the platform's animation driver. */
export function SlidingView({ offsetX, durationMs, onArrived, style, children, testID, ...rest }: SlidingViewProps) {
  const [value] = useState(() => new Animated.Value(offsetX ?? 0));
  const arrived = useRef(onArrived);
  arrived.current = onArrived;
  const drawnAt = useRef(offsetX);
  useEffect(() => {
    const from = drawnAt.current;
    drawnAt.current = offsetX;
    // The first draw and a change from or to no offset start no move, so no arrival is reported.
    if (from === undefined || offsetX === undefined || offsetX === from) {
      if (offsetX !== undefined) value.setValue(offsetX);
      return;
    }
    const move = Animated.timing(value, { toValue: offsetX, duration: durationMs, useNativeDriver: true });
    move.start(({ finished }) => {
      if (finished) arrived.current?.();
    });
    // Stopping reports finished as false, so a move cut short does not count as arrived.
    return () => move.stop();
  }, [value, offsetX, durationMs]);
  return (
    <Animated.View
      style={[style, offsetX === undefined ? null : { transform: [{ translateX: value }] }]}
      testID={testID}
      aria-hidden={rest['aria-hidden']}
    >
      {children}
    </Animated.View>
  );
}
