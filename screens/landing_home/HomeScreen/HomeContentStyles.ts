/*
 * Spaces the home body's content and draws the rule above the team's heading.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../shell/theme/Colors';
import { Fonts } from '../../../shell/theme/Fonts';
import { Metrics } from '../../../shell/theme/Metrics';

/**
 * In `teamText` the colour follows the spread, so it wins over a colour in the shared font style.
 */
export const HomeContentStyles = StyleSheet.create({
  content: { paddingBottom: 20 },
  teamStrip: {
    marginTop: Metrics.baseMargin,
    marginHorizontal: Metrics.baseMargin,
    paddingTop: Metrics.baseMargin,
    borderTopWidth: 1,
    borderTopColor: Colors.disabled,
  },
  teamText: { ...Fonts.style.medium, color: Colors.slate },
});
