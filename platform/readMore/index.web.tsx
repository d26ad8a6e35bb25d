/*
 * Draws a text cut to a number of lines and, when it overflows, a footer that expands or collapses
 * it. Overflow comes from the measurer's line count when there is one, otherwise from the heights
 * of the drawn element, read in an effect. The expanded flag lifts the line limit and picks the
 * footer.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import type { ReadMoreTextProps, TextMeasurer } from './types';

export type { ReadMoreTextProps, TextMeasurer } from './types';

/** In the browser the page's own layout tells whether a text overflows. */
export const textMeasurer: TextMeasurer = { lineCount: () => null };

/** The browser's text: cut by the page's line clamp, which tells whether anything was cut off. */
export function ReadMoreText({
  text,
  numberOfLines,
  textStyle,
  measurer,
  renderTruncatedFooter,
  renderRevealedFooter,
  testID = 'read-more',
}: ReadMoreTextProps) {
  const counted = measurer.lineCount(text);
  const node = useRef<HTMLElement | null>(null);
  const [clipped, setClipped] = useState(false);
  const [expanded, setExpanded] = useState(false);

  useEffect(() => {
    const element = node.current;
    // Measuring stops while expanded, because an uncut element has no hidden height and would
    // report no overflow. The last result stays, so the collapse footer remains.
    if (counted !== null || expanded || !element || typeof ResizeObserver === 'undefined') return;
    // One pixel of slack absorbs rounding: 61 against 60 is not clipped, 62 is.
    const check = () => setClipped(element.scrollHeight > element.clientHeight + 1);
    check();
    const observer = new ResizeObserver(check);
    observer.observe(element);
    return () => observer.disconnect();
  }, [counted, expanded]);

  const needsFooter = counted === null ? clipped : counted > numberOfLines;
  return (
    <View testID={testID}>
      <Text
        ref={(value: unknown) => {
          node.current = value instanceof HTMLElement ? value : null;
        }}
        style={textStyle}
        numberOfLines={expanded ? undefined : numberOfLines}
        testID={`${testID}-text`}
      >
        {text}
      </Text>
      {needsFooter
        ? expanded
          ? renderRevealedFooter(() => setExpanded(false))
          : renderTruncatedFooter(() => setExpanded(true))
        : null}
    </View>
  );
}
