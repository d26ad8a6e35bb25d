import { formPartRules } from '../../../shell/forms';
import { Colors, extendStyles, Fonts, Metrics } from '../../../shell/theme';

/** The project form's sheet, over the shared form block and the shared form parts. */
export const ProjectFormStyles = extendStyles('formsNew', {
  ...formPartRules,
  form: { paddingBottom: 40 },
  // Each section is a white band between two thin lines.
  block: {
    backgroundColor: Colors.snow,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.smoke,
    paddingHorizontal: 15,
    paddingVertical: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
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
  deleteButtonText: { fontSize: Fonts.size.regular, fontWeight: 'bold', color: Colors.slate, textAlign: 'center' },
});
