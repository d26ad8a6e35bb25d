/*
 * Shows the client chosen in a form as a picture and a name on one line, or a translated prompt
 * when the client is null. Both cases share one pressable row with a chevron, so the press works
 * the same with or without a client.
 */
import { Image, Text } from 'react-native';
import type { ClientRecord } from '../../core/clients/types';
import { t } from '../../core/i18n';
import { Touchable } from '../controls';
import { Icon } from '../icons';
import { Colors } from '../theme';
import { personAvatar } from '../theme/avatar';
import { FormPartsStyles as styles } from './FormPartsStyles';

/**
 * Parts that are not strings are dropped, so a client with only the first name 'Ana' gives 'Ana'
 * and no trailing 'undefined'. The trim removes the space an empty part leaves: '' and 'Ruiz' join
 * to ' Ruiz' and end as 'Ruiz'.
 */
const fullName = (client: ClientRecord) =>
  [client.firstName, client.lastName]
    .filter((part) => typeof part === 'string')
    .join(' ')
    .trim();

/** A form's client, or the prompt to add one; a press opens the client picker. */
export function ClientRow({
  client,
  onPress,
  testID,
}: {
  client: ClientRecord | null;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Touchable onPress={onPress} activeOpacity={0.8} style={styles.clientRow} testID={testID}>
      {client ? (
        <>
          <Image
            source={personAvatar(client.profile_image, client.firstName)}
            style={styles.clientPicture}
            accessibilityElementsHidden
            importantForAccessibility="no"
            testID={`${testID}-picture`}
          />
          <Text style={styles.clientName} numberOfLines={1}>
            {fullName(client)}
          </Text>
        </>
      ) : (
        <Text style={styles.clientPrompt}>{t('addOrCreateClient')}</Text>
      )}
      <Icon name="chevron-right" size={26} color={Colors.slate} />
    </Touchable>
  );
}
