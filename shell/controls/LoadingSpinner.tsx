import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { t } from '../../core/i18n';

export interface LoadingSpinnerProps {
  size?: 'small' | 'large' | number;
  /** None gives the platform's own colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's activity indicator, centred in a box that fills its parent. */
export function LoadingSpinner({ size = 'large', color, style, testID = 'loading-spinner' }: LoadingSpinnerProps) {
  return (
    <View style={[LoadingSpinnerStyles.containerDefault, style]} testID={testID}>
      <ActivityIndicator size={size} color={color} aria-label={t('loading')} />
    </View>
  );
}

export const LoadingSpinnerStyles = StyleSheet.create({
  containerDefault: { flex: 1, paddingVertical: 10, justifyContent: 'center', alignItems: 'center' },
});
