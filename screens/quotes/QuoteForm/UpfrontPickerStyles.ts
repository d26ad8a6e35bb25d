import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../shell/theme';

/** The upfront-payment select: a 150-wide box, its text right-aligned, black on white, no arrow. */
export const UpfrontPickerStyles = StyleSheet.create({
  box: { width: 150, minHeight: 36, backgroundColor: Colors.snow },
  text: { ...Fonts.style.medium, color: Colors.black, textAlign: 'right' },
  sheet: { backgroundColor: Colors.snow },
  entryText: { ...Fonts.style.regular, color: Colors.coal },
  chosenText: { color: Colors.green },
});
