/*
 * Holds the client detail's styles, with theme colours, fonts and margins and three local sizes
 * for the round shapes. The screen layers some of them in arrays where the later entry wins:
 * `lastRow` removes the line that `row` draws, and `inert` dims a `round` button.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../shell/theme';

/**
 * Sizes both the picture and its box; half of it, 45, as radius makes a circle. The star is placed
 * against the box, 28 beyond its right edge, so it sits beside the picture and not on it.
 */
const AVATAR = 90;
/**
 * Call and text buttons: 37 wide with a radius of 18.5.
 */
const ROUND = 37;
/**
 * The mail button is slightly smaller, with a radius of 17, and has its own constant so the two
 * can change separately.
 */
const MAIL_ROUND = 34;

/** The client detail: the picture block on cloud, the white rows and the favourite block. */
export const ClientDetailScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.cloud },
  content: { paddingBottom: 30 },
  top: { alignItems: 'center', backgroundColor: Colors.cloud, paddingVertical: 20, paddingHorizontal: 20 },
  avatarBox: { width: AVATAR, height: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: Colors.darkCloud },
  star: { position: 'absolute', right: -28, top: 0 },
  name: { fontSize: 22, color: Colors.coal, marginTop: Metrics.baseMargin, textAlign: 'center' },
  company: { fontSize: Fonts.size.regular, color: Colors.charcoal, marginTop: 4, textAlign: 'center' },
  rows: { backgroundColor: Colors.snow, paddingHorizontal: 20 },
  row: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: Colors.darkCloud },
  lastRow: { borderBottomWidth: 0 },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1 },
  label: { ...Fonts.style.medium, fontWeight: 'bold', color: Colors.coal, marginBottom: 4 },
  value: { ...Fonts.style.regular, color: Colors.charcoal },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: Metrics.baseMargin,
  },
  mailRound: {
    width: MAIL_ROUND,
    height: MAIL_ROUND,
    borderRadius: MAIL_ROUND / 2,
    backgroundColor: Colors.darkCloud,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: Metrics.baseMargin,
  },
  inert: { opacity: 0.4 },
  address: { flexDirection: 'row', alignItems: 'flex-start' },
  addressText: { ...Fonts.style.regular, flex: 1, color: Colors.primary, marginLeft: 4 },
  card: { marginHorizontal: 0, marginTop: Metrics.baseMargin },
  favoriteBlock: { backgroundColor: Colors.snow, marginTop: Metrics.baseMargin, padding: 20 },
  pill: {
    alignSelf: 'flex-start',
    height: 25,
    borderRadius: 12.5,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: Colors.green,
  },
  pillText: { ...Fonts.style.medium, fontWeight: 'bold', color: Colors.snow },
});
