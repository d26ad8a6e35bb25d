import { useEffect, useState } from 'react';
import { Text, type TextStyle } from 'react-native';
import type { FadingTextProps } from './types';

export type { FadingTextProps } from './types';

/**
 * A text whose opacity moves by a CSS transition: the browser needs no animation library for a fade, so the
 * first load carries none.
 */
export function FadingText({ opacity, from, durationMs, style, children, testID }: FadingTextProps) {
  const [shown, setShown] = useState(from ?? opacity);
  useEffect(() => {
    // A step after the first draw, so a text drawn at `from` moves from there.
    const timer = setTimeout(() => setShown(opacity), 0);
    return () => clearTimeout(timer);
  }, [opacity]);
  const fade = { transitionProperty: 'opacity', transitionDuration: `${durationMs}ms` } as TextStyle;
  return (
    <Text style={[style, fade, { opacity: shown }]} testID={testID}>
      {children}
    </Text>
  );
}
