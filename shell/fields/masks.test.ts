/*
 * Checks the masks and the day helpers as plain functions, without a form or a store. The money
 * rows go from typed text to shown text, and the day tests write a date and read it back, or read
 * fixed texts. Dates are built from local parts, so equality means the same local midnight.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLocale } from '../../core/i18n/language';
import { readDay, writeDay } from '../../core/utils/days';
import { applyMask, maskMoney } from './masks';

describe('the money mask', () => {
  it.each([
    ['1500', { unit: '$', precision: 0 }, '$1,500'],
    ['1234567', { unit: '$', precision: 0 }, '$1,234,567'],
    ['$1,500', { unit: '$', precision: 0 }, '$1,500'],
    ['15001', { unit: '$', precision: 0 }, '$15,001'],
    ['0', { unit: '$', precision: 0 }, '$0'],
    ['150', { unit: '$', precision: 2 }, '$1.50'],
    ['5', { unit: 'US$ ', precision: 2 }, 'US$ 0.05'],
    ['123456', { unit: '€', precision: 2, delimiter: '.', separator: ',' }, '€1.234,56'],
    ['', { unit: '$', precision: 0 }, ''],
  ])('turns %s with %o into %s', (typed, options, shown) => {
    // With precision 2, '5' is padded to '005' and splits into 0 and 05, giving 'US$ 0.05'.
    // '123456' splits into 1234 and 56, and the swapped marks make it '€1.234,56'.
    expect(maskMoney(typed, options)).toBe(shown);
  });

  it('keeps digits only for only-numbers', () => {
    expect(applyMask('only-numbers', ' 12-3a4 ')).toBe('1234');
  });
});

describe('a picked day', () => {
  afterEach(() => setLocale('en-US'));

  it.each(['es', 'es-MX', 'en-US'])('on %s reads back as the same calendar day it was written as', (locale) => {
    setLocale(locale);
    const picked = new Date(2027, 11, 31);
    const written = writeDay(picked);
    expect(readDay(written)).toEqual(picked);
    expect(readDay(writeDay(picked, 'YYYY-MM-DD'))).toEqual(picked);
  });

  it.each([
    ['a timestamp at midnight UTC', '2027-06-01T00:00:00.000Z', new Date(2027, 5, 1)],
    ['an empty text', '', null],
    ['a text it cannot read', 'soon', null],
    ['a day that does not exist', '2027-02-31', null],
    ['a display text in Spanish', 'dic 31, 2027', new Date(2027, 11, 31)],
    ['the standalone pattern', 'Dec 1, 2027', new Date(2027, 11, 1)],
  ])('reads %s', (_what, value, expected) => {
    // The Date constructor would roll February 31 over into March; readDay has to give null
    // instead.
    expect(readDay(value)).toEqual(expected);
  });

  it('reads another timestamp as the local day of its instant', () => {
    const instant = new Date(2027, 5, 1, 15, 30);
    expect(readDay(instant.toISOString())).toEqual(new Date(2027, 5, 1));
  });
});
