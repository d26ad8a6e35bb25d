import { DropdownBase } from './DropdownBase';
import type { DropdownProps } from './types';

export type { DropdownItem, DropdownProps } from './types';

/** The phone's dropdown: the list fades in over the status bar's area too, so the measured place holds. */
export function Dropdown(props: DropdownProps) {
  return <DropdownBase {...props} modalProps={{ animationType: 'fade', statusBarTranslucent: true }} />;
}
