/*
 * Collects a date of birth, an address and an account number and hands them over in a single store
 * action. reduxForm wraps InstantPaymentForm, keeps the values in the store under
 * INSTANT_PAYMENT_FORM and runs validate over them; the screen reads back whether the rules fail
 * to enable its button. Both buttons reset the form, since the screen can stay mounted below the
 * signed-in frame.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FormSelectors } from '../../core/forms/FormState';
import { t } from '../../core/i18n';
import { INSTANT_PAYMENT_FORM, UserActions } from '../../core/user/UserState';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScroll';
import { FormStatusMessage, PillButton } from '../../shell/controls';
import { DateField, TextInputField } from '../../shell/fields';
import { Field, type InjectedFormProps, reduxForm } from '../../shell/forms/reduxForm';
import { useNavigation } from '../../shell/navigation/navigationHandle';
import { useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import { extendStyles } from '../../shell/theme/ApplicationStyles';
import { Colors } from '../../shell/theme/Colors';
import { Fonts } from '../../shell/theme/Fonts';
import { type InstantPaymentValues, validateInstantPayment } from './RegisterInstantPayment/validation';

/**
 * The props come from the reduxForm wrapper, so this component works only inside it.
 * handleSubmit(onRegisterPress) passes the current values to the callback when they are valid.
 */
function InstantPaymentForm({ handleSubmit, reset, submitFailed, error }: InjectedFormProps<InstantPaymentValues>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // True while a required field is missing. It both disables the button and picks the disabled
  // style; an address of three blanks trims to nothing and keeps it true.
  const incomplete = useAppSelector(FormSelectors.rulesFail(INSTANT_PAYMENT_FORM));
  // Covered screens stay mounted under the signed-in frame, so the values go as soon as they are handed over.
  const onRegisterPress = (values: InstantPaymentValues) => {
    // No navigation here, unlike the cancel path: AppNav opens as a result of this action. The
    // values travel in the action, so the reset after it cannot empty them.
    dispatch(UserActions.userRegisterInstantPayment({ data: values }));
    reset();
  };
  const onCancelPress = () => {
    // Emptied before leaving, because navigating does not unmount this screen and the values would
    // otherwise remain in the store behind AppNav.
    reset();
    navigation.navigate('AppNav');
  };
  // The status box needs a failed submit with a non-empty error text, so a missing field alone
  // does not raise it. maxDate is taken anew on each render and makes today the latest day. The
  // numeric keyboard is only a hint: letters in an account are accepted.
  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="register-payment-screen"
    >
      <View style={styles.top}>
        <Text style={styles.title} role="heading" aria-level={1}>
          {t('registerPaymentForm')}
        </Text>
      </View>
      <View style={styles.form}>
        <View>
          <FormStatusMessage submitFailed={submitFailed && typeof error === 'string' && error !== ''} />
          <View testID="register-payment-date-box">
            <Field
              name="dateOfBirth"
              component={DateField}
              placeholder={t('dateOfBirth')}
              maxDate={new Date()}
              customStyles={dateLook}
              style={styles.date}
              testID="register-payment-date"
            />
          </View>
          <View testID="register-payment-address-box">
            <Field
              name="address"
              component={TextInputField}
              placeholder={t('address')}
              placeholderTextColor={Colors.slate}
              autoComplete="off"
              style={styles.input}
              testID="register-payment-address"
            />
          </View>
          <View testID="register-payment-account-box">
            <Field
              name="account"
              component={TextInputField}
              placeholder={t('accountNumber')}
              placeholderTextColor={Colors.slate}
              keyboardType="numeric"
              returnKeyType="done"
              autoComplete="off"
              style={styles.input}
              testID="register-payment-account"
            />
          </View>
        </View>
        <View style={styles.buttons}>
          <PillButton
            onPress={handleSubmit(onRegisterPress)}
            disabled={incomplete}
            style={incomplete ? styles.buttonDisabled : styles.button}
            testID="register-payment-submit"
          >
            <Text style={styles.buttonText}>{t('register')}</Text>
          </PillButton>
          <PillButton onPress={onCancelPress} style={styles.cancelButton} testID="register-payment-no-thanks">
            <Text style={styles.cancelButtonText}>{t('noThanks')}</Text>
          </PillButton>
        </View>
      </View>
    </KeyboardAwareScrollView>
  );
}

/** The sign-up form for instant payments. Its values are handed over once and leave the form at once. */
export const RegisterInstantPaymentScreen = reduxForm<InstantPaymentValues>({
  form: INSTANT_PAYMENT_FORM,
  // validateInstantPayment gives text keys by field, and t turns them into messages when the rule
  // runs. An empty form yields three entries, a complete one an empty object, which counts as
  // valid.
  validate: (values) =>
    Object.fromEntries(Object.entries(validateInstantPayment(values ?? {})).map(([field, key]) => [field, t(key)])),
})(InstantPaymentForm);

/**
 * The top, form, button, buttonDisabled and cancelButton styles are used above but not defined
 * here: they come from the shared 'forms' styles, so a change there reaches this screen.
 */
const styles = extendStyles('forms', {
  screen: { flex: 1, backgroundColor: Colors.cloud },
  content: { flexGrow: 1 },
  title: { ...Fonts.style.h4, fontWeight: '500', textAlign: 'center', padding: 30, color: Colors.coal },
  date: { marginBottom: 0 },
  input: { backgroundColor: Colors.snow },
  buttons: { marginTop: 30 },
  buttonText: { ...Fonts.style.large, color: Colors.snow },
  cancelButtonText: { ...Fonts.style.large, color: Colors.black },
});

// The date's box looks like the text fields under it.
const dateLook = StyleSheet.create({
  dateInput: {
    alignItems: 'flex-start',
    minHeight: 45,
    padding: 12,
    borderWidth: 1.5,
    borderColor: Colors.transluscentSteel,
    backgroundColor: Colors.snow,
    borderRadius: 2,
  },
  placeholderText: { fontSize: Fonts.size.regular, fontWeight: '300', color: Colors.slate },
  dateText: { fontSize: Fonts.size.regular, fontWeight: '300', color: Colors.coal },
});
