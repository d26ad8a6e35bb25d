import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One entry of a select list. */
export interface SelectItem {
  label: string;
  value: string;
}

/** The looks of a select: the box it sits in and the text of the chosen entry. */
export interface SelectStyles {
  box?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  /** The phone's sheet listing the entries, an entry's text and the chosen entry's text. */
  sheet?: StyleProp<ViewStyle>;
  entryText?: StyleProp<TextStyle>;
  chosenText?: StyleProp<TextStyle>;
}

export interface SelectProps {
  items: readonly SelectItem[];
  /** The entry shown first, before any of `items`; choosing it hands on its value. */
  placeholder?: SelectItem;
  /** The chosen value; one that no entry holds shows the placeholder. */
  value: string | null | undefined;
  onValueChange(value: string): void;
  styles?: SelectStyles;
  /** What assistive technology calls the control. */
  accessibilityLabel: string;
  testID?: string;
}

/** The entries in the order shown: the placeholder first, when there is one. */
export function shownEntries({ items, placeholder }: Pick<SelectProps, 'items' | 'placeholder'>): SelectItem[] {
  return placeholder ? [placeholder, ...items] : [...items];
}

/** The entry of the chosen value, else the first one shown. */
export function chosenEntry(props: Pick<SelectProps, 'items' | 'placeholder' | 'value'>): SelectItem | undefined {
  const entries = shownEntries(props);
  return entries.find((entry) => entry.value === (props.value ?? '')) ?? entries[0];
}
