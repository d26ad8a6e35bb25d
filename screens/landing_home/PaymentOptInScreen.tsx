/*
 * Draws the offer, with an icon, a heading, an explanation and two buttons, and turns a press into
 * a navigation. It holds no state and sends nothing: declining opens AppNav, accepting opens the
 * registration form. The wording comes from t, so the texts follow the app's locale.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n';
import { PillButton } from '../../shell/controls';
import { useNavigation } from '../../shell/navigation/navigationHandle';
import { Colors } from '../../shell/theme/Colors';
import { Fonts } from '../../shell/theme/Fonts';
import { Images } from '../../shell/theme/Images';
import { Metrics } from '../../shell/theme/Metrics';

/** The offer of instant payments: a way for clients to pay for a project. */
export function PaymentOptInScreen() {
  const navigation = useNavigation();
  // The signed-in frame opens above the landing stack, so a back from it returns here.
  const onCancel = () => navigation.navigate('AppNav');
  // The form joins the offer's own landing stack, so a back from it pops the form and shows this
  // screen again.
  const onRegister = () => navigation.navigate('RegisterInstantPayment');
  return (
    <View style={styles.screen} testID="payment-opt-in-screen">
      <View style={styles.column}>
        <Image source={Images.paymentIcon} style={styles.icon} aria-hidden />
        <Text style={styles.title} role="heading" aria-level={1}>
          {t('registerPayment')}
        </Text>
        <Text style={styles.description}>{t('registerPaymentDesc')}</Text>
        <View style={styles.buttons}>
          <PillButton onPress={onCancel} style={[styles.button, styles.cancel]} testID="payment-opt-in-no-thanks">
            <Text style={styles.cancelText}>{t('noThanks')}</Text>
          </PillButton>
          <PillButton onPress={onRegister} style={[styles.button, styles.register]} testID="payment-opt-in-register">
            <Text style={styles.registerText}>{t('register')}</Text>
          </PillButton>
        </View>
      </View>
    </View>
  );
}

/**
 * The column takes the width left by the padding, up to 400: a 360-wide screen leaves 300, while a
 * 500-wide one leaves 440 and is capped. Because the column centres its children, the button row
 * needs alignSelf 'stretch' to span it, and flex 1 then splits that width evenly after the gap.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.cloud,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  column: { width: '100%', maxWidth: 400, alignItems: 'center' },
  icon: { width: 60, height: 60, resizeMode: 'contain' },
  title: {
    ...Fonts.style.h4,
    fontWeight: '500',
    textAlign: 'center',
    color: Colors.coal,
    marginTop: 20,
    marginBottom: 20,
  },
  description: {
    ...Fonts.style.large,
    fontFamily: Fonts.type.light,
    fontWeight: '300',
    textAlign: 'center',
    color: Colors.coal,
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 60, gap: Metrics.baseMargin },
  button: { flex: 1 },
  cancel: { backgroundColor: Colors.darkCloud },
  cancelText: { ...Fonts.style.large, color: Colors.black },
  register: { backgroundColor: Colors.lightTeal },
  registerText: { ...Fonts.style.large, color: Colors.snow },
});
