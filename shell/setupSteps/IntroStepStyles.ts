/*
 * Builds one style sheet for the set-up steps and the wizard's pages, with the list height worked
 * out when the module loads: a screen height of 667 gives 300.15, rounded to 300. The `Chosen`
 * styles and `focused` hold just what differs, so they must follow their base style in a style
 * array, as `placeInput` then `focused`. Some sizes depend on each other: `search` is 44 high with
 * a border of 1 on both edges, which leaves the 42 of `searchInput`, and the round ends of
 * `mainButton` and `choice` need a radius of half the height.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';

/** The lists stop growing at this height, taken from the window once, when the app starts. */
export const STEP_LIST_MAX_HEIGHT = Math.round(Metrics.screenHeight * 0.45);

/**
 * Side of the square shared by a row's picture and its tick box, so the two match. The label takes
 * what is left between them: on the left 10 of row padding, 25 of picture and 15 of margin put its
 * start at 50, and on the right 10 of margin, 25 of box and 10 of padding take 45, so a row 300
 * wide leaves 205 for text. The box's border of 1.5 lies inside its 25, leaving 22 for the mark. A
 * larger value narrows the label, and above 55 it would also push rows past their minimum height
 * of 56, of which the bottom border takes 1.
 */
const TICK = 25;

/** The set-up steps' sheet, and the intro wizard's own pages. */
export const IntroStepStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.snow,
    alignItems: 'center',
    paddingTop: 72,
    paddingBottom: 24,
  },
  backButton: { position: 'absolute', top: 16, left: 12, zIndex: 10, elevation: 10, padding: 8 },
  counter: { ...Fonts.style.medium, color: Colors.slate, marginBottom: 12 },
  title: {
    ...Fonts.style.h5,
    fontFamily: Fonts.type.bold,
    fontWeight: 'bold',
    color: Colors.coal,
    textAlign: 'center',
    marginHorizontal: 30,
  },
  subtitle: {
    ...Fonts.style.regular,
    color: Colors.slate,
    textAlign: 'center',
    marginTop: 8,
    marginHorizontal: 30,
    marginBottom: 24,
  },
  list: {
    width: '90%',
    flexGrow: 0,
    flexShrink: 1,
    maxHeight: STEP_LIST_MAX_HEIGHT,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  rowPicture: { width: TICK, height: TICK, marginRight: 15 },
  rowLabel: { ...Fonts.style.regular, flex: 1, color: Colors.charcoal, paddingVertical: 14 },
  rowLabelChosen: { color: Colors.green },
  tickBox: {
    width: TICK,
    height: TICK,
    marginLeft: 10,
    borderWidth: 1.5,
    borderColor: Colors.steel,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickBoxChosen: { backgroundColor: Colors.green, borderColor: Colors.green },
  search: {
    width: '80%',
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: Colors.steel,
    borderRadius: 8,
  },
  // The box shows the focus (below), so the browser's own ring around the inner input is left out.
  searchInput: {
    ...Fonts.style.regular,
    flex: 1,
    height: 42,
    marginLeft: 8,
    padding: 0,
    color: Colors.coal,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focused: { borderColor: Colors.green },
  place: { width: '80%', flexShrink: 1 },
  placeInput: {
    ...Fonts.style.regular,
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.steel,
    borderRadius: 8,
    color: Colors.coal,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  placeList: { maxHeight: STEP_LIST_MAX_HEIGHT, marginTop: 4, backgroundColor: Colors.snow },
  placeRow: { paddingVertical: 13, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  placeText: { ...Fonts.style.medium, color: Colors.charcoal },
  // The main button and Skip sit at the foot of the page, whatever the content's height.
  footer: { width: '100%', alignItems: 'center', marginTop: 'auto', paddingTop: 24 },
  mainButton: {
    width: '85%',
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainButtonText: { ...Fonts.style.large, fontFamily: Fonts.type.bold, fontWeight: 'bold', color: Colors.snow },
  skip: { marginTop: 16, padding: 8 },
  skipText: { ...Fonts.style.medium, color: Colors.slate, textDecorationLine: 'underline' },

  // The wizard's own pages.
  logo: { width: 40, height: 40 },
  welcomePicture: { width: '80%', maxHeight: '60%', resizeMode: 'contain' },
  photo: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden' },
  input: {
    ...Fonts.style.regular,
    width: '80%',
    height: 44,
    paddingHorizontal: 12,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 8,
    color: Colors.coal,
  },
  choiceRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  choice: {
    minWidth: 90,
    height: 40,
    marginHorizontal: 8,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: Colors.green,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceChosen: { backgroundColor: Colors.green },
  choiceText: { ...Fonts.style.regular, color: Colors.green },
  choiceTextChosen: { fontFamily: Fonts.type.bold, fontWeight: 'bold', color: Colors.snow },
  // The veil is see-through, the spinner on it is not.
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.busyVeil,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
});
