import { Pressable, Text } from 'react-native';
import type { DatePickerProps } from './types';

/** Every draw of `FakeDatePicker`, in order; a test clears it with `fakeDatePicker.reset()`. */
const draws: DatePickerProps[] = [];

/** A picker for tests that draws the shown text and keeps the props of every draw. */
export function FakeDatePicker(props: DatePickerProps) {
  draws.push(props);
  return (
    <Pressable testID={props.testID} onPress={() => props.onChange(props.value ?? new Date())}>
      <Text>{props.text || props.placeholder}</Text>
    </Pressable>
  );
}

export const fakeDatePicker = {
  draws,
  last: (): DatePickerProps | undefined => draws[draws.length - 1],
  /** Acts as the user picking `date` in the last drawn picker. */
  choose: (date: Date) => draws[draws.length - 1]?.onChange(date),
  reset: () => {
    draws.length = 0;
  },
};
