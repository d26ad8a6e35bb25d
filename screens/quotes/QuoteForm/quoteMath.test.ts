/*
 * Pins the quote form's arithmetic with tables of inputs and expected results: how a typed unit
 * cost becomes a whole number, how item costs and a tax percentage add up, and which tax values
 * count as none.
 */
import { describe, expect, it } from 'vitest';
import { isNoTax, quoteTotals, wholeUnitCost } from './quoteMath';

describe('wholeUnitCost', () => {
  // Text loses its dot as a mask mark, so '12.5' reads 125, while the number 12.5 keeps it and its
  // leading digits give 12.
  it.each([
    ['$1,250', 1250],
    ['$1.250', 1250],
    ['$', 0],
    ['', 0],
    [undefined, 0],
    [80, 80],
    [12.5, 12],
    ['12.5', 125],
    ['abc', 0],
  ])('reads %j as %j', (typed, whole) => {
    expect(wholeUnitCost(typed)).toBe(whole);
  });
});

describe('quoteTotals', () => {
  // For 333 at 16 the tax is 53.28, hence 386.28.
  it.each([
    [[100, 200, 125], '16', 425, 493],
    [[333], 16, 333, 386.28],
    [[7], '8', 7, 7.56],
    [[425], '', 425, 425],
    [[425], '0', 425, 425],
    [[425], 'abc', 425, 425],
    [[], '16', 0, 0],
  ])('costs %j with the tax %j give %j and %j', (costs, tax, subtotal, total) => {
    expect(
      quoteTotals(
        costs.map((cost) => ({ cost })),
        tax,
      ),
    ).toEqual({ subtotal, total });
  });

  it('counts a stored item whose cost is missing or not a number as 0', () => {
    const items = [
      { cost: 10 },
      {},
      { cost: 'x' as unknown as number },
      null as never,
      { cost: '5' as unknown as number },
    ];
    expect(quoteTotals(items, undefined)).toEqual({ subtotal: 15, total: 15 });
    expect(quoteTotals(null, '16')).toEqual({ subtotal: 0, total: 0 });
  });

  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    ['0', true],
    ['16', false],
    ['abc', true],
  ])('tax %j counts as none: %j', (tax, none) => {
    expect(isNoTax(tax)).toBe(none);
  });
});
