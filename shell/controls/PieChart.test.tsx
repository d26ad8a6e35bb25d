/*
 * Tests the pie through the SVG paths it renders: how many there are, and the exact text of some.
 * `slicePath` is also called directly, with shares of a turn from 0 to 1.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PieChart, slicePath } from './PieChart';

const paths = (container: HTMLElement) => [...container.querySelectorAll('path')];

describe('PieChart', () => {
  // Zero, negative and NaN values are filtered out before the sum, so they neither draw nor change
  // the other shares.
  it.each([
    { case: 'nothing', values: [], drawn: 0 },
    { case: 'only values not above 0', values: [0, -3, Number.NaN], drawn: 0 },
    { case: 'one value among zeros', values: [0, 5, 0], drawn: 1 },
    { case: 'three values', values: [1, 2, 3], drawn: 3 },
  ])('draws a slice for each value above 0: $case', ({ values, drawn }) => {
    // The position goes into the key, which keeps equal values such as the two zeros apart.
    const data = values.map((value, at) => ({ value, color: `rgb(${at}, 0, 0)`, key: `k${at}` }));
    const { container } = render(<PieChart data={data} />);
    expect(paths(container)).toHaveLength(drawn);
  });

  it('draws a lone slice as a full disc and shares in proportion, clockwise from the top', () => {
    const { container } = render(
      <PieChart data={[{ value: 40, color: 'rgb(0, 128, 0)', key: 'only' }]} testID="pie" />,
    );
    const [disc] = paths(container);
    expect(disc.getAttribute('d')).toBe(slicePath(0, 1));
    // Two arc commands, because an SVG arc that ends where it starts draws nothing.
    expect(disc.getAttribute('d')?.match(/A /g)).toHaveLength(2);
    expect(disc.getAttribute('fill')).toBe('rgb(0, 128, 0)');
    // A quarter from the top ends at the right edge, at the centre's height.
    expect(slicePath(0, 0.25)).toBe('M 50 50 L 50.000 1.000 A 49 49 0 0 1 99.000 50.000 Z');
    // Three quarters is more than half a turn, so the large-arc flag is 1; the second 1 is the
    // clockwise sweep.
    expect(slicePath(0.25, 1)).toContain(' 1 1 ');
  });
});
