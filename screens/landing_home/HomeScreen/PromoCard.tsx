/*
 * Draws a promotional card that is a single touch target: a press anywhere on it, the link line
 * included, runs the caller's callback. It keeps no state, and its texts and icon come from the
 * props.
 */
import { Text, View } from 'react-native';
import { Touchable } from '../../../shell/controls';
import { type FontAwesomeIconName, Icon } from '../../../shell/icons';
import { Colors } from '../../../shell/theme/Colors';
import { PromoCardStyles as styles } from './PromoCardStyles';

export interface PromoCardProps {
  icon: FontAwesomeIconName;
  title: string;
  subtitle: string;
  onPress: () => void;
  /**
   * Set on the touchable itself, so a test finds the whole card's text under it.
   */
  testID?: string;
}

/**
 * Opacity while the card is held down; 1 would show no reaction.
 */
const PROMO_PRESSED_OPACITY = 0.7;

/** A green call to action: an icon beside a title and a line, with a "Learn More" link below. */
export function PromoCard({ icon, title, subtitle, onPress, testID }: PromoCardProps) {
  return (
    <Touchable onPress={onPress} activeOpacity={PROMO_PRESSED_OPACITY} style={styles.card} testID={testID}>
      <View style={styles.row}>
        <Icon set="fontawesome" name={icon} size={40} color={Colors.snow} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
      </View>
      <Text style={styles.more}>Learn More &gt;</Text>
    </Touchable>
  );
}
