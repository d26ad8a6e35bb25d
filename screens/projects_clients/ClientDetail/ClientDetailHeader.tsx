import { t } from '../../../core/i18n';
import { NavigationStyles, RightButton } from '../../../shell/headers';
import type { NavigationHandle } from '../../../shell/navigation/navigationHandle';

/** The detail's Edit button: the screen hands it `onEdit`, which selects the shown client before the form opens. */
export function ClientDetailHeader({ navigation }: { navigation: NavigationHandle }) {
  const onEdit = navigation.params?.onEdit;
  return (
    <RightButton
      text={t('edit')}
      onPress={() => (typeof onEdit === 'function' ? onEdit() : navigation.navigate('EditClient'))}
      style={NavigationStyles.headerRightButton}
      textStyle={NavigationStyles.headerBlueButtonText}
      testID="client-detail-edit"
    />
  );
}
