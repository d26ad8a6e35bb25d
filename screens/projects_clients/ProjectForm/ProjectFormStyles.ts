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
  prompt: { fontSize: 15, fontWeight: 'bold', color: Colors.text, marginTop: Metrics.baseMargin },
  photoAdd: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    minHeight: 20,
    paddingHorizontal: 12,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.green,
    marginVertical: Metrics.baseMargin,
  },
  photoAddText: { ...Fonts.style.small, color: Colors.snow, fontWeight: 'bold' },
  photo: { height: 170, marginVertical: Metrics.baseMargin, marginHorizontal: 5 },
  photoImage: { flex: 1, height: 170 },
  photoRemove: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.red,
    backgroundColor: Colors.snow,
    alignItems: 'center',
    justifyContent: 'center',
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
