/*
 * Holds the look of the profile form, laid over the shared "formsNew" block: full-width sections
 * parted by grey bands, a cover with the round photo on top, and rows that open panels. Round
 * shapes have a radius of half their side, 35 for the photo's 70, so the two numbers must change
 * together. The photo's badge overrides the common 30 with 26 and therefore also the radius, from
 * 15 to 13.
 */
import { Colors, extendStyles, Fonts, Metrics } from '../../../shell/theme';

/**
 * Shared by the editable and the read-only input, which differ only in colour. The focused style
 * repeats the same margins, padding, height and border width, so a field does not jump when it
 * gains focus; change them in both places.
 */
const input = {
  margin: 0,
  marginTop: 4,
  padding: 0,
  paddingVertical: 4,
  minHeight: 24,
  borderWidth: 0,
  fontSize: Fonts.size.regular,
  color: Colors.coal,
};
/**
 * The strip between sections, as tall as the base margin.
 */
const band = { height: Metrics.baseMargin, backgroundColor: Colors.cloud };

/** The edit-profile form's sheet, over the shared form block. */
export const EditProfileFormStyles = extendStyles('formsNew', {
  form: { paddingBottom: 40, backgroundColor: Colors.snow },
  status: { marginHorizontal: Metrics.baseMargin, marginTop: Metrics.baseMargin },
  coverArea: { position: 'relative' },
  cover: { width: '100%', minHeight: 140, backgroundColor: Colors.cloud, overflow: 'hidden' },
  coverDotted: { borderWidth: 2, borderStyle: 'dotted', borderColor: Colors.steel },
  coverImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  coverBadge: { position: 'absolute', right: 10, bottom: 10 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.snow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoButton: { position: 'absolute', left: 10, bottom: 10, width: 70, height: 70 },
  photo: { width: 70, height: 70, borderRadius: 35, borderWidth: 4, borderColor: Colors.snow },
  photoBadge: { position: 'absolute', right: -6, bottom: -4, width: 26, height: 26, borderRadius: 13 },
  band,
  block: { paddingHorizontal: 15, paddingVertical: 5 },
  field: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: Colors.cloud },
  label: { ...Fonts.style.medium, color: Colors.coal, fontWeight: 'bold' },
  inputWrapper: { borderWidth: 0 },
  input,
  inputFocused: { margin: 0, marginTop: 4, padding: 0, paddingVertical: 4, minHeight: 24, borderWidth: 0 },
  readOnlyInput: { ...input, color: Colors.slate },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.cloud,
  },
  rowTexts: { flex: 1 },
  rowTitle: { ...Fonts.style.medium, color: Colors.coal, fontWeight: 'bold' },
  rowLine: { ...Fonts.style.description, color: Colors.slate, marginTop: 3 },
  logout: {
    marginHorizontal: 15,
    marginTop: 30,
    borderWidth: 2,
    borderColor: Colors.steel,
    borderRadius: 4,
    backgroundColor: Colors.snow,
  },
  logoutText: { ...Fonts.style.medium, color: Colors.steel, fontWeight: 'bold' },
  panel: { flex: 1, backgroundColor: Colors.snow },
});
