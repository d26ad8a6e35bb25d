import type { QuoteStateCounts, QuotesSummaryRecord } from '../../../core/quotes/types';
import { readNumber } from '../../../core/utils';
import type { PieEntry } from '../../../shell/controls';
import { Colors } from '../../../shell/theme/Colors';

/** The summary's `total` and `count`; a missing or malformed one reads as an empty record. */
export function summaryParts(summary: QuotesSummaryRecord | null | undefined) {
  const part = (value: unknown): QuoteStateCounts =>
    value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as QuoteStateCounts) : {};
  return { total: part(summary?.total), count: part(summary?.count), known: summary != null };
}

/** A count or amount of the summary as a number; missing or unreadable ones are 0. */
export const figure = (value: unknown) => readNumber(value) ?? 0;

// A slice's press is its own and does nothing; the rest of the card opens the quotes.
const keepPress = () => {};

/**
 * The chart's slices: the sent, confirmed and seen amounts in their colours, a grey disc when a summary says
 * the quotes total nothing; only slices above 0 are kept, keyed by their place among those kept.
 */
export function quotesPieData(summary: QuotesSummaryRecord | null | undefined): PieEntry[] {
  const { total, known } = summaryParts(summary);
  const entries: { value: number; color: string }[] = [
    { value: figure(total.sent), color: Colors.slate },
    { value: figure(total.active), color: Colors.green },
    { value: figure(total.viewed), color: Colors.blue },
  ];
  if (known && readNumber(total.all) === 0) entries.push({ value: 100, color: Colors.lightGray });
  return entries
    .filter((entry) => entry.value > 0)
    .map((entry, at) => ({ ...entry, key: `pie-${at}`, onPress: keepPress }));
}
