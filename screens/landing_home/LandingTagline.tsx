/*
 * Draws a logo and a tagline centred in the free height, with a line about the terms beneath them.
 * The texts are looked up while rendering, so they are in the locale that is set at that moment.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n';
import { Touchable } from '../../shell/controls';
import { Colors } from '../../shell/theme/Colors';
import { Images } from '../../shell/theme/Images';

/** The white logotype and the tagline over a line of small print about the terms. */
export function LandingTagline() {
  return (
    <View style={styles.container} testID="landing-tagline">
      <View style={styles.centre}>
        <Image source={Images.logoWhiteLogotype} resizeMode="contain" style={styles.logo} />
        <Text style={styles.tagline}>{t('tagline')}</Text>
      </View>
      <Touchable style={styles.smallPrintArea} testID="landing-tagline-terms">
        <Text style={styles.smallPrint}>
          {t('disclaimer')} <Text style={styles.bold}>{t('terms')}</Text>
        </Text>
      </Touchable>
    </View>
  );
}

/**
 * `centre` has `flex: 1`, so it takes the height the small print leaves and pushes that line to
 * the bottom edge. With `contain`, the logo keeps its proportions inside the 192 by 90 box.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', marginHorizontal: 30 },
  logo: { width: 192, height: 90 },
  tagline: { fontSize: 26, color: Colors.secondary, marginVertical: 25, textAlign: 'center' },
  smallPrintArea: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 20 },
  smallPrint: { fontSize: 11, color: Colors.secondaryText, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
