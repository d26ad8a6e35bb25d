import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { COLLECTION_FORM, CollectionsActions } from '../../core/collections/CollectionsState';
import { FormFrame, useFormFrame } from '../../shell/forms';
import { useAppDispatch } from '../../shell/storeHooks';
import { CollectionForm } from './CollectionForm/CollectionForm';
import type { CollectionFormValues } from './CollectionForm/validation';
import { CreateCollectionScreenStyles, FormScreenStyles } from './FormScreenStyles';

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
  const latest = useRef(initialValues);
  latest.current = initialValues;

  // No photos of an earlier form, before the first show and after the last.
  useLayoutEffect(() => {
    dispatch(CollectionsActions.resetCollectionFormPhotos());
    return () => {
      dispatch(CollectionsActions.resetCollectionFormPhotos());
    };
  }, [dispatch]);

  // Once per opening, and only with photos to give.
  useEffect(() => {
    const images = latest.current?.images;
    if (toEdit && Array.isArray(images) && images.length > 0) {
      dispatch(CollectionsActions.initializeImages(images));
    }
  }, [dispatch, toEdit]);

  const frame = useFormFrame<CollectionFormValues>(COLLECTION_FORM);
  // A failed delete leaves the screen as it is, with no message.
  const deleteSelectedCollection = useCallback(() => {
    dispatch(CollectionsActions.deleteSelectedCollection());
  }, [dispatch]);
  const styles = toEdit ? FormScreenStyles : CreateCollectionScreenStyles;

  return (
    <FormFrame frame={frame} styles={styles} testID={testID}>
      <CollectionForm
        ref={frame.form as never}
        initialValues={initialValues}
        onSubmit={frame.onSubmit}
        doneButtonDisabled={frame.doneButtonDisabled}
        setFetching={frame.setFetching}
        onErrorReceived={frame.onErrorReceived}
        toEdit={toEdit}
        deleteSelectedCollection={deleteSelectedCollection}
      />
    </FormFrame>
  );
}
