import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../shell/theme';

/** The look every project section shares: its header bar, panel, rows and button row. */
export const SectionStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: Colors.cloud,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  title: { fontFamily: Fonts.type.bold, fontWeight: 'bold', fontSize: 17, color: Colors.text },
  headerRight: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: Metrics.baseMargin },
  summary: { ...Fonts.style.medium, color: Colors.charcoal, marginRight: Metrics.baseMargin, flexShrink: 1 },
  panel: { paddingHorizontal: 20, paddingVertical: Metrics.baseMargin },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { ...Fonts.style.medium, color: Colors.text },
  inputBox: { flex: 1, marginLeft: 6 },
  // A browser input keeps its own width in a row unless it may shrink.
  input: {
    marginTop: 0,
    minWidth: 0,
    minHeight: 36,
    paddingVertical: 6,
    paddingHorizontal: 8,
    fontSize: Fonts.size.medium,
  },
  datePicker: { marginBottom: 0 },
  spinner: { flex: 0, paddingVertical: 20 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.baseMargin },
  addButton: {
    flex: 1,
    minHeight: 40,
    height: 40,
    borderRadius: 20,
    marginVertical: 0,
    backgroundColor: Colors.green,
  },
  addText: { ...Fonts.style.medium, fontFamily: Fonts.type.bold, fontWeight: 'bold', color: Colors.snow },
  editButton: { paddingHorizontal: 20, paddingVertical: Metrics.baseMargin },
  editText: { ...Fonts.style.medium, color: Colors.charcoal },
  halfButton: {
    flex: 1,
    height: 40,
    marginHorizontal: 5,
    borderWidth: 1,
    borderRadius: 20,
    borderColor: Colors.charcoal,
    justifyContent: 'center',
    alignItems: 'center',
  },
  halfButtonDisabled: { opacity: 0.4 },
  halfText: { ...Fonts.style.medium, color: Colors.charcoal },
});

/** How a section's date field reads a value it did not write. */
export const SECTION_DATE_VALUE_FORMAT = 'MMM D, YYYY';

/** The parts of a section's date field: a small bordered box with date text 11. */
export const SectionDateParts = StyleSheet.create({
  dateInput: {
    alignItems: 'flex-start',
    justifyContent: 'center',
    minHeight: 36,
    paddingHorizontal: 8,
    borderWidth: 1.5,
    borderColor: Colors.transluscentSteel,
  },
  dateText: { fontSize: 11, color: Colors.text },
  placeholderText: { fontSize: 11, color: Colors.slate },
});
