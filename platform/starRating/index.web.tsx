import { StyleSheet, View } from 'react-native';
import { StarRow } from './StarRow';
import type { StarRatingProps } from './types';

export type { StarRatingProps } from './types';

/** The browser's read-only stars: an image role with the label, the glyphs hidden from the reader. */
export function StarRating({ style, accessibilityLabel, ...stars }: StarRatingProps) {
  return (
    <View style={[styles.row, style]} role="img" aria-label={accessibilityLabel} testID={stars.testID ?? 'star-rating'}>
      <View style={styles.row} aria-hidden>
        <StarRow {...stars} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
