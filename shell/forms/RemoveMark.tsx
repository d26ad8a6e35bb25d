import { TouchableOpacity } from 'react-native';
import { t } from '../../core/i18n';
import { Icon } from '../icons';
import { Colors } from '../theme';
import { FormPartsStyles as styles } from './FormPartsStyles';

/** The red mark at the start of a form's list row that removes the row; it is named after the row's name. */
export function RemoveMark({ name, onPress, testID }: { name: string; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.removeMark}
      accessibilityRole="button"
      accessibilityLabel={`${t('delete')} ${name}`.trim()}
      hitSlop={8}
      testID={testID}
    >
      <Icon name="remove-circle" size={22} color={Colors.red} />
    </TouchableOpacity>
  );
}
