/*
 * Covers the small pure helpers exported by the utils index: amounts, calendar dates, day
 * differences, server numbers, email addresses and record clean-up. Most tests are tables of input
 * and expected output, so a new case is usually one more row. Dates are built from local parts and
 * "now" is passed in as an option, which keeps the results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import { setupLocale } from '../i18n/Translator';
import {
  dayCount,
  diffDays,
  emptyArraysToNull,
  getDate,
  isValidEmail,
  lastMonth,
  leadingWhole,
  readNumber,
  toMoney,
  toNormal,
} from '.';

describe('toNormal', () => {
  // The decimal point is stripped along with the sign and the comma, so "$1,500.00" becomes
  // "150000". A number skips the stripping and stays a number, while spaces, square brackets and
  // the minus sign are kept.
  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    [1500, 1500],
    ['$1,500.00', '150000'],
    ['-12', '-12'],
    ['1 500', '1 500'],
    ['&/\\#,+()$~%.\':*?<>{}"', ''],
    ['a-[b]!@=;_', 'a-[b]!@=;_'],
  ])('%j gives %j', (value, expected) => {
    expect(toNormal(value as string)).toStrictEqual(expected);
  });
});

describe('toMoney', () => {
  // Numeric text is rounded like a number, so '1234.5678' ends in .57. Text with words is only
  // grouped where it stands, so the .891 in the last row keeps its three digits. 'a123' gets a
  // comma because the letter counts as a word character before a group of three.
  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    [Number.NaN, '0'],
    [{}, '0'],
    [1234567, '1,234,567'],
    [999, '999'],
    [-1234, '-1,234'],
    [1500, '1,500'],
    // a quote total with float noise
    [7 * 1.08, '7.56'],
    [1234.5, '1,234.50'],
    ['1234.5678', '1,234.57'],
    ['1500', '1,500'],
    ['a123', 'a,123'],
    ['12345 and 1234567.891', '12,345 and 1,234,567.891'],
  ])('%j gives %j', (value, expected) => {
    expect(toMoney(value)).toBe(expected);
  });
});

describe('calendar dates', () => {
  // Month arguments are zero-based, so 2 is March. When the earlier month is shorter the day drops
  // to its last one: 31 March gives 29 February in a leap year, and 30 March gives 28 February in
  // a common one. The year 987 is not padded to four digits.
  it.each([
    [new Date(2024, 2, 5), '2024-03-05', '2024-02-05'],
    [new Date(2024, 2, 15, 23, 59), '2024-03-15', '2024-02-15'],
    [new Date(2024, 0, 15), '2024-01-15', '2023-12-15'],
    [new Date(2024, 2, 31), '2024-03-31', '2024-02-29'],
    [new Date(2023, 2, 30), '2023-03-30', '2023-02-28'],
    [new Date(2024, 4, 31), '2024-05-31', '2024-04-30'],
    [new Date(987, 11, 1), '987-12-01', '987-11-01'],
  ])('%s is %s, a month earlier %s', (date, today, monthAgo) => {
    expect(getDate(date)).toBe(today);
    expect(lastMonth(date)).toBe(monthAgo);
  });

  it('gives no date for an unreadable one', () => {
    expect(getDate('not a date')).toBe('');
    expect(lastMonth(Number.NaN)).toBe('');
  });
});

describe('diffDays', () => {
  const now = new Date(2024, 5, 10, 12, 0);
  // A negative count lies in the past: -74 hours is 3 days and 2 hours ago, which gives 3, and +74
  // gives -3.
  const hours = (h: number) => new Date(now.getTime() + h * 3600 * 1000);

  it.each([
    [hours(-10), 'ago', '0d ago'],
    [hours(-74), 'ago', '3d ago'],
    [hours(74), 'ago', '-3d ago'],
    [hours(-74), 'Hace', 'Hace 3d'],
    [hours(74), 'Hace', 'Hace -3d'],
    [hours(-74).toISOString(), 'ago', '3d ago'],
  ])('%s with %s gives %s', (date, agoLabel, expected) => {
    expect(diffDays(date, { agoLabel, now })).toBe(expected);
  });

  it.each([undefined, null, '', 'yesterday-ish'])('gives nothing for %j', (date) => {
    expect(diffDays(date, { now })).toBeUndefined();
  });

  it('takes the word from the translation tables by default', () => {
    // The locale is shared state, so each language is set just before the call that reads it. -50
    // hours is 2 days and 2 hours, hence 2 in both.
    setupLocale('es-MX');
    expect(diffDays(hours(-50), { now })).toBe('Hace 2d');
    setupLocale('en-US');
    expect(diffDays(hours(-50), { now })).toBe('2d ago');
  });
});

describe('dayCount', () => {
  const now = new Date(2024, 5, 10, 12, 0);
  // Full 24-hour spans are counted, not calendar dates: midnight on the 12th is 36 hours after
  // noon on the 10th, and 1.5 days is cut towards zero to -1.
  it.each([
    [new Date(2024, 5, 10, 1, 0), 0],
    [new Date(2024, 5, 7, 11, 0), 3],
    [new Date(2024, 5, 12, 0, 0), -1],
    ['', undefined],
    [null, undefined],
    ['not a date', undefined],
  ])('%s gives %s', (date, days) => {
    expect(dayCount(date, { now })).toBe(days);
  });
});

describe('numbers from the server', () => {
  // The columns are the input, the readNumber result and the leadingWhole result. They part on
  // '300 USD', which is not a number as a whole but starts with 300, and on ' 4.5', whose whole
  // part is 4.
  it.each([
    [1500, 1500, 1500],
    ['1500', 1500, 1500],
    [' 4.5', 4.5, 4],
    ['300.75', 300.75, 300],
    ['300 USD', null, 300],
    ['abc', null, null],
    ['', null, null],
    [null, null, null],
    [undefined, null, null],
    [Number.NaN, null, null],
    [{ amount: 3 }, null, null],
  ])('%j reads as %s, and starts with the whole %s', (value, number, whole) => {
    expect(readNumber(value)).toBe(number);
    expect(leadingWhole(value)).toBe(whole);
  });
});

describe('isValidEmail', () => {
  it.each([
    ['', false],
    [`${'a'.repeat(243)}@example.com`, false],
    [`${'a'.repeat(242)}@example.com`, true],
    ['john doe@example.com', false],
    ['john..doe@example.com', false],
    ['.john@example.com', false],
    ['john.@example.com', false],
    ['john@.example.com', false],
    ['john@example..com', false],
    ['john@example.com.', false],
    ['jo\u00f1o@example.com', false],
    ['jo\u0144o@example.com', true],
    ['a@b', true],
    ['"john doe"@example.com', true],
    ['"jo\\"hn"@example.com', true],
    ['john@[192.168.0.1]', true],
    ['john@example.com@x', false],
    ['john', false],
    ['@example.com', false],
    ['john@', false],
    ['jo(hn)@example.com', false],
    ['first.last+tag@sub.example.co', true],
  ])('%j is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('emptyArraysToNull', () => {
  it('nulls empty top-level lists only and leaves the record alone', () => {
    const nested = { tags: [] };
    // The record is frozen, so a write to it would throw in this module's strict mode.
    const record = Object.freeze({ images: [], tags: ['a'], client: nested, notes: '', count: 0 });
    const out = emptyArraysToNull(record);
    expect(out).toEqual({ images: null, tags: ['a'], client: { tags: [] }, notes: '', count: 0 });
    // Kept values are the same objects as in the input: only the top level is copied.
    expect(out.client).toBe(nested);
    expect(out.tags).toBe(record.tags);
    expect(record.images).toEqual([]);
  });
});
