/*
 * Holds the layout of the quotes card: figures on the left, pie on the right. `styles.shadow`
 * comes from the `extendStyles` call.
 */
import { extendStyles } from '../../../shell/theme/ApplicationStyles';
import { Colors } from '../../../shell/theme/Colors';
import { Fonts } from '../../../shell/theme/Fonts';
import { Metrics } from '../../../shell/theme/Metrics';

/**
 * The body's width is split 7 to 3 between figures and pie, and the figures' width 6 to 4 between
 * the two columns. `flexShrink` on the label lets a long translated text give way, leaving room
 * for the icon beside it.
 */
export const HomeQuotesCardStyles = extendStyles('shadow', {
  card: { borderRadius: 5 },
  title: { fontSize: Fonts.size.large, fontWeight: '800', color: Colors.coal },
  body: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  figures: { flex: 7, paddingVertical: Metrics.baseMargin },
  headline: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline', marginBottom: 15 },
  headlineCount: { fontSize: Fonts.size.h5, fontWeight: 'bold', color: Colors.coal, marginRight: 5 },
  headlineAmount: { fontSize: Fonts.size.h5, color: Colors.coal },
  columns: { flexDirection: 'row' },
  first: { flex: 6 },
  second: { flex: 4 },
  status: { marginBottom: 15 },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  statusLabel: { fontSize: 13, fontWeight: '600', flexShrink: 1 },
  statusIcon: { marginLeft: 4 },
  amount: { fontSize: Fonts.size.regular, color: Colors.coal, marginTop: 3 },
  pie: { flex: 3, height: 200, paddingHorizontal: Metrics.baseMargin },
});
