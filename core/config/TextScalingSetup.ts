import { Text, TextInput } from 'react-native';
import { AppSettings } from './AppSettings';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/** Sets every text's default font-scaling switch from the app setting. */
export function TextScalingSetup() {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: AppSettings.allowTextFontScaling };
  }
}
