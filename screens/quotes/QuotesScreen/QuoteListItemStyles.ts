import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../shell/theme';

/** One card of the quotes list. */
export const QuoteListItemStyles = StyleSheet.create({
  card: {
    borderRadius: 8,
    padding: 15,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 1,
  },
  name: { ...Fonts.style.regular, fontWeight: 'bold', color: Colors.text, marginBottom: 4 },
  client: { ...Fonts.style.medium, color: Colors.charcoal, marginBottom: 4 },
  total: { ...Fonts.style.medium, color: Colors.charcoal },
});
