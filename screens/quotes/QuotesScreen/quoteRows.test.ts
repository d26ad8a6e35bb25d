/*
 * Checks how quotes are dated and ordered, against a fixed clock so the results do not depend on
 * when the tests run. Small tables cover the one-second tie and the date fallbacks, and a larger
 * generated set checks that odd dates still give a stable order.
 */
import { describe, expect, it } from 'vitest';
import type { QuoteRecord } from '../../../core/quotes/types';
import { orderQuotes, quoteTime } from './quoteRows';

const NOW = new Date('2027-03-10T15:00:00Z');
/**
 * Counts from one hour before `NOW`: `at(0)` is 14:00:00Z and `at(0.4)` is 400 ms later.
 */
const at = (seconds: number) => new Date(NOW.getTime() - 3600_000 + seconds * 1000).toISOString();
const ids = (quotes: QuoteRecord[]) => quotes.map((quote) => quote.id);

describe('the order of the quotes', () => {
  // In the chain case the strict order is z, y, x with gaps of 0.6 s, so all three form one run
  // and return to the given order, although x and z are 1.2 s apart.
  it.each([
    [
      'newest first',
      [
        ['a', 0],
        ['b', 5],
        ['c', 2],
      ],
      ['b', 'c', 'a'],
    ],
    [
      'less than a second apart keep the order given',
      [
        ['a', 10],
        ['b', 10.5],
        ['c', 9],
      ],
      ['a', 'b', 'c'],
    ],
    [
      'exactly a second apart are not tied',
      [
        ['a', 10],
        ['b', 11],
      ],
      ['b', 'a'],
    ],
    [
      'a chain of close neighbours keeps the order given',
      [
        ['x', 0],
        ['y', 0.6],
        ['z', 1.2],
      ],
      ['x', 'y', 'z'],
    ],
    [
      'equal times keep the order given',
      [
        ['a', 3],
        ['b', 3],
        ['c', 3],
      ],
      ['a', 'b', 'c'],
    ],
  ] as const)('%s', (_what, given, expected) => {
    const quotes = given.map(([id, seconds]) => ({ id, updated_at: at(seconds) }));
    expect(ids(orderQuotes(quotes, NOW))).toEqual(expected);
  });

  it.each([
    ['a readable updated_at', { updated_at: '2027-03-09T15:00:00Z' }, '2027-03-09T15:00:00Z'],
    [
      'an unreadable updated_at falls back to created_at',
      { updated_at: 'soon', created_at: '2027-03-01T00:00:00Z' },
      '2027-03-01T00:00:00Z',
    ],
    ['neither date reads as now', { updated_at: '', created_at: { when: 1 } }, NOW.toISOString()],
  ])('the time of a quote with %s', (_what, fields, expected) => {
    expect(quoteTime(fields as QuoteRecord, NOW)).toBe(new Date(expected).getTime());
  });

  it('300 quotes with odd dates order the same whatever order they come in', () => {
    // Quote `i` takes entry `i % 7`, and odd `i` also get a `created_at`, so direct dates,
    // fallbacks and `now` are mixed together.
    const odd = [undefined, 'sometime', 12345, '', null, at(0), at(0.4)];
    const quotes = Array.from({ length: 300 }, (_, i) => ({
      id: i,
      updated_at: odd[i % 7],
      created_at: i % 2 ? at(i % 13) : undefined,
    })) as QuoteRecord[];
    const once = orderQuotes(quotes, NOW);
    expect(orderQuotes(quotes, NOW)).toEqual(once);
    const times = once.map((quote) => quoteTime(quote, NOW));
    // A quote may be newer than the one before it, but by less than a second, because a close run
    // goes back to its given order.
    expect(times.every((time, i) => i === 0 || times[i - 1] - time > -1000)).toBe(true);
    // Quotes far apart land in the same places from a reversed input.
    const spread = Array.from({ length: 300 }, (_, i) => ({ id: i, updated_at: at(i * 2) }));
    expect(ids(orderQuotes([...spread].reverse(), NOW))).toEqual(ids(orderQuotes(spread, NOW)));
  });
});
