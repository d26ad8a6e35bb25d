/*
 * Shows the chosen client's picture and name, or a prompt when there is none, inside one pressable
 * row. The row keeps no state: it draws what `client` holds and leaves the reaction to a press to
 * `onPress`.
 */
import { Image, Text } from 'react-native';
import type { ClientRecord } from '../../../core/clients/types';
import { t } from '../../../core/i18n';
import { Touchable } from '../../../shell/controls';
import { Icon } from '../../../shell/icons';
import { Colors } from '../../../shell/theme';
import { personAvatar } from '../../../shell/theme/avatar';
import { QuoteFormStyles as styles } from './QuoteFormStyles';

/**
 * Parts that are not strings are dropped before joining, so a first name "Ana" without a last name
 * gives "Ana", not "Ana undefined". The final trim removes the space left by an empty part: "" and
 * "Ruiz" give "Ruiz". With neither part the result is an empty string.
 */
const fullName = (client: ClientRecord) =>
  [client.firstName, client.lastName]
    .filter((part) => typeof part === 'string')
    .join(' ')
    .trim();

/** The quote's client, or the prompt to add one; a press opens the client picker. */
export function ClientRow({ client, onPress }: { client: ClientRecord | null; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} activeOpacity={0.8} style={styles.clientRow} testID="quote-form-client">
      {client ? (
        <>
          <Image
            source={personAvatar(client.profile_image, client.firstName)}
            style={styles.clientPicture}
            accessibilityElementsHidden
            importantForAccessibility="no"
            testID="quote-form-client-picture"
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
