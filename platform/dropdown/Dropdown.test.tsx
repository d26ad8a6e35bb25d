/*
 * Drives the dropdown through the DOM: what the closed box shows, how the open list is placed and
 * marked, and what a choice or a press outside does. Most tests start from `drawOpen`, which draws
 * the box, presses it and returns the `onChange` spy for later checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Dropdown } from '.';

const colors = { background: 'white', text: 'black', chosen: 'green', pressed: 'gray', shadow: 'black' };
const items = [
  { value: 'all', label: 'All' },
  { value: 'active', label: 'Active' },
  { value: 'done', label: 'Completed' },
];

/**
 * `value` stays fixed for the whole test, since the spy does not feed a choice back into the
 * props.
 */
async function drawOpen(value = 'all', more: { pickerLeft?: number; pickerWidth?: number } = {}) {
  const onChange = vi.fn();
  render(
    <Dropdown
      items={items}
      value={value}
      onChange={onChange}
      colors={colors}
      accessibilityLabel="Status"
      testID="dd"
      {...more}
    />,
  );
  act(() => {
    fireEvent.click(screen.getByTestId('dd'));
  });
  // The list is drawn only after the box's measurement has come back, which may be later than the
  // press, so it is awaited rather than read at once.
  await screen.findByTestId('dd-list');
  return onChange;
}

describe('Dropdown', () => {
  it('shows the chosen label, and the first for a value no entry holds', () => {
    const { rerender } = render(
      <Dropdown
        items={items}
        value="active"
        onChange={() => {}}
        colors={colors}
        accessibilityLabel="Status"
        testID="dd"
      />,
    );
    expect(screen.getByTestId('dd').textContent).toContain('Active');
    expect(screen.getByTestId('dd').getAttribute('aria-label')).toBe('Status: Active');
    rerender(
      <Dropdown
        items={items}
        value="gone"
        onChange={() => {}}
        colors={colors}
        accessibilityLabel="Status"
        testID="dd"
      />,
    );
    // No item has the value "gone", so the box falls back to the first label instead of going
    // blank; redrawing with new props does not open the list.
    expect(screen.getByTestId('dd').textContent).toContain('All');
    expect(screen.queryByTestId('dd-list')).toBeNull();
  });

  it('a press opens every entry in order, the chosen one checked, where the caller placed it', async () => {
    // Both numbers override the measured box, so the list must sit at exactly 250px and be 130px
    // wide.
    await drawOpen('done', { pickerLeft: 250, pickerWidth: 130 });
    const options = screen.getAllByRole('radio');
    expect(options.map((option) => option.textContent)).toEqual(['All', 'Active', 'Completed']);
    expect(options.map((option) => option.getAttribute('aria-checked'))).toEqual(['false', 'false', 'true']);
    const list = screen.getByTestId('dd-list');
    expect([list.style.left, list.style.width]).toEqual(['250px', '130px']);
  });

  it('reports a choice with its place, once, and closes', async () => {
    const onChange = await drawOpen();
    act(() => {
      fireEvent.click(screen.getByTestId('dd-option-done'));
    });
    // Comparing the whole call list proves both the arguments and that there was a single call.
    // "done" is the third item, so its index is 2.
    expect(onChange.mock.calls).toEqual([['done', 2]]);
    expect(screen.queryByTestId('dd-list')).toBeNull();
  });

  it('a press beside the list closes it and reports nothing', async () => {
    const onChange = await drawOpen();
    act(() => {
      // The backdrop is the pressable layer around the list; pressing it takes the same closing
      // path as a choice, but without the report.
      fireEvent.click(screen.getByTestId('dd-backdrop'));
    });
    expect(screen.queryByTestId('dd-list')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
