import { StyleSheet } from 'react-native';
import { Colors } from '../../shell/theme';

/** The edit screens of the portfolio: the form on snow filling the screen, and the saving overlay over it. */
export const FormScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  scroll: { flex: 1, backgroundColor: Colors.snow },
  content: { flexGrow: 1 },
  overlay: {
    position: 'absolute',
    top: -10,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.busyVeil,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/** The create screen: the same, with 20 of space above the form. */
export const CreateCollectionScreenStyles = {
  ...FormScreenStyles,
  ...StyleSheet.create({ content: { flexGrow: 1, paddingTop: 20 } }),
};
