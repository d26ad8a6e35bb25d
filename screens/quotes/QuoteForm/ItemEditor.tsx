/*
 * Lays out the inputs for one quote item. Each input is bound by name to a key of `tmpItem` in the
 * form, so typing changes the draft and not the item list. Saving and cancelling are left to the
 * parent, which copies the draft into the list or clears it.
 */
import { View } from 'react-native';
import { t } from '../../../core/i18n';
import { TextInputField } from '../../../shell/fields';
import { EditorButtons } from '../../../shell/forms';
import { Field } from '../../../shell/forms/reduxForm';
import { Colors } from '../../../shell/theme';
import { QuoteFormStyles as styles } from './QuoteFormStyles';

/**
 * One look for all four inputs, spread into each so that they stay alike at rest and in focus.
 */
const inputLook = {
  style: styles.editorInput,
  focusedStyle: [styles.editorInput, styles.editorInputFocused],
  containerStyle: styles.field,
  placeholderTextColor: Colors.slate,
};

/** The fields of the item being written, with Save (only once it has a name) and Cancel. */
export function ItemEditor({
  canSave,
  onSave,
  onCancel,
}: {
  /**
   * Decided by the parent from the draft's name alone. The amount and unit cost also carry a star
   * in their placeholders, but an empty one does not disable Save.
   */
  canSave: boolean;
  onSave: () => void;
  onCancel: () => void;
}) {
  // The field names must keep the `tmpItem.` prefix and these keys, because the parent reads the
  // same draft when it saves.
  return (
    <View style={styles.editor} testID="quote-form-item-editor">
      <Field
        name="tmpItem.name"
        component={TextInputField}
        placeholder={`${t('quoteItemName')} *`}
        accessibilityLabel={t('quoteItemName')}
        {...inputLook}
        testID="quote-form-item-name"
      />
      <Field
        name="tmpItem.units"
        component={TextInputField}
        type="only-numbers"
        keyboardType="numeric"
        placeholder={`${t('quoteItemAmount')} *`}
        accessibilityLabel={t('quoteItemAmount')}
        {...inputLook}
        testID="quote-form-item-units"
      />
      <Field
        name="tmpItem.unit_cost"
        component={TextInputField}
        type="money"
        options={{ unit: '$', precision: 0 }}
        keyboardType="numeric"
        placeholder={`${t('quoteItemUnitCost')} *`}
        accessibilityLabel={t('quoteItemUnitCost')}
        {...inputLook}
        testID="quote-form-item-unit-cost"
      />
      <Field
        name="tmpItem.description"
        component={TextInputField}
        multiline
        insertBreakLine
        placeholder={t('quoteItemDescription')}
        accessibilityLabel={t('quoteItemDescription')}
        {...inputLook}
        testID="quote-form-item-description"
      />
      <EditorButtons onCancel={onCancel} onSave={onSave} canSave={canSave} testID="quote-form-item" />
    </View>
  );
}
