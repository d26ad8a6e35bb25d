import { StyleSheet, View } from 'react-native';
import { StarRow } from './StarRow';
import type { StarRatingProps } from './types';

export type { StarRatingProps } from './types';

/** The phone's read-only stars: one image for the screen reader, with the rating as its value. */
export function StarRating({ style, accessibilityLabel, ...stars }: StarRatingProps) {
  return (
    <View
      style={[styles.row, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={stars.testID ?? 'star-rating'}
    >
      <StarRow {...stars} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
