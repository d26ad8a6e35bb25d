import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface CollapsiblePanelProps {
  /** Folded: nothing inside is drawn. */
  collapsed: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A panel that opens and folds; while folded its children are not drawn at all. */
export function CollapsiblePanel({ collapsed, children, style, testID }: CollapsiblePanelProps) {
  if (collapsed) return null;
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
