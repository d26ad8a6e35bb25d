/*
 * Styles of the thank-you dialog: a dimmed backdrop with a card of at most 420 wide, a coloured
 * band on top and two equal pill buttons at the foot.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../shell/theme';

/**
 * In centre, flexGrow rather than a fixed height centres a short card yet lets a tall one scroll.
 * The button radius of 23 is just over half its height of 45, which rounds the ends fully.
 * Overrides such as the title's weight must follow the font spread.
 */
export const ThankYouDialogStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.overlayBackground },
  centre: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 420,
    backgroundColor: Colors.snow,
    borderRadius: 10,
    overflow: 'hidden',
  },
  band: { height: 80, backgroundColor: Colors.green, justifyContent: 'center', alignItems: 'center' },
  body: { padding: 20 },
  title: { ...Fonts.style.h6, fontWeight: 'bold', fontStyle: 'normal', color: Colors.text, textAlign: 'center' },
  text: { ...Fonts.style.medium, color: Colors.secondaryText, textAlign: 'center', marginTop: Metrics.baseMargin },
  note: {
    ...Fonts.style.medium,
    height: 120,
    marginTop: 15,
    padding: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.silver,
    borderRadius: 5,
    color: Colors.text,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', gap: Metrics.baseMargin, marginTop: 20 },
  button: { flex: 1, height: 45, borderRadius: 23, justifyContent: 'center', alignItems: 'center' },
  noThanks: { backgroundColor: Colors.steel },
  sendReady: { backgroundColor: Colors.green },
  sendEmpty: { backgroundColor: Colors.smoke },
  buttonText: { ...Fonts.style.regular },
  darkText: { color: Colors.charcoal },
  lightText: { color: Colors.snow, fontWeight: 'bold' },
});
