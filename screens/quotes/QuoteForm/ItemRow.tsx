/*
 * Draws one item of the quote and reports presses by position. The remove mark and the body are
 * separate touch targets, so one press either removes the item or opens it for editing.
 */
import { Text, View } from 'react-native';
import type { QuoteItem } from '../../../core/quotes/types';
import { toMoney } from '../../../core/utils';
import { Touchable } from '../../../shell/controls';
import { RemoveMark } from '../../../shell/forms';
import { QuoteFormStyles as styles } from './QuoteFormStyles';

/**
 * Numbers and strings are shown as they are, so a quantity of 0 appears as "0"; null, undefined
 * and objects become an empty string.
 */
const shown = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/** One line item: name and cost, quantity times unit cost, description; a red mark removes it. */
export function ItemRow({
  item,
  index,
  onPress,
  onRemove,
}: {
  item: QuoteItem;
  index: number;
  onPress: (index: number) => void;
  onRemove: (index: number) => void;
}) {
  // The cost is read from the item and not multiplied here. With 2 units at 50 and a stored cost
  // of 100, the row shows "$" with the formatted 100, and "2 x $50" beneath.
  return (
    <View style={styles.itemRow} testID={`quote-form-item-${index}`}>
      <RemoveMark name={shown(item.name)} onPress={() => onRemove(index)} testID={`quote-form-item-${index}-remove`} />
      <Touchable onPress={() => onPress(index)} style={styles.itemBody} testID={`quote-form-item-${index}-edit`}>
        <View style={styles.itemFirstLine}>
          <Text style={styles.itemName}>{shown(item.name)}</Text>
          <Text style={styles.itemCost}>{`$${toMoney(item.cost)}`}</Text>
        </View>
        <Text style={styles.itemDetail}>{`${shown(item.units)} x $${shown(item.unit_cost)}`}</Text>
        {item.description ? <Text style={styles.itemDetail}>{shown(item.description)}</Text> : null}
      </Touchable>
    </View>
  );
}
