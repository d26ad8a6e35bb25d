import { StyleSheet } from 'react-native';
import { Colors } from '../../../shell/theme';

/** The upfront-payment select: a 150-wide box, its text right-aligned, black on white, no arrow. */
export const UpfrontPickerStyles = StyleSheet.create({
  box: { width: 150, minHeight: 36, backgroundColor: Colors.snow },
  text: { fontSize: 14, color: Colors.black, textAlign: 'right' },
});
