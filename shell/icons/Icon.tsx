import { FontAwesome } from '@react-native-vector-icons/fontawesome';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { StyleProp, TextStyle } from 'react-native';
import type { FontAwesomeIconName, MaterialIconName } from './iconNames';

export type { FontAwesomeIconName, MaterialIconName };

interface Common {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A glyph of the Material Icons font (the default) or of the Font Awesome font. */
export type IconProps =
  | (Common & { set?: 'material'; name: MaterialIconName })
  | (Common & { set: 'fontawesome'; name: FontAwesomeIconName });

/** Glyphs are hidden from assistive technology: the control around one carries the name. */
export function Icon(props: IconProps) {
  const { size = 20, color, style, testID } = props;
  if (props.set === 'fontawesome') {
    return <FontAwesome name={props.name} size={size} color={color} style={style} testID={testID} aria-hidden />;
  }
  return <MaterialIcons name={props.name} size={size} color={color} style={style} testID={testID} aria-hidden />;
}
