import { type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type StyleProp, View, type ViewStyle } from 'react-native';
import type { Dispatch } from 'redux';
import type { FormName } from '../../core/forms/FormState';
import { t } from '../../core/i18n';
import { submitThroughBridge } from '../../core/sagas/formBridge';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScroll';
import type { KeyboardAwareScrollHandle } from '../../platform/keyboardAwareScroll/types';
import { FooterButton, LoadingSpinner } from '../controls';
import { useNavigation, useRouteParam } from '../navigation/navigationHandle';
import { useAppDeps } from '../storeHooks';

type FormHandle = { submit(): unknown };

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | undefined)?.then === 'function';

export type FormFrameState<V> = {
  form: RefObject<FormHandle | null>;
  scroll: RefObject<KeyboardAwareScrollHandle | null>;
  /** The header's and the save bar's spinner, kept in the route's params. */
  fetching: boolean;
  doneButtonDisabled: boolean;
  onDonePress(): void;
  setFetching(flag: boolean): void;
  onErrorReceived(): void;
  onSubmit(values: V, dispatch: Dispatch): Promise<unknown>;
};

/**
 * What every form screen does around its form: publishes its Done handler to the header, sends one save at a
 * time with this route's key, mirrors the form's spinner into the route and scrolls up to a failed rule.
 * `canSubmit` may refuse a press (and say why) before the form is sent.
 */
export function useFormFrame<V extends object>(formName: FormName, canSubmit?: () => boolean): FormFrameState<V> {
  const navigation = useNavigation();
  const fetching = useRouteParam<unknown>('fetching', false) === true;
  const [doneButtonDisabled, setDoneButtonDisabled] = useState(false);
  const scroll = useRef<KeyboardAwareScrollHandle>(null);
  const form = useRef<FormHandle>(null);
  // Set at the press itself, so a second press before anything redraws sends nothing.
  const saving = useRef(false);
  const latest = useRef({ navigation, canSubmit });
  latest.current = { navigation, canSubmit };

  const onDonePress = useCallback(() => {
    if (saving.current) return;
    Keyboard.dismiss();
    const allowed = latest.current.canSubmit;
    if (allowed && !allowed()) return;
    const outcome = form.current?.submit();
    if (!isPromise(outcome)) return;
    saving.current = true;
    const release = () => {
      saving.current = false;
    };
    outcome.then(release, release);
  }, []);

  useEffect(() => {
    latest.current.navigation.setParams({ onDonePress, fetching: false });
  }, [onDonePress]);

  const setFetching = useCallback((flag: boolean) => {
    setDoneButtonDisabled(flag);
    latest.current.navigation.setParams({ fetching: flag });
  }, []);
  const onErrorReceived = useCallback(() => scroll.current?.scrollToTop(), []);
  // The save's return closes this form only while it is still open.
  const onSubmit = useCallback(
    (values: V, submitDispatch: Dispatch) =>
      submitThroughBridge(formName)({ ...values, formKey: latest.current.navigation.key }, submitDispatch),
    [formName],
  );

  return { form, scroll, fetching, doneButtonDisabled, onDonePress, setFetching, onErrorReceived, onSubmit };
}

/**
 * A delete started from this screen, with an alert when it fails; only this screen's own delete reports here,
 * not one another screen started.
 */
export function useDeleteWithFailureAlert(deleting: boolean, failed: boolean, startDelete: () => void) {
  const { alerts } = useAppDeps();
  const asked = useRef(false);
  const latest = useRef(startDelete);
  latest.current = startDelete;
  useEffect(() => {
    if (deleting || !asked.current) return;
    asked.current = false;
    // No table holds "Error": it reads the same in both languages.
    if (failed) alerts.alert('Error', t('submitFailed'), [{ text: 'Ok' }]);
  }, [deleting, failed, alerts]);
  return useCallback(() => {
    asked.current = true;
    latest.current();
  }, []);
}

export type FormFrameStyles = {
  screen: StyleProp<ViewStyle>;
  scroll: StyleProp<ViewStyle>;
  content: StyleProp<ViewStyle>;
  overlay: StyleProp<ViewStyle>;
};

/**
 * The form in a keyboard-aware scroll view, a saving overlay over everything while `busy`, and the save bar
 * unless `saveBar` is false (the header alone saves, or an editor of the form hides it).
 */
export function FormFrame({
  frame,
  styles,
  testID,
  busy = frame.fetching,
  saveBar = true,
  children,
}: {
  frame: Pick<FormFrameState<never>, 'scroll' | 'fetching' | 'onDonePress'>;
  styles: FormFrameStyles;
  testID: string;
  busy?: boolean;
  saveBar?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        ref={frame.scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID={testID}
      >
        {children}
      </KeyboardAwareScrollView>
      {busy ? (
        <View style={styles.overlay} testID={`${testID}-saving`}>
          <LoadingSpinner />
        </View>
      ) : null}
      {saveBar ? (
        <FooterButton onDonePress={frame.onDonePress} fetching={frame.fetching} testID={`${testID}-save`} />
      ) : null}
    </View>
  );
}
