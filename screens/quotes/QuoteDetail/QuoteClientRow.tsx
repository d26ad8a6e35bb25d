/*
 * Shows a quote's client as an avatar and a name, with two round buttons that hand the mobile
 * number to the app's launchers. Client and number both arrive as props, so the row looks nothing
 * up itself. Without a client it takes a shorter form with a placeholder picture and a fixed text,
 * under the same testIDs for the row and the name.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ClientRecord } from '../../../core/clients/types';
import { t } from '../../../core/i18n';
import { Touchable } from '../../../shell/controls';
import { Icon } from '../../../shell/icons';
import { useAppDeps } from '../../../shell/storeHooks';
import { Colors, Fonts, Images, Metrics } from '../../../shell/theme';
import { personAvatar } from '../../../shell/theme/avatar';
import { textOf } from './quoteDetail';

/** Who the quote is for, with buttons that call them or open a text message to their mobile. */
export function QuoteClientRow({ client, mobile }: { client: ClientRecord | null; mobile: string }) {
  // Read before the early return because React needs the same hooks in the same order on each
  // render, and client may change between null and a record while the row is mounted.
  const { launchers } = useAppDeps();
  if (!client) {
    // No buttons here, as there is nobody to call or text without a client.
    return (
      <View style={styles.row} testID="quote-detail-client">
        <Image source={Images.personPlaceholder} style={styles.avatar} aria-hidden />
        <Text style={styles.name} testID="quote-detail-client-name">
          {t('quoteNoClient')}
        </Text>
      </View>
    );
  }
  // The void drops what the launchers return, so the row neither waits for the call or message nor
  // shows how it went. The name is cut to one line to keep the row's height steady.
  return (
    <View style={styles.row} testID="quote-detail-client">
      <Image
        source={personAvatar(client.profile_image, client.firstName)}
        style={styles.avatar}
        aria-hidden
        testID="quote-detail-client-avatar"
      />
      <Text style={styles.name} numberOfLines={1} testID="quote-detail-client-name">
        {`${textOf(client.firstName)} ${textOf(client.lastName)}`}
      </Text>
      <Touchable
        onPress={() => void launchers.call(mobile)}
        style={styles.round}
        accessibilityLabel={t('callClient')}
        testID="quote-detail-call"
      >
        <Icon set="fontawesome" name="phone" size={18} color={Colors.snow} />
      </Touchable>
      <Touchable
        onPress={() => void launchers.text(mobile)}
        style={[styles.round, styles.lastRound]}
        accessibilityLabel={t('textClient')}
        testID="quote-detail-text"
      >
        <Icon set="fontawesome" name="commenting" size={18} color={Colors.snow} />
      </Touchable>
    </View>
  );
}

/**
 * Each borderRadius is half its width (20 of 40, 16 of 32), which makes the circles, so change the
 * two together. The name's flex: 1 takes the spare width and keeps the buttons at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.cloud },
  name: { ...Fonts.style.regular, flex: 1, color: Colors.coal, marginHorizontal: Metrics.baseMargin },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lastRound: { marginLeft: Metrics.baseMargin },
});
