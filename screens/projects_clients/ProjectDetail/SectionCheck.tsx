import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../shell/icons';
import { Colors, Metrics } from '../../../shell/theme';

export interface SectionCheckProps {
  checked: boolean;
  /** What the box marks, read out with its state. */
  label: string;
  onPress: () => void;
  testID: string;
}

/** The box beside a deliverable or checklist item: green with a white check once done. */
export function SectionCheck({ checked, label, onPress, testID }: SectionCheckProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={Metrics.opacityTouchables}
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      hitSlop={12}
      style={styles.touch}
      testID={testID}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <Icon name="check" size={15} color={Colors.snow} /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { marginLeft: 'auto', paddingLeft: Metrics.baseMargin },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 4,
    borderColor: Colors.green,
    backgroundColor: Colors.snow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: Colors.green },
});
