import { StyleSheet } from 'react-native';
import { Colors } from '../theme';

/** A form screen's sheet: the scroll view on `background`, `topSpace` above the form, the saving overlay over all. */
export function formFrameStyles(background: string, topSpace = 0) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: background },
    scroll: { flex: 1, backgroundColor: background },
    content: topSpace > 0 ? { flexGrow: 1, paddingTop: topSpace } : { flexGrow: 1 },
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
}
