/*
 * Draws the bar above a screen from the route's options, where the left, title and right controls
 * are given as descriptions or as functions. `renderControl` decides how each one is drawn, and
 * `controlProps` turns the names in a description into real props by way of the resolvers. Presses
 * leave through `navigation`. The bar itself is drawn at once, while its controls wait for
 * `useAfterFirstFrame`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { t } from '../../core/i18n';
import type { HeaderControl, HeaderControlSpec, NavTarget, RouteOptions } from '../../core/nav/routeTable';
import { Colors } from '../theme/Colors';
import { useAfterFirstFrame } from './firstFrame';
import {
  type HeaderControlProps,
  headerControls,
  resolveColor,
  resolveHeaderStyle,
  resolveImage,
  resolveText,
} from './headerControls';
import type { NavigationHandle } from './navigationHandle';

/**
 * Only under these two names is a text taken as a style name; under other names it is passed on as
 * it stands.
 */
const STYLE_PROPS = ['style', 'textStyle'];

/**
 * Calls itself for arrays, so nested lists of names resolve at any depth. Style objects and other
 * values pass through unchanged and can be mixed with names.
 */
function resolveStyles(value: unknown): unknown {
  if (typeof value === 'string') return resolveHeaderStyle(value);
  if (Array.isArray(value)) return value.map(resolveStyles);
  return value;
}

/** The props a control description gives its component: style names, texts, pictures and presses resolved. */
export function controlProps(control: HeaderControlSpec, navigation: NavigationHandle): HeaderControlProps {
  // Later groups overwrite earlier ones under the same name, in the order props, texts, images,
  // press. A `title` given in both `props` and `texts` ends up as the resolved text.
  const props: HeaderControlProps = { navigation };
  for (const [name, value] of Object.entries(control.props ?? {})) {
    props[name] = STYLE_PROPS.includes(name) ? resolveStyles(value) : value;
  }
  for (const [name, key] of Object.entries(control.texts ?? {})) props[name] = resolveText(key);
  for (const [name, image] of Object.entries(control.images ?? {})) props[name] = resolveImage(image);
  // Without a target, an `onPress` already given in `props` stays as it is.
  const target = control.press?.navigate;
  // The table's press targets are plain texts (typing them would make the table refer to itself); its tests
  // check each one names a route.
  if (target) props.onPress = () => navigation.navigate(target as NavTarget);
  return props;
}

export function renderControl(control: HeaderControl | undefined, navigation: NavigationHandle): ReactNode {
  if (control === null || control === undefined) return null;
  // Called as a plain function, not mounted as a component, so it must not use hooks: they would
  // count as the header's own, and the header makes this call only on some renders.
  if (typeof control === 'function') return (control as (n: NavigationHandle) => ReactNode)(navigation);
  const Component = headerControls[control.component];
  // A name with no registered component draws nothing instead of throwing.
  return Component ? <Component {...controlProps(control, navigation)} /> : null;
}

function BuiltInBack({ navigation, tint }: { navigation: NavigationHandle; tint: string }) {
  return (
    <Pressable
      role="button"
      aria-label={t('back')}
      hitSlop={8}
      onPress={() => navigation.goBack()}
      style={({ pressed }) => [styles.builtInBack, pressed && { opacity: 0.5 }]}
      testID="header-builtin-back"
    >
      <Text style={[styles.chevron, { color: tint }]}>‹</Text>
    </Pressable>
  );
}

/**
 * `first` only withholds the built-in back; a left control set in the options is drawn regardless.
 */
type Props = { options: RouteOptions; navigation: NavigationHandle; first: boolean };

/** A stack's header: left control (or the built-in back), title and right control. */
export function HeaderBar({ options, navigation, first }: Props) {
  // Colours the built-in back alone; controls from the options do not receive it.
  const tint = resolveColor(options.tint) ?? Colors.primary;
  // Laid over the base bar style in the order listed, so a later name wins over an earlier one.
  const barStyle = (options.headerStyle ?? []).map(resolveHeaderStyle) as ViewStyle[];
  // Undefined and null differ here: undefined asks for the built-in back on any screen but the
  // first, while null leaves the side empty even on a deeper screen.
  const left =
    options.headerLeft === undefined ? (
      first ? null : (
        <BuiltInBack navigation={navigation} tint={tint} />
      )
    ) : (
      renderControl(options.headerLeft, navigation)
    );
  const drawControls = useAfterFirstFrame();
  return (
    <View style={[styles.bar, ...barStyle]} role="banner" testID={`header-${navigation.routeName}`}>
      {drawControls && (
        <>
          <View style={styles.title}>{renderControl(options.headerTitle, navigation)}</View>
          <View style={styles.side}>{left}</View>
          <View style={[styles.side, styles.sideRight]}>{renderControl(options.headerRight, navigation)}</View>
        </>
      )}
    </View>
  );
}

/**
 * The title spans the whole bar, so it stays centred however wide the side controls are. Because
 * it covers them, the sides need their `zIndex` to lie on top and receive presses.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.snow,
  },
  side: { minWidth: 56, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  sideRight: { justifyContent: 'flex-end' },
  title: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  builtInBack: { paddingHorizontal: 14, height: 56, justifyContent: 'center' },
  chevron: { fontSize: 34, lineHeight: 36, fontWeight: '300' } as TextStyle,
});
