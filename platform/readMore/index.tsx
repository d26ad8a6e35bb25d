import type { TextMeasurer } from './types';

export { ReadMoreBase as ReadMoreText } from './ReadMoreBase';
export type { ReadMoreTextProps, TextMeasurer } from './types';

/** On phones the drawn layout tells whether a text overflows. */
export const textMeasurer: TextMeasurer = { lineCount: () => null };
