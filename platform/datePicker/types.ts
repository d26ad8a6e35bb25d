import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type DatePickerMode = 'date' | 'time' | 'datetime';

/** Looks of the picker's parts; a part given replaces the default part whole. */
export interface DatePickerCustomStyles {
  dateTouchBody?: StyleProp<ViewStyle>;
  dateIcon?: StyleProp<ImageStyle | TextStyle>;
  dateInput?: StyleProp<ViewStyle>;
  placeholderText?: StyleProp<TextStyle>;
  dateText?: StyleProp<TextStyle>;
  /** The phone's sheet under the spinning picker, and its two buttons' texts. */
  modalSheet?: StyleProp<ViewStyle>;
  modalButton?: StyleProp<TextStyle>;
}

export interface DatePickerProps {
  /** The current date, or null when none is chosen (the placeholder shows). */
  value: Date | null;
  /** The current date as shown; empty shows the placeholder. */
  text: string;
  placeholder: string;
  mode?: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  showIcon?: boolean;
  confirmBtnText?: string;
  cancelBtnText?: string;
  customStyles?: DatePickerCustomStyles;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  /** A chosen day arrives as its local start; a chosen time keeps its hours and minutes. */
  onChange(date: Date): void;
}
