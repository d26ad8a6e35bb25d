/*
 * Draws the sign-up form and connects it to its rules and its submit. The fields write into the
 * form named SIGNUP_FORM, `validateSignup` judges the values, and the outcome of those rules
 * decides whether the button can be pressed. A press sends the values through the saga bridge
 * under the same form name, and a failure comes back as `error` for the status box above the
 * fields. The same constant has to be used in all three places.
 */
import { Image, View } from 'react-native';
import { SIGNUP_FORM } from '../../../core/auth/AuthState';
import { t } from '../../../core/i18n';
import { submitThroughBridge } from '../../../core/sagas/formBridge';
import { KeyboardAwareScrollView } from '../../../platform/keyboardAwareScroll';
import { TextInputField } from '../../../shell/fields';
import { Field, type InjectedFormProps, reduxForm } from '../../../shell/forms/reduxForm';
import { useNavigation } from '../../../shell/navigation/navigationHandle';
import { Images, LOGO_NAME, namedPicture } from '../../../shell/theme/Images';
import {
  AccountFooter,
  AccountSwitch,
  accountFieldLook,
  PasswordField,
  StatusBox,
  SubmitButton,
  TermsLine,
  translated,
  useRulesFail,
} from './AccountParts';
import { AccountStyles } from './AccountStyles';
import { validateSignup } from './validation';

/**
 * `conf_password` serves the comparison with `password`; the registration request goes out without
 * it.
 */
export type SignupValues = { email?: string; phone?: string; password?: string; conf_password?: string };

/**
 * Unlike the reset form, this one gives the status box no success text, because a successful
 * sign-up leaves the screen for the wizard.
 */
function SignupForm({ handleSubmit, submitting, submitFailed, error }: InjectedFormProps<SignupValues>) {
  // True while a rule fails, which disables the submit button. A refusal by the server is no rule
  // failure, so the button stays usable after one.
  const rulesFail = useRulesFail(SIGNUP_FORM);
  // Needed for the link to the login screen alone; the move to the wizard is not made in this
  // component.
  const navigation = useNavigation();
  // The stars in the placeholders are added by hand and have to agree with the fields that
  // `validateSignup` requires: the e-mail and both passwords have one, the phone has none. In each
  // field `testID` comes after the spread look, so the look cannot replace it.
  return (
    <KeyboardAwareScrollView
      style={AccountStyles.screen}
      contentContainerStyle={AccountStyles.fromTop}
      testID="signup-screen"
    >
      <Image source={Images.logo} style={AccountStyles.logo} {...namedPicture(LOGO_NAME)} />
      <StatusBox submitFailed={submitFailed} error={error} />
      <View testID="signup-email-box">
        <Field
          name="email"
          component={TextInputField}
          placeholder={`${t('email')}*`}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          {...accountFieldLook}
          testID="signup-email"
        />
      </View>
      <View testID="signup-phone-box">
        <Field
          name="phone"
          component={TextInputField}
          placeholder={t('phoneNumber')}
          keyboardType="phone-pad"
          autoComplete="tel"
          {...accountFieldLook}
          testID="signup-phone"
        />
      </View>
      <View testID="signup-password-box">
        <PasswordField
          name="password"
          placeholder={`${t('password')}*`}
          autoComplete="new-password"
          {...accountFieldLook}
          testID="signup-password"
        />
      </View>
      <View testID="signup-conf-password-box">
        <PasswordField
          name="conf_password"
          placeholder={`${t('confirmPassword')}*`}
          autoComplete="new-password"
          {...accountFieldLook}
          testID="signup-conf-password"
        />
      </View>
      <AccountFooter submitting={submitting}>
        <SubmitButton
          label={t('signUp')}
          invalid={rulesFail}
          onPress={handleSubmit(submitThroughBridge(SIGNUP_FORM))}
          testID="signup-submit"
        />
        <AccountSwitch
          question={t('alreadyHaveAccount')}
          link={t('signIn')}
          onPress={() => navigation.navigate('Login')}
          activeOpacity={0.6}
          testID="signup-login"
        />
        <TermsLine />
      </AccountFooter>
    </KeyboardAwareScrollView>
  );
}

/** A new account from an e-mail address, an optional phone number and a password typed twice. */
export const SignupScreen = reduxForm<SignupValues>({
  form: SIGNUP_FORM,
  validate: translated(validateSignup),
})(SignupForm);
