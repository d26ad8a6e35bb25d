import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import type { Dispatch } from 'redux';
import { COLLECTION_FORM, CollectionsActions } from '../../core/collections/CollectionsState';
import { submitThroughBridge } from '../../core/sagas/formBridge';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScroll';
import type { KeyboardAwareScrollHandle } from '../../platform/keyboardAwareScroll/types';
import { FooterButton, LoadingSpinner } from '../../shell/controls';
import { useNavigation, useRouteParam } from '../../shell/navigation/navigationHandle';
import { useAppDispatch } from '../../shell/storeHooks';
import { CollectionForm } from './CollectionForm/CollectionForm';
import type { CollectionFormValues } from './CollectionForm/validation';
import { CreateCollectionScreenStyles, FormScreenStyles } from './FormScreenStyles';

type FormHandle = { submit(): unknown };

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | undefined)?.then === 'function';

/** What the create and edit collection screens share: the form, the save bar and the saving overlay. */
export function CollectionFormFrame({
  initialValues,
  toEdit = false,
  testID,
}: {
  initialValues?: CollectionFormValues;
  toEdit?: boolean;
  testID: string;
}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const fetching = useRouteParam<unknown>('fetching', false) === true;
  const [doneButtonDisabled, setDoneButtonDisabled] = useState(false);
  const scroll = useRef<KeyboardAwareScrollHandle>(null);
  const form = useRef<FormHandle>(null);
  // Set at the press itself, so a second press before anything redraws sends nothing.
  const saving = useRef(false);
  const latest = useRef({ navigation, initialValues });
  latest.current = { navigation, initialValues };

  // No photos of an earlier form, before the first show and after the last.
  useLayoutEffect(() => {
    dispatch(CollectionsActions.resetCollectionFormPhotos());
    return () => {
      dispatch(CollectionsActions.resetCollectionFormPhotos());
    };
  }, [dispatch]);

  // Once per opening, and only with photos to give.
  useEffect(() => {
    const images = latest.current.initialValues?.images;
    if (toEdit && Array.isArray(images) && images.length > 0) {
      dispatch(CollectionsActions.initializeImages(images));
    }
  }, [dispatch, toEdit]);

  const onDonePress = useCallback(() => {
    if (saving.current) return;
    Keyboard.dismiss();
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
  // A failed delete leaves the screen as it is, with no message.
  const deleteSelectedCollection = useCallback(() => {
    dispatch(CollectionsActions.deleteSelectedCollection());
  }, [dispatch]);
  // The save's return closes this form only while it is still open.
  const onSubmit = useCallback(
    (values: CollectionFormValues, submitDispatch: Dispatch) =>
      submitThroughBridge(COLLECTION_FORM)({ ...values, formKey: latest.current.navigation.key }, submitDispatch),
    [],
  );
  const styles = toEdit ? FormScreenStyles : CreateCollectionScreenStyles;

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID={testID}
      >
        <CollectionForm
          ref={form as never}
          initialValues={initialValues}
          onSubmit={onSubmit}
          doneButtonDisabled={doneButtonDisabled}
          setFetching={setFetching}
          onErrorReceived={onErrorReceived}
          toEdit={toEdit}
          deleteSelectedCollection={deleteSelectedCollection}
        />
      </KeyboardAwareScrollView>
      {fetching ? (
        <View style={styles.overlay} testID={`${testID}-saving`}>
          <LoadingSpinner />
        </View>
      ) : null}
      <FooterButton onDonePress={onDonePress} fetching={fetching} testID={`${testID}-save`} />
    </View>
  );
}
