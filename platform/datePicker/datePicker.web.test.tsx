/*
 * Checks the bounds arithmetic on its own, then the browser date input drawn inside a small
 * stateful parent. That parent feeds each accepted date back as `value`, so the tests see the full
 * loop from typed text to handed date to redrawn input. Typed text is compared in the input's own
 * form, such as 2027-03-18.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { DatePicker } from './index.web';
import { withinBounds } from './parts';
import type { DatePickerMode } from './types';

/**
 * Months are given from 1 to 12 and shifted for `Date`, which counts from 0; the result is in
 * local time, as the picker reads and writes it.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('withinBounds', () => {
  // The bounds carry a time on purpose. In date mode only the day counts, so 00:00 on the 10th
  // passes a 09:30 minimum; in datetime mode 09:29 fails it. In time mode the day is dropped:
  // 12:00 is minute 720, between 570 and 1020, while 17:30 is 1050.
  const min = day(2027, 3, 10, 9, 30);
  const max = day(2027, 3, 20, 17, 0);
  it.each<[string, Date, DatePickerMode, boolean]>([
    ['the earliest day itself, at any hour', day(2027, 3, 10, 0, 0), 'date', true],
    ['the latest day itself, late at night', day(2027, 3, 20, 23, 59), 'date', true],
    ['the day before the earliest', day(2027, 3, 9), 'date', false],
    ['the day after the latest', day(2027, 3, 21), 'date', false],
    ['a later year', day(2028, 1, 1), 'date', false],
    ['the earliest day before its minute', day(2027, 3, 10, 9, 29), 'datetime', false],
    ['the latest day after its minute', day(2027, 3, 20, 17, 1), 'datetime', false],
    ['a time of day between the two', day(2000, 1, 1, 12, 0), 'time', true],
    ['a time of day past the latest', day(2000, 1, 1, 17, 30), 'time', false],
  ])('%s: %s', (_what, date, mode, inside) => {
    expect(withinBounds(date, mode, min, max)).toBe(inside);
  });

  it('holds anything without bounds or with unreadable ones', () => {
    expect(withinBounds(day(1, 1, 1))).toBe(true);
    // An invalid date used as a bound is skipped, so it limits nothing on its side.
    expect(withinBounds(day(2027, 1, 1), 'date', new Date(Number.NaN), new Date(Number.NaN))).toBe(true);
  });
});

/** The browser picker in a field that keeps what it is handed, with every handed date recorded. */
function Field({ start, handed, ...bounds }: { start: Date; handed: Date[]; minimumDate?: Date; maximumDate?: Date }) {
  const [value, setValue] = useState<Date | null>(start);
  return (
    <DatePicker
      value={value}
      text={value ? value.toDateString() : ''}
      placeholder="Day"
      testID="day"
      {...bounds}
      onChange={(date) => {
        // Recorded before the state changes, so `handed` holds exactly the calls to `onChange`, in
        // order.
        handed.push(date);
        setValue(date);
      }}
    />
  );
}

const input = () => screen.getByTestId('day-input') as HTMLInputElement;
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

describe('the browser date input', () => {
  it('refuses a typed day past the latest: the last good day stays, nothing is handed on', () => {
    const handed: Date[] = [];
    render(<Field start={day(2027, 3, 15)} handed={handed} maximumDate={day(2027, 3, 20)} />);
    expect(input().max).toBe('2027-03-20');
    type('2027-03-18');
    expect(handed).toEqual([day(2027, 3, 18)]);
    type('2027-03-21');
    // The refused day changed no state, so React puts the controlled input back to the value it
    // last drew.
    expect(input().value).toBe('2027-03-18');
    expect(handed).toHaveLength(1);
    expect(screen.getByText(day(2027, 3, 18).toDateString())).toBeTruthy();
  });

  it('lets a year below the earliest be typed digit by digit, and shows the last good day once left', () => {
    const handed: Date[] = [];
    render(<Field start={day(2027, 3, 15)} handed={handed} minimumDate={day(2027, 3, 10)} />);
    // Year 2 lies below the minimum but also below 1000, so the text is kept as a draft and no
    // date is handed on.
    type('0002-03-15');
    expect(input().value).toBe('0002-03-15');
    // 2026 is a whole year and still too early, so it is refused and the earlier draft stays in
    // the input until blur drops it.
    type('2026-03-15');
    expect(input().value).toBe('0002-03-15');
    fireEvent.blur(input());
    expect(input().value).toBe('2027-03-15');
    type('2028-03-15');
    expect(handed).toEqual([day(2028, 3, 15)]);
  });
});
