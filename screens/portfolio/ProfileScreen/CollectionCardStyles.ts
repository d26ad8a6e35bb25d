/*
 * Lays out the collection card with nested flex boxes, so the photos take their sizes from the
 * fixed mosaic height.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../shell/theme';

/**
 * Used as the left margin of a column and the top margin of a lower photo, so both directions keep
 * the same spacing.
 */
const GAP = 4;

/**
 * In the 130-high mosaic a column has 130 - 4 = 126 left for photos: 63 and 63 in the even column,
 * 84 and 42 in the two-to-one column. The overflow setting on the rounded slots clips the photo to
 * the corner.
 */
export const CollectionCardStyles = StyleSheet.create({
  card: {
    borderRadius: 15,
    shadowColor: Colors.black,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 1,
    shadowOpacity: 0.3,
  },
  mosaic: { height: 130, flexDirection: 'row' },
  left: { flex: 1 },
  right: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, marginLeft: GAP },
  photo: { width: '100%', height: '100%' },
  slot0: { flex: 1, borderTopLeftRadius: 12, overflow: 'hidden' },
  half: { flex: 1 },
  halfLower: { flex: 1, marginTop: GAP },
  twoThirds: { flex: 2, borderTopRightRadius: 12, overflow: 'hidden' },
  oneThird: { flex: 1, marginTop: GAP },
  info: { paddingTop: 5, paddingHorizontal: 15 },
  name: { ...Fonts.style.large, fontSize: 13, color: Colors.charcoal },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 5, marginBottom: 10 },
  age: { ...Fonts.style.regular, fontSize: 13, color: Colors.slate },
  count: { flexDirection: 'row', alignItems: 'center' },
  countIcon: { marginRight: 3 },
  countText: { ...Fonts.style.regular, fontSize: 13, color: Colors.slate },
});
