import { extendStyles } from '../../../shell/theme/ApplicationStyles';
import { Colors } from '../../../shell/theme/Colors';
import { Fonts } from '../../../shell/theme/Fonts';
import { Metrics } from '../../../shell/theme/Metrics';

/**
 * The sign-in, sign-up, forgotten-password and reset screens: the theme's form block, whose `button` and
 * `buttonDisabled` colour the submit button, then their own rules.
 */
export const AccountStyles = extendStyles('forms', {
  screen: { flex: 1, backgroundColor: Colors.snow },
  centred: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 20 },
  fromTop: { flexGrow: 1, paddingHorizontal: 30, paddingTop: 10, paddingBottom: 20 },
  logo: { width: 100, height: 60, alignSelf: 'center', resizeMode: 'contain' },
  welcome: {
    ...Fonts.style.regular,
    fontWeight: '500',
    textAlign: 'center',
    color: Colors.coal,
    marginTop: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
  title: { ...Fonts.style.h4, fontWeight: '500', textAlign: 'center', color: Colors.coal, marginBottom: 20 },
  input: { borderColor: Colors.lightGray, borderRadius: 3 },
  inputFocused: { borderColor: Colors.steel, borderRadius: 3 },
  forgot: { alignSelf: 'stretch', alignItems: 'center', marginTop: 20, paddingVertical: 6 },
  forgotText: { ...Fonts.style.medium, width: '80%', color: Colors.green, textAlign: 'center' },
  footer: { marginTop: 20, alignItems: 'stretch' },
  buttonBelow: { alignItems: 'stretch' },
  submit: { borderRadius: 10 },
  buttonText: { ...Fonts.style.large, fontWeight: '500', color: Colors.snow },
  spinner: { flex: 0, paddingVertical: 20 },
  terms: { marginTop: 20, textAlign: 'center', fontSize: 10.5, fontWeight: '400', color: Colors.steel, lineHeight: 16 },
  termsLink: { textDecorationLine: 'underline', fontWeight: '500' },
  switch: { alignItems: 'center', marginTop: 15 },
  question: { color: Colors.slate, fontSize: 15 },
  switchPress: { paddingVertical: 4, paddingHorizontal: 10 },
  switchLink: { color: Colors.green, fontSize: 15 },
});
