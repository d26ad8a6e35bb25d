/*
 * Shows a one-field form that asks the server to mail a reset link, with the outcome in a box
 * above the field. A press goes through `handleSubmit` to the bridge under the form's name, and
 * the result comes back as the `submitFailed`, `submitSucceeded` and `error` props. Success also
 * empties the field; a failure leaves the address for another try.
 */
import { Text, View } from 'react-native';
import { FORGOT_FORM } from '../../../core/auth/AuthState';
import { t } from '../../../core/i18n';
import { submitThroughBridge } from '../../../core/sagas/formBridge';
import { KeyboardAwareScrollView } from '../../../platform/keyboardAwareScroll';
import { TextInputField } from '../../../shell/fields';
import { change, Field, type InjectedFormProps, reduxForm } from '../../../shell/forms/reduxForm';
import { AccountFooter, StatusBox, SubmitButton, translated, useRulesFail } from './AccountParts';
import { AccountStyles } from './AccountStyles';
import { validateForgot } from './validation';

export type ForgotValues = { email?: string };

function ForgotForm({
  handleSubmit,
  submitting,
  submitFailed,
  submitSucceeded,
  error,
}: InjectedFormProps<ForgotValues>) {
  // Kept apart from redux-form's own `invalid`, which also counts a submit error and would lock
  // the button after a refusal.
  const rulesFail = useRulesFail(FORGOT_FORM);
  return (
    <KeyboardAwareScrollView
      style={AccountStyles.screen}
      contentContainerStyle={AccountStyles.centred}
      testID="forgot-screen"
    >
      <Text style={AccountStyles.title} role="heading" aria-level={1}>
        {t('enterEmailToReset')}
      </Text>
      <StatusBox submitFailed={submitFailed} error={error} submitSucceeded={submitSucceeded} success={t('emailSent')} />
      <View testID="forgot-email-box">
        <Field
          name="email"
          component={TextInputField}
          placeholder={t('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          testID="forgot-email"
        />
      </View>
      <AccountFooter submitting={submitting}>
        <SubmitButton
          label={t('send')}
          invalid={rulesFail}
          onPress={handleSubmit(submitThroughBridge(FORGOT_FORM))}
          testID="forgot-submit"
        />
      </AccountFooter>
    </KeyboardAwareScrollView>
  );
}

/** Asks for an e-mail with a link to set a new password. */
export const ForgotPasswordScreen = reduxForm<ForgotValues>({
  form: FORGOT_FORM,
  validate: translated(validateForgot),
  // The address is not needed again once the link is on its way.
  onSubmitSuccess: (_result, dispatch) => {
    // Runs on success only. An empty address breaks no rule, so the button stays enabled
    // afterwards and the success box remains in view.
    dispatch(change(FORGOT_FORM, 'email', ''));
  },
})(ForgotForm);
