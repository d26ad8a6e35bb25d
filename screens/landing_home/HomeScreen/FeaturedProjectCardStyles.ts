/*
 * Holds the layout of the featured-project card, from its title row and full-width picture down to
 * the figures and the link. `styles.shadow`, which the card also uses, comes from the
 * `extendStyles` call and not from an entry below.
 */
import { extendStyles } from '../../../shell/theme/ApplicationStyles';
import { Colors } from '../../../shell/theme/Colors';
import { Fonts } from '../../../shell/theme/Fonts';
import { Metrics } from '../../../shell/theme/Metrics';

/**
 * `figure` has `flex: 1`, so the four figures share the row's width equally and a fifth would
 * narrow them without further changes. `link` is aligned to the end of the column, which keeps the
 * pressable area as wide as its text; stretched, it would respond across the whole row.
 */
export const FeaturedProjectCardStyles = extendStyles('shadow', {
  card: { borderRadius: 5, overflow: 'hidden' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: Metrics.baseMargin,
  },
  titleLeft: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '800', color: Colors.coal },
  arrow: { marginLeft: Metrics.baseMargin },
  titleRight: { fontSize: Fonts.size.small, color: Colors.slate },
  picture: { width: '100%', height: 100 },
  body: { padding: 15 },
  name: { fontSize: Fonts.size.regular, fontWeight: '600', color: Colors.coal },
  starLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  stars: { flexDirection: 'row', marginRight: Metrics.baseMargin },
  week: { fontSize: Fonts.size.small, color: Colors.slate },
  figures: { flexDirection: 'row', marginTop: Metrics.baseMargin },
  figure: { flex: 1, alignItems: 'center' },
  number: { fontSize: Fonts.size.large, fontWeight: '600', color: Colors.coal },
  label: { fontSize: Fonts.size.small, color: Colors.slate },
  link: { marginTop: Metrics.baseMargin, alignSelf: 'flex-end' },
  linkText: { fontSize: Fonts.size.medium, color: Colors.primary },
});
