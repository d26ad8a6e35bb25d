/*
 * Holds the looks of ReviewCard, with the colours and most of the type taken from the shared
 * theme.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../shell/theme';

/**
 * A card takes either bordered or flat on top of card. The bordered one has no top line: the list
 * around it draws one above the first card, and each card's bottom line then divides it from the
 * next, so no edge is doubled. The picture's radius of 19 is half of its 38, which makes it a
 * circle. Reviewer and project heading share the name style.
 */
export const ReviewCardStyles = StyleSheet.create({
  empty: { fontSize: Fonts.size.medium, color: Colors.slate, margin: 20 },
  card: { padding: 10, margin: 0 },
  bordered: { borderTopWidth: 0, borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1 },
  flat: { borderWidth: 0 },
  inner: {
    borderRadius: 8,
    backgroundColor: Colors.snow,
    shadowColor: Colors.black,
    shadowRadius: 2,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 0 },
  },
  header: { flexDirection: 'row', padding: 10 },
  picture: { marginLeft: 10, width: 38, height: 38, borderRadius: 19, borderWidth: 2, borderColor: Colors.snow },
  headerTexts: { flex: 1, marginLeft: 15, marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { ...Fonts.style.large, fontSize: Fonts.size.small, flexShrink: 1 },
  star: { marginHorizontal: 1 },
  client: { fontWeight: '700', fontSize: 11, color: Colors.slate },
  date: { fontSize: 10, color: Colors.slate },
  body: { paddingHorizontal: 25, paddingBottom: 25, marginRight: 10 },
  text: {
    ...Fonts.style.regular,
    fontWeight: '400',
    color: Colors.charcoal,
    fontSize: Fonts.size.small,
    marginVertical: 10,
  },
  readMore: { ...Fonts.style.regular, fontSize: Fonts.size.medium, color: Colors.green, alignSelf: 'flex-end' },
  details: { marginTop: 15, gap: 3 },
  detail: { ...Fonts.style.regular, fontSize: 13, color: Colors.slate },
  detailValue: { color: Colors.black },
  underlined: { textDecorationLine: 'underline' },
});
