// Stand-ins for the header components, under the names the route table uses. Their props are those of
// the real components, which take their places in `headerControls` once they land.
import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { getAppLanguage } from '../../core/i18n/language';
import { NavigationActions } from '../../core/nav/actions';
import type { NavigationHandle } from './navigationHandle';
import { standInColors as colors } from './standInLook';

type StyleProp = TextStyle | ViewStyle | (TextStyle | ViewStyle | undefined)[] | undefined;

export type HeaderControlProps = { navigation: NavigationHandle } & Record<string, unknown>;

const headerStyleRules: Record<string, TextStyle | ViewStyle> = {
  header: { borderBottomWidth: 1, borderBottomColor: colors.border, backgroundColor: colors.snow },
  headerNoBorder: { backgroundColor: colors.snow, borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 },
  headerLogin: { backgroundColor: colors.white, shadowOpacity: 0 },
  headerLandingScreens: {
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 0.15,
  },
  homeHeaderVeltoTitle: { width: 55, height: 27 },
  landingHeaderVeltoTitle: { fontSize: 18, fontWeight: '700', color: colors.slate, textAlign: 'center' },
  headerTitle: { fontSize: 18, color: colors.black, textAlign: 'center' },
  headerBlueButtonText: { fontSize: 12, fontWeight: '300', color: colors.primary },
  headerGrayButtonText: { fontWeight: '300', color: colors.slate },
  headerBlackButtonText: { fontSize: 14, fontWeight: '300', color: colors.coal },
  cancelTextBt: { fontSize: 14, fontWeight: '300', color: colors.slate },
  headerRightButton: { marginRight: 10 },
};

/** A header style rule by name. */
export function resolveHeaderStyle(name: string): TextStyle | ViewStyle | undefined {
  return headerStyleRules[name];
}

/** A theme colour by name. */
export function resolveColor(name: string | undefined): string | undefined {
  return name === undefined ? undefined : (colors as Record<string, string>)[name];
}

const texts: Record<'es' | 'en', Record<string, string>> = {
  es: { back: 'Regresar', cancel: 'Cancelar', clientsTitle: 'Clientes', edit: 'Editar' },
  en: { back: 'Back', cancel: 'Cancel', clientsTitle: 'Clients', edit: 'Edit' },
};

/** The text of a translation key in the app's language. */
export function resolveText(key: string): string {
  return texts[getAppLanguage()][key] ?? key;
}

/** A picture by its `Images` name; the stand-in carries the name only. */
export function resolveImage(name: string): unknown {
  return { standInImage: name };
}

function HeaderTitle({ title, image, style }: HeaderControlProps) {
  const imageName = (image as { standInImage?: string } | undefined)?.standInImage;
  return (
    <View style={styles.containerHeader} testID="header-title">
      {image ? (
        <View style={[styles.picture, style as StyleProp]}>
          <Text numberOfLines={1} style={styles.logo}>
            {imageName === 'logo' ? 'VELTO' : imageName}
          </Text>
        </View>
      ) : typeof title === 'string' ? (
        <Text style={style as StyleProp} numberOfLines={1}>{` ${title} `}</Text>
      ) : null}
    </View>
  );
}

function BackButton({ navigation, textStyle }: HeaderControlProps) {
  return (
    <Pressable
      onPress={() => navigation.goBack(null)}
      style={({ pressed }) => [styles.left, pressed && { opacity: 0.6 }]}
      testID="header-back-button"
    >
      <Text style={textStyle as StyleProp}>{resolveText('back')}</Text>
    </Pressable>
  );
}

function CancelButton({ navigation, textStyle }: HeaderControlProps) {
  return (
    <Pressable onPress={() => navigation.goBack(null)} style={styles.left} testID="header-cancel-button">
      <Text style={textStyle as StyleProp}>{resolveText('cancel')}</Text>
    </Pressable>
  );
}

function CancelIconButton({ navigation }: HeaderControlProps) {
  return (
    <Pressable
      onPress={() => navigation.dispatch(NavigationActions.reset(0, [NavigationActions.navigate('Onboarding')]))}
      style={styles.left}
      testID="header-cancel-icon-button"
    >
      <Text style={styles.icon}>×</Text>
    </Pressable>
  );
}

function RightButton({ text, onPress, fetching, style, textStyle }: HeaderControlProps) {
  if (fetching) return <ActivityIndicator />;
  return (
    <Pressable
      onPress={onPress as (() => void) | undefined}
      style={({ pressed }) => [styles.right, style as StyleProp, pressed && { opacity: 0.8 }]}
      testID="header-right-button"
    >
      <Text numberOfLines={1} style={[styles.textRight, textStyle as StyleProp]}>
        {text as string}
      </Text>
    </Pressable>
  );
}

function ProfileButton({ onPress }: HeaderControlProps) {
  return (
    <Pressable
      accessibilityLabel="profile"
      onPress={onPress as (() => void) | undefined}
      style={({ pressed }) => [styles.right, pressed && { opacity: 0.7 }]}
      testID="header-profile-button"
    >
      <View style={styles.profileIcon} />
    </Pressable>
  );
}

function MenuButton({ onPress }: HeaderControlProps) {
  return (
    <Pressable
      accessibilityLabel="menu"
      onPress={onPress as (() => void) | undefined}
      style={styles.left}
      testID="header-menu-button"
    >
      <Text style={styles.menuIcon}>≡</Text>
    </Pressable>
  );
}

function Empty() {
  return <View />;
}

/** Header components by the names the route table and the screens' options give. */
export const headerControls: Readonly<Record<string, ComponentType<HeaderControlProps>>> = {
  HeaderTitle,
  BackButton,
  CancelButton,
  CancelIconButton,
  RightButton,
  ProfileButton,
  MenuButton,
  Empty,
};

const styles = StyleSheet.create({
  containerHeader: { alignItems: 'center', justifyContent: 'center' },
  left: { marginLeft: 10 },
  right: { marginRight: 10 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  logo: { fontSize: 15, fontWeight: '800', letterSpacing: 0.5, color: colors.primary, textAlign: 'center' },
  icon: { fontSize: 20, color: colors.steel },
  menuIcon: { fontSize: 28, color: colors.slate, lineHeight: 30 },
  textRight: { fontSize: 15, color: colors.primary },
  profileIcon: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.steel },
});
