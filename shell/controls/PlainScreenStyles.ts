/*
 * The style of a screen that fills its parent with the snow background.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';

export const PlainScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.snow },
});
