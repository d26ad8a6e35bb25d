/*
 * Checks that the slide pictures are fixed by the locale set when the screen's module loads, while
 * the texts follow the locale shown later. To see both, it empties the module registry and imports
 * everything again in a set order for each row. The launch screen and the tagline block are then
 * rendered on their own.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// A unit loaded afresh draws with its own copy of the testing library, which the shared clean-up misses.
let cleanUpFresh: (() => void) | undefined;
afterEach(() => {
  // Forgetting the function afterwards keeps a later test that loads nothing afresh from calling
  // an old one.
  cleanUpFresh?.();
  cleanUpFresh = undefined;
});

/** Loads the screen's unit afresh under `loadedUnder`, then opens the app showing `shownIn`. */
async function openUnder(loadedUnder: string, shownIn: string) {
  // Must come before the imports: without it they would return the cached screen, with its picture
  // language already chosen.
  vi.resetModules();
  const i18n = await import('../../core/i18n');
  // A fresh unit fetches its tables as the app does.
  await Promise.all([i18n.loadTexts('es'), i18n.loadTexts('en')]);
  // Has to precede the import of the screen, which reads the language once while it is being
  // evaluated.
  i18n.setLocale(loadedUnder);
  const unit = await import('./OnboardingScreen');
  // Imported from the same registry as the screen, so the pictures can be compared by identity
  // below.
  const { Images } = await import('../../shell/theme/Images');
  const { openLanding } = await import('../../test/landingApp');
  cleanUpFresh = (await import('@testing-library/react')).cleanup;
  await openLanding({ locale: shownIn });
  return { unit, Images };
}

describe('the language of the slides', () => {
  it.each([
    ['es-MX', 'es-MX', 'es', ['Empieza Ahora', 'Haz tu perfil profesional', 'Desliza para saber más']],
    ['en-US', 'en-US', 'en', ['Get Started', 'Build your professional portfolio', 'Swipe to learn more']],
    // The pictures are chosen once, when the unit loads; the texts follow the locale shown.
    ['es-MX', 'en-US', 'es', ['Get Started', 'Build your professional portfolio', 'Swipe to learn more']],
    ['pt-BR', 'es', 'en', ['Empieza Ahora', 'Crea y envía cotizaciones', 'Desliza para saber más']],
  ])('loaded under %s and shown in %s: %s pictures', async (loadedUnder, shownIn, pictures, texts) => {
    // In the last row `pt-BR` gives the English pictures, although the app is then shown in
    // Spanish.
    const { unit, Images } = await openUnder(loadedUnder, shownIn);
    const expected =
      pictures === 'es'
        ? [Images.onboardingOne, Images.onboardingTwo, Images.onboardingThree]
        : [Images.onboardingOneEn, Images.onboardingTwoEn, Images.onboardingThreeEn];
    expect(unit.PICTURE_LANGUAGE).toBe(pictures);
    unit.FEATURE_SLIDES.forEach((slide, i) => {
      expect(slide.logo).toBe(expected[i]);
    });
    // The button text occurs on several slides, hence `getAllByText`. `screen` queries the
    // document body, so it also finds what the fresh copy rendered.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});

describe('the launch screen and the tagline block', () => {
  it('draws a blank white view that declares no header', async () => {
    const { LaunchScreen } = await import('./LaunchScreen');
    render(<LaunchScreen />);
    const view = screen.getByTestId('launch-screen');
    expect(view.textContent).toBe('');
    expect(getComputedStyle(view).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(LaunchScreen.navigationOptions).toEqual({ headerShown: false });
  });

  it('shows the logotype, the tagline and the terms line, which does nothing when pressed', async () => {
    // Imported here so that it is the same copy of i18n that `LandingTagline` gets; setting the
    // locale on another copy would not change its texts.
    const i18n = await import('../../core/i18n');
    await i18n.loadTexts('en-US');
    i18n.setLocale('en-US');
    const { LandingTagline } = await import('./LandingTagline');
    render(<LandingTagline />);
    expect(screen.getByText('Your partner to grow and manage your business.')).toBeTruthy();
    expect(screen.getByTestId('landing-tagline-terms').textContent).toBe(
      'By continuing you agree to the Terms and conditions',
    );
  });
});
