/*
 * Tests the onboarding screen with a fake swiper in place of the real one, so page changes and
 * touch releases are triggered by direct calls. The dots, the hint's opacity and the backgrounds
 * then show how the screen answers. Tests of the fades switch to fake timers once the app is open
 * and move the clock themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFakeSwipers, lastFakeSwiper } from '../../platform/swiper/fake';
import { openLanding } from '../../test/landingApp';

// Vitest hoists this above the imports, so the screen loaded through `landingApp` already gets the
// fake.
vi.mock('../../platform/swiper', () => import('../../platform/swiper/fake'));

const GREEN = 'rgb(45, 190, 96)';
const CHARCOAL = 'rgb(74, 74, 74)';

const dotColours = () => [0, 1, 2, 3].map((k) => screen.getByTestId(`pager-dot-${k}`).style.backgroundColor);
const hint = () => screen.queryByTestId('pager-hint');
/**
 * Null means the hint is not drawn at all, which differs from a drawn hint faded to 0. An empty
 * computed opacity counts as 1.
 */
const hintOpacity = () => {
  const shown = hint();
  if (!shown) return null;
  const opacity = getComputedStyle(shown).opacity;
  return opacity === '' ? 1 : Number(opacity);
};

/** Runs the fades to their end. */
const finishFades = () =>
  act(() => {
    // Well beyond the 100 ms the screen passes as its fade time.
    vi.advanceTimersByTime(500);
  });

beforeEach(() => {
  clearFakeSwipers();
});
afterEach(() => {
  // The next test awaits `openLanding` before choosing its timers, so it must start on real ones.
  vi.useRealTimers();
});

describe('the onboarding pager', () => {
  it('opens on the first page with the hint and the first dot green, and hides the status bar', async () => {
    const app = await openLanding();
    expect(app.landing()).toEqual([{ routeName: 'Onboarding', params: null }]);
    expect(app.statusBar.hidden).toBe(true);
    expect(dotColours()).toEqual([GREEN, CHARCOAL, CHARCOAL, CHARCOAL]);
    expect(hint()?.textContent).toBe('Desliza para saber más');
    expect(hintOpacity()).toBe(1);
    const swiper = lastFakeSwiper();
    expect(swiper.props.index).toBe(0);
    // Every slide is in the pager at once, the welcome slide first.
    expect(
      ['welcome', 'portfolio', 'quotes', 'projects'].map((name) => screen.getByTestId(`slide-${name}`)),
    ).toHaveLength(4);
  });

  it('moves the green dot with the page, shows the hint on the first page only and fades it back in', async () => {
    await openLanding();
    vi.useFakeTimers();
    const swiper = lastFakeSwiper();
    swiper.emit(1);
    expect(hint()).toBeNull();
    expect(dotColours()).toEqual([CHARCOAL, GREEN, CHARCOAL, CHARCOAL]);
    swiper.emit(2);
    swiper.emit(3);
    expect(hint()).toBeNull();
    expect(dotColours()).toEqual([CHARCOAL, CHARCOAL, CHARCOAL, GREEN]);
    // Goes back page by page: the stop at 1 sets the hint to 0, and the one at 0 starts its fade
    // to 1.
    swiper.emit(2);
    swiper.emit(1);
    swiper.emit(0);
    expect(dotColours()).toEqual([GREEN, CHARCOAL, CHARCOAL, CHARCOAL]);
    await finishFades();
    expect(hintOpacity()).toBe(1);
  });

  it('fades the hint out when a page change leaves the first page, and back in on the return', async () => {
    await openLanding();
    vi.useFakeTimers();
    const swiper = lastFakeSwiper();
    swiper.emit(1);
    await finishFades();
    swiper.emit(0);
    // Drawn again at once, still faded out, then faded in.
    expect(hintOpacity()).toBe(0);
    await finishFades();
    expect(hintOpacity()).toBe(1);
  });

  it('fades the hint out on a touch let go on the first page; it comes back only after a visit to page 1', async () => {
    await openLanding();
    vi.useFakeTimers();
    const swiper = lastFakeSwiper();
    // A release on page 0 changes the fade's target and leaves the index alone. The hint therefore
    // stays drawn and reads 0, not null.
    swiper.release();
    await finishFades();
    expect(hintOpacity()).toBe(0);
    expect(dotColours()[0]).toBe(GREEN);
    // Page 1 resets the fade to start and end at 0; page 0 then makes it run from 0 to 1.
    swiper.emit(1);
    swiper.emit(0);
    await finishFades();
    expect(hintOpacity()).toBe(1);
  });

  it('gives every slide the background of the page shown', async () => {
    await openLanding();
    const swiper = lastFakeSwiper();
    const pictures = ['bg-landing', 'onboarding-bg-1', 'onboarding-bg-2', 'onboarding-bg-3'];
    // Starts with page 3 because the screen opens on 0, so the first check already needs a change.
    // Ending on 0 covers the way back.
    for (const [page, picture] of [3, 1, 2, 0].map((p) => [p, pictures[p]] as const)) {
      swiper.emit(page);
      for (const name of ['welcome', 'portfolio', 'quotes', 'projects']) {
        expect(screen.getByTestId(`slide-background-${name}`).innerHTML).toContain(`${picture}.jpg`);
      }
    }
  });
});

describe('the slides lead to sign-up and sign-in', () => {
  it.each([
    ['onboarding-get-started', 'Signup'],
    ['portfolio-get-started', 'Signup'],
    ['quotes-get-started', 'Signup'],
    ['projects-get-started', 'Signup'],
    ['onboarding-sign-in', 'Login'],
  ])('%s opens %s', async (testID, routeName) => {
    const app = await openLanding();
    fireEvent.click(screen.getByTestId(testID));
    // The new route lies on top of `Onboarding`, so the slides remain beneath it.
    expect(app.landing().map((route) => route.routeName)).toEqual(['Onboarding', routeName]);
  });

  it('has no sign-in link on the feature slides', async () => {
    await openLanding();
    // One sign-in text against four start buttons: every slide has the button, and the welcome
    // slide alone has the link.
    expect(screen.getAllByText('Ingresa')).toHaveLength(1);
    expect(screen.getAllByText('Empieza Ahora')).toHaveLength(4);
  });
});
