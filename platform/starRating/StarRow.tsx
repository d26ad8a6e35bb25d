/*
 * Turns a rating into stars by laying a clipped full icon over an empty one of the same size, with
 * the share of each star taken from starFills.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { StyleSheet, View } from 'react-native';
import { STAR_DEFAULTS, type StarRatingProps, starFills } from './types';

/** The stars themselves: each an empty star with a full one over it, cut to its filled share. */
export function StarRow({
  rating,
  maxStars = STAR_DEFAULTS.maxStars,
  starSize = STAR_DEFAULTS.starSize,
  fullStarColor,
  emptyStarColor,
  starStyle,
  testID = 'star-rating',
}: Omit<StarRatingProps, 'accessibilityLabel' | 'style'>) {
  return starFills(rating, maxStars).map(({ at, fill }) => (
    <View key={at} style={[{ width: starSize, height: starSize }, starStyle]}>
      <MaterialIcons name="star" size={starSize} color={emptyStarColor} />
      <View style={[styles.fill, { width: fill * starSize }]} testID={`${testID}-fill-${at}`}>
        <MaterialIcons name="star" size={starSize} color={fullStarColor} />
      </View>
    </View>
  ));
}

/**
 * Hidden overflow does the cutting: the full icon keeps its size while its box narrows, so a fill
 * of 0.5 at size 14 shows the left 7 pixels.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
});
