/*
 * Styles of the getting-started deck: one sheet for the deck and the parts of a card, and two that
 * hold only picture and icon sizes. HomeTutorialCards takes the container style from the first
 * sheet. The size sheets are keyed by card type, so a card's type is enough to find its sizes.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../shell/theme/Colors';
import { Fonts } from '../../../shell/theme/Fonts';
import { Metrics } from '../../../shell/theme/Metrics';

/**
 * The card does not clip its content, so the parts that paint their own background at its corners
 * repeat this radius; with another value they would stick out of the rounded card or leave a gap.
 */
const CORNER = 8;

/**
 * The card's height is fixed, so the body gets what the header and footer leave: without a header
 * that is 270 - 45 = 225. Whatever is taller is cut off by the body's hidden overflow.
 */
export const HomeTutorialCardsStyles = StyleSheet.create({
  deck: { marginVertical: 20, marginHorizontal: Metrics.baseMargin },
  card: {
    height: 270,
    borderRadius: CORNER,
    backgroundColor: Colors.snow,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 3 },
  },
  // The front card lies in the flow and gives the deck its height; the others lie over the same place.
  front: { position: 'relative' },
  behind: { position: 'absolute', left: 0, right: 0 },
  header: {
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.darkCloud,
  },
  headerText: { fontSize: Fonts.size.large, fontWeight: '700', textAlign: 'center', color: Colors.text },
  body: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  bodyOnTop: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  column: { flex: 1, paddingHorizontal: 15 },
  icon: { marginTop: 5 },
  title: { fontSize: Fonts.size.regular, fontWeight: '700', marginTop: Metrics.baseMargin, color: Colors.text },
  description: { fontSize: 15, fontWeight: '200', marginTop: 5, color: Colors.text },
  footer: { flexDirection: 'row', height: 45 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  leftButton: { backgroundColor: Colors.darkCloud, borderBottomLeftRadius: CORNER },
  rightButton: { backgroundColor: Colors.green, borderBottomRightRadius: CORNER },
  leftLabel: { fontSize: Fonts.size.medium, color: Colors.text, textAlign: 'center' },
  rightLabel: { fontSize: Fonts.size.medium, fontWeight: '600', color: Colors.snow, textAlign: 'center' },
  // The cards behind peek out below the front one with their buttons washed out.
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.snow,
    opacity: 0.5,
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
  },
});

/** The picture of each card, scaled to cover. */
export const CardPictureStyles = StyleSheet.create({
  portfolio: { width: 122, height: 156 },
  clients: { width: 122, height: 130 },
  quotes: { width: 122, height: 212 },
  projects: { width: 122, height: 194 },
});

/**
 * The keys must stay equal to the values of HomeTutorialCardType, as in the picture sizes above; a
 * card type added to the table needs an entry in both.
 */
export const CardIconStyles = StyleSheet.create({
  portfolio: { width: 25, height: 25 },
  clients: { width: 30, height: 20 },
  quotes: { width: 20, height: 25 },
  projects: { width: 25, height: 25 },
});
