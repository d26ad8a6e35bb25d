/*
 * Lays out one onboarding slide as a background picture, a feature picture with its title and
 * description, and a footer with the sign-up button. All the content comes in through props; the
 * slide's name picks the picture width and builds the test ids, and the button calls the given
 * navigate with "Signup".
 */
import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import type { NavTarget } from '../../core/nav/routeTable';
import { Colors } from '../../shell/theme/Colors';
import { Fonts } from '../../shell/theme/Fonts';
import { Metrics } from '../../shell/theme/Metrics';
import { GetStartedButton, SlideStyles } from './SlideFooter';

export interface FeatureSlideProps {
  /** The slide's own key: "portfolio", "quotes" or "projects". */
  name: string;
  /** The feature picture. */
  logo: ImageSourcePropType;
  text: string;
  description: string;
  navigate: (routeName: NavTarget) => void;
  /**
   * Applied after the slide's own title style, so whatever it sets wins over the default size,
   * colour or width.
   */
  titleStyle?: StyleProp<TextStyle>;
  /** The background picture. */
  image: ImageSourcePropType;
}

/** An onboarding slide that shows one feature: its picture, title and description, and sign-up. */
export function FeatureSlide({ name, logo, text, description, navigate, titleStyle, image }: FeatureSlideProps) {
  // Only the exact name "portfolio" gets the 60% width; any other name falls through to 80%.
  const pictureSize = name === 'portfolio' ? styles.narrowPicture : styles.widePicture;
  return (
    <View style={SlideStyles.slide} testID={`slide-${name}`}>
      <Image source={image} resizeMode="cover" style={SlideStyles.background} testID={`slide-background-${name}`} />
      <View style={styles.space}>
        <Image
          source={logo}
          resizeMode="contain"
          style={[styles.picture, pictureSize]}
          testID={`slide-picture-${name}`}
        />
        <View style={styles.texts}>
          <Text style={[styles.title, titleStyle]} role="heading" aria-level={1}>
            {text}
          </Text>
          <Text style={styles.description}>{description}</Text>
        </View>
      </View>
      <View style={[SlideStyles.footer, styles.footer]}>
        <GetStartedButton onPress={() => navigate('Signup')} testID={`${name}-get-started`} />
      </View>
    </View>
  );
}

/**
 * The picture has a fixed height of 280 and is moved up by 50 without changing the layout around
 * it. The texts are positioned absolutely, 20 above the bottom of the space, so they take no part
 * in centring the picture, and a long description grows upwards towards it.
 */
const styles = StyleSheet.create({
  space: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  picture: { height: 280, top: -50 },
  narrowPicture: { width: '60%' },
  widePicture: { width: '80%' },
  texts: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  title: { fontSize: 23, fontWeight: '700', color: Colors.secondary, width: '90%', textAlign: 'center' },
  description: {
    ...Fonts.style.description,
    color: Colors.secondary,
    width: '85%',
    marginVertical: Metrics.baseMargin,
    textAlign: 'center',
  },
  footer: { paddingBottom: 20 },
});
