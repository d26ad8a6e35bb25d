/*
 * One container that fills its parent with the cloud colour.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../shell/theme/Colors';

export const HomeScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.cloud },
});
