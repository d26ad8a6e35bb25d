/*
 * Draws the drawer's content from three sources: the user in the store, the launchers and app
 * version in the app dependencies, and a fixed list of entries. It keeps no state and does not
 * close the drawer itself; a press only asks navigation for a route, and the navigator does the
 * rest. The contact entry is the exception, as it goes to the mail launcher instead of a route.
 */
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CONTACT_EMAIL_DEFAULT } from '../../core/config/env';
import { readSetting } from '../../core/config/settings';
import { t } from '../../core/i18n';
import type { UserRecord } from '../../core/user/types';
import { UserSelectors } from '../../core/user/UserState';
import { Touchable } from '../controls/Touchable';
import { Icon } from '../icons/Icon';
import { useNavigation } from '../navigation/navigationHandle';
import { useAppDeps, useAppSelector } from '../storeHooks';
import { personAvatar } from '../theme/avatar';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

/** The user's thumbnail; else the letter picture of the first character of the name; else the placeholder. */
export function avatarSource(user: UserRecord | null): ImageSourcePropType {
  // A null user passes undefined twice, just like a record with neither field, so both get the
  // placeholder. A leading space in the name does not count: " Bea" gives the letter B.
  return personAvatar(user?.profile_image, user?.name);
}

/**
 * Drawn in this order. Each route name serves as the navigation target, the React key and the end
 * of the test id (drawer-QuotesNav), so it must be unique, and renaming one changes all three. The
 * const assertion keeps the texts as literal keys, which lets the compiler check them against what
 * t accepts.
 */
const ENTRIES = [
  { route: 'QuotesNav', text: 'quotesTitle' },
  { route: 'ProjectsNav', text: 'projectsTitle' },
  { route: 'ClientsNav', text: 'clientsTitle' },
  { route: 'PortfolioNav', text: 'tabPorfolio' },
] as const;

/** The side drawer of the signed-in frame: who is signed in, the tab stacks, contact and version. */
export function DrawerMenu() {
  const navigation = useNavigation();
  // May be null, so the reads below use optional chaining and the name line falls back to an empty
  // text.
  const user = useAppSelector(UserSelectors.getUserData);
  const { launchers, appInfo } = useAppDeps();
  const { version } = appInfo;

  // The address is looked up at the press and not at render, so the setting in force at that
  // moment is used, with the default as the fallback. The launcher's result is not awaited, and
  // the menu shows nothing about it.
  const contact = () => {
    void launchers.email({ to: readSetting('CONTACT_EMAIL', CONTACT_EMAIL_DEFAULT) });
  };

  // The version line stands outside the scroll view, so it stays at the bottom while the entries
  // scroll on a short screen. The edit-profile link is written out apart from the list because it
  // sits in the profile block and leads to a form inside the portfolio stack, not to a tab.
  return (
    <View style={styles.container} role="navigation" aria-label={t('menu')} testID="drawer-menu">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.profile}>
          <Image source={avatarSource(user)} style={styles.avatar} testID="drawer-avatar" />
          <Text style={styles.name} numberOfLines={2} testID="drawer-name">
            {user?.name ?? ''}
          </Text>
          <Text style={styles.job}>{t('contractor')}</Text>
          <Touchable
            onPress={() => navigation.navigate('EditProfile')}
            activeOpacity={0.4}
            style={styles.editLink}
            testID="drawer-edit-profile"
          >
            <Text style={styles.editText}>{t('editProfile')}</Text>
            <Icon name="keyboard-arrow-right" color={Colors.green} size={25} />
          </Touchable>
        </View>
        {ENTRIES.map((entry) => (
          <Touchable
            key={entry.route}
            onPress={() => navigation.navigate(entry.route)}
            activeOpacity={0.4}
            style={styles.entry}
            testID={`drawer-${entry.route}`}
          >
            <Text style={styles.entryText}>{t(entry.text)}</Text>
          </Touchable>
        ))}
        <View style={styles.separator} />
        <Touchable onPress={contact} activeOpacity={0.4} style={styles.contact} testID="drawer-contact">
          <Text style={styles.entryText}>{t('contactVelto')}</Text>
        </Touchable>
      </ScrollView>
      <Text style={styles.footer} testID="drawer-version">
        {`Version Number: ${version}`}
      </Text>
    </View>
  );
}

/**
 * The avatar's radius is half its side, 27.5 of 55, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.snow },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  profile: { paddingTop: 40, paddingHorizontal: 20, paddingBottom: 15 },
  avatar: { width: 55, height: 55, borderRadius: 27.5, backgroundColor: Colors.cloud },
  name: {
    fontFamily: Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: Fonts.size.large,
    color: Colors.text,
    marginTop: 12,
  },
  job: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.secondaryText, marginTop: 2 },
  editLink: { flexDirection: 'row', alignItems: 'center', marginTop: 8, alignSelf: 'flex-start' },
  editText: { fontFamily: Fonts.type.bold, fontWeight: 'bold', fontSize: Fonts.size.medium, color: Colors.green },
  entry: {
    borderTopWidth: 1,
    borderTopColor: Colors.disabled,
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  entryText: { fontFamily: Fonts.type.base, fontSize: 17, color: Colors.text },
  separator: { height: 20, backgroundColor: Colors.disabled },
  contact: { paddingVertical: 15, paddingHorizontal: 20 },
  footer: {
    fontFamily: Fonts.type.base,
    fontSize: 15,
    fontWeight: '500',
    color: Colors.text,
    textAlign: 'center',
    paddingVertical: 15,
  },
});

/**
 * Passed on so that users of the menu, such as its test, can compare with the same default
 * address.
 */
export { CONTACT_EMAIL_DEFAULT };
