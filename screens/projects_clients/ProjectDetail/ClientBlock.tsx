/*
 * Draws one row with a client's avatar, name and two round buttons. The component keeps no state:
 * picture and name are worked out from the client passed in, and both buttons hand the same mobile
 * number to the launchers taken from the app's dependencies.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ClientRecord } from '../../../core/clients/types';
import { t } from '../../../core/i18n';
import { Touchable } from '../../../shell/controls';
import { Icon } from '../../../shell/icons';
import { useAppDeps } from '../../../shell/storeHooks';
import { Colors, Fonts, Metrics } from '../../../shell/theme';
import { personAvatar } from '../../../shell/theme/avatar';
import { clientName } from './projectDetail';

/** Who the project is for, with buttons that call them or open a text message to their mobile. */
export function ClientBlock({ client }: { client: ClientRecord }) {
  // Taken from the dependencies rather than imported, so another implementation can stand in for
  // the phone's own. The presses discard the returned promise with `void`, so this row neither
  // waits for a launch nor reports how it ended.
  const { launchers } = useAppDeps();
  return (
    <View style={styles.band} testID="project-detail-client">
      <Image
        source={personAvatar(client.profile_image, client.firstName)}
        style={styles.avatar}
        testID="project-detail-client-avatar"
      />
      <Text style={styles.name} numberOfLines={1} testID="project-detail-client-name">
        {clientName(client)}
      </Text>
      <Touchable
        onPress={() => void launchers.call(client.mobile)}
        activeOpacity={0.7}
        style={styles.round}
        accessibilityLabel={t('callClient')}
        testID="project-detail-call"
      >
        <Icon set="fontawesome" name="phone" size={20} color={Colors.snow} />
      </Touchable>
      <Touchable
        onPress={() => void launchers.text(client.mobile)}
        activeOpacity={0.7}
        style={[styles.round, styles.lastRound]}
        accessibilityLabel={t('textClient')}
        testID="project-detail-text"
      >
        <Icon set="fontawesome" name="commenting" size={20} color={Colors.snow} />
      </Touchable>
    </View>
  );
}

/**
 * Each radius is half the side, 20 of 40 and 17 of 34, which makes the shapes circles; change both
 * together. The name's `flex: 1` takes the width left over and pushes the buttons to the right
 * edge.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: Colors.snow,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.cloud },
  name: { ...Fonts.style.regular, flex: 1, color: Colors.coal, marginHorizontal: Metrics.baseMargin },
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lastRound: { marginLeft: Metrics.baseMargin },
});
