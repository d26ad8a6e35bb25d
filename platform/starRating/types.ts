import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A read-only row of stars filled to `rating`, fractions included. Tests read the label of `testID` and
 * the filled share of each star as the width of `<testID>-fill-<n>`.
 */
export interface StarRatingProps {
  /** Stars filled; kept within 0 and `maxStars`, and anything that is not a number fills none. */
  rating: number;
  maxStars?: number;
  starSize?: number;
  fullStarColor: string;
  emptyStarColor: string;
  /** Laid over each star's box (its spacing). */
  starStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** What assistive technology reads for the whole row. */
  accessibilityLabel: string;
  testID?: string;
}

export const STAR_DEFAULTS = { maxStars: 5, starSize: 20 };

/** Each star's place and how much of it is filled (0 to 1), from the first star to the last. */
export function starFills(rating: number, maxStars: number = STAR_DEFAULTS.maxStars): { at: number; fill: number }[] {
  const filled = Number.isFinite(rating) ? Math.min(maxStars, Math.max(0, rating)) : 0;
  return Array.from({ length: Math.max(0, Math.floor(maxStars)) }, (_, at) => ({
    at,
    fill: Math.min(1, Math.max(0, filled - at)),
  }));
}
