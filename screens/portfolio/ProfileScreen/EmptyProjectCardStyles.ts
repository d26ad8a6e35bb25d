/*
 * Holds the measurements of the grey placeholder card, from its picture block down to the bars in
 * its footer.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../shell/theme';

/**
 * Shared base of the name and age bars, which add only a width. The radius exceeds half the height
 * of 10, so the ends are fully round.
 */
const bar = { height: 10, borderRadius: 30, backgroundColor: Colors.lightGray };

export const EmptyProjectCardStyles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderRadius: 15,
    shadowColor: Colors.black,
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 1,
    shadowOpacity: 0.3,
  },
  picture: {
    height: 165,
    backgroundColor: Colors.lightGray,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  footer: { height: 50, marginTop: 15, marginHorizontal: 15, marginBottom: 20 },
  nameBar: { ...bar, width: 120 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  ageBar: { ...bar, width: 50 },
});
