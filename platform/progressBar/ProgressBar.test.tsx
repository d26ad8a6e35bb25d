/*
 * Checks that the announced value and the drawn width agree, for ordinary shares and for
 * out-of-range ones.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProgressBar } from '.';

describe('ProgressBar', () => {
  // Infinity fills nothing rather than everything, because shownPercent tests for a finite number
  // before it clamps.
  it.each([
    [50, '50', '50%'],
    [33.33, '33.33', '33.33%'],
    [140, '100', '100%'],
    [-5, '0', '0%'],
    [Number.NaN, '0', '0%'],
    [Number.POSITIVE_INFINITY, '0', '0%'],
  ])('%s fills %s', (percent, value, width) => {
    render(<ProgressBar percent={percent} accessibilityLabel="Paid" testID="bar" />);
    const bar = screen.getByRole('progressbar', { name: 'Paid' });
    expect(bar.getAttribute('aria-valuenow')).toBe(value);
    expect(screen.getByTestId('bar-fill').style.width).toBe(width);
  });
});
