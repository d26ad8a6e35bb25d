import { View } from 'react-native';
import { t } from '../../../core/i18n';
import { StarRating } from '../../../platform/starRating';
import { Card } from '../../../shell/controls';
import { Colors } from '../../../shell/theme';
import { EmptyProjectCardStyles as styles } from './EmptyProjectCardStyles';

/** The grey skeleton a portfolio list shows while it has nothing to show; it is not pressable. */
export function EmptyProjectCard() {
  // aria-hidden covers the whole subtree, so the five stars are not announced as a real rating.
  // Full and empty stars share one grey, which keeps them part of the skeleton.
  return (
    <View aria-hidden testID="empty-project-card">
      <Card style={styles.card}>
        <View style={styles.picture} />
        <View style={styles.footer}>
          <View style={styles.nameBar} />
          <View style={styles.row}>
            <View style={styles.ageBar} />
            <StarRating
              rating={5}
              starSize={14}
              fullStarColor={Colors.lightGray}
              emptyStarColor={Colors.lightGray}
              accessibilityLabel={t('rating')}
            />
          </View>
        </View>
      </Card>
    </View>
  );
}
