/*
 * Keeps the header's controls ten points in from their own side and sets icon and text sizes,
 * which `RightButton` lets a caller's styles override.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';

export const HeaderButtonStyles = StyleSheet.create({
  headerLeftButton: { marginLeft: 10 },
  headerRightButton: { marginRight: 10 },
  containerHeader: { alignItems: 'center', justifyContent: 'center' },
  buttonIcon: { fontSize: 20, color: Colors.steel },
  settingsIcon: { fontSize: 28, color: Colors.slate },
  profileIcon: { width: 30, height: 30, resizeMode: 'cover' },
  textRight: { fontSize: 15, color: Colors.primary },
});
