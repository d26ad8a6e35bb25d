import { Colors, extendStyles, Fonts, Metrics } from '../../../shell/theme';

/** The client form's sheet, over the shared form block. */
export const ClientFormStyles = extendStyles('formsNew', {
  form: { paddingBottom: 40 },
  status: { marginHorizontal: Metrics.baseMargin, marginTop: Metrics.baseMargin },
  block: {
    backgroundColor: Colors.snow,
    paddingHorizontal: 15,
    paddingVertical: Metrics.baseMargin,
    // A band between the blocks on the screen's white body.
    borderBottomWidth: Metrics.baseMargin,
    borderBottomColor: Colors.cloud,
  },
  // Photo and import
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.snow,
    paddingHorizontal: 15,
    paddingVertical: Metrics.baseMargin,
    // A band between the blocks on the screen's white body.
    borderBottomWidth: Metrics.baseMargin,
    borderBottomColor: Colors.cloud,
  },
  photoButton: { width: 50, height: 50, borderRadius: 25 },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: Colors.cloud },
  importButton: {
    width: 140,
    height: 40,
    borderRadius: 30,
    backgroundColor: Colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  importButtonText: { ...Fonts.style.medium, color: Colors.snow, fontWeight: 'bold' },
  // Fields
  field: { paddingVertical: 6 },
  unlabelledField: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: Colors.cloud },
  input: {
    margin: 0,
    marginTop: 6,
    padding: 0,
    paddingVertical: 4,
    minHeight: 24,
    borderWidth: 0,
    fontSize: Fonts.size.regular,
  },
  inputFocused: { margin: 0, marginTop: 6, padding: 0, paddingVertical: 4, minHeight: 24, borderWidth: 0 },
  // The glyph sits left of the input, under the label's start.
  addressRow: { position: 'relative' },
  addressIcon: { position: 'absolute', left: 0, bottom: 9 },
  addressInputWrapper: { marginTop: 5, borderLeftWidth: 0, paddingLeft: 24 },
  // Categories
  categoriesRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  categoriesTexts: { flex: 1 },
  categoriesChosen: { ...Fonts.style.medium, color: Colors.coal, marginTop: 4 },
  categoryOption: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderTopWidth: 1,
    borderTopColor: Colors.cloud,
  },
  categoryOptionLabel: { ...Fonts.style.medium, flex: 1, color: Colors.coal, marginLeft: Metrics.baseMargin },
  // Linked work
  linkedTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 33 },
  linkedTitle: { ...Fonts.style.medium, flex: 1, fontWeight: 'bold', color: Colors.coal },
  linkedCancel: { ...Fonts.style.medium, color: Colors.primary, paddingVertical: 6, paddingLeft: Metrics.baseMargin },
  addButtons: { flexDirection: 'row', justifyContent: 'center', marginVertical: Metrics.baseMargin },
  addButton: {
    width: 150,
    height: 33,
    borderRadius: 16.5,
    backgroundColor: Colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
  },
  addButtonText: { ...Fonts.style.medium, color: Colors.snow, fontWeight: 'bold' },
  // Delete (edit mode)
  deleteBlock: { paddingHorizontal: 15, paddingVertical: Metrics.baseMargin },
  deleteButton: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.slate,
    backgroundColor: Colors.snow,
  },
  deleteButtonText: { ...Fonts.style.medium, color: Colors.slate, fontWeight: 'bold', textAlign: 'center' },
});
