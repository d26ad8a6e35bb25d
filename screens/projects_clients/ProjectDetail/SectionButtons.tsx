/*
 * Draws one of two button pairs, chosen by `mode`, and keeps no state of its own: the caller owns
 * the mode and changes it in response to the callbacks.
 */
import { Text, View } from 'react-native';
import { t } from '../../../core/i18n';
import { PillButton, Touchable } from '../../../shell/controls';
import { SectionStyles as styles } from './SectionStyles';

export type SectionButtonsProps = {
  /** Which pair the row shows: accept and cancel while adding or editing, else add and edit. */
  mode: 'adding' | 'editing' | 'viewing';
  /**
   * Affects Accept alone; Cancel stays pressable, so a half-filled row can still be left.
   */
  acceptEnabled: boolean;
  /**
   * Serves adding and editing alike; the section frame passes the handler that fits the current
   * mode.
   */
  onAccept: () => void;
  onCancel: () => void;
  addText: string;
  onAdd: () => void;
  onEdit: () => void;
  testID: string;
};

/** The row under a section's list. */
export function SectionButtons({
  mode,
  acceptEnabled,
  onAccept,
  onCancel,
  addText,
  onAdd,
  onEdit,
  testID,
}: SectionButtonsProps) {
  // Returns early, so the pair below covers both other modes.
  if (mode === 'viewing') {
    return (
      <View style={styles.buttonRow}>
        <PillButton onPress={onAdd} style={styles.addButton} testID={`${testID}-add`}>
          <Text style={styles.addText}>{addText}</Text>
        </PillButton>
        <Touchable onPress={onEdit} style={styles.editButton} testID={`${testID}-edit`}>
          <Text style={styles.editText}>{t('edit')}</Text>
        </Touchable>
      </View>
    );
  }
  // A disabled Accept ignores presses and is dimmed as well.
  return (
    <View style={styles.buttonRow}>
      <Touchable
        onPress={onAccept}
        disabled={!acceptEnabled}
        style={[styles.halfButton, acceptEnabled ? null : styles.halfButtonDisabled]}
        testID={`${testID}-accept`}
      >
        <Text style={styles.halfText}>{t('accept')}</Text>
      </Touchable>
      <Touchable onPress={onCancel} style={styles.halfButton} testID={`${testID}-cancel`}>
        <Text style={styles.halfText}>{t('cancel')}</Text>
      </Touchable>
    </View>
  );
}
