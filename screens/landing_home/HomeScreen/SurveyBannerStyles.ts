/*
 * Styles of the picture banner: a fixed-height box with the shadow, and inside it a clipped
 * background that carries the texts.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../shell/theme/Colors';
import { Fonts } from '../../../shell/theme/Fonts';
import { Metrics } from '../../../shell/theme/Metrics';

/**
 * The hidden overflow sits on background and not on banner, since clipping the outer view would
 * cut its shadow on iOS. SurveyBanner picks icon or iconTwo by name; both are absolute and take no
 * room, so titleLine stops at 80% to leave them the corner.
 */
export const SurveyBannerStyles = StyleSheet.create({
  banner: {
    height: 130,
    borderRadius: 8,
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
    backgroundColor: Colors.snow,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    shadowOpacity: 0.2,
  },
  background: { flex: 1, justifyContent: 'center', borderRadius: 8, overflow: 'hidden' },
  // The picture's own size would otherwise set the drawn box on the web.
  backgroundImage: { borderRadius: 8, width: '100%', height: '100%' },
  titleRow: { padding: 20, paddingBottom: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center', width: '80%' },
  title: { fontSize: Fonts.size.medium, fontWeight: '700', color: Colors.snow, flexShrink: 1 },
  icon: { position: 'absolute', width: 32, height: 34, right: 10, top: 15 },
  iconTwo: { position: 'absolute', width: 36, height: 29, right: 10, top: 20 },
  text: {
    fontSize: Fonts.size.medium,
    fontWeight: '500',
    color: Colors.snow,
    paddingHorizontal: 20,
    paddingBottom: Metrics.baseMargin,
  },
});
