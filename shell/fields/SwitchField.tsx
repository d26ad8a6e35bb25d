import { Switch } from 'react-native';
import { Colors } from '../theme';
import type { FieldInput } from './types';

export interface SwitchFieldProps {
  input: FieldInput;
  testID?: string;
  /** The switch draws no label: the text the screen shows beside it names it. */
  accessibilityLabel?: string;
}

/** An on/off switch bound to a field; a missing value is off. */
export function SwitchField({ input, testID, accessibilityLabel }: SwitchFieldProps) {
  return (
    <Switch
      testID={testID}
      aria-label={accessibilityLabel}
      value={Boolean(input.value)}
      onValueChange={(on) => input.onChange(on)}
      trackColor={{ true: Colors.primary, false: Colors.silver }}
    />
  );
}
