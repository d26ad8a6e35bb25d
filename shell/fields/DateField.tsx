import type { ComponentType } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { t } from '../../core/i18n';
import { readDay, writeDay } from '../../core/utils/days';
import {
  DatePicker,
  type DatePickerCustomStyles,
  type DatePickerMode,
  type DatePickerProps,
} from '../../platform/datePicker';
import { Colors, Fonts } from '../theme';
import { type FieldInput, type FieldMeta, showsError } from './types';

export interface DateFieldProps {
  input: FieldInput;
  meta?: FieldMeta;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  customStyles?: DatePickerCustomStyles;
  mode?: DatePickerMode;
  /** The pattern the chosen date is handed on in; the text of `DATE_FORMAT` unless given. */
  dateFormat?: string;
  /** The pattern the stored value is read with, when it is not a date or a standard date text. */
  valueFormat?: string;
  showIcon?: boolean;
  confirmBtnText?: string;
  cancelBtnText?: string;
  placeholder?: string;
  /** The earliest and latest days the picker offers, as dates or readable date texts. */
  minDate?: Date | string;
  maxDate?: Date | string;
  disabled?: boolean;
  testID?: string;
  /** The picker drawn; the platform's own unless a test gives another. */
  Picker?: ComponentType<DatePickerProps>;
}

const defaultParts = StyleSheet.create({
  dateIcon: { position: 'absolute', left: 0, top: 4 },
  dateInput: {
    alignItems: 'flex-start',
    minHeight: 45,
    padding: 12,
    borderWidth: 1.5,
    borderColor: Colors.transluscentSteel,
  },
  placeholderText: { fontSize: Fonts.size.regular, fontWeight: '300' },
  dateText: { fontSize: Fonts.size.large },
  modalSheet: { backgroundColor: Colors.snow },
  modalButton: { color: Colors.blue },
});

/** A label, an error line and a date picker that writes the chosen date into the field. */
export function DateField(props: DateFieldProps) {
  const {
    input,
    meta,
    label,
    labelStyle,
    containerStyle,
    style,
    customStyles = {},
    mode = 'date',
    dateFormat = t('DATE_FORMAT'),
    valueFormat,
    Picker = DatePicker,
  } = props;
  // A value the field wrote itself is in `dateFormat`, so that pattern reads it back too.
  const readFormat = valueFormat ?? dateFormat;
  const day = readDay(input.value, readFormat);
  const text = day ? writeDay(day) : '';
  const parts = { ...defaultParts, ...customStyles };

  return (
    <View style={containerStyle}>
      <Text style={labelStyle}>{label}</Text>
      {showsError(meta) ? <Text style={styles.error}>{meta?.error}</Text> : null}
      <Picker
        value={mode === 'date' ? day : toInstant(input.value)}
        text={text}
        mode={mode}
        placeholder={props.placeholder ?? t('selectDate')}
        confirmBtnText={props.confirmBtnText ?? t('confirm')}
        cancelBtnText={props.cancelBtnText ?? t('cancel')}
        showIcon={props.showIcon ?? false}
        minimumDate={readDay(props.minDate, readFormat) ?? undefined}
        maximumDate={readDay(props.maxDate, readFormat) ?? undefined}
        customStyles={parts}
        disabled={props.disabled}
        testID={props.testID}
        style={[styles.picker, style]}
        onChange={(date) => input.onChange(writeDay(date, dateFormat))}
      />
    </View>
  );
}

function toInstant(value: unknown): Date | null {
  if (value instanceof Date) return value;
  if (typeof value === 'string' || typeof value === 'number') {
    const date = new Date(value);
    if (!Number.isNaN(date.getTime())) return date;
  }
  return readDay(value);
}

const styles = StyleSheet.create({
  error: { color: Colors.red, marginTop: 10 },
  picker: { flex: 1, alignSelf: 'stretch', marginBottom: 20 },
});
