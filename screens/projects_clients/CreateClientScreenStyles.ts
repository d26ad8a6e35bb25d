import { StyleSheet } from 'react-native';
import { Colors } from '../../shell/theme';

/** The create and edit client screens: a white body, and the saving overlay over everything. */
export const CreateClientScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  scroll: { flex: 1, backgroundColor: Colors.snow },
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
