/*
 * Styles of the projects figures card: 'shadow' is requested by name because the card reads it
 * from this same sheet, and every figureRow takes an equal share of the width, divider included.
 */
import { extendStyles } from '../../../shell/theme/ApplicationStyles';
import { Colors } from '../../../shell/theme/Colors';
import { Fonts } from '../../../shell/theme/Fonts';

export const ProjectsStatsCardStyles = extendStyles('shadow', {
  card: { borderRadius: 5 },
  figures: { flexDirection: 'row', paddingVertical: 15 },
  figureRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 50, backgroundColor: Colors.border },
  figure: { flex: 1, alignItems: 'center' },
  number: { fontSize: Fonts.size.h4, fontWeight: '600', color: Colors.coal },
  label: { fontSize: Fonts.size.small, color: Colors.slate, marginTop: 2 },
});
