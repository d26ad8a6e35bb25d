import { StyleSheet } from 'react-native';
import { Colors } from '../theme';

/** The create and edit quote screens: the scroll view on cloud, and the saving overlay over everything. */
export const EditQuoteScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.cloud },
  scroll: { flex: 1, backgroundColor: Colors.cloud },
  content: { flexGrow: 1 },
  overlay: {
    position: 'absolute',
    top: -10,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
