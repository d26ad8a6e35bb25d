import { formPartRules } from '../../../shell/forms';
import { Colors, extendStyles, Fonts, Metrics } from '../../../shell/theme';

/** The collection form's sheet: the shared form block and its own buttons. */
export const CollectionFormStyles = extendStyles('formsNew', {
  ...formPartRules,
  form: { paddingHorizontal: 15, paddingTop: Metrics.baseMargin, paddingBottom: 40 },
  status: { marginBottom: Metrics.baseMargin },
  // Eight lines of text.
  descriptionInput: { ...formPartRules.descriptionInput, minHeight: 160, textAlignVertical: 'top' },
  photos: { marginTop: Metrics.baseMargin },
  deleteButton: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    marginHorizontal: 20,
    marginTop: 30,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.slate,
    backgroundColor: Colors.snow,
  },
  deleteButtonText: { fontSize: Fonts.size.regular, fontWeight: '700', color: Colors.slate, textAlign: 'center' },
});
