import { Text, View } from 'react-native';
import { t } from '../../core/i18n';
import type { DeliverableRecord } from '../../core/quotes/types';
import { Touchable } from '../controls';
import { shownDeliverableDay } from './deliverables';
import { FormPartsStyles as styles } from './FormPartsStyles';
import { RemoveMark } from './RemoveMark';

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
      <RemoveMark name={name} onPress={() => onRemove(index)} testID={`${testID}-remove`} />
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
