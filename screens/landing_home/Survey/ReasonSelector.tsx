/*
 * Draws a drop-down as a controlled component: the chosen value and the folded state both come
 * from the parent, and nothing is stored here. A press on the head calls onToggle and a press on a
 * row calls onChoose, and the change shows once the parent renders again with new props. The
 * options carry text keys, which are translated while drawing.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import type { TextKey } from '../../../core/i18n';
import { t } from '../../../core/i18n';
import { CollapsiblePanel } from '../../../shell/controls/CollapsiblePanel';
import { Icon } from '../../../shell/icons';
import { Colors, Metrics } from '../../../shell/theme';
import { ReasonSelectorStyles as styles } from './ReasonSelectorStyles';

/**
 * The value is also the React key and the test-ID suffix of its row, so two options in one list
 * must not share it.
 */
export type ReasonOption = Readonly<{ label: TextKey; value: string }>;

type ReasonSelectorProps = {
  options: readonly ReasonOption[];
  /** The chosen value; empty while none is chosen. */
  value: string;
  folded: boolean;
  onToggle: () => void;
  onChoose: (option: ReasonOption) => void;
  testID: string;
};

/** A head showing the choice (or a prompt), unfolding the options under it; a choice folds them again. */
export function ReasonSelector({ options, value, folded, onToggle, onChoose, testID }: ReasonSelectorProps) {
  // Looked up by value: an empty value, or one that matches no option, gives undefined and the
  // head falls back to the prompt.
  const chosen = options.find((option) => option.value === value);
  return (
    <View style={styles.selector}>
      <TouchableOpacity
        onPress={onToggle}
        activeOpacity={Metrics.opacityTouchables}
        style={styles.head}
        role="button"
        aria-expanded={!folded}
        testID={`${testID}-head`}
      >
        <Text
          style={[styles.headText, chosen ? styles.headChosen : null]}
          numberOfLines={1}
          testID={`${testID}-choice`}
        >
          {chosen ? t(chosen.label) : t('chooseOne')}
        </Text>
        <Icon set="fontawesome" name="chevron-down" size={14} color={Colors.slate} />
      </TouchableOpacity>
      <CollapsiblePanel collapsed={folded} testID={`${testID}-options`}>
        {options.map((option) => (
          <TouchableOpacity
            key={option.value}
            onPress={() => onChoose(option)}
            activeOpacity={Metrics.opacityTouchables}
            style={styles.row}
            role="radio"
            aria-checked={option.value === value}
            testID={`${testID}-${option.value}`}
          >
            <Text style={[styles.rowText, option.value === value ? styles.rowChosen : null]}>{t(option.label)}</Text>
          </TouchableOpacity>
        ))}
      </CollapsiblePanel>
    </View>
  );
}
