/*
 * Decides whether a text needs a "read more" footer, either from the measurer's line count or,
 * when that is null, by laying the text out twice. The layout route moves from whole to cut to
 * done, and the footer waits for done.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';
import { overflows, type ReadMoreTextProps } from './types';

type Phase = 'whole' | 'cut' | 'done';

/** Draws the text whole, then cut, and keeps a footer only when the whole text was taller. */
export function ReadMoreBase({
  text,
  numberOfLines,
  textStyle,
  measurer,
  renderTruncatedFooter,
  renderRevealedFooter,
  testID = 'read-more',
}: ReadMoreTextProps) {
  const counted = measurer.lineCount(text);
  const [phase, setPhase] = useState<Phase>(counted === null ? 'whole' : 'done');
  const [heights, setHeights] = useState<{ whole: number | null; cut: number | null }>({ whole: null, cut: null });
  const [expanded, setExpanded] = useState(false);

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (phase === 'whole') {
      setHeights({ whole: height, cut: null });
      setPhase('cut');
    } else if (phase === 'cut') {
      setHeights((was) => ({ ...was, cut: height }));
      // Reaching done detaches onLayout, so later expanding can't overwrite the measured heights.
      setPhase('done');
    }
  };

  // With a count of 5 and numberOfLines 3 the footer shows; with a count of 3 it doesn't.
  const needsFooter = counted === null ? overflows(heights.whole, heights.cut) : counted > numberOfLines;
  const cut = phase === 'cut' || (phase === 'done' && !expanded);
  return (
    <View testID={testID}>
      <Text
        style={textStyle}
        numberOfLines={cut ? numberOfLines : undefined}
        onLayout={counted === null && phase !== 'done' ? onLayout : undefined}
        testID={`${testID}-text`}
      >
        {text}
      </Text>
      {phase === 'done' && needsFooter
        ? expanded
          ? renderRevealedFooter(() => setExpanded(false))
          : renderTruncatedFooter(() => setExpanded(true))
        : null}
    </View>
  );
}
