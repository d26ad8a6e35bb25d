import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../../core/i18n';
import { IntroStepStyles } from '../../../shell/setupSteps';
import { Images, LOGO_NAME, namedPicture } from '../../../shell/theme/Images';
import { Metrics } from '../../../shell/theme/Metrics';

type IntroWelcomePageProps = {
  oldUser: boolean;
  onContinue: () => void;
};

/** The wizard's first page: the logo mark, a welcome (back) and the way on. */
export function IntroWelcomePage({ oldUser, onContinue }: IntroWelcomePageProps) {
  return (
    <View style={IntroStepStyles.page} testID="intro-welcome">
      <Image source={Images.isotype} style={IntroStepStyles.logo} {...namedPicture(LOGO_NAME)} />
      <Text style={[IntroStepStyles.title, styles.title]} role="heading" aria-level={1} testID="intro-welcome-title">
        {t(oldUser ? 'welcomeBackVelto' : 'welcomeToVelto')}
      </Text>
      <View style={styles.middle}>
        <Image source={Images.slide1} style={[IntroStepStyles.welcomePicture, styles.picture]} resizeMode="contain" />
      </View>
      <View style={IntroStepStyles.footer}>
        <TouchableOpacity
          style={IntroStepStyles.mainButton}
          onPress={() => onContinue()}
          activeOpacity={Metrics.opacityTouchables}
          role="button"
          testID="intro-welcome-main"
        >
          <Text style={IntroStepStyles.mainButtonText}>{t('continue')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 32 },
  // The picture sits in the middle of the room left between the title and the button.
  middle: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  // The picture is 900 x 750.
  picture: { aspectRatio: 1.2, height: undefined },
});
