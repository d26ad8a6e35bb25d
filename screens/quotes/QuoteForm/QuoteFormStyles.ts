import { StyleSheet } from 'react-native';
import { Colors, extendStyles, Fonts, Metrics } from '../../../shell/theme';

/** The quote form's sheet, over the shared form block. */
export const QuoteFormStyles = extendStyles(
  'formsNew',
  StyleSheet.create({
    form: { paddingBottom: 40 },
    block: {
      backgroundColor: Colors.snow,
      paddingHorizontal: 15,
      paddingVertical: Metrics.baseMargin,
      marginBottom: Metrics.baseMargin,
    },
    status: { marginHorizontal: Metrics.baseMargin, marginTop: Metrics.baseMargin },
    field: { paddingVertical: 6 },
    input: { margin: 0, marginTop: 6, padding: 0, paddingVertical: 4, minHeight: 24, borderWidth: 0, fontSize: 16 },
    inputFocused: { margin: 0, marginTop: 6, padding: 0, paddingVertical: 4, minHeight: 24, borderWidth: 0 },
    descriptionInput: { margin: 0, marginTop: 6, padding: 0, paddingVertical: 4, minHeight: 48, borderWidth: 0 },
    heading: { ...Fonts.style.medium, fontWeight: 'bold', color: Colors.coal, marginVertical: Metrics.baseMargin },
    // Client row
    clientRow: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
    clientPicture: { width: 40, height: 40, borderRadius: 20, marginRight: 12, backgroundColor: Colors.cloud },
    clientName: { ...Fonts.style.medium, flex: 1, color: Colors.coal },
    clientPrompt: { ...Fonts.style.medium, flex: 1, color: Colors.primary },
    // Upfront payment row
    upfrontRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
    upfrontLabel: { fontSize: 15, fontWeight: 'bold', color: Colors.charcoal },
    // Item rows
    itemRow: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingVertical: Metrics.baseMargin,
      borderTopWidth: 1,
      borderTopColor: Colors.cloud,
    },
    removeMark: { paddingRight: Metrics.baseMargin, paddingTop: 1 },
    itemBody: { flex: 1 },
    itemFirstLine: { flexDirection: 'row', justifyContent: 'space-between' },
    itemName: { ...Fonts.style.medium, flex: 1, color: Colors.coal, fontWeight: '500' },
    itemCost: { ...Fonts.style.medium, color: Colors.coal, marginLeft: Metrics.baseMargin },
    itemDetail: { ...Fonts.style.small, color: Colors.slate, marginTop: 2 },
    // Item editor
    editor: { borderTopWidth: 1, borderTopColor: Colors.cloud, paddingTop: 4 },
    editorInput: {
      fontSize: 16,
      minHeight: 40,
      paddingVertical: 8,
      paddingHorizontal: 0,
      marginTop: 0,
      borderWidth: 0,
      borderBottomWidth: 1,
      borderBottomColor: Colors.steel,
    },
    editorInputFocused: { borderBottomColor: Colors.primary },
    editorButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Metrics.baseMargin },
    editorSave: {
      backgroundColor: Colors.green,
      borderRadius: 20,
      paddingVertical: 8,
      paddingHorizontal: 22,
      marginLeft: Metrics.baseMargin,
    },
    editorSaveDisabled: { backgroundColor: Colors.steel },
    editorSaveText: { ...Fonts.style.medium, color: Colors.snow, fontWeight: 'bold' },
    editorCancel: {
      borderRadius: 20,
      paddingVertical: 8,
      paddingHorizontal: 22,
      borderWidth: 1,
      borderColor: Colors.steel,
    },
    editorCancelText: { ...Fonts.style.medium, color: Colors.charcoal },
    addButton: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'flex-start',
      backgroundColor: Colors.green,
      borderRadius: 20,
      paddingVertical: 8,
      paddingHorizontal: 18,
      marginVertical: Metrics.baseMargin,
    },
    addButtonText: { ...Fonts.style.medium, color: Colors.snow, fontWeight: 'bold', marginLeft: 4 },
    // Totals
    totals: { alignItems: 'flex-end', marginTop: Metrics.baseMargin },
    subtotal: { fontSize: 15, color: Colors.charcoal, textAlign: 'right' },
    total: { fontSize: 20, fontWeight: 'bold', color: Colors.coal, textAlign: 'right', marginTop: 4 },
  }),
);
