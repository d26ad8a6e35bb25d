/*
 * Styles of the green promo card, whose link line is kept at the bottom edge.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../shell/theme/Colors';
import { Fonts } from '../../../shell/theme/Fonts';
import { Metrics } from '../../../shell/theme/Metrics';

/**
 * The height is a minimum, so long texts grow the card; texts takes the width left beside the icon
 * and wraps there.
 */
export const PromoCardStyles = StyleSheet.create({
  card: {
    minHeight: 130,
    borderRadius: 5,
    backgroundColor: Colors.green,
    margin: Metrics.baseMargin,
    padding: 15,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 15 },
  texts: { flex: 1 },
  title: { fontSize: Fonts.size.large, fontWeight: 'bold', color: Colors.snow },
  subtitle: { fontSize: Fonts.size.regular, color: Colors.snow, marginTop: 4 },
  more: { fontSize: Fonts.size.medium, color: Colors.snow, textAlign: 'right', marginTop: Metrics.baseMargin },
});
