/*
 * Draws one pressable row that acts as a checkbox in the set-up lists. It holds no state: `chosen`
 * alone decides the tick, the styles and `aria-checked`, so a press changes no tick until the
 * parent passes a new value.
 */
import { Image, type ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../icons';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';
import { IntroStepStyles as styles } from './IntroStepStyles';

type TickRowProps = {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /**
   * When absent, no image is drawn at all, as in the specialties list.
   */
  picture?: ImageSourcePropType;
  testID?: string;
};

/** One choice of a set-up list: an optional picture, the label and a tick box, green when chosen. */
export function TickRow({ label, chosen, onPress, picture, testID }: TickRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      activeOpacity={Metrics.opacityTouchables}
      role="checkbox"
      aria-checked={chosen}
      testID={testID}
    >
      {picture ? <Image source={picture} style={styles.rowPicture} /> : null}
      <Text style={[styles.rowLabel, chosen && styles.rowLabelChosen]}>{label}</Text>
      <View style={[styles.tickBox, chosen && styles.tickBoxChosen]}>
        {chosen ? <Icon name="check" size={19} color={Colors.snow} /> : null}
      </View>
    </TouchableOpacity>
  );
}
