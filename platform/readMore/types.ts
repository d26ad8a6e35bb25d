import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/**
 * Tells whether a text runs past a number of lines. The browser and phone measurers answer null: only the drawn
 * layout can tell, so the text is drawn whole, then cut, and the two heights compared.
 */
export interface TextMeasurer {
  lineCount(text: string): number | null;
}

export interface ReadMoreTextProps {
  text: string;
  numberOfLines: number;
  textStyle?: StyleProp<TextStyle>;
  measurer: TextMeasurer;
  /** The footer while the text is cut; shown only when the text overflows. */
  renderTruncatedFooter: (expand: () => void) => ReactNode;
  renderRevealedFooter: (collapse: () => void) => ReactNode;
  testID?: string;
}

/** Whether the footer shows, from the whole text's and the cut text's heights. */
export function overflows(wholeHeight: number | null, cutHeight: number | null): boolean {
  return wholeHeight !== null && cutHeight !== null && wholeHeight > cutHeight + 0.5;
}
