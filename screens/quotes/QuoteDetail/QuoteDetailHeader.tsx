/*
 * Supplies the two header buttons of the quote detail: one goes back, the other opens the edit
 * screen. Both get the navigation handle as a prop, use it only when pressed and keep no state.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '../../../core/i18n';
import { Touchable } from '../../../shell/controls';
import { NavigationStyles, RightButton } from '../../../shell/headers';
import { Icon } from '../../../shell/icons';
import type { NavigationHandle } from '../../../shell/navigation/navigationHandle';

/** The header's back arrow. */
export function QuoteDetailBack({ navigation }: { navigation: NavigationHandle }) {
  return (
    <Touchable
      onPress={() => navigation.goBack()}
      style={[NavigationStyles.blackIconButtonContainer, NavigationStyles.leftIconBack]}
      accessibilityLabel={t('back')}
      testID="quote-detail-back"
    >
      <Icon
        name="keyboard-arrow-left"
        size={NavigationStyles.backIcon.fontSize}
        color={NavigationStyles.backIcon.color}
        style={NavigationStyles.backIcon}
      />
    </Touchable>
  );
}

/** The header's Edit button. */
export function QuoteDetailEdit({ navigation }: { navigation: NavigationHandle }) {
  // No quote is passed along: the edit screen reads the selected quote from the store and copies
  // it once when it mounts. The quote shown must therefore be the selected one before this is
  // pressed.
  return (
    <View style={NavigationStyles.buttonsContainer}>
      <RightButton
        text={t('edit')}
        onPress={() => navigation.navigate('EditQuote')}
        style={[NavigationStyles.blackButtonContainer, styles.edit]}
        textStyle={NavigationStyles.headerBlackButtonText}
        testID="quote-detail-edit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  edit: { paddingHorizontal: 12 },
});
