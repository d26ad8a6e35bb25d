/*
 * Checks how a rating is split into star fills and how those fills become widths in the drawn row.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StarRating } from '.';
import { starFills } from './types';

const fills = (rating: number, maxStars?: number) => starFills(rating, maxStars).map((star) => star.fill);

describe('StarRating', () => {
  // Ratings outside the range are clamped and NaN counts as 0; 2.25 of 3 leaves a quarter for the
  // last star.
  it.each([
    [4.5, 5, [1, 1, 1, 1, 0.5]],
    [0, 5, [0, 0, 0, 0, 0]],
    [7, 5, [1, 1, 1, 1, 1]],
    [-1, 5, [0, 0, 0, 0, 0]],
    [Number.NaN, 5, [0, 0, 0, 0, 0]],
    [2.25, 3, [1, 1, 0.25]],
  ])('%s of %s stars fills %j', (rating, maxStars, expected) => {
    expect(fills(rating, maxStars)).toEqual(expected);
  });

  it('draws each star cut to its share and reads as one labelled picture', () => {
    render(
      <StarRating
        rating={3.5}
        starSize={14}
        fullStarColor="gold"
        emptyStarColor="silver"
        accessibilityLabel="Rating: 3.5 / 5"
        testID="stars"
      />,
    );
    expect(screen.getByRole('img', { name: 'Rating: 3.5 / 5' })).toBeTruthy();
    // A rating of 3.5 at size 14 gives three full stars, then 0.5 times 14, so 7 pixels, then 0.
    const widths = [0, 1, 2, 3, 4].map((n) => screen.getByTestId(`stars-fill-${n}`).style.width);
    expect(widths).toEqual(['14px', '14px', '14px', '7px', '0px']);
  });
});
