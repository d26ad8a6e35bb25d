import type { TextMeasurer } from './types';

export { ReadMoreBase as ReadMoreText } from './ReadMoreBase';
export type { ReadMoreTextProps, TextMeasurer } from './types';

/** In the browser the page's layout (reported through onLayout) tells whether a text overflows. */
export const textMeasurer: TextMeasurer = { lineCount: () => null };
