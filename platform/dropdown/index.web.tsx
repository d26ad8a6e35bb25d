import { DropdownBase } from './DropdownBase';
import type { DropdownProps } from './types';

export type { DropdownItem, DropdownProps } from './types';

/** The browser's dropdown: the list shows at once; Escape or a click outside closes it. */
export function Dropdown(props: DropdownProps) {
  return <DropdownBase {...props} modalProps={{ animationType: 'none' }} />;
}
