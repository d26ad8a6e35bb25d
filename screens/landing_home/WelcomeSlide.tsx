/*
 * Draws the opening slide over a background picture supplied by the caller, with the logo and
 * tagline centred in the space above the footer. It holds no state and does not reach for the
 * navigation itself: both ways out, the button and the sign-in link, go through the navigate
 * function it is given.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n';
import type { NavTarget } from '../../core/nav/routeTable';
import { Touchable } from '../../shell/controls';
import { Colors } from '../../shell/theme/Colors';
import { Fonts } from '../../shell/theme/Fonts';
import { Images, LOGO_NAME, namedPicture } from '../../shell/theme/Images';
import { Metrics } from '../../shell/theme/Metrics';
import { GetStartedButton, SlideStyles } from './SlideFooter';

export interface WelcomeSlideProps {
  /**
   * Called with 'Signup' or 'Login'; NavTarget lets the compiler check both names.
   */
  navigate: (routeName: NavTarget) => void;
  /** The background picture. */
  image: ImageSourcePropType;
}

/** The first onboarding slide: logotype and tagline, then sign-up and sign-in. */
export function WelcomeSlide({ navigate, image }: WelcomeSlideProps) {
  // The picture is the first child so that the texts and buttons after it are drawn on top.
  return (
    <View style={SlideStyles.slide} testID="slide-welcome">
      <Image source={image} resizeMode="cover" style={SlideStyles.background} testID="slide-background-welcome" />
      <View style={styles.centre}>
        <Image
          source={Images.logoWhiteLogotype}
          resizeMode="contain"
          style={styles.logo}
          {...namedPicture(LOGO_NAME)}
        />
        <Text style={styles.tagline} role="heading" aria-level={1}>
          {t('tagline')}
        </Text>
      </View>
      <View style={[SlideStyles.footer, styles.footer]}>
        <GetStartedButton onPress={() => navigate('Signup')} testID="onboarding-get-started" />
        <View style={styles.signInLine}>
          <Text style={styles.question}>{t('alreadyHaveAccount')} </Text>
          <Touchable onPress={() => navigate('Login')} activeOpacity={0.6} testID="onboarding-sign-in">
            <Text style={styles.signIn}>{t('signIn')}</Text>
          </Touchable>
        </View>
      </View>
    </View>
  );
}

/**
 * The local footer is applied after the shared one, so its bottom padding of 35 wins. The sign-in
 * line may wrap, which lets the link drop below a long translated question instead of being
 * squeezed.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, marginHorizontal: 30, justifyContent: 'center', alignItems: 'center' },
  logo: { width: 195, height: 92 },
  tagline: { fontSize: 26, color: Colors.secondary, marginVertical: 25, textAlign: 'center' },
  footer: { paddingBottom: 35 },
  signInLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'baseline',
    marginTop: Metrics.baseMargin,
  },
  question: { color: Colors.snow, fontSize: 15 },
  signIn: { ...Fonts.style.regular, color: Colors.green },
});
