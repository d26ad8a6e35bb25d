import { useEffect, useRef } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { type TextKey, t } from '../../core/i18n';
import { FormStatusMessage, Touchable } from '../controls';
import { useAppDeps } from '../storeHooks';

/** What a form screen's frame (`useFormFrame`) hands its form. */
export type FrameInputs = {
  /** The screen's saving flag, compared before `setFetching` is called. */
  doneButtonDisabled: boolean;
  setFetching(fetching: boolean): void;
  /** A new submit error arrived. */
  onErrorReceived(): void;
};

/** Tells the frame while the form's save runs (`busy`) and when a new submit error arrives. */
export function useReportToFrame(
  busy: boolean,
  error: unknown,
  { doneButtonDisabled, setFetching, onErrorReceived }: FrameInputs,
) {
  useEffect(() => {
    if (busy && !doneButtonDisabled) setFetching(true);
    else if (!busy && doneButtonDisabled) setFetching(false);
  }, [busy, doneButtonDisabled, setFetching]);

  const lastError = useRef(error);
  useEffect(() => {
    if (error && !lastError.current) onErrorReceived();
    lastError.current = error;
  }, [error, onErrorReceived]);
}

/** Whether the component is still shown: a picker that answers after the form closed changes nothing. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The failed save's message at the top of a form. */
export function FormFailure({
  submitFailed,
  error,
  style,
}: {
  submitFailed?: boolean;
  error?: unknown;
  style: StyleProp<ViewStyle>;
}) {
  if (!submitFailed || !error) return null;
  return (
    <View style={style}>
      <FormStatusMessage submitFailed failMessage={String(error)} />
    </View>
  );
}

/** An edit form's delete button: it asks `question` first, and deletes on Yes. */
export function ConfirmedDeleteButton({
  label,
  question,
  onDelete,
  blockStyle,
  style,
  textStyle,
  testID,
}: {
  label: TextKey;
  question: TextKey;
  onDelete?(): void;
  /** A block the button sits in, where the form's design has one. */
  blockStyle?: StyleProp<ViewStyle>;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID: string;
}) {
  const { alerts } = useAppDeps();
  const onPress = () =>
    alerts.alert(t('areYouSure'), t(question), [
      { text: t('yes'), onPress: () => onDelete?.() },
      { text: 'No', style: 'cancel' },
    ]);
  const button = (
    <Touchable onPress={onPress} style={style} testID={testID}>
      <Text style={textStyle}>{t(label)}</Text>
    </Touchable>
  );
  return blockStyle ? <View style={blockStyle}>{button}</View> : button;
}
