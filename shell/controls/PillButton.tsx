import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Touchable } from './Touchable';

export interface PillButtonProps {
  onPress?: () => void;
  /** Gives the button its colour: the pill has none of its own. */
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
  /** Names the button when its content is not text. */
  accessibilityLabel?: string;
}

/** A rounded button across its parent, its content in one centred row. */
export function PillButton({
  onPress,
  style,
  contentStyle,
  disabled,
  children,
  testID,
  accessibilityLabel,
}: PillButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      style={[PillButtonStyles.buttonDefault, style]}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[PillButtonStyles.contentDefault, contentStyle]}>{children}</View>
    </Touchable>
  );
}

export const PillButtonStyles = StyleSheet.create({
  buttonDefault: {
    alignSelf: 'stretch',
    minHeight: 50,
    borderRadius: 25,
    marginVertical: 5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  contentDefault: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
