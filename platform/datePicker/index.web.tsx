import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { type ChangeEvent, useState } from 'react';
import { Text, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { fromInputValue, inputTypeFor, toInputValue, withinBounds } from './parts';
import { pickerStyles } from './styles';
import type { DatePickerProps } from './types';

export type { DatePickerCustomStyles, DatePickerMode, DatePickerProps } from './types';

/**
 * The browser's own date input, laid invisibly over the shown text of the date. Its bounds only style
 * the calendar, and a day can still be typed past them: such a day is refused, and the input shows the
 * last good one again, as the phone picker cannot offer it. A year still being typed (below 1000) is
 * left alone until it is whole.
 */
export function DatePicker(props: DatePickerProps) {
  const { value, text, placeholder, mode = 'date', customStyles = {}, style, disabled, testID, onChange } = props;
  const good = toInputValue(value, mode);
  const [draft, setDraft] = useState({ good, text: good });
  const shown = draft.good === good ? draft.text : good;
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    const picked = fromInputValue(typed, mode, value);
    if (picked && !withinBounds(picked, mode, props.minimumDate, props.maximumDate)) {
      if (mode !== 'time' && picked.getFullYear() < 1000) setDraft({ good, text: typed });
      return;
    }
    setDraft({ good, text: typed });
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
          value: shown,
          min: toInputValue(props.minimumDate, mode) || undefined,
          max: toInputValue(props.maximumDate, mode) || undefined,
          disabled,
          'aria-label': text || placeholder,
          'data-testid': testID ? `${testID}-input` : undefined,
          onChange: handleChange,
          onBlur: () => setDraft({ good, text: good }),
          onClick: openPicker,
          style: pickerStyles.webInput,
        })}
      </View>
    </View>
  );
}
