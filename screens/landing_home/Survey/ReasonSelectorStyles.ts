/*
 * Styles of the folding selector: a bordered box whose head and option rows are 48 high.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../shell/theme';

/**
 * The Chosen entries hold just what differs and are applied after their base style. The hidden
 * overflow clips the square head and rows to the rounded border.
 */
export const ReasonSelectorStyles = StyleSheet.create({
  selector: { borderWidth: 1, borderColor: Colors.silver, borderRadius: 5, overflow: 'hidden' },
  head: {
    height: 48,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.snow,
  },
  headText: { ...Fonts.style.regular, color: Colors.slate, flexShrink: 1, marginRight: 10 },
  headChosen: { color: Colors.text },
  row: {
    height: 48,
    paddingHorizontal: 15,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.smoke,
    backgroundColor: Colors.mediumCloud,
  },
  rowText: { ...Fonts.style.regular, color: Colors.text },
  rowChosen: { color: Colors.green, fontWeight: 'bold' },
});
