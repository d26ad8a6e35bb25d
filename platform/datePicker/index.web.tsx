import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { ChangeEvent } from 'react';
import { Text, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { fromInputValue, inputTypeFor, toInputValue } from './parts';
import { pickerStyles } from './styles';
import type { DatePickerProps } from './types';

export type { DatePickerCustomStyles, DatePickerMode, DatePickerProps } from './types';

/** The browser's own date input, laid invisibly over the shown text of the date. */
export function DatePicker(props: DatePickerProps) {
  const { value, text, placeholder, mode = 'date', customStyles = {}, style, disabled, testID, onChange } = props;
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = fromInputValue(event.target.value, mode, value);
    if (picked) onChange(picked);
  };
  const openPicker = (event: { currentTarget: HTMLInputElement }) => {
    // Desktop browsers open the calendar only from their own icon unless asked.
    try {
      event.currentTarget.showPicker?.();
    } catch {
      // not allowed without a user gesture; the input still takes typing
    }
  };
  return (
    <View style={[pickerStyles.touchBody, style]} testID={testID}>
      {props.showIcon ? <MaterialIcons name="event" style={[pickerStyles.icon, customStyles.dateIcon]} /> : null}
      <View style={[pickerStyles.input, customStyles.dateInput]}>
        <Text style={text ? customStyles.dateText : customStyles.placeholderText} numberOfLines={1}>
          {text || placeholder}
        </Text>
        {unstable_createElement('input', {
          type: inputTypeFor(mode),
          value: toInputValue(value, mode),
          min: toInputValue(props.minimumDate, mode) || undefined,
          max: toInputValue(props.maximumDate, mode) || undefined,
          disabled,
          'aria-label': text || placeholder,
          'data-testid': testID ? `${testID}-input` : undefined,
          onChange: handleChange,
          onClick: openPicker,
          style: pickerStyles.webInput,
        })}
      </View>
    </View>
  );
}
