/*
 * Draws a box with a thin border and a margin of 10 around whatever children it is given.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';

export interface CardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A bordered white box. */
export function Card({ style, children, testID }: CardProps) {
  // The caller's style comes last, so it wins key by key: passing `margin: 0` drops the margin and
  // keeps the border.
  return (
    <View style={[CardStyles.container, style]} testID={testID}>
      {children}
    </View>
  );
}

export const CardStyles = StyleSheet.create({
  container: {
    backgroundColor: Colors.snow,
    borderWidth: 1,
    borderColor: Colors.transluscentSteel,
    margin: 10,
  },
});
