import { Text, View } from 'react-native';
import { t } from '../../../core/i18n';
import { ClientSectionHeaderStyles as styles } from './ClientSectionHeaderStyles';

/** A section's band; the clients without a first name are gathered under a named one. */
export function ClientSectionHeader({ text }: { text: string }) {
  return (
    <View style={styles.band} testID={`clients-section-${text}`}>
      <Text style={styles.title} role="heading" aria-level={2}>
        {text === '' ? t('clientsWithoutName') : text}
      </Text>
    </View>
  );
}
