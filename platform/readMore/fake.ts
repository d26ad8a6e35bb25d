import type { TextMeasurer } from './types';

/** For jsdom, which lays nothing out: a text takes one line per line break plus one. */
export class FakeTextMeasurer implements TextMeasurer {
  lineCount(text: string): number {
    return text.split('\n').length;
  }
}
