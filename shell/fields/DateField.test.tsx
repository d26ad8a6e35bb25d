/*
 * Runs the date field on plain component state with a fake picker, which remembers the props it
 * was last given and can act out a choice. A chosen date makes a full round: the field writes it
 * as text, the state keeps it, and the next render reads it back for the picker. The fake is
 * shared between tests, so it is reset before each one.
 */
import { render, screen } from '@testing-library/react';
import { act, useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setLocale } from '../../core/i18n/language';
import { FakeDatePicker, fakeDatePicker } from '../../platform/datePicker/fake';
import { DateField } from './DateField';

/** A screen that keeps the date in its own state, as the standalone users do. */
function Standalone({
  initial,
  meta,
  dateFormat = 'MMM D, YYYY',
  valueFormat = 'MMM D, YYYY',
}: {
  initial: string;
  meta?: { touched: boolean; error: string };
  dateFormat?: string;
  /**
   * Null stands for leaving the prop out, because undefined would bring in the default pattern
   * above.
   */
  valueFormat?: string | null;
}) {
  const [value, setValue] = useState<unknown>(initial);
  return (
    <DateField
      input={{ value, onChange: setValue }}
      meta={meta}
      valueFormat={valueFormat ?? undefined}
      dateFormat={dateFormat}
      minDate="2027-01-01"
      Picker={FakeDatePicker}
      testID="due"
    />
  );
}

beforeEach(() => {
  // The month names and button texts expected below depend on the language.
  setLocale('en-US');
  fakeDatePicker.reset();
});

describe('DateField outside a form', () => {
  it('reads back the text it stored in its own format', () => {
    render(<Standalone initial="" />);
    expect(fakeDatePicker.last()?.text).toBe('');
    expect(screen.getByText('Select date')).toBeTruthy();
    // Months count from 0, so 4 is May. The state then holds "May 7, 2027", while the picker's
    // text has the padded day of the display format.
    act(() => fakeDatePicker.choose(new Date(2027, 4, 7)));
    expect(fakeDatePicker.last()?.text).toBe('May 07, 2027');
    expect(fakeDatePicker.last()?.value).toEqual(new Date(2027, 4, 7));
  });

  it('hands the picker its texts, the earliest day and no icon by default', () => {
    render(<Standalone initial="May 7, 2027" />);
    // The minimum is a standard date text, read as local midnight although the value pattern is a
    // different one.
    expect(fakeDatePicker.last()).toMatchObject({
      confirmBtnText: 'Confirm',
      cancelBtnText: 'Cancel',
      showIcon: false,
      mode: 'date',
      minimumDate: new Date(2027, 0, 1),
    });
  });

  it('never shows an error line without meta, and shows a touched error with it', () => {
    render(<Standalone initial="" />);
    expect(screen.queryByText('Pick a day')).toBeNull();
    // This adds a second field to the page; the first one stays mounted.
    render(<Standalone initial="" meta={{ touched: true, error: 'Pick a day' }} />);
    expect(screen.getByText('Pick a day')).toBeTruthy();
  });

  it('reads back what it wrote in another pattern, and still shows DATE_FORMAT', () => {
    render(<Standalone initial="" dateFormat="DD/MM/YYYY" valueFormat={null} />);
    // Stored as 04/11/2027, which read month first would be April 11. Getting November 4 back
    // proves that the writing pattern is also used for reading.
    act(() => fakeDatePicker.choose(new Date(2027, 10, 4)));
    expect(fakeDatePicker.last()).toMatchObject({ text: 'Nov 04, 2027', value: new Date(2027, 10, 4) });
  });

  it('shows nothing for a text it cannot read', () => {
    render(<Standalone initial="someday" />);
    expect(fakeDatePicker.last()).toMatchObject({ text: '', value: null });
  });
});
