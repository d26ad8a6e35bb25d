/*
 * Draws the form for creating or editing a client and binds it to the form library under one form
 * name. Text inputs write their values through `Field`, while the photo, the contact import, the
 * categories and the linked work write theirs with `change`, so a save carries them all together.
 * The record the form opened with is held in state and feeds the parts that need a starting value.
 * Whether the form is busy, and its error, are reported to the surrounding frame, which owns the
 * saving. Values are checked by `validateClient`, whose errors are keyed by field name.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, Text, View } from 'react-native';
import { CLIENT_FORM } from '../../../core/clients/ClientsState';
import { t } from '../../../core/i18n';
import type { QuoteRecord } from '../../../core/quotes/types';
import type { PickedPhoto } from '../../../platform/photos/types';
import { Touchable } from '../../../shell/controls';
import { TextInputField } from '../../../shell/fields';
import {
  ConfirmedDeleteButton,
  FormFailure,
  type FrameInputs,
  useFormPhotoPicker,
  useMounted,
  useReportToFrame,
} from '../../../shell/forms';
import { Field, type InjectedFormProps, reduxForm } from '../../../shell/forms/reduxForm';
import { Icon } from '../../../shell/icons';
import { useAppDeps } from '../../../shell/storeHooks';
import { Colors } from '../../../shell/theme';
import { personAvatar } from '../../../shell/theme/avatar';
import { CategoriesChooser } from './CategoriesChooser';
import { ClientFormStyles as styles } from './ClientFormStyles';
import type { ClientFormValues } from './ClientFormValues';
import { importedFields } from './contactImport';
import { LinkedWork } from './LinkedWork';
import { validateClient } from './validation';

/**
 * The same constant names the form in `reduxForm` below, so code that addresses the form by `FORM`
 * reaches this one.
 */
export { CLIENT_FORM as FORM };

/** What a screen gives the form besides the form library's own props. */
export type ClientFormInputs = {
  /** Edit mode: the delete button shows and the import button does not. */
  toEdit?: boolean;
  /** The user's projects and quotes, to link to the client. */
  projects?: readonly QuoteRecord[] | null;
  quotes?: readonly QuoteRecord[] | null;
  /** A picked photo is being uploaded: the save counts as running. */
  profileImageFetching: boolean;
  /** Edit mode: deletes the client being edited, once the user confirms. */
  deleteSelectedClient?(): void;
} & FrameInputs;

type Props = InjectedFormProps<ClientFormValues, ClientFormInputs> & ClientFormInputs;

/**
 * Spread into each labelled field. A prop written after the spread wins, which is how the address
 * field swaps in its own `inputWrapperStyle` to leave room for the icon.
 */
const fieldLook = {
  labelStyle: styles.label,
  containerStyle: styles.field,
  inputWrapperStyle: styles.inputWrapper,
  style: styles.input,
  focusedStyle: styles.inputFocused,
  placeholderTextColor: Colors.slate,
};

/**
 * Differs from the labelled look in its container alone, which draws a line under the input.
 */
const unlabelledLook = { ...fieldLook, containerStyle: styles.unlabelledField };

function ClientFormView(props: Props) {
  const {
    change,
    submitting,
    submitFailed,
    error,
    initialValues,
    toEdit = false,
    projects,
    quotes,
    profileImageFetching,
    deleteSelectedClient,
  } = props;
  const { permissions, alerts, contacts } = useAppDeps();
  // The stored record as the form was built: the photo button's fallbacks follow it, not what is typed.
  const [stored] = useState(() => initialValues ?? {});
  // The picked photo is kept here as well as in the form, because the preview needs its local
  // path. While this is null the avatar of the stored record shows.
  const [imgProfTemp, setImgProfTemp] = useState<PickedPhoto | null>(null);
  const mounted = useMounted();
  const photos = useFormPhotoPicker();

  // Either flag alone is enough: a photo still uploading reports the form as busy even though no
  // submit is running.
  const busy = submitting || profileImageFetching;
  useReportToFrame(busy, error, props);

  // A cancelled pick leaves both the preview and the form value as they were.
  const onPhotoPress = async () => {
    const photo = await photos.pickOne();
    if (!photo) return;
    setImgProfTemp(photo);
    // The form value becomes the picked photo itself, while `stored.profile_image` keeps the old
    // picture for as long as the form lives.
    change('profile_image', photo);
  };

  // Runs in three steps: permission where the platform asks for it, the contact picker, then one
  // `change` per imported field. Each early return leaves the typed values untouched.
  const onImportPress = async () => {
    // Android grants access to contacts at run time, so the answer has to be in before the picker
    // opens. Other platforms go straight to the picker.
    if (permissions.os === 'android') {
      let answer: string;
      try {
        answer = await permissions.requestContacts({
          title: t('contactPermissionTitle'),
          message: t('contactPermissionMessage'),
          buttonPositive: 'Ok',
        });
      } catch {
        // A request that throws ends the import quietly, as a refusal does.
        return;
      }
      // Once this answer is given the system shows its dialog no more, and a press would seem to
      // do nothing, so an alert explains it. The test has to stand before the one for `granted`,
      // which would return without a word.
      if (answer === 'never_ask_again') {
        alerts.alert(t('titlePermissionContacts'), t('textPermissionContacts'), [{ text: 'Ok' }]);
        return;
      }
      if (answer !== 'granted') return;
    }
    // Starts empty, so after a failed pick the loop below has nothing to write.
    let fields = {};
    try {
      fields = importedFields(await contacts.pick());
    } catch {
      // A picker that fails changes nothing, as a cancel does.
    }
    // The form may have been closed while the picker was open, and a late result must not write
    // into a form that is gone.
    if (!mounted.current) return;
    // Only the fields returned are written. A contact "Ana Ruiz" without a phone sets `firstName`
    // and `lastName` and keeps the typed mobile; a contact "Ana" also sets `lastName` to an empty
    // text, clearing what was typed there.
    for (const [field, value] of Object.entries(fields)) change(field, value);
  };

  const photoSource: ImageSourcePropType = imgProfTemp
    ? { uri: imgProfTemp.path }
    : personAvatar(stored.profile_image, stored.firstName);

  return (
    <View style={styles.form} testID="client-form">
      <FormFailure submitFailed={submitFailed} error={error} style={styles.status} />
      <View style={styles.header}>
        <Touchable
          onPress={onPhotoPress}
          style={styles.photoButton}
          accessibilityLabel={t('clientPhoto')}
          testID="client-form-photo"
        >
          <Image source={photoSource} style={styles.photo} testID="client-form-photo-image" aria-hidden />
        </Touchable>
        {!toEdit && contacts.available ? (
          <Touchable onPress={onImportPress} style={styles.importButton} testID="client-form-import">
            <Text style={styles.importButtonText}>{t('importContact')}</Text>
          </Touchable>
        ) : null}
      </View>
      <View style={styles.block}>
        <Field
          name="firstName"
          component={TextInputField}
          placeholder={t('firstName')}
          {...unlabelledLook}
          testID="client-form-first-name"
        />
        <Field
          name="lastName"
          component={TextInputField}
          placeholder={t('lastName')}
          {...unlabelledLook}
          testID="client-form-last-name"
        />
        <Field
          name="notes"
          component={TextInputField}
          placeholder={t('notes')}
          multiline
          insertBreakLine
          {...unlabelledLook}
          testID="client-form-notes"
        />
      </View>
      <View style={styles.block}>
        <Field
          name="mobile"
          component={TextInputField}
          type="only-numbers"
          keyboardType="phone-pad"
          label={t('mobile')}
          placeholder={t('enterPhone')}
          {...fieldLook}
          testID="client-form-mobile"
        />
        <Field
          name="email"
          component={TextInputField}
          keyboardType="email-address"
          autoCapitalize="none"
          label={t('email')}
          placeholder={t('enterEmail')}
          {...fieldLook}
          testID="client-form-email"
        />
        <View style={styles.addressRow}>
          <Field
            name="address"
            component={TextInputField}
            label={t('address')}
            placeholder={t('clientAddress')}
            {...fieldLook}
            inputWrapperStyle={styles.addressInputWrapper}
            testID="client-form-address"
          />
          <Icon name="location-on" size={20} color={Colors.slate} style={styles.addressIcon} />
        </View>
      </View>
      <CategoriesChooser initialTags={stored.tags} onChange={(tags) => change('tags', tags)} />
      <LinkedWork
        projects={projects}
        quotes={quotes}
        initialProjects={stored.projects}
        initialQuotes={stored.quotes}
        onChange={change}
      />
      {toEdit ? (
        <ConfirmedDeleteButton
          label="deleteClient"
          question="deleteClientText"
          onDelete={deleteSelectedClient}
          blockStyle={styles.deleteBlock}
          style={styles.deleteButton}
          textStyle={styles.deleteButtonText}
          testID="client-form-delete"
        />
      ) : null}
    </View>
  );
}

/** The one form behind the create and edit client screens. */
export const ClientForm = reduxForm<ClientFormValues, ClientFormInputs>({
  form: CLIENT_FORM,
  // `t` is handed to the rules at each check, so the errors come back as texts ready to show under
  // their fields.
  validate: (values) => validateClient(values, t),
})(ClientFormView);
