import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../shell/theme';

/** The change-password panel: centred rows of 80 % of the width, the button at the foot, the busy veil over all. */
export const ChangePasswordPanelStyles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.snow },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 72, paddingBottom: 32 },
  backButton: { position: 'absolute', top: 16, left: 12, zIndex: 10, elevation: 10, padding: 8 },
  title: {
    ...Fonts.style.h5,
    fontFamily: Fonts.type.bold,
    fontWeight: 'bold',
    color: Colors.coal,
    textAlign: 'center',
    marginHorizontal: 30,
    marginBottom: 24,
  },
  row: {
    width: '80%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingLeft: 12,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 8,
  },
  // The row draws the box, so the browser's own ring around the inner input is left out.
  input: {
    ...Fonts.style.regular,
    flex: 1,
    height: 46,
    padding: 0,
    color: Colors.coal,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focused: { borderColor: Colors.green },
  eye: { width: 48, height: 46, alignItems: 'center', justifyContent: 'center' },
  space: { flex: 1, minHeight: 40 },
  button: {
    width: '80%',
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Metrics.baseMargin,
  },
  buttonText: { ...Fonts.style.large, fontFamily: Fonts.type.bold, fontWeight: 'bold', color: Colors.snow },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.busyVeil,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
    elevation: 20,
  },
});
