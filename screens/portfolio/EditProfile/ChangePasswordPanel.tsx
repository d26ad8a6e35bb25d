/*
 * Shows three masked password inputs, checks them locally and hands a valid change to the store,
 * where the request runs. The outcome comes back as three flags, running, succeeded and failed,
 * which an effect turns into one alert. Since those flags can be older than this opening, a count
 * of sent requests and a ref to the awaited one decide whether they concern this panel. Success
 * closes the panel once the alert is confirmed; failure leaves the texts for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, Text, TextInput, View } from 'react-native';
import type { ChangePasswordRequest } from '../../../core/auth/AccountWorkflows';
import { AuthActions, AuthSelectors } from '../../../core/auth/AuthState';
import { IdentityCredentials } from '../../../core/config/env';
import { t } from '../../../core/i18n';
import { UserSelectors } from '../../../core/user/UserState';
import { LoadingSpinner, Touchable } from '../../../shell/controls';
import { Icon } from '../../../shell/icons';
import { useAppDeps, useAppDispatch, useAppSelector } from '../../../shell/storeHooks';
import { Colors } from '../../../shell/theme';
import { ChangePasswordPanelStyles as styles } from './ChangePasswordPanelStyles';
import { useHoldPanel } from './ProfilePanel';

/**
 * The row holds neither its text nor its visibility: both belong to the panel, and onFlip only
 * asks for the change.
 */
type RowProps = {
  value: string;
  onChangeText(text: string): void;
  shown: boolean;
  onFlip(): void;
  placeholder: string;
  autoComplete: 'current-password' | 'new-password';
  testID: string;
};

/** A masked one-line password input in its box, with the eye that shows or hides the text. */
function PasswordRow({ value, onChangeText, shown, onFlip, placeholder, autoComplete, testID }: RowProps) {
  // Affects nothing but the colour of the box around the input.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.row, focused && styles.focused]}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete={autoComplete}
        textContentType={autoComplete === 'current-password' ? 'password' : 'newPassword'}
        placeholder={placeholder}
        placeholderTextColor={Colors.slate}
        aria-label={placeholder}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        testID={testID}
      />
      <Touchable
        onPress={onFlip}
        style={styles.eye}
        accessibilityLabel={t(shown ? 'hidePassword' : 'showPassword')}
        testID={`${testID}-eye`}
      >
        <Icon
          set="fontawesome"
          name={shown ? 'eye-slash' : 'eye'}
          size={20}
          color={Colors.slate}
          testID={`${testID}-eye-${shown ? 'slash' : 'open'}`}
        />
      </Touchable>
    </View>
  );
}

/**
 * A single "Ok" button; without onPress it just dismisses the alert and the panel stays as it is.
 */
const ok = (onPress?: () => void) => [{ text: 'Ok', onPress }];

/**
 * Changes the account's password: the current one and the new one twice, checked here, sent by the
 * account workflow. The passwords live in this view only, for as long as the panel is open.
 */
export function ChangePasswordPanel({ close }: { close: () => void }) {
  const dispatch = useAppDispatch();
  const { alerts } = useAppDeps();
  const email = useAppSelector(UserSelectors.getUserEmail);
  const running = useAppSelector(AuthSelectors.getChangePasswordSubmit);
  const succeeded = useAppSelector(AuthSelectors.getChangePasswordSuccess);
  const failed = useAppSelector(AuthSelectors.getChangePasswordFailure);
  const [pass1, setPass1] = useState('');
  const [pass2, setPass2] = useState('');
  const [pass3, setPass3] = useState('');
  const [showPass1, setShowPass1] = useState(false);
  const [showPass2, setShowPass2] = useState(false);
  const [showPass3, setShowPass3] = useState(false);
  // How many requests this opening sent; `awaited` is the one whose outcome is still to show.
  const [sent, setSent] = useState(0);
  // A ref rather than state, because save must see the new value at once: a second press before
  // the next render still finds it set and is ignored.
  const awaited = useRef<number | null>(null);
  const sendForm = sent > 0;
  // A running flag left by an earlier change does not count: with sent at 0 the panel is not busy,
  // shows no veil and can be used.
  const busy = sendForm && running;
  // Keeps Escape and Back from closing the panel while its request runs, since the alert with the
  // outcome is raised from here.
  useHoldPanel(busy);

  // The flags are kept on the device, so one left by an earlier change counts only once this
  // opening's own request has cleared it (the submit does, as it is dispatched).
  useEffect(() => {
    // Before the first request awaited is null and sent is 0, so leftover flags are passed over.
    // After the first press both are 1, and the effect waits for running to turn false.
    if (awaited.current !== sent || running) return;
    if (succeeded) {
      // Cleared before the alert, because the effect also runs again when close is a new function,
      // as it is after each render of the form; the outcome would then be announced twice.
      awaited.current = null;
      alerts.alert('', t('doneChangePassword'), ok(close));
    } else if (failed) {
      awaited.current = null;
      alerts.alert('', t('failureChangePassword'), ok());
    }
  }, [sent, running, succeeded, failed, alerts, close]);

  const save = () => {
    // Covers the whole time from sending until the outcome is shown, so one press at most leads to
    // a request.
    if (awaited.current !== null) return;
    Keyboard.dismiss();
    // Compared with the empty text and not trimmed: a password made of blanks is accepted and sent
    // as typed.
    if (pass1 === '' || pass2 === '' || pass3 === '') {
      alerts.alert('', t('pleaseFillAll'), ok());
      return;
    }
    // Only the two new entries are compared; a new password equal to the current one is left for
    // the server to judge.
    if (pass2 !== pass3) {
      alerts.alert('', t('noEqualPasswords'), ok());
      return;
    }
    const request: ChangePasswordRequest = {
      client_id: IdentityCredentials.CLIENT_ID,
      client_secret: IdentityCredentials.CLIENT_SECRET,
      email,
      password: pass1,
      newPassword: pass2,
    };
    // The request is numbered and marked as awaited before the dispatch, so the flags it changes
    // are already read as belonging to this opening. A retry after a failure gets number 2.
    const next = sent + 1;
    awaited.current = next;
    setSent(next);
    dispatch(AuthActions.changePasswordSubmit(request));
  };

  // Taps are handled even with the keyboard up, so the eye or the update button reacts to the
  // first tap instead of merely closing the keyboard.
  return (
    <View style={styles.panel} testID="change-password-panel">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" aria-busy={busy}>
        <Text style={styles.title} role="heading" aria-level={1}>
          {t('changeYourPassword')}
        </Text>
        <PasswordRow
          value={pass1}
          onChangeText={setPass1}
          shown={showPass1}
          onFlip={() => setShowPass1((on) => !on)}
          placeholder={t('enterCurrentPassword')}
          autoComplete="current-password"
          testID="change-password-current"
        />
        <PasswordRow
          value={pass2}
          onChangeText={setPass2}
          shown={showPass2}
          onFlip={() => setShowPass2((on) => !on)}
          placeholder={t('enterNewPassword2')}
          autoComplete="new-password"
          testID="change-password-new"
        />
        <PasswordRow
          value={pass3}
          onChangeText={setPass3}
          shown={showPass3}
          onFlip={() => setShowPass3((on) => !on)}
          placeholder={t('confirmNewPassword')}
          autoComplete="new-password"
          testID="change-password-confirm"
        />
        <View style={styles.space} />
        <Touchable onPress={save} style={styles.button} testID="change-password-update">
          <Text style={styles.buttonText}>{t('updatePassword')}</Text>
        </Touchable>
      </ScrollView>
      {/* Last, so it is drawn above everything else. */}
      <Touchable
        // The veil covers the arrow, but a keyboard can still reach it.
        onPress={busy ? undefined : close}
        style={styles.backButton}
        accessibilityLabel={t('back')}
        testID="change-password-back"
      >
        <Icon name="arrow-back" size={28} color={Colors.green} />
      </Touchable>
      {busy ? (
        <View style={styles.overlay} testID="change-password-busy">
          <LoadingSpinner />
        </View>
      ) : null}
    </View>
  );
}
