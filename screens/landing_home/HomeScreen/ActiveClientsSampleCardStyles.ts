/*
 * Holds the layout and colours of the active-clients card, built on the shared theme's metrics,
 * fonts and colours. The card also reads `styles.shadow`, which is not written out here and comes
 * from the `extendStyles` call.
 */
import { extendStyles } from '../../../shell/theme/ApplicationStyles';
import { Colors } from '../../../shell/theme/Colors';
import { Fonts } from '../../../shell/theme/Fonts';
import { Metrics } from '../../../shell/theme/Metrics';

/**
 * The circles depend on a radius of half the side: 25 for the 50-wide avatar, 20 for the 40-wide
 * buttons. Change both together.
 */
export const ActiveClientsSampleCardStyles = extendStyles('shadow', {
  card: { borderRadius: 5 },
  body: { flexDirection: 'row', padding: 15 },
  avatar: { width: 50, height: 50, borderRadius: 25, marginRight: Metrics.baseMargin },
  details: { flex: 1 },
  name: { fontSize: Fonts.size.regular, fontWeight: '600', color: Colors.coal },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  status: { fontSize: Fonts.size.small, color: Colors.slate, marginLeft: 5 },
  sentence: { fontSize: Fonts.size.medium, color: Colors.charcoal, marginTop: 6 },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15, paddingBottom: 15 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: Metrics.baseMargin,
  },
});
