/*
 * Holds the default looks of both date pickers: the row, text box and icon serve phone and browser
 * alike, the input layer only the browser, and the modal parts only the iOS sheet.
 */
import { StyleSheet } from 'react-native';

/**
 * The browser input is made see-through with zero opacity because an element hidden by `display:
 * none` would take no presses.
 */
export const pickerStyles = StyleSheet.create({
  touchBody: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, justifyContent: 'center' },
  icon: { fontSize: 24, marginLeft: 5 },
  // Lies over the shown text so a press anywhere opens the browser's own picker.
  webInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
    borderWidth: 0,
    padding: 0,
    margin: 0,
  },
  modalBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  modalSheet: { paddingBottom: 20 },
  modalButtons: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  modalButton: { fontSize: 16 },
});
