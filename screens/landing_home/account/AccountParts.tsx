import { type ReactNode, useState } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { type FormName, FormSelectors } from '../../../core/forms/FormState';
import { t } from '../../../core/i18n';
import { FormStatusMessage, LoadingSpinner, PillButton, Touchable } from '../../../shell/controls';
import { TextInputField } from '../../../shell/fields';
import { Field } from '../../../shell/forms/reduxForm';
import { Icon } from '../../../shell/icons';
import { useNavigation } from '../../../shell/navigation/navigationHandle';
import { useAppSelector } from '../../../shell/storeHooks';
import { Colors } from '../../../shell/theme/Colors';
import { AccountStyles } from './AccountStyles';
import { type AccountDocument, documentAddress } from './documents';
import type { FieldMessages } from './validation';

/** The form library's validate: each rule's message in the user's language. */
export function translated(rules: (values: Record<string, unknown>) => FieldMessages) {
  return (values: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(rules(values ?? {})).map(([field, key]) => [field, t(key)]));
}

export interface StatusBoxProps {
  submitFailed: boolean;
  /** The failure's `_error` text; a failure without one shows no box. */
  error?: unknown;
  /** The success text, on the screens that show one. */
  success?: string;
  submitSucceeded?: boolean;
}

export function StatusBox({ submitFailed, error, success, submitSucceeded = false }: StatusBoxProps) {
  const failed = submitFailed && typeof error === 'string' && error !== '';
  return (
    <FormStatusMessage
      submitFailed={failed}
      submitSucceeded={!failed && success !== undefined && submitSucceeded}
      failMessage={failed ? `${t('submitFailed')}: ${error}` : undefined}
      successMessage={success}
    />
  );
}

/**
 * Whether some rule of the form gives a message, touched or not. The form library's own `invalid` also
 * counts the last submit's failure, which must leave the button usable.
 */
export function useRulesFail(form: FormName): boolean {
  return useAppSelector(FormSelectors.rulesFail(form));
}

export interface SubmitButtonProps {
  label: string;
  invalid: boolean;
  onPress: () => void;
  testID: string;
}

/** Steel and inert while the form is invalid. */
export function SubmitButton({ label, invalid, onPress, testID }: SubmitButtonProps) {
  return (
    <PillButton
      onPress={onPress}
      disabled={invalid}
      style={[AccountStyles.submit, invalid ? AccountStyles.buttonDisabled : AccountStyles.button]}
      testID={testID}
      accessibilityLabel={label}
    >
      <Text style={AccountStyles.buttonText}>{label}</Text>
    </PillButton>
  );
}

export function SubmitSpinner() {
  return <LoadingSpinner size="large" style={AccountStyles.spinner} testID="account-submitting" />;
}

/** The foot of an account form: its buttons, and the spinner in their place while the form is sent. */
export function AccountFooter({
  submitting,
  style = AccountStyles.footer,
  children,
}: {
  submitting: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{submitting ? <SubmitSpinner /> : children}</View>;
}

/** The eye at the end of a password field: steel while the text is masked, coal while it shows. */
function PasswordEye({ hidden, testID }: { hidden: boolean; testID: string }) {
  return <Icon set="fontawesome" name="eye" size={20} color={hidden ? Colors.steel : Colors.coal} testID={testID} />;
}

export interface PasswordFieldProps extends Partial<typeof accountFieldLook> {
  name: string;
  placeholder: string;
  /** What the browser may fill in: the saved password, or a new one to remember. */
  autoComplete: 'current-password' | 'new-password';
  /** The input's; the eye is `<testID>-eye-icon`. */
  testID: string;
}

/** A masked password input whose eye shows or hides the text. */
export function PasswordField({ testID, ...field }: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <Field
      {...field}
      component={TextInputField}
      secureTextEntry={hidden}
      autoCapitalize="none"
      rightIcon={<PasswordEye hidden={hidden} testID={`${testID}-eye-icon`} />}
      rightIconPress={() => setHidden((shown) => !shown)}
      rightIconLabel={t(hidden ? 'showPassword' : 'hidePassword')}
      testID={testID}
    />
  );
}

/** The small print under the login and sign-up forms, with the two document links. */
export function TermsLine() {
  const navigation = useNavigation();
  const open = (document: AccountDocument) => () =>
    navigation.navigate('PdfScreen', { uri: documentAddress(document) });
  return (
    <Text style={AccountStyles.terms} testID="terms-line">
      {`${t('termsVelto')} \n`}
      <Text style={AccountStyles.termsLink} onPress={open('terms-of-use')} accessibilityRole="link" testID="terms-link">
        {t('termsVeltoBolder')}
      </Text>
      {` ${t('and')} `}
      <Text
        style={AccountStyles.termsLink}
        onPress={open('privacy-policy')}
        accessibilityRole="link"
        testID="privacy-link"
      >
        {t('privacyPolicy')}
      </Text>
    </Text>
  );
}

/** A question with its link under it ("Don't have an account?" / "Register now"). */
export function AccountSwitch({
  question,
  link,
  onPress,
  activeOpacity,
  testID,
}: {
  question: string;
  link: string;
  onPress: () => void;
  activeOpacity?: number;
  testID: string;
}) {
  return (
    <View style={AccountStyles.switch}>
      <Text style={AccountStyles.question}>{question}</Text>
      <Touchable onPress={onPress} activeOpacity={activeOpacity} style={AccountStyles.switchPress} testID={testID}>
        <Text style={AccountStyles.switchLink}>{link}</Text>
      </Touchable>
    </View>
  );
}

/** The look of the login and sign-up inputs. */
export const accountFieldLook = {
  placeholderTextColor: Colors.slate,
  style: AccountStyles.input,
  focusedStyle: AccountStyles.inputFocused,
};
