import { useEffect, useRef } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { type TextKey, t } from '../../core/i18n';
import type { PickedPhoto } from '../../platform/photos/types';
import { FormStatusMessage, Touchable } from '../controls';
import { withPhotoPermission } from '../fields';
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

/**
 * A form's photo picks, with the photo library's permission asked first. A refusal, a cancel or a failing
 * picker give nothing, and so does a pick that ends after the form closed: it writes nothing into the next one.
 */
export function useFormPhotoPicker() {
  const deps = useAppDeps();
  const mounted = useMounted();
  const asking = { permissions: deps.permissions, alerts: deps.alerts };
  const pickOne = async (): Promise<PickedPhoto | null> => {
    let photo: PickedPhoto | null = null;
    try {
      photo = await withPhotoPermission(() => deps.photoPicker.pickOne(), null, asking);
    } catch {
      // As a cancel.
    }
    return mounted.current ? photo : null;
  };
  const pickMany = async (): Promise<PickedPhoto[]> => {
    let picked: PickedPhoto[] = [];
    try {
      picked = await withPhotoPermission(() => deps.photoPicker.pickMany(), [], asking);
    } catch {
      // As a cancel.
    }
    return mounted.current && Array.isArray(picked) ? picked : [];
  };
  return { pickOne, pickMany };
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
