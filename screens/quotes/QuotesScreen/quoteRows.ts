import dayjs from 'dayjs';
import type { TextKey } from '../../../core/i18n';
import type { QuoteRecord } from '../../../core/quotes/types';
import { dayCount } from '../../../core/utils';

/** The status dropdown's entries, in its order. */
export const QUOTE_FILTERS = [
  'quotesAll',
  'quotesDraft',
  'quotesSent',
  'quotesPending',
  'quotesConfirmed',
  'quotesRejected',
  'quotesPaid',
] as const satisfies readonly TextKey[];
export type QuoteFilter = (typeof QUOTE_FILTERS)[number];

const FILTER_STATUS: Record<QuoteFilter, string | null> = {
  quotesAll: null,
  quotesDraft: 'draft',
  quotesSent: 'sent',
  quotesPending: 'viewed',
  quotesConfirmed: 'confirmed',
  quotesRejected: 'rejected',
  quotesPaid: 'payed',
};

/** A name that is not a text searches as the empty text, so such a quote still shows with an empty search. */
export const quoteName = (quote: QuoteRecord): string => (typeof quote.name === 'string' ? quote.name : '');

/** The quotes of `filter` whose name holds `search`, case aside, in the order given. */
export function shownQuotes(quotes: readonly QuoteRecord[], filter: QuoteFilter, search: string): QuoteRecord[] {
  const status = FILTER_STATUS[filter];
  const wanted = search.toUpperCase();
  return quotes.filter(
    (quote) =>
      quote != null && (status === null || quote.status === status) && quoteName(quote).toUpperCase().includes(wanted),
  );
}

function readTime(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const time = dayjs(value);
  return time.isValid() ? time.valueOf() : null;
}

/** When the quote last moved: its readable `updated_at`, else its readable `created_at`, else `now`. */
export function quoteTime(quote: QuoteRecord, now: Date): number {
  return readTime(quote.updated_at) ?? readTime(quote.created_at) ?? now.getTime();
}

const TIE_MS = 1000;

/**
 * Newest first. Neighbours less than a second apart keep the order they were given in; the tie is taken between
 * neighbours of a strict sort only, so the result never depends on how the sort compares.
 */
export function orderQuotes(quotes: readonly QuoteRecord[], now: Date): QuoteRecord[] {
  const timed = quotes.map((quote, index) => ({ quote, index, time: quoteTime(quote, now) }));
  timed.sort((a, b) => b.time - a.time || a.index - b.index);
  const ordered: QuoteRecord[] = [];
  let run: typeof timed = [];
  const flush = () => {
    run.sort((a, b) => a.index - b.index);
    for (const entry of run) ordered.push(entry.quote);
    run = [];
  };
  for (const entry of timed) {
    const last = run[run.length - 1];
    if (last && last.time - entry.time >= TIE_MS) flush();
    run.push(entry);
  }
  flush();
  return ordered;
}

/** Changed less than a whole day ago, or dated ahead. */
export function isRecent(quote: QuoteRecord, now: Date): boolean {
  return (dayCount(quoteTime(quote, now), { now }) ?? 0) <= 0;
}

export type QuoteSection = { key: string; title: TextKey | null; data: QuoteRecord[] };

/** With a recent quote, the recent ones then all the others under their labels; otherwise one section, unlabelled. */
export function groupQuotes(ordered: readonly QuoteRecord[], now: Date): QuoteSection[] {
  const recent = ordered.filter((quote) => isRecent(quote, now));
  if (recent.length === 0) return [{ key: 'all', title: null, data: [...ordered] }];
  return [
    { key: 'recent', title: 'newStatusChange', data: recent },
    { key: 'earlier', title: 'earlierLabel', data: ordered.filter((quote) => !isRecent(quote, now)) },
  ];
}

/** The client's first and last name, a missing part empty; null without an embedded client. */
export function clientLine(quote: QuoteRecord): string | null {
  const client = quote.client;
  if (client == null || typeof client !== 'object') return null;
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(client.firstName)} ${part(client.lastName)}`;
}
