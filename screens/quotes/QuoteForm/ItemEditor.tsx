import { Text, View } from 'react-native';
import { Field } from 'redux-form';
import { t } from '../../../core/i18n';
import { Touchable } from '../../../shell/controls';
import { TextInputField } from '../../../shell/fields';
import { Colors } from '../../../shell/theme';
import { QuoteFormStyles as styles } from './QuoteFormStyles';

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
  canSave: boolean;
  onSave: () => void;
  onCancel: () => void;
}) {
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
      <View style={styles.editorButtons}>
        <Touchable onPress={onCancel} style={styles.editorCancel} testID="quote-form-item-cancel">
          <Text style={styles.editorCancelText}>{t('cancel')}</Text>
        </Touchable>
        <Touchable
          onPress={onSave}
          disabled={!canSave}
          style={[styles.editorSave, !canSave && styles.editorSaveDisabled]}
          testID="quote-form-item-save"
        >
          <Text style={styles.editorSaveText}>{t('save')}</Text>
        </Touchable>
      </View>
    </View>
  );
}
