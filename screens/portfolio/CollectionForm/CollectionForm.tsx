import { useRef, useState } from 'react';
import { View } from 'react-native';
import { COLLECTION_FORM } from '../../../core/collections/CollectionsState';
import { t } from '../../../core/i18n';
import { TextInputField } from '../../../shell/fields';
import {
  ConfirmedDeleteButton,
  FormFailure,
  type FrameInputs,
  fieldLook,
  PhotoList,
  pickedPhotos,
  useFormPhotoPicker,
  useReportToFrame,
} from '../../../shell/forms';
import { Field, type InjectedFormProps, reduxForm } from '../../../shell/forms/reduxForm';
import { removeAt } from '../../../shell/lists';
import { CollectionFormStyles as styles } from './CollectionFormStyles';
import { type CollectionFormValues, validateCollection } from './validation';

/** What the screen gives the form besides the form library's own props. */
export type CollectionFormInputs = {
  /** Edit mode: the delete button shows. */
  toEdit?: boolean;
  deleteSelectedCollection?(): void;
} & FrameInputs;

/** A stored list of photos as the rows show it: anything but a list is none. */
const photoListOf = (images: unknown): readonly unknown[] => (Array.isArray(images) ? images : []);

type Props = InjectedFormProps<CollectionFormValues, CollectionFormInputs> & CollectionFormInputs;

function CollectionFormView(props: Props) {
  const { change, submitting, submitFailed, error, initialValues, toEdit, deleteSelectedCollection } = props;
  // The rows as shown; the form value `images` follows every change of them.
  const [imagesTemp, setImagesTemp] = useState<readonly unknown[]>(() => photoListOf(initialValues?.images));
  const rows = useRef(imagesTemp);
  rows.current = imagesTemp;

  // The save bar follows the submit alone; photo uploads run inside it.
  useReportToFrame(submitting, error, props);

  const picker = useFormPhotoPicker();

  const showRows = (next: readonly unknown[]) => {
    rows.current = next;
    setImagesTemp(next);
    change('images', next);
  };

  // New photos go first, in the picker's order; a refusal or a cancel changes nothing.
  const addPhotos = async () => {
    const picked = await picker.pickMany();
    if (picked.length === 0) return;
    showRows([...pickedPhotos(picked), ...rows.current]);
  };

  return (
    <View style={styles.form} testID="collection-form">
      <FormFailure submitFailed={submitFailed} error={error} style={styles.status} />
      <Field
        name="name"
        component={TextInputField}
        label={t('collectionName')}
        accessibilityLabel={t('collectionName')}
        returnKeyType="done"
        {...fieldLook}
        testID="collection-form-name"
      />
      <Field
        name="category"
        component={TextInputField}
        label={t('collectionCategory')}
        accessibilityLabel={t('collectionCategory')}
        returnKeyType="done"
        {...fieldLook}
        testID="collection-form-category"
      />
      <Field
        name="description"
        component={TextInputField}
        label={t('collectionDescription')}
        accessibilityLabel={t('collectionDescription')}
        multiline
        numberOfLines={8}
        insertBreakLine
        returnKeyType="done"
        {...fieldLook}
        style={styles.descriptionInput}
        focusedStyle={styles.descriptionInput}
        testID="collection-form-description"
      />
      <View style={styles.photos}>
        <PhotoList
          title={t('images')}
          addText={t('addImages')}
          photos={imagesTemp}
          onAdd={addPhotos}
          onRemove={(index) => showRows(removeAt(rows.current, index))}
          testID="collection-form-photos"
        />
      </View>
      {toEdit ? (
        <ConfirmedDeleteButton
          label="deleteCollection"
          question="deleteCollectionText"
          onDelete={deleteSelectedCollection}
          style={styles.deleteButton}
          textStyle={styles.deleteButtonText}
          testID="collection-form-delete"
        />
      ) : null}
    </View>
  );
}

/** The one form behind the create and edit collection screens. */
export const CollectionForm = reduxForm<CollectionFormValues, CollectionFormInputs>({
  form: COLLECTION_FORM,
  validate: (values) => validateCollection(values, t),
})(CollectionFormView);
