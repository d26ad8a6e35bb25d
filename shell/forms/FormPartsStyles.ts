/*
 * Names the looks shared by client rows, item rows, the inline editor and the add button, then
 * hands them to `extendStyles` to make the sheet the form parts import. The rules stay a plain
 * object, exported apart from the sheet, because a form's own sheet needs values it can spread,
 * which the finished sheet is not meant for. `satisfies` checks each rule against the style types
 * without widening the object, so a misspelled key is still a type error where it is used. Round
 * shapes depend on paired numbers: the client picture is 40 by 40 with a radius of 20, so changing
 * its size means changing its radius too.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Colors, extendStyles, Fonts, Metrics } from '../theme';

/** The rules the form parts shared by the quote and project forms draw with; a form's sheet spreads them. */
export const formPartRules = {
  block: {
    backgroundColor: Colors.snow,
    paddingHorizontal: 15,
    paddingVertical: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
  field: { paddingVertical: 6 },
  heading: { ...Fonts.style.medium, fontWeight: 'bold', color: Colors.coal, marginVertical: Metrics.baseMargin },
  clientRow: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  clientPicture: { width: 40, height: 40, borderRadius: 20, marginRight: 12, backgroundColor: Colors.cloud },
  clientName: { ...Fonts.style.medium, flex: 1, color: Colors.coal },
  clientPrompt: { ...Fonts.style.medium, flex: 1, color: Colors.primary },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: Metrics.baseMargin,
    borderTopWidth: 1,
    borderTopColor: Colors.cloud,
  },
  removeMark: { paddingRight: Metrics.baseMargin, paddingTop: 1 },
  itemBody: { flex: 1 },
  itemName: { ...Fonts.style.medium, flex: 1, color: Colors.coal, fontWeight: '500' },
  itemDetail: { ...Fonts.style.small, color: Colors.slate, marginTop: 2 },
  editor: { borderTopWidth: 1, borderTopColor: Colors.cloud, paddingTop: 4 },
  editorInput: {
    fontSize: Fonts.size.regular,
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
  // The same border as Cancel, so the two buttons stand equally tall.
  editorSave: {
    backgroundColor: Colors.green,
    borderWidth: 1,
    borderColor: Colors.green,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 22,
    marginLeft: Metrics.baseMargin,
  },
  editorSaveDisabled: { backgroundColor: Colors.steel, borderColor: Colors.steel },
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
  deliverableNumber: { ...Fonts.style.small, color: Colors.slate },
} satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;

/**
 * The sheet holds more than the rules above: `fieldLooks.ts` reads `label`, `input`,
 * `inputWrapper` and the date styles from it, none of which `formPartRules` defines, so they have
 * to come in through the 'formsNew' name. `RemoveMark` reads `removeMark`, which comes from the
 * rules.
 */
export const FormPartsStyles = extendStyles('formsNew', formPartRules);
