import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../shell/theme';

/** One client of the lists. */
export const ClientRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 75,
    paddingVertical: Metrics.baseMargin,
    paddingRight: 15,
    backgroundColor: Colors.snow,
    borderBottomWidth: 1,
    borderBottomColor: Colors.darkCloud,
  },
  favorite: { width: 30, alignItems: 'center' },
  middle: { flex: 1, marginRight: Metrics.baseMargin },
  name: { ...Fonts.style.regular, color: Colors.coal },
  firstName: { fontWeight: 'bold' },
  notes: { ...Fonts.style.medium, color: Colors.slate, marginTop: 2 },
  picture: { width: 55, height: 55, borderRadius: 27.5, backgroundColor: Colors.cloud },
});
