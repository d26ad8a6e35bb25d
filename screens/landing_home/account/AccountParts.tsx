import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Field } from 'redux-form';
import { type FormName, FormSelectors } from '../../../core/forms/FormState';
import { t } from '../../../core/i18n';
import { FormStatusMessage, LoadingSpinner, PillButton, Touchable } from '../../../shell/controls';
import { TextInputField } from '../../../shell/fields';
import { Icon } from '../../../shell/icons';
import { useNavigation } from '../../../shell/navigation/navigationHandle';
import { useAppSelector } from '../../../shell/storeHooks';
import { Colors } from '../../../shell/theme/Colors';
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
      style={[styles.button, invalid ? styles.buttonInvalid : styles.buttonValid]}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </PillButton>
  );
}

export function SubmitSpinner() {
  return <LoadingSpinner size="large" style={styles.spinner} testID="account-submitting" />;
}

/** The eye at the end of a password field: steel while the text is masked, coal while it shows. */
function PasswordEye({ hidden, testID }: { hidden: boolean; testID: string }) {
  return <Icon set="fontawesome" name="eye" size={20} color={hidden ? Colors.steel : Colors.coal} testID={testID} />;
}

export interface PasswordFieldProps extends Partial<typeof accountFieldLook> {
  name: string;
  placeholder: string;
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
    <Text style={styles.terms} testID="terms-line">
      {`${t('termsVelto')} \n`}
      <Text style={styles.termsLink} onPress={open('terms-of-use')} accessibilityRole="link" testID="terms-link">
        {t('termsVeltoBolder')}
      </Text>
      {` ${t('and')} `}
      <Text style={styles.termsLink} onPress={open('privacy-policy')} accessibilityRole="link" testID="privacy-link">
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
    <View style={styles.switch}>
      <Text style={styles.question}>{question}</Text>
      <Touchable onPress={onPress} activeOpacity={activeOpacity} style={styles.switchPress} testID={testID}>
        <Text style={styles.switchLink}>{link}</Text>
      </Touchable>
    </View>
  );
}

export const AccountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  centred: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 20 },
  fromTop: { flexGrow: 1, paddingHorizontal: 30, paddingTop: 10, paddingBottom: 20 },
  logo: { width: 100, height: 60, alignSelf: 'center', resizeMode: 'contain' },
  input: { borderColor: Colors.lightGray, borderRadius: 3 },
  inputFocused: { borderColor: Colors.steel, borderRadius: 3 },
  footer: { marginTop: 20, alignItems: 'stretch' },
  buttonBelow: { alignItems: 'stretch' },
  title: { fontSize: 25, fontWeight: '500', textAlign: 'center', color: Colors.coal, marginBottom: 20 },
});

/** The look of the login and sign-up inputs. */
export const accountFieldLook = {
  placeholderTextColor: Colors.slate,
  style: AccountStyles.input,
  focusedStyle: AccountStyles.inputFocused,
};

const styles = StyleSheet.create({
  button: { borderRadius: 10 },
  buttonValid: { backgroundColor: Colors.primary },
  buttonInvalid: { backgroundColor: Colors.steel },
  buttonText: { color: Colors.secondary, fontSize: 18, fontWeight: '500' },
  spinner: { flex: 0, paddingVertical: 20 },
  terms: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: 10.5,
    fontWeight: '400',
    color: Colors.steel,
    lineHeight: 16,
  },
  termsLink: { textDecorationLine: 'underline', fontWeight: '500' },
  switch: { alignItems: 'center', marginTop: 15 },
  question: { color: Colors.slate, fontSize: 15 },
  switchPress: { paddingVertical: 4, paddingHorizontal: 10 },
  switchLink: { color: Colors.green, fontSize: 15 },
});
