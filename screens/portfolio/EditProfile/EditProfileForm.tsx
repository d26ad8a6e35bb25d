/*
 * Builds the profile editor: text fields bound directly to redux-form, plus pictures and set-up
 * choices that are also mirrored in local state. Picking a photo, place, specialty or project type
 * updates the local copy for display and calls change, so that the form submits the same value.
 * The choices and the password are edited in slide-in panels, of which one at most is open. The
 * password panel talks to the store on its own and puts nothing in the form. Validation asks only
 * for a name.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, Text, View } from 'react-native';
import { t } from '../../../core/i18n';
import { thumbnailAddress } from '../../../core/records/images';
import { type ProjectTypeCode, readServiceAreas } from '../../../core/user/profileChoices';
import type { UserRecord } from '../../../core/user/types';
import { EDIT_PROFILE_FORM, type UserStateRecord } from '../../../core/user/UserState';
import type { PickedPhoto } from '../../../platform/photos/types';
import { PillButton, Touchable } from '../../../shell/controls';
import { TextInputField } from '../../../shell/fields';
import { FormFailure, type FrameInputs, useFormPhotoPicker, useReportToFrame } from '../../../shell/forms';
import { Field, type InjectedFormProps, reduxForm } from '../../../shell/forms/reduxForm';
import { Icon } from '../../../shell/icons';
import { LocationStep, ProjectTypesStep, SpecialtiesStep, useOfferedSpecialties } from '../../../shell/setupSteps';
import { useAppDeps } from '../../../shell/storeHooks';
import { Colors, Images } from '../../../shell/theme';
import { personAvatar } from '../../../shell/theme/avatar';
import { ChangePasswordPanel } from './ChangePasswordPanel';
import { EditProfileFormStyles as styles } from './EditProfileFormStyles';
import { ProfilePanel } from './ProfilePanel';
import { specialtiesLine, storedSpecialties, toggled, typesLine } from './profileLines';

/**
 * The open record part lets change and Field address values by name, including ones such as
 * cover_image that hold a picked photo instead of the stored address.
 */
export type EditProfileValues = UserRecord & Record<string, unknown>;

/** What the screen gives the form besides the form library's own props. */
export type EditProfileFormInputs = {
  user: UserStateRecord;
  /**
   * Called only after the user confirms the logout prompt.
   */
  onLogoutPress(): void;
} & FrameInputs;

type Props = InjectedFormProps<EditProfileValues, EditProfileFormInputs> & EditProfileFormInputs;
/**
 * A single name, or null, is kept in state, so opening one panel can never leave another one open.
 */
type PanelName = 'city' | 'specialties' | 'types' | 'password';

/**
 * Shared by the text fields. The email field sets its style after spreading this, so its read-only
 * look wins; placed before the spread it would be overwritten.
 */
const fieldLook = {
  labelStyle: styles.label,
  containerStyle: styles.field,
  inputWrapperStyle: styles.inputWrapper,
  style: styles.input,
  focusedStyle: styles.inputFocused,
  placeholderTextColor: Colors.steel,
};

/**
 * Fills the skip handler that the set-up steps take, since skipping is hidden here.
 */
const nothing = () => {};

/**
 * The second line shows the current choice and gets its own test id, made of the row's id and
 * "-line".
 */
function ChoiceRow({ title, line, onPress, testID }: { title: string; line: string; onPress(): void; testID: string }) {
  return (
    <Touchable onPress={onPress} style={styles.row} testID={testID}>
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowLine} testID={`${testID}-line`}>
          {line}
        </Text>
      </View>
      <Icon name="chevron-right" size={24} color={Colors.steel} aria-hidden />
    </Touchable>
  );
}

function EditProfileFormView(props: Props) {
  const { change, submitting, submitFailed, error, initialValues, user, onLogoutPress } = props;
  const { alerts } = useAppDeps();
  // The record as the form was built: the pictures' fallbacks follow it, not what is typed.
  const [stored] = useState<Partial<EditProfileValues>>(() => initialValues ?? {});
  // The picked photos are kept here as well as in the form, so the preview can show the local file
  // by its path before anything is uploaded.
  const [profilePick, setProfilePick] = useState<PickedPhoto | null>(null);
  const [coverPick, setCoverPick] = useState<PickedPhoto | null>(null);
  // These three mirror the choices for the rows and panels. Code that changes one because of a
  // user's choice must also call change, or the new value is shown but not submitted.
  const [services, setServices] = useState<ProjectTypeCode[]>([]);
  const [tmpSpecialty, setTmpSpecialty] = useState<string[]>([]);
  const [tmpLocation, setTmpLocation] = useState('');
  // Null means that no panel is open.
  const [panel, setPanel] = useState<PanelName | null>(null);
  const specialties = useOfferedSpecialties();
  const photos = useFormPhotoPicker();

  // Seeded when the form opens and again whenever the stored record changes.
  const record = user.data;
  // Fills only the local copies and never calls change. Missing areas, an empty address or a
  // specialty value that is not a list leave the present copy alone. As the effect depends on the
  // record, a new record object replaces choices shown but not yet saved, wherever it carries a
  // value.
  useEffect(() => {
    if (!record) return;
    if (record.service_areas != null) setServices(readServiceAreas(record.service_areas));
    if (typeof record.address === 'string' && record.address !== '') setTmpLocation(record.address);
    if (Array.isArray(record.specialty)) setTmpSpecialty(storedSpecialties(record.specialty));
  }, [record]);

  useReportToFrame(submitting, error, props);

  // Serves both pictures: field names the form value and keep sets the matching preview.
  const pick = async (field: 'profile_image' | 'cover_image', keep: (photo: PickedPhoto) => void) => {
    const photo = await photos.pickOne();
    // Without a picked photo the former preview and form value both stay.
    if (!photo) return;
    keep(photo);
    // The form receives the whole picked photo, not just its path.
    change(field, photo);
  };

  // Asks first; the cancel button has no handler, so choosing it changes nothing.
  const onLogout = () =>
    alerts.alert(t('logoutPrompt'), '', [
      { text: t('logout'), onPress: onLogoutPress },
      { text: t('cancel'), style: 'cancel' },
    ]);

  // Closing undoes nothing: each choice went into the form when it was tapped. That is why the
  // steps' back handler and their update handlers can all be this one function.
  const close = () => setPanel(null);
  // Settings common to the three set-up steps, which were made for a sequence: here back closes
  // the panel, skip is hidden and the label reads as save.
  const step = { pressBack: close, pressSkip: nothing, hideSkip: true, labelBt: t('save') };

  // The cover falls back in order: the photo just picked, then the stored picture's thumbnail,
  // then the placeholder.
  const storedCover = thumbnailAddress(stored.cover_image);
  const coverSource: ImageSourcePropType = coverPick
    ? { uri: coverPick.path }
    : storedCover
      ? { uri: storedCover }
      : Images.imagePlaceholder;
  const hasCover = Boolean(coverPick || storedCover || user.cover_image);
  // Without a new pick the avatar comes from the stored picture and name, so typing another name
  // does not alter it.
  const photoSource: ImageSourcePropType = profilePick
    ? { uri: profilePick.path }
    : personAvatar(stored.profile_image, stored.name);

  return (
    <View style={styles.form} testID="edit-profile-form">
      <FormFailure submitFailed={submitFailed} error={error} style={styles.status} />
      <View style={styles.coverArea}>
        <Touchable
          onPress={() => pick('cover_image', setCoverPick)}
          style={[styles.cover, hasCover ? null : styles.coverDotted]}
          accessibilityLabel={t('coverPhoto')}
          testID="edit-profile-cover"
        >
          <Image
            source={coverSource}
            style={styles.coverImage}
            resizeMode="cover"
            aria-hidden
            testID="edit-profile-cover-image"
          />
          <View style={[styles.badge, styles.coverBadge]}>
            <Icon name="camera-alt" size={18} color={Colors.steel} aria-hidden />
          </View>
        </Touchable>
        <Touchable
          onPress={() => pick('profile_image', setProfilePick)}
          style={styles.photoButton}
          accessibilityLabel={t('chooseProfilePhoto')}
          testID="edit-profile-photo"
        >
          <Image source={photoSource} style={styles.photo} aria-hidden testID="edit-profile-photo-image" />
          <View style={[styles.badge, styles.photoBadge]}>
            <Icon name="camera-alt" size={14} color={Colors.steel} aria-hidden />
          </View>
        </Touchable>
      </View>
      <View style={styles.band} />
      <View style={styles.block}>
        <Field
          name="name"
          component={TextInputField}
          label={t('name')}
          placeholder={t('enterYourName')}
          {...fieldLook}
          testID="edit-profile-name"
        />
        <Field
          name="last_name"
          component={TextInputField}
          label={t('lastName')}
          placeholder={t('enterYourLastname')}
          {...fieldLook}
          testID="edit-profile-last-name"
        />
        <Field
          name="company_name"
          component={TextInputField}
          label={t('companyName')}
          placeholder={t('enterYourCompanyName')}
          {...fieldLook}
          testID="edit-profile-company"
        />
      </View>
      <View style={styles.band} />
      <View style={styles.block}>
        <Field
          name="email"
          component={TextInputField}
          label={t('email')}
          placeholder={t('enterYourEmail')}
          editable={false}
          {...fieldLook}
          style={styles.readOnlyInput}
          testID="edit-profile-email"
        />
        <Field
          name="phone"
          component={TextInputField}
          label={t('phoneNumber')}
          placeholder={t('enterYourPhone')}
          keyboardType="phone-pad"
          {...fieldLook}
          testID="edit-profile-phone"
        />
      </View>
      <ChoiceRow
        title={t('password')}
        line={t('changePassword')}
        onPress={() => setPanel('password')}
        testID="edit-profile-password"
      />
      <View style={styles.band} />
      <ChoiceRow
        title={t('location')}
        line={tmpLocation || t('selectLocation')}
        onPress={() => setPanel('city')}
        testID="edit-profile-location"
      />
      <ChoiceRow
        title={t('specialties')}
        line={specialtiesLine(tmpSpecialty, specialties)}
        onPress={() => setPanel('specialties')}
        testID="edit-profile-specialties"
      />
      <ChoiceRow
        title={t('typeOfProjects')}
        line={typesLine(services)}
        onPress={() => setPanel('types')}
        testID="edit-profile-types"
      />
      <PillButton onPress={onLogout} style={styles.logout} testID="edit-profile-logout">
        <Text style={styles.logoutText}>{t('logout')}</Text>
      </PillButton>

      <ProfilePanel visible={panel === 'city'} onClose={close} label={t('location')} testID="edit-profile-panel-city">
        <LocationStep
          {...step}
          onPressItem={(place) => {
            // The place's description is both the row's text and the submitted address. Choosing a
            // place does not close the panel; the step's update handler does.
            setTmpLocation(place.description);
            change('address', place.description);
          }}
          updateCity={close}
        />
      </ProfilePanel>
      <ProfilePanel
        visible={panel === 'specialties'}
        onClose={close}
        label={t('specialties')}
        testID="edit-profile-panel-specialties"
      >
        <SpecialtiesStep
          {...step}
          specialties={specialties}
          pressSpecialty={(slug) => {
            // Worked out once and given to both sides, because tmpSpecialty keeps the old list
            // until the next render; reading it again for change would submit the choice before
            // this tap.
            const next = toggled(tmpSpecialty, slug);
            setTmpSpecialty(next);
            change('specialty', next);
          }}
          isSelectSpecialty={(slug) => tmpSpecialty.includes(slug)}
          updateSpecialties={close}
        />
      </ProfilePanel>
      <ProfilePanel
        visible={panel === 'types'}
        onClose={close}
        label={t('typeOfProjects')}
        testID="edit-profile-panel-types"
      >
        <ProjectTypesStep
          {...step}
          pressTypeWork={(code: ProjectTypeCode) => {
            // Same pattern as for the specialties, with project type codes: one new list goes to
            // the display and to the form.
            const next = toggled(services, code);
            setServices(next);
            // The form gets the list of codes itself, whereas the stored value passes through
            // readServiceAreas on its way in.
            change('service_areas', next);
          }}
          isSelectType={(code) => services.includes(code)}
          updateServiceAreas={close}
        />
      </ProfilePanel>
      <ProfilePanel
        visible={panel === 'password'}
        onClose={close}
        label={t('changeYourPassword')}
        testID="edit-profile-panel-password"
      >
        <ChangePasswordPanel close={close} />
      </ProfilePanel>
    </View>
  );
}

/**
 * A missing name, a value that is not text and a name of blanks only, such as "   ", all give the
 * error; an empty object means valid. The message is looked up at each check, so it follows the
 * language in use at that moment.
 */
const validate = (values: Partial<EditProfileValues>) => {
  const name = values.name;
  return typeof name === 'string' && name.trim() !== '' ? {} : { name: t('fieldRequired') };
};

/** The contractor's profile: names, company, phone, pictures, the set-up choices and logout. */
export const EditProfileForm = reduxForm<EditProfileValues, EditProfileFormInputs>({
  form: EDIT_PROFILE_FORM,
  validate,
})(EditProfileFormView);
