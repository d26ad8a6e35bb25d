import { formPartRules } from '../../../shell/forms/FormPartsStyles';
import { Colors, extendStyles, Fonts, Metrics } from '../../../shell/theme';

/** The quote form's sheet, over the shared form block and the shared form parts. */
export const QuoteFormStyles = extendStyles('formsNew', {
  ...formPartRules,
  form: { paddingBottom: 40 },
  upfrontRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  upfrontLabel: { fontSize: 15, fontWeight: 'bold', color: Colors.charcoal },
  itemFirstLine: { flexDirection: 'row', justifyContent: 'space-between' },
  itemCost: { ...Fonts.style.medium, color: Colors.coal, marginLeft: Metrics.baseMargin },
  attachmentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
    borderTopWidth: 1,
    borderTopColor: Colors.cloud,
  },
  attachmentThumbnail: { width: 60, height: 60, borderRadius: 4, marginRight: 12, backgroundColor: Colors.cloud },
  pickArea: { alignSelf: 'flex-start', minHeight: 60, justifyContent: 'center', marginVertical: Metrics.baseMargin },
  deleteBlock: { paddingHorizontal: 15, paddingVertical: Metrics.baseMargin },
  deleteButton: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.red,
    backgroundColor: Colors.snow,
  },
  deleteButtonText: { ...Fonts.style.medium, color: Colors.red, fontWeight: 'bold' },
  totals: { alignItems: 'flex-end', marginTop: Metrics.baseMargin },
  subtotal: { fontSize: 15, color: Colors.charcoal, textAlign: 'right' },
  total: { ...Fonts.style.h5, fontWeight: 'bold', color: Colors.coal, textAlign: 'right', marginTop: 4 },
});
