/*
 * Offers a single button that ends the intro: it records the intro as done for the signed-in user
 * and replaces the navigation state with the app itself. The user ID comes from the store and the
 * storage from the app's dependencies. The write and the navigation are independent, so neither a
 * missing ID nor a failed write holds the user here. The component carries its navigationOptions
 * as a property, which turns the header off.
 */
import { StyleSheet, Text, View } from 'react-native';
import { onboardingKey } from '../../core/auth/StartupWorkflows';
import { t } from '../../core/i18n';
import { NavigationActions } from '../../core/nav/actions';
import { UserSelectors } from '../../core/user/UserState';
import { PillButton } from '../../shell/controls';
import { useNavigation } from '../../shell/navigation/navigationHandle';
import type { ScreenComponent } from '../../shell/navigation/screenRegistry';
import { useAppDeps, useAppSelector } from '../../shell/storeHooks';
import { Colors } from '../../shell/theme/Colors';
import { Fonts } from '../../shell/theme/Fonts';

// A way through a screen still to be built, so the app can be used end to end meanwhile.

/** The set-up wizard's way out: marks the intro done for this user on this device and opens the app. */
export const IntroFormStandIn: ScreenComponent = Object.assign(
  function IntroFormStandIn() {
    const navigation = useNavigation();
    const { deviceStorage } = useAppDeps();
    const uid = useAppSelector(UserSelectors.getUserId);
    const finish = () => {
      // Not awaited, so slow storage does not delay the app. Without the catch, a failed write
      // would be an unhandled rejection. With no user ID there is no key to write, and the step is
      // skipped.
      if (uid) deviceStorage.setItem(onboardingKey(uid), 'Done').catch(() => undefined);
      // A reset rather than a navigate: AppNav becomes the only route, at index 0, so a back
      // cannot return to the intro.
      navigation.dispatch(NavigationActions.reset(0, [NavigationActions.navigate('AppNav')], null));
    };
    return (
      <View style={styles.container} testID="screen-IntroForm">
        <Text style={styles.title}>IntroForm</Text>
        <PillButton onPress={finish} style={styles.primary} testID="intro-finish">
          <Text style={styles.primaryText}>{t('finish')}</Text>
        </PillButton>
      </View>
    );
  },
  { navigationOptions: { headerShown: false } },
);

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', paddingHorizontal: 30, backgroundColor: Colors.snow },
  title: { fontSize: 24, fontWeight: '700', color: Colors.primary, textAlign: 'center', marginBottom: 40 },
  primary: { backgroundColor: Colors.primary, borderRadius: 10 },
  primaryText: { ...Fonts.style.large, color: Colors.secondary, fontWeight: '500' },
  secondary: { backgroundColor: Colors.snow, borderRadius: 10, borderWidth: 1, borderColor: Colors.primary },
  secondaryText: { ...Fonts.style.large, color: Colors.primary, fontWeight: '500' },
});
