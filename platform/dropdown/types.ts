import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One choice of a dropdown: the value handed back and the text shown. */
export interface DropdownItem {
  value: string;
  label: string;
}

/** The colours of the open list, from the caller's theme. */
export interface DropdownColors {
  background: string;
  text: string;
  /** The chosen entry's text. */
  chosen: string;
  /** An entry while pressed. */
  pressed: string;
  shadow: string;
}

/**
 * A box showing the chosen entry's label; a press opens the list of entries under it and a choice is
 * reported by `onChange`. Tests press `testID` to open it and `<testID>-option-<value>` to choose.
 */
export interface DropdownProps {
  items: readonly DropdownItem[];
  /** The chosen entry's value; one no entry holds shows the first entry. */
  value: string;
  onChange(value: string, index: number): void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  colors: DropdownColors;
  /** The open list's width and its left edge in window coordinates; the box's own by default. */
  pickerWidth?: number;
  pickerLeft?: number;
  /** How far below the box's bottom edge the open list starts (negative moves it up). */
  offset?: number;
  /** What assistive technology calls the control; the chosen label is read after it. */
  accessibilityLabel: string;
  testID?: string;
}

/** The entry shown for `value`: its own, else the first. */
export function chosenItem({ items, value }: Pick<DropdownProps, 'items' | 'value'>): DropdownItem | undefined {
  return items.find((item) => item.value === value) ?? items[0];
}
