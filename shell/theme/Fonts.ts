import { Platform, type TextStyle } from 'react-native';

type FamilyName = 'base' | 'bold' | 'emphasis' | 'light';

// The design's families are Helvetica Neue (iOS has it) and "nevis", which ships nowhere, so bold falls
// back to Helvetica Neue Bold. Android and the browser get close system faces; where a family cannot
// carry the weight or slant itself, the named styles add it.
const families: Record<FamilyName, string> = Platform.select({
  ios: {
    base: 'HelveticaNeue',
    bold: 'HelveticaNeue-Bold',
    emphasis: 'HelveticaNeue-Italic',
    light: 'HelveticaNeue-Light',
  },
  android: { base: 'sans-serif', bold: 'sans-serif', emphasis: 'sans-serif', light: 'sans-serif-light' },
  default: {
    base: "'Helvetica Neue', Helvetica, Arial, sans-serif",
    bold: "'Helvetica Neue', Helvetica, Arial, sans-serif",
    emphasis: "'Helvetica Neue', Helvetica, Arial, sans-serif",
    light: "'Helvetica Neue Light', 'HelveticaNeue-Light', 'Helvetica Neue', Helvetica, Arial, sans-serif",
  },
});

const traits: Record<FamilyName, TextStyle> =
  Platform.OS === 'ios'
    ? { base: {}, bold: {}, emphasis: {}, light: {} }
    : { base: {}, bold: { fontWeight: 'bold' }, emphasis: { fontStyle: 'italic' }, light: { fontWeight: '300' } };

const type = Object.freeze(families);

const size = Object.freeze({
  h1: 40,
  h2: 34,
  h3: 30,
  h4: 25,
  h5: 20,
  h6: 19,
  input: 18,
  huge: 65,
  large: 18,
  regular: 16,
  medium: 14,
  small: 12,
  tiny: 8.5,
});

const text = (family: FamilyName, fontSize: number): TextStyle =>
  Object.freeze({ fontFamily: type[family], fontSize, ...traits[family] });

const style = Object.freeze({
  huge: text('bold', size.huge),
  h1: text('base', size.h1),
  h2: text('bold', size.h2),
  h3: text('emphasis', size.h3),
  h4: text('base', size.h4),
  h5: text('base', size.h5),
  h6: text('emphasis', size.h6),
  large: text('base', size.large),
  regular: text('base', size.regular),
  medium: text('base', size.medium),
  small: text('base', size.small),
  description: text('base', size.medium),
  headerTitle: text('base', 20),
  headerLandingTitle: text('bold', 20),
});

export const Fonts = Object.freeze({ type, size, style });
