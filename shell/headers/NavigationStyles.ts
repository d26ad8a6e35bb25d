import { Platform, StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

/** Header rules that the route table and the screens name. */
export const NavigationStyles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: Colors.border, backgroundColor: Colors.snow },
  headerNoBorder: { backgroundColor: Colors.snow, borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 },
  headerLogin: { backgroundColor: Colors.snow, shadowOpacity: 0, elevation: 0 },
  headerLandingScreens: { shadowColor: Colors.shadow, shadowOffset: { width: 0, height: 2 }, shadowRadius: 4 },
  homeHeaderVeltoTitle: { width: 55, height: 27, alignSelf: Platform.OS === 'ios' ? 'flex-start' : 'center' },
  landingHeaderVeltoTitle: { ...Fonts.style.headerLandingTitle, color: Colors.slate, textAlign: 'center' },
  headerTitle: { ...Fonts.style.headerTitle, fontSize: Fonts.size.large, color: Colors.black, textAlign: 'center' },
  headerBlueButtonText: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.small,
    fontWeight: '300',
    color: Colors.primary,
  },
  headerGrayButtonText: { ...Fonts.style.regular, fontWeight: '300', color: Colors.slate },
  headerBlackButtonText: { ...Fonts.style.regular, fontSize: Fonts.size.medium, fontWeight: '300', color: Colors.coal },
  cancelTextBt: { ...Fonts.style.regular, fontSize: Fonts.size.medium, fontWeight: '300', color: Colors.slate },
  BtSave: { borderWidth: 0.5, borderColor: Colors.primary, borderRadius: 8 },
  headerRightButton: { marginRight: 10 },
  buttonsContainer: { flexDirection: 'row', alignItems: 'center' },
  blackButtonContainer: {
    borderWidth: 1,
    borderColor: Colors.coal,
    borderRadius: 10,
    height: 30,
    justifyContent: 'center',
    alignItems: 'center',
  },
  blackIconButtonContainer: {
    borderWidth: 1,
    borderColor: Colors.coal,
    borderRadius: 10,
    height: 30,
    width: 55,
    justifyContent: 'center',
    alignItems: 'center',
  },
  leftIconBack: { borderWidth: 0 },
  backIcon: { fontSize: 40, color: Colors.green, textAlign: 'center' },
});
