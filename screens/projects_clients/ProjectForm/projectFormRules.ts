import { readDay } from '../../../core/utils';

/** A picked day's shown text held as the timestamp of the local start of that day. */
export function pickedProjectDay(text: unknown, pattern: string): string | undefined {
  return readDay(text, pattern)?.toISOString();
}
