// The header components under the names the route table and the screens' options give, and the
// lookups that turn the table's named styles, colours, texts and pictures into values.
import type { ComponentType } from 'react';
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { type TextKey, t } from '../../core/i18n';
import { HeaderButtons } from '../headers/HeaderButtons';
import { NavigationStyles } from '../headers/NavigationStyles';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import type { NavigationHandle } from './navigationHandle';

export type HeaderControlProps = { navigation: NavigationHandle } & Record<string, unknown>;

/** A header style rule by name. */
export function resolveHeaderStyle(name: string): TextStyle | ViewStyle | undefined {
  const rule = (NavigationStyles as Record<string, TextStyle | ViewStyle | undefined>)[name];
  return rule === undefined ? undefined : StyleSheet.flatten(rule);
}

/** A theme colour by name. */
export function resolveColor(name: string | undefined): string | undefined {
  return name === undefined ? undefined : (Colors as Record<string, string>)[name];
}

/** The text of a translation key in the app's language. */
export function resolveText(key: TextKey): string {
  return t(key);
}

/** A picture by its `Images` name. */
export function resolveImage(name: string): unknown {
  return (Images as Record<string, unknown>)[name];
}

function Empty() {
  return <View />;
}

export const headerControls: Readonly<Record<string, ComponentType<HeaderControlProps>>> = {
  ...(HeaderButtons as unknown as Record<string, ComponentType<HeaderControlProps>>),
  Empty,
};
