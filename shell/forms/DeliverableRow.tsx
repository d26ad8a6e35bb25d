import { Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../core/i18n';
import type { DeliverableRecord } from '../../core/quotes/types';
import { Touchable } from '../controls';
import { Icon } from '../icons';
import { Colors } from '../theme';
import { shownDeliverableDay } from './deliverables';
import { FormPartsStyles as styles } from './FormPartsStyles';

/**
 * One deliverable: its number among the rows shown, its name and its day; a red mark removes it.
 * `index` is its place in the whole list, which the press and the remove act on.
 */
export function DeliverableRow({
  deliverable,
  number,
  index,
  onPress,
  onRemove,
  testID,
}: {
  deliverable: DeliverableRecord;
  number: number;
  index: number;
  onPress: (index: number) => void;
  onRemove: (index: number) => void;
  testID: string;
}) {
  const name = typeof deliverable.name === 'string' ? deliverable.name : '';
  return (
    <View style={styles.itemRow} testID={testID}>
      <TouchableOpacity
        onPress={() => onRemove(index)}
        style={styles.removeMark}
        accessibilityRole="button"
        accessibilityLabel={`${t('delete')} ${name}`.trim()}
        hitSlop={8}
        testID={`${testID}-remove`}
      >
        <Icon name="remove-circle" size={22} color={Colors.red} />
      </TouchableOpacity>
      <Touchable onPress={() => onPress(index)} style={styles.itemBody} testID={`${testID}-edit`}>
        <Text style={styles.itemName}>
          <Text style={styles.deliverableNumber}>{number}</Text>
          {`. ${name}`}
        </Text>
        <Text style={styles.itemDetail}>{`${t('deliverableDate')}: ${shownDeliverableDay(deliverable.due_date)}`}</Text>
      </Touchable>
    </View>
  );
}
