/*
 * Checks the theme through its index: palette, metrics, fonts, pictures, letter avatars, quote
 * statuses and style groups. The shared constants are built at import and frozen, so the tests
 * that read them need no setup. The letter avatar tests differ: they change an environment
 * variable that is read on each call, and a hook puts it back after each of them.
 */
import { StyleSheet } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { t } from '../../core/i18n';
import {
  ApplicationStyles,
  buildMetrics,
  Colors,
  extendStyles,
  Fonts,
  Images,
  letterPlaceholder,
  QuoteStatus,
} from '.';

describe('the palette', () => {
  it('has one brand green, kept six-digit with red so an opacity pair can be appended', () => {
    expect(Colors.green).toBe('#2DBE60');
    expect(Colors.primary).toBe(Colors.green);
    // The two appended digits are a hex alpha: '#2DBE60' becomes '#2DBE6050', where 50 hex is 80
    // of 255, about 31% opaque. A short '#RGB' value or a colour name would fail the eight-digit
    // pattern.
    expect(`${Colors.red}50`).toMatch(/^#[0-9A-F]{8}$/i);
    expect(`${Colors.green}50`).toMatch(/^#[0-9A-F]{8}$/i);
  });

  it('cannot be changed once built', () => {
    expect(Object.isFrozen(Colors)).toBe(true);
    // Object.freeze is shallow, so nested style objects are checked apart from the tables that
    // hold them.
    expect(Object.isFrozen(Fonts.style.h4)).toBe(true);
    expect(Object.isFrozen(ApplicationStyles.formsNew.input)).toBe(true);
  });
});

describe('metrics', () => {
  it.each([
    ['portrait', { width: 390, height: 844 }],
    ['landscape', { width: 844, height: 390 }],
  ])('describe the portrait screen when started in %s', (_, window) => {
    const metrics = buildMetrics(window);
    expect(metrics.screenWidth).toBe(390);
    expect(metrics.screenHeight).toBe(844);
    expect(metrics.opacityTouchables).toBe(0.9);
  });
});

describe('fonts', () => {
  it('give each named style a family and the table size', () => {
    expect(Fonts.style.regular).toMatchObject({ fontFamily: Fonts.type.base, fontSize: 16 });
    expect(Fonts.style.headerLandingTitle).toMatchObject({ fontFamily: Fonts.type.bold, fontSize: 20 });
    expect(Fonts.style.huge.fontSize).toBe(65);
    expect(Fonts.size.tiny).toBe(8.5);
  });
});

describe('pictures', () => {
  it('give every key a source with an address and the size it is drawn at', () => {
    // `letterPlaceholder` is a function in the same table and has no size, so it is taken out
    // before the loop.
    const { letterPlaceholder: _, ...pictures } = Images;
    for (const [name, source] of Object.entries(pictures)) {
      // The second argument to expect names the failing key. An asset number would not match, so
      // this relies on picture imports giving addresses in the test run.
      expect(source, name).toMatchObject({ uri: expect.stringMatching(/\.(png|jpg)$/), width: expect.any(Number) });
    }
    expect(Images.profileIcon).toMatchObject({ width: 30, height: 30 });
    expect(Images.groupPeople).toMatchObject({ width: 186, height: 200 });
  });

  it.each([
    ['onboardingOneEn', 'onboardingOne'],
    ['onboardingTwoEn', 'onboardingTwo'],
    ['onboardingThreeEn', 'onboardingThree'],
  ] as const)('%s is the same picture as %s', (en, es) => {
    expect(Images[en]).toEqual(Images[es]);
  });
});

describe('letter avatars', () => {
  const saved = process.env.AVATAR_URL;
  // Assigning undefined to an environment variable stores the text 'undefined', so a variable that
  // was absent has to be deleted instead.
  afterEach(() => {
    if (saved === undefined) delete process.env.AVATAR_URL;
    else process.env.AVATAR_URL = saved;
  });

  it('point at the local back end by default', () => {
    delete process.env.AVATAR_URL;
    expect(letterPlaceholder('M')).toBe('http://127.0.0.1:4010/avatars/M?size=200');
  });

  it.each([
    ['Ñ', 'http://127.0.0.1:4010/avatars/%C3%91?size=200'],
    ['/', 'http://127.0.0.1:4010/avatars/%2F?size=200'],
    ['?a=1&b', 'http://127.0.0.1:4010/avatars/%3Fa%3D1%26b?size=200'],
  ])('encode the text %j so it cannot change the address', (text, address) => {
    delete process.env.AVATAR_URL;
    expect(letterPlaceholder(text)).toBe(address);
  });

  it('append the encoded text to a base address without a marker', () => {
    process.env.AVATAR_URL = 'https://placeholder.example/200x200&text=';
    expect(letterPlaceholder('M')).toBe('https://placeholder.example/200x200&text=M');
    expect(letterPlaceholder('#')).toBe('https://placeholder.example/200x200&text=%23');
  });
});

describe('quote statuses', () => {
  it('colour every status green but rejected, and leave draft without an icon', () => {
    const colours = Object.entries(QuoteStatus).filter(([, s]) => s.color !== Colors.primary);
    expect(colours).toEqual([['rejected', expect.objectContaining({ color: Colors.red, icon: 'remove' })]]);
    expect(QuoteStatus.draft.icon).toBeUndefined();
    // `label` is a getter that translates on first read; matching it here triggers that read.
    expect(QuoteStatus.payed).toMatchObject({ icon: 'check', label: t('quotePaid') });
  });
});

describe('extending a rule group', () => {
  it('starts from the group, and an own rule of the same name replaces the group rule whole', () => {
    const styles = extendStyles('formsNew', { input: { color: Colors.coal } });
    // Only the colour is left: the group's other input properties are not merged in, so an
    // override must repeat those it wants to keep.
    expect(StyleSheet.flatten(styles.input)).toEqual({ color: Colors.coal });
    expect(StyleSheet.flatten(styles.label)).toEqual({ fontSize: 15, color: Colors.charcoal });
  });

  it('adds nothing for a name that is not a group', () => {
    // 'cards' matches no group, so the result holds just the caller's own rule.
    const styles = extendStyles('cards', { box: { margin: 1 } });
    expect(Object.keys(styles)).toEqual(['box']);
  });
});
