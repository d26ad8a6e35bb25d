import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../theme';

/** A photo list of a form: its prompt, the green add button, and each photo with its round remove button. */
export const PhotoListStyles = StyleSheet.create({
  prompt: { fontSize: 15, fontWeight: 'bold', color: Colors.text, marginTop: Metrics.baseMargin },
  photoAdd: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    minHeight: 20,
    paddingHorizontal: 12,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.green,
    marginVertical: Metrics.baseMargin,
  },
  photoAddText: { ...Fonts.style.small, color: Colors.snow, fontWeight: 'bold' },
  photo: { height: 170, marginVertical: Metrics.baseMargin, marginHorizontal: 5 },
  photoImage: { flex: 1, height: 170 },
  photoRemove: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.red,
    backgroundColor: Colors.snow,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
