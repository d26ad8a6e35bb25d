/*
 * Draws the controls a screen header is built from: a title, buttons that leave the screen, and
 * buttons that run a handler. The leaving buttons dispatch an action on the `navigation` handle
 * they are given and keep no state, so the navigator behind the handle decides what happens next.
 * The others call the `onPress` they receive. Styles passed in by a route are applied last where a
 * control has a look of its own, and the texts come from `t` at each render.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { t } from '../../core/i18n';
import { NavigationActions } from '../../core/nav/actions';
import { LoadingSpinner } from '../controls/LoadingSpinner';
import { PRESSED_OPACITY, Touchable } from '../controls/Touchable';
import { Icon } from '../icons/Icon';
import { Images, LOGO_NAME, namedPicture } from '../theme/Images';
import { HeaderButtonStyles as styles } from './HeaderButtonStyles';
import type { HeaderNavigation } from './types';

/**
 * Default handler for the profile and menu buttons, so a press without `onPress` is harmless; one
 * shared function keeps the default the same on each render.
 */
const nothing = () => {};

export interface HeaderTitleProps {
  title?: string;
  image?: ImageSourcePropType;
  /**
   * Goes to the picture or to the text, whichever is drawn, which is why both uses cast it.
   */
  style?: StyleProp<TextStyle> | StyleProp<ImageStyle>;
  navigation?: HeaderNavigation;
}

/** A centred title, a heading: the picture when there is one, else the text, else an empty holder. */
export function HeaderTitle({ title, image, style }: HeaderTitleProps) {
  let shown: React.ReactNode = null;
  // The picture is tested first, so with both given the title is not drawn and only names the
  // picture. An empty title counts as none. A title of "Clientes" is drawn as " Clientes ", with a
  // blank on each side.
  if (image) {
    shown = (
      <Image
        source={image}
        style={style as StyleProp<ImageStyle>}
        // A title picture without a title is the logo.
        {...namedPicture(title || LOGO_NAME)}
        testID="header-title-image"
      />
    );
  } else if (title) shown = <Text style={style as StyleProp<TextStyle>}>{` ${title} `}</Text>;
  // The holder is drawn even when empty, but takes the heading role only with something in it, so
  // a screen reader meets no nameless heading.
  return (
    <View
      style={styles.containerHeader}
      role={shown ? 'heading' : undefined}
      aria-level={shown ? 1 : undefined}
      testID="header-title"
    >
      {shown}
    </View>
  );
}

export interface BackButtonProps {
  navigation: HeaderNavigation;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The back action carries no route key, so the button does not say which route to close.
 * `textStyle` is the text's whole look here, with no base style under it.
 */
export function BackButton({ navigation, textStyle }: BackButtonProps) {
  return (
    <Touchable
      onPress={() => navigation.dispatch(NavigationActions.back())}
      activeOpacity={0.6}
      style={styles.headerLeftButton}
      testID="header-back"
    >
      <Text style={textStyle}>{t('back')}</Text>
    </Touchable>
  );
}

/**
 * Dispatches the same action as `BackButton`; the label, the test id and the stronger default
 * dimming of a plain `TouchableOpacity` are what differ.
 */
export function CancelButton({ navigation, textStyle }: BackButtonProps) {
  return (
    <TouchableOpacity
      onPress={() => navigation.dispatch(NavigationActions.back())}
      style={styles.headerLeftButton}
      role="button"
      testID="header-cancel"
    >
      <Text style={textStyle}>{t('cancel')}</Text>
    </TouchableOpacity>
  );
}

export interface CancelIconButtonProps {
  navigation: HeaderNavigation;
}

/** Whatever a route passes it, a press starts the landing stack again at Onboarding. */
export function CancelIconButton({ navigation }: CancelIconButtonProps) {
  // The 0 is the index of the active route in the list that follows; with a single entry it can
  // only be 0, and it must stay inside the list if routes are added.
  const restart = () => navigation.dispatch(NavigationActions.reset(0, [NavigationActions.navigate('Onboarding')]));
  return (
    <TouchableOpacity
      onPress={restart}
      style={styles.headerLeftButton}
      role="button"
      aria-label={t('close')}
      testID="header-cancel-icon"
    >
      <Icon set="fontawesome" name="times" style={styles.buttonIcon} />
    </TouchableOpacity>
  );
}

export interface RightButtonProps {
  text?: string;
  onPress?: () => void;
  /** While true a spinner stands in for the button, so it cannot be pressed. */
  fetching?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  navigation?: HeaderNavigation;
  testID?: string;
}

/**
 * `||` rather than `??` matters for the label: an empty `text` also falls back to the save text,
 * so a button drawn without words still has a name.
 */
export function RightButton({ text, onPress, fetching, style, textStyle, testID = 'header-right' }: RightButtonProps) {
  // The spinner has its own test id, "header-right-spinner" by default, and keeps the right
  // margin, but takes neither the caller's `style` nor `onPress`.
  if (fetching) return <LoadingSpinner testID={`${testID}-spinner`} style={styles.headerRightButton} />;
  return (
    <Touchable
      onPress={onPress}
      activeOpacity={PRESSED_OPACITY}
      style={[styles.headerRightButton, style]}
      testID={testID}
      accessibilityLabel={text || t('save')}
    >
      <Text numberOfLines={1} style={[styles.textRight, textStyle]}>
        {text}
      </Text>
    </Touchable>
  );
}

export interface PressButtonProps {
  onPress?: () => void;
  navigation?: HeaderNavigation;
}

export function ProfileButton({ onPress = nothing }: PressButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      activeOpacity={0.7}
      style={styles.headerRightButton}
      testID="header-profile"
      accessibilityLabel={t('openProfile')}
    >
      <Image source={Images.profileIcon} style={styles.profileIcon} />
    </Touchable>
  );
}

export function MenuButton({ onPress = nothing }: PressButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.headerLeftButton}
      role="button"
      aria-label={t('openMenu')}
      testID="header-menu"
    >
      <Icon name="menu" style={styles.settingsIcon} />
    </TouchableOpacity>
  );
}

/** Every header control under its name. */
export const HeaderButtons = Object.freeze({
  BackButton,
  CancelButton,
  CancelIconButton,
  HeaderTitle,
  MenuButton,
  ProfileButton,
  RightButton,
});
