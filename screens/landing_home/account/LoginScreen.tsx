/*
 * Shows the sign-in form with ways on to the forgotten-password and sign-up screens and the terms.
 * Typed values live in redux-form under `LOGIN_FORM`, where the rules check them. A press on the
 * button hands them to the bridge, which reports back through `submitting`, `submitFailed` and
 * `error`. This component does not navigate after a successful sign-in; its own navigation calls
 * serve only the two links.
 */
import { Image, Text, View } from 'react-native';
import { LOGIN_FORM } from '../../../core/auth/AuthState';
import { t } from '../../../core/i18n';
import { submitThroughBridge } from '../../../core/sagas/formBridge';
import { KeyboardAwareScrollView } from '../../../platform/keyboardAwareScroll';
import { Touchable } from '../../../shell/controls';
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
import { validateLogin } from './validation';

/**
 * Both are optional because redux-form keeps no entry for a field that is untouched or has been
 * emptied again, so the rules must cope with undefined.
 */
export type LoginValues = { email?: string; password?: string };

/**
 * No success flag is read here, unlike on the forgotten-password screen: a successful sign-in
 * leaves this screen, so there would be no time to read a box. While `submitting` is set, the
 * footer shows a spinner in place of the button, which also keeps a second press from sending the
 * form twice.
 */
function LoginForm({ handleSubmit, submitting, submitFailed, error }: InjectedFormProps<LoginValues>) {
  // Holds from the first render, before a message is visible, so an empty form cannot be sent.
  const rulesFail = useRulesFail(LOGIN_FORM);
  const navigation = useNavigation();
  return (
    <KeyboardAwareScrollView
      style={AccountStyles.screen}
      contentContainerStyle={AccountStyles.centred}
      testID="login-screen"
    >
      <Image source={Images.logo} style={AccountStyles.logo} {...namedPicture(LOGO_NAME)} />
      <Text style={AccountStyles.welcome} role="heading" aria-level={1}>{`${t('welcomeBack')}!`}</Text>
      <StatusBox submitFailed={submitFailed} error={error} />
      <View testID="login-email-box">
        <Field
          name="email"
          component={TextInputField}
          placeholder={t('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          {...accountFieldLook}
          testID="login-email"
        />
      </View>
      <View testID="login-password-box">
        <PasswordField
          name="password"
          placeholder={t('password')}
          autoComplete="current-password"
          {...accountFieldLook}
          testID="login-password"
        />
      </View>
      <Touchable
        onPress={() => navigation.navigate('ForgotPassword')}
        style={AccountStyles.forgot}
        testID="login-forgot"
      >
        <Text style={AccountStyles.forgotText}>{t('forgotPassword')}</Text>
      </Touchable>
      <AccountFooter submitting={submitting}>
        <SubmitButton
          label={t('signIn')}
          invalid={rulesFail}
          onPress={handleSubmit(submitThroughBridge(LOGIN_FORM))}
          testID="login-submit"
        />
        <AccountSwitch
          question={t('dontHaveAccount')}
          link={t('createone')}
          onPress={() => navigation.navigate('Signup')}
          testID="login-signup"
        />
        <TermsLine />
      </AccountFooter>
    </KeyboardAwareScrollView>
  );
}

/** Sign-in with an e-mail address (or a phone number of digits) and a password. */
export const LoginScreen = reduxForm<LoginValues>({
  form: LOGIN_FORM,
  validate: translated(validateLogin),
})(LoginForm);
