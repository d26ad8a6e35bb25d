import { Keyboard, StyleSheet, Text } from 'react-native';
import { t } from '../../../core/i18n';
import { DateField, TextInputField } from '../../../shell/fields';
import { Colors, Fonts } from '../../../shell/theme';
import { SectionStyles } from './SectionStyles';

const MONEY = { unit: '$', precision: 0 } as const;
const DATE_VALUE_FORMAT = 'MMM D, YYYY';

export interface PaymentInputsProps {
  amount: string | number;
  date: string;
  onAmount: (value: unknown) => void;
  onDate: (value: unknown) => void;
  testID: string;
}

/** An amount and a date, as the add row and each edited row take them. */
export function PaymentInputs({ amount, date, onAmount, onDate, testID }: PaymentInputsProps) {
  return (
    <>
      <Text style={SectionStyles.label}>{`${t('amount')}: `}</Text>
      <TextInputField
        input={{ value: amount, onChange: onAmount }}
        type="money"
        options={MONEY}
        keyboardType="numeric"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        placeholder={t('amount')}
        containerStyle={styles.inputBox}
        style={styles.input}
        focusedStyle={styles.input}
        testID={`${testID}-amount`}
      />
      <DateField
        input={{ value: date, onChange: onDate }}
        placeholder={t('date')}
        valueFormat={DATE_VALUE_FORMAT}
        customStyles={dateParts}
        containerStyle={styles.inputBox}
        style={styles.datePicker}
        testID={`${testID}-date`}
      />
    </>
  );
}

const dateParts = StyleSheet.create({
  dateInput: {
    alignItems: 'flex-start',
    justifyContent: 'center',
    minHeight: 36,
    paddingHorizontal: 8,
    borderWidth: 1.5,
    borderColor: Colors.transluscentSteel,
  },
  dateText: { fontSize: 11, color: Colors.text },
  placeholderText: { fontSize: 11, color: Colors.slate },
});

const styles = StyleSheet.create({
  inputBox: { flex: 1, marginLeft: 6 },
  // A browser input keeps its own width in a row unless it may shrink.
  input: {
    marginTop: 0,
    minWidth: 0,
    minHeight: 36,
    paddingVertical: 6,
    paddingHorizontal: 8,
    fontSize: Fonts.size.medium,
  },
  datePicker: { marginBottom: 0 },
});
