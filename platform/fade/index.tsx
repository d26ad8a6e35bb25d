/*
 * Draws a text whose opacity is held in one Animated.Value, which an effect moves towards each new
 * `opacity`.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import type { FadingTextProps } from './types';

export type { FadingTextProps } from './types';

/** A text whose opacity moves with the platform's animation driver. */
export function FadingText({ opacity, from, durationMs, style, children, testID }: FadingTextProps) {
  const [value] = useState(() => new Animated.Value(from ?? opacity));
  useEffect(() => {
    const fade = Animated.timing(value, { toValue: opacity, duration: durationMs, useNativeDriver: true });
    fade.start();
    // Stopping leaves the value where it has got to, so a change halfway, say at 0.4, fades on
    // from there.
    return () => fade.stop();
  }, [value, opacity, durationMs]);
  return (
    <Animated.Text style={[style, { opacity: value }]} testID={testID}>
      {children}
    </Animated.Text>
  );
}
