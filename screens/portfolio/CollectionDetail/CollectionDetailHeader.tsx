/*
 * Draws the Edit button for the header of the collection detail, which opens the edit screen.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '../../../core/i18n';
import { NavigationStyles, RightButton } from '../../../shell/headers';
import type { NavigationHandle } from '../../../shell/navigation/navigationHandle';
import { Colors, Fonts } from '../../../shell/theme';

/** The detail's Edit button. */
export function CollectionDetailHeader({ navigation }: { navigation: NavigationHandle }) {
  // The route gets no parameters: the edit screen opens on the collection that is selected in the
  // store.
  return (
    <View style={[NavigationStyles.buttonsContainer, styles.buttons]}>
      <RightButton
        text={t('edit')}
        onPress={() => navigation.navigate('EditCollection')}
        style={[NavigationStyles.blackButtonContainer, styles.button]}
        textStyle={[NavigationStyles.headerBlackButtonText, styles.text]}
        testID="collection-detail-edit"
      />
    </View>
  );
}

/**
 * These come last in the style arrays above, so they win over the shared header styles wherever
 * both set the same property.
 */
const styles = StyleSheet.create({
  buttons: { marginRight: 0 },
  button: { paddingHorizontal: 10 },
  text: { color: Colors.text, fontWeight: '400', fontSize: Fonts.size.medium },
});
