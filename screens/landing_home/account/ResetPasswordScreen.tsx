/*
 * Lets a person choose a new password, using the token that came with the route. The screen
 * component puts that token into the form's initial values, and the connected form draws a
 * password field, a status box and a submit button around them. Pressing the button hands the
 * values to the saga bridge. The form itself, the rules check and the bridge are tied together by
 * RESET_FORM alone, so all three must use the same name.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { RESET_FORM } from '../../../core/auth/AuthState';
import { t } from '../../../core/i18n';
import { submitThroughBridge } from '../../../core/sagas/formBridge';
import { KeyboardAwareScrollView } from '../../../platform/keyboardAwareScroll';
import { type InjectedFormProps, reduxForm } from '../../../shell/forms/reduxForm';
import { useRouteParam } from '../../../shell/navigation/navigationHandle';
import { AccountFooter, PasswordField, StatusBox, SubmitButton, translated, useRulesFail } from './AccountParts';
import { AccountStyles } from './AccountStyles';
import { validateReset } from './validation';

/**
 * No field is drawn for `token`; it is among the values only because the initial values put it
 * there.
 */
export type ResetValues = { password?: string; token?: string };

function ResetForm({ handleSubmit, submitting, submitFailed, submitSucceeded, error }: InjectedFormProps<ResetValues>) {
  const rulesFail = useRulesFail(RESET_FORM);
  return (
    <KeyboardAwareScrollView
      style={AccountStyles.screen}
      contentContainerStyle={AccountStyles.centred}
      testID="reset-screen"
    >
      <Text style={AccountStyles.title} role="heading" aria-level={1}>
        {t('enterNewPassword')}
      </Text>
      <StatusBox
        submitFailed={submitFailed}
        error={error}
        submitSucceeded={submitSucceeded}
        success={t('passwordReset')}
      />
      <View testID="reset-password-box">
        <PasswordField
          name="password"
          placeholder={t('password')}
          autoComplete="new-password"
          testID="reset-password"
        />
      </View>
      <AccountFooter submitting={submitting} style={AccountStyles.buttonBelow}>
        <SubmitButton
          label={t('send')}
          invalid={rulesFail}
          onPress={handleSubmit(submitThroughBridge(RESET_FORM))}
          testID="reset-submit"
        />
      </AccountFooter>
    </KeyboardAwareScrollView>
  );
}

/**
 * `validateReset` answers with translation keys, for example `fieldRequired` for an empty
 * password, so it goes through `translated` before the form gets it.
 */
const ResetFormView = reduxForm<ResetValues>({
  form: RESET_FORM,
  validate: translated(validateReset),
})(ResetForm);

/** Sets a new password for the code of the e-mailed link, which arrives as the route's `token`. */
export function ResetPasswordScreen() {
  // Read as unknown because a route parameter can hold anything: a string is kept below, while a
  // number or an object becomes undefined.
  const token = useRouteParam<unknown>('token', undefined);
  // The route's token travels as a hidden form value; the workflow checks it before anything is sent.
  const [initialValues] = useState(() => ({ password: '', token: typeof token === 'string' ? token : undefined }));
  // The state initialiser runs on the first render only, so this object stays the same one through
  // later renders and does not give the form new initial values.
  return <ResetFormView initialValues={initialValues} />;
}
