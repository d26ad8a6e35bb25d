import { Text, View } from 'react-native';
import { t } from '../../core/i18n';
import { Touchable } from '../controls';
import { FormPartsStyles as styles } from './FormPartsStyles';

/** Cancel and Save under a form's inline editor (an item, a deliverable, an attachment); Save waits for `canSave`. */
export function EditorButtons({
  onCancel,
  onSave,
  canSave,
  testID,
}: {
  onCancel(): void;
  onSave(): void;
  canSave: boolean;
  /** `<testID>-cancel` and `<testID>-save` are the buttons. */
  testID: string;
}) {
  return (
    <View style={styles.editorButtons}>
      <Touchable onPress={onCancel} style={styles.editorCancel} testID={`${testID}-cancel`}>
        <Text style={styles.editorCancelText}>{t('cancel')}</Text>
      </Touchable>
      <Touchable
        onPress={onSave}
        disabled={!canSave}
        style={[styles.editorSave, !canSave && styles.editorSaveDisabled]}
        testID={`${testID}-save`}
      >
        <Text style={styles.editorSaveText}>{t('save')}</Text>
      </Touchable>
    </View>
  );
}
