/*
 * Draws a static card in the home-card style: a title row, a placeholder avatar beside a name, two
 * status texts and a sentence, then two round icons. It takes no props and reads no store, so the
 * same content appears on each render apart from the title, which comes from the text table
 * through `t`. The other texts are literals in the markup.
 */
import { Image, Text, View } from 'react-native';
import { t } from '../../../core/i18n';
import { Card } from '../../../shell/controls';
import { Icon } from '../../../shell/icons';
import { Colors } from '../../../shell/theme/Colors';
import { Images } from '../../../shell/theme/Images';
import { ActiveClientsSampleCardStyles as styles } from './ActiveClientsSampleCardStyles';
import { HomeCardTitle } from './HomeCardTitle';

/** A fixed sample of a follow-up card; nothing on it responds. */
export function ActiveClientsSampleCard() {
  // The round shapes are plain `View`s without a press handler, which is why the phone and comment
  // icons do nothing when tapped.
  return (
    <Card style={[styles.shadow, styles.card]} testID="home-active-clients">
      <HomeCardTitle title={t('activeClients')} />
      <View style={styles.body}>
        <Image source={Images.personPlaceholder} style={styles.avatar} />
        <View style={styles.details}>
          <Text style={styles.name}>Laura Gómez</Text>
          <View style={styles.statusLine}>
            <Icon name="check-circle" size={16} color={Colors.primary} />
            <Text style={styles.status}>Quote Seen</Text>
            <Text style={styles.status}>New</Text>
          </View>
          <Text style={styles.sentence}>
            Laura saw your quote two days ago, <Text style={styles.bold}>time to follow up!</Text>
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <View style={styles.round}>
          <Icon set="fontawesome" name="phone" size={20} color={Colors.snow} />
        </View>
        <View style={styles.round}>
          <Icon set="fontawesome" name="comment" size={20} color={Colors.snow} />
        </View>
      </View>
    </Card>
  );
}
