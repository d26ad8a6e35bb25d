import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../shell/theme';

/** The quotes list with its two sections. */
export const QuotesListStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.grayBg },
  // Room under the last card for the floating add button.
  content: { flexGrow: 1, paddingBottom: 90 },
  label: { ...Fonts.style.regular, color: Colors.slate, marginHorizontal: 10, marginTop: 15, marginBottom: 5 },
  sectionEnd: { borderBottomWidth: 1, borderBottomColor: Colors.border, marginTop: 5 },
});
