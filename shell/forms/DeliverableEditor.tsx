/*
 * Renders the name and date inputs of one deliverable, with Cancel and Save beneath them. It keeps
 * no state: both inputs write into the form under the path given in `field`, and the owner reads
 * the values there and decides through `canSave` and the callbacks what happens to them.
 */
import { View } from 'react-native';
import { t } from '../../core/i18n';
import { DateField, TextInputField } from '../fields';
import { Colors } from '../theme';
import { pickedDeliverableDay } from './deliverables';
import { EditorButtons } from './EditorButtons';
import { FormPartsStyles as styles } from './FormPartsStyles';
import { Field } from './reduxForm';

/**
 * Runs as the date field's `parse`, so the form stores its result and not the raw picked text. The
 * format is looked up on each call and so follows the current language.
 */
const toDayText = (text: unknown) => pickedDeliverableDay(text, t('DATE_FORMAT'));

/** The name and day of the deliverable being written, with Save (once either is given) and Cancel. */
export function DeliverableEditor({
  field,
  canSave,
  onSave,
  onCancel,
  testID,
}: {
  /** The form field holding the editor's values. */
  field: string;
  /**
   * Worked out by the owner from the same form values, so Save is enabled or disabled as the user
   * types.
   */
  canSave: boolean;
  onSave: () => void;
  onCancel: () => void;
  testID: string;
}) {
  return (
    <View style={styles.editor} testID={testID}>
      <Field
        name={`${field}.name`}
        component={TextInputField}
        placeholder={t('deliverableName')}
        accessibilityLabel={t('deliverableName')}
        style={styles.editorInput}
        focusedStyle={[styles.editorInput, styles.editorInputFocused]}
        containerStyle={styles.field}
        placeholderTextColor={Colors.slate}
        testID={`${testID}-name`}
      />
      <Field
        name={`${field}.due_date`}
        component={DateField}
        label={t('deliverableDate')}
        parse={toDayText}
        labelStyle={styles.label}
        containerStyle={styles.field}
        customStyles={{
          dateInput: [styles.datepickerInput, styles.dateInput],
          dateText: styles.dateText,
          placeholderText: styles.dateText,
        }}
        testID={`${testID}-date`}
      />
      <EditorButtons onCancel={onCancel} onSave={onSave} canSave={canSave} testID={testID} />
    </View>
  );
}
