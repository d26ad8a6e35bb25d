/*
 * Draws one client as a touchable row and hands the whole record back through onItemPress when it
 * is tapped. The stored fields pass through nameText first, so a missing or malformed name or note
 * becomes an empty text instead of breaking the row.
 */
import { Image, Text, View } from 'react-native';
import type { ClientRecord } from '../../../core/clients/types';
import { t } from '../../../core/i18n';
import { Touchable } from '../../../shell/controls';
import { Icon } from '../../../shell/icons';
import { Colors } from '../../../shell/theme';
import { personAvatar } from '../../../shell/theme/avatar';
import { ClientRowStyles as styles } from './ClientRowStyles';
import { nameText } from './clientGrouping';

export interface ClientRowProps {
  client: ClientRecord;
  onItemPress: (client: ClientRecord) => void;
}

/** One client: a star for a favourite, the name and notes, and the photo. */
export function ClientRow({ client, onItemPress }: ClientRowProps) {
  // A numeric first name such as 42 is shown as "42", while an object or an absent value gives "".
  const firstName = nameText(client.firstName);
  const lastName = nameText(client.lastName);
  const notes = nameText(client.notes);
  // Trimmed because the joining space alone would make two empty names look present. Only a
  // nameless row gets the spoken substitute label; a last name on its own counts as named.
  const named = `${firstName} ${lastName}`.trim() !== '';
  return (
    <Touchable
      onPress={() => onItemPress(client)}
      style={styles.row}
      testID={`clients-row-${String(client.id)}`}
      accessibilityLabel={named ? undefined : t('clientsWithoutName')}
    >
      <View style={styles.favorite}>
        {client.isFavorite === true ? (
          <Icon set="fontawesome" name="star" size={16} color={Colors.yellow} testID="clients-star" />
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} testID="clients-name">
          <Text style={styles.firstName}>{firstName}</Text> {lastName}{' '}
        </Text>
        {notes !== '' ? (
          <Text style={styles.notes} numberOfLines={2}>
            {notes}
          </Text>
        ) : null}
      </View>
      <Image
        source={personAvatar(client.profile_image, firstName)}
        style={styles.picture}
        aria-hidden
        testID="clients-picture"
      />
    </Touchable>
  );
}
