/*
 * Draws a payment's two inputs and keeps no values of its own: amount and date come in as props,
 * and each change goes straight back to the caller.
 */
import { Keyboard, Text } from 'react-native';
import { t } from '../../../core/i18n';
import { DateField, TextInputField } from '../../../shell/fields';
import { SECTION_DATE_VALUE_FORMAT, SectionDateParts, SectionStyles } from './SectionStyles';

/**
 * No decimals, so amounts are whole units. Kept outside the component so that each render passes
 * the same object.
 */
const MONEY = { unit: '$', precision: 0 } as const;

export interface PaymentInputsProps {
  /**
   * Either a number or text, so callers can pass an amount in whichever form they hold it.
   */
  amount: string | number;
  date: string;
  /**
   * Receives whatever the field emits, unconverted; the caller has to narrow the type before using
   * it, and the same goes for `onDate`.
   */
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
        containerStyle={SectionStyles.inputBox}
        style={SectionStyles.input}
        focusedStyle={SectionStyles.input}
        testID={`${testID}-amount`}
      />
      <DateField
        input={{ value: date, onChange: onDate }}
        placeholder={t('date')}
        valueFormat={SECTION_DATE_VALUE_FORMAT}
        customStyles={SectionDateParts}
        containerStyle={SectionStyles.inputBox}
        style={SectionStyles.datePicker}
        testID={`${testID}-date`}
      />
    </>
  );
}
