import { useEffect, useRef, useState } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { getAppLanguage, type TextKey, t } from '../../core/i18n';
import type { NavTarget } from '../../core/nav/routeTable';
import { PageSwiper } from '../../platform/swiper';
import { useNavigation } from '../../shell/navigation/navigationHandle';
import type { ScreenComponent } from '../../shell/navigation/screenRegistry';
import { useAppDeps } from '../../shell/storeHooks';
import { Colors } from '../../shell/theme/Colors';
import { Images } from '../../shell/theme/Images';
import { FeatureSlide } from './FeatureSlide';
import { type HintFade, PagerDots } from './PagerDots';
import { resetTokenOf, takeLaunchAddress } from './resetLink';
import { WelcomeSlide } from './WelcomeSlide';

/** The language of the feature pictures, fixed when this unit loads. */
export const PICTURE_LANGUAGE = getAppLanguage();

export type FeatureSlideEntry = Readonly<{
  name: 'portfolio' | 'quotes' | 'projects';
  logo: ImageSourcePropType;
  title: TextKey;
  description: TextKey;
}>;

const es = PICTURE_LANGUAGE === 'es';

/** The three feature slides after the welcome slide, in pager order. */
export const FEATURE_SLIDES: readonly FeatureSlideEntry[] = Object.freeze([
  {
    name: 'portfolio',
    logo: es ? Images.onboardingOne : Images.onboardingOneEn,
    title: 'onboardingTwo',
    description: 'onboardingTwoDesc',
  },
  {
    name: 'quotes',
    logo: es ? Images.onboardingTwo : Images.onboardingTwoEn,
    title: 'onboardingThree',
    description: 'onboardingThreeDesc',
  },
  {
    name: 'projects',
    logo: es ? Images.onboardingThree : Images.onboardingThreeEn,
    title: 'onboardingFour',
    description: 'onboardingFourDesc',
  },
]);

/** One background for every slide, by the page shown. */
export const BACKGROUNDS: readonly ImageSourcePropType[] = Object.freeze([
  Images.landingBg,
  Images.onboardingbgOne,
  Images.onboardingbgTwo,
  Images.onboardingbgThree,
]);

const FADE_MS = 100;

/**
 * The first screen of the landing stack: four slides leading to sign-up and sign-in. While it exists it
 * also takes the e-mailed password-reset link and opens the reset screen with its token.
 */
export const OnboardingScreen: ScreenComponent = Object.assign(
  function OnboardingScreen() {
    const navigation = useNavigation();
    const { statusBar, deepLinks } = useAppDeps();
    const [currentIndex, setCurrentIndex] = useState(0);
    // The first paint draws the welcome slide alone; the slides out of sight until a swipe follow at once after.
    const [featuresDrawn, setFeaturesDrawn] = useState(false);
    useEffect(() => setFeaturesDrawn(true), []);
    // The swipe hint's fade: the opacity it is drawn with and the one it moves to.
    const [hint, setHint] = useState<HintFade>({ from: 1, to: 1 });
    const indexRef = useRef(0);
    const navigateRef = useRef(navigation.navigate);
    navigateRef.current = navigation.navigate;

    useEffect(() => {
      statusBar.setHidden(true);
      let open = true;
      let stopListening: (() => void) | undefined;
      /** Opens the reset screen for a reset link with a token that may be sent; anything else does nothing. */
      const handle = (address: unknown): boolean => {
        const token = resetTokenOf(address);
        if (token === null) return false;
        navigateRef.current('ResetPassword', { token });
        return true;
      };
      if (deepLinks.mode === 'launchAddress') {
        takeLaunchAddress(deepLinks, () => open).then((address) => {
          if (open && address !== null) handle(address);
        });
      } else {
        stopListening = deepLinks.subscribe((address) => {
          if (open && handle(address)) {
            stopListening?.();
            stopListening = undefined;
          }
        });
      }
      return () => {
        open = false;
        stopListening?.();
      };
    }, [statusBar, deepLinks]);

    const onIndexChanged = (index: number) => {
      if (index === 1) {
        // The hint leaves the pager with page 0, and a fade whose text is gone stops where it is; so the
        // faded-out end is set at once, and a return to page 0 fades the hint in from nothing.
        setHint({ from: 0, to: 0 });
      } else if (index === 0) setHint({ from: 0, to: 1 });
      indexRef.current = index;
      setCurrentIndex(index);
    };

    const onTouchRelease = () => {
      if (indexRef.current === 0) setHint((now) => ({ from: now.from, to: 0 }));
    };

    const navigate = (routeName: NavTarget) => navigation.navigate(routeName);
    const background = BACKGROUNDS[currentIndex] ?? BACKGROUNDS[0];

    return (
      <View style={styles.container} testID="onboarding-screen">
        <PageSwiper
          index={currentIndex}
          onIndexChanged={onIndexChanged}
          onTouchRelease={onTouchRelease}
          renderPagination={(index, total, swiper) => (
            <PagerDots index={index} total={total} swiper={swiper} hint={hint} fadeMs={FADE_MS} />
          )}
          paginationStyle={styles.pagination}
          testID="onboarding-pager"
        >
          <WelcomeSlide navigate={navigate} image={background} />
          {FEATURE_SLIDES.map((slide) =>
            featuresDrawn ? (
              <FeatureSlide
                key={slide.name}
                name={slide.name}
                logo={slide.logo}
                text={t(slide.title)}
                description={t(slide.description)}
                navigate={navigate}
                titleStyle={slide.name === 'projects' ? styles.fullWidthTitle : undefined}
                image={background}
              />
            ) : (
              <View key={slide.name} style={styles.slideToCome} />
            ),
          )}
        </PageSwiper>
      </View>
    );
  },
  { navigationOptions: { headerShown: false } },
);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.transparent },
  pagination: { bottom: 15 },
  fullWidthTitle: { width: '100%' },
  slideToCome: { flex: 1 },
});
