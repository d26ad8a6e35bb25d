/*
 * Draws the project form and binds its inputs to the values kept under PROJECT_FORM. Text, cost
 * and date inputs write through the form library's fields, while photos are written in code
 * through change. The lists come in as props read back from the form's own state, so an edit
 * passes through the store before it is drawn. Busy state and errors are reported up to the
 * surrounding frame.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import type { ClientRecord } from '../../../core/clients/types';
import { t } from '../../../core/i18n';
import type { NavTarget } from '../../../core/nav/routeTable';
import { PROJECT_FORM } from '../../../core/projects/ProjectsState';
import { DateField, TextInputField } from '../../../shell/fields';
import {
  ClientRow,
  ConfirmedDeleteButton,
  type DeliverableDraft,
  DeliverablesBlock,
  dateLook,
  FormFailure,
  type FrameInputs,
  fieldLook,
  PhotoList,
  pickedPhotos,
  useFormPhotoPicker,
  usePickedClient,
  useReportToFrame,
} from '../../../shell/forms';
import { Field, type InjectedFormProps, reduxForm } from '../../../shell/forms/reduxForm';
import { removeAt } from '../../../shell/lists/listEditing';
import { useNavigation } from '../../../shell/navigation/navigationHandle';
import { useAppDeps } from '../../../shell/storeHooks';
import { ProjectFormStyles as styles } from './ProjectFormStyles';
import type { FormPhoto, ProjectFormValues } from './ProjectFormValues';
import { pickedProjectDay } from './projectFormRules';
import { validateProject } from './validation';

/** What the screen gives the form besides the form library's own props. */
export type ProjectFormInputs = {
  selectedClient: ClientRecord | null;
  /**
   * This and the next three are the form's current values, handed back by the frame that reads
   * them from the store, not the values the form was opened with.
   */
  deliverables?: ProjectFormValues['deliverables'];
  tmpDeliverable?: DeliverableDraft | null;
  beforePhotos?: ProjectFormValues['before_photos'];
  afterPhotos?: ProjectFormValues['after_photos'];
  /** A photo upload of the save is running. */
  uploadingPhotos: boolean;
  /** The deliverable editor opened (true) or closed (false). */
  addingItem(open: boolean): void;
  /** Edit mode: the delete button shows. */
  toEdit?: boolean;
  deleteSelectedProject?(): void;
  /** The form's own route: a client is taken only from a picker opened above it. */
  routeKey: string;
  /** The client picker the client row opens. */
  pickerRoute: NavTarget;
} & FrameInputs;

type Props = InjectedFormProps<ProjectFormValues, ProjectFormInputs> & ProjectFormInputs;

/**
 * Both names are form fields as well as keys of the photos ref, so one add step and one remove
 * step serve either list.
 */
type PhotoField = 'before_photos' | 'after_photos';

/**
 * The pattern is looked up on each call, so it follows the language then in use. The local start
 * of the day becomes a UTC timestamp: 10 March 2027, picked two hours ahead of UTC, is held as
 * 2027-03-09T22:00:00.000Z. Text that gives no day leaves the value undefined.
 */
const toDay = (text: unknown) => pickedProjectDay(text, t('DATE_FORMAT'));

/**
 * Anything but an array, such as null or a field not yet set, counts as an empty list.
 */
const listOf = (photos: unknown): readonly FormPhoto[] => (Array.isArray(photos) ? photos : []);

function ProjectFormView(props: Props) {
  const {
    change,
    submitting,
    submitFailed,
    error,
    selectedClient,
    deliverables,
    tmpDeliverable,
    beforePhotos,
    afterPhotos,
    uploadingPhotos,
    addingItem,
    toEdit,
    deleteSelectedProject,
    routeKey,
    pickerRoute,
  } = props;
  const navigation = useNavigation();
  const deps = useAppDeps();
  // Today as the form opens: the earliest end day, also on a form opened days after the app started.
  const [today] = useState(() => deps.now());

  const client = usePickedClient(selectedClient, routeKey, change);

  // The form counts as busy during a photo upload too, even when the form library is not
  // submitting.
  const busy = submitting || uploadingPhotos;
  useReportToFrame(busy, error, props);

  const picker = useFormPhotoPicker();
  // Rewritten on every render, so a picker that stays open for a while adds to the list as it is
  // when the picker returns, not as it was when the picker opened.
  const photos = useRef({ before_photos: beforePhotos, after_photos: afterPhotos });
  photos.current = { before_photos: beforePhotos, after_photos: afterPhotos };

  // New photos go first, in the picker's order; a refusal or a cancel changes nothing.
  const addPhotos = async (field: PhotoField) => {
    const picked = await picker.pickMany();
    // Without this return a cancel would still write the field and turn a null list into an empty
    // one.
    if (picked.length === 0) return;
    // Picking B and C onto a list of A gives B, C, A.
    change(field, [...pickedPhotos(picked), ...listOf(photos.current[field])]);
  };
  const removePhoto = (field: PhotoField, index: number) =>
    change(field, removeAt(listOf(photos.current[field]), index));

  // Dates pass through toDay before they are stored, so the form holds timestamps and not the
  // shown text. Only the end date has an earliest day; the start date may lie in the past.
  return (
    <View style={styles.form} testID="project-form">
      <FormFailure submitFailed={submitFailed} error={error} style={styles.status} />
      <View style={styles.block}>
        <ClientRow client={client} onPress={() => navigation.navigate(pickerRoute)} testID="project-form-client" />
      </View>
      <View style={styles.block}>
        <Field
          name="name"
          component={TextInputField}
          label={t('projectTitle')}
          accessibilityLabel={t('projectTitle')}
          placeholder={t('enterProjectTitle')}
          {...fieldLook}
          testID="project-form-name"
        />
        <Field
          name="description"
          component={TextInputField}
          label={t('projectDescription')}
          accessibilityLabel={t('projectDescription')}
          multiline
          insertBreakLine
          returnKeyType="done"
          {...fieldLook}
          style={styles.descriptionInput}
          focusedStyle={styles.descriptionInput}
          testID="project-form-description"
        />
        <Field
          name="cost"
          component={TextInputField}
          type="money"
          options={{ unit: '$', precision: 0 }}
          keyboardType="numeric"
          returnKeyType="done"
          label={t('totalCost')}
          accessibilityLabel={t('totalCost')}
          {...fieldLook}
          testID="project-form-cost"
        />
        <Field
          name="startDate"
          component={DateField}
          label={t('startDate')}
          parse={toDay}
          {...dateLook}
          testID="project-form-start-date"
        />
        <Field
          name="end_date"
          component={DateField}
          label={t('endDate')}
          parse={toDay}
          minDate={today}
          {...dateLook}
          testID="project-form-end-date"
        />
      </View>
      <DeliverablesBlock
        deliverables={deliverables}
        tmpDeliverable={tmpDeliverable}
        change={change}
        addingItem={addingItem}
        testID="project-form"
      />
      <View style={styles.block}>
        <PhotoList
          title={t('before_photos')}
          photos={listOf(beforePhotos)}
          onAdd={() => addPhotos('before_photos')}
          onRemove={(index) => removePhoto('before_photos', index)}
          testID="project-form-before-photos"
        />
        <PhotoList
          title={t('after_photos')}
          photos={listOf(afterPhotos)}
          onAdd={() => addPhotos('after_photos')}
          onRemove={(index) => removePhoto('after_photos', index)}
          testID="project-form-after-photos"
        />
      </View>
      {toEdit ? (
        <ConfirmedDeleteButton
          label="deleteProject"
          question="deleteProjectText"
          onDelete={deleteSelectedProject}
          blockStyle={styles.deleteBlock}
          style={styles.deleteButton}
          textStyle={styles.deleteButtonText}
          testID="project-form-delete"
        />
      ) : null}
    </View>
  );
}

/** The one form behind the create and edit project screens. */
export const ProjectForm = reduxForm<ProjectFormValues, ProjectFormInputs>({
  form: PROJECT_FORM,
  // A cost of the number 0 passes, because the check refuses only undefined, null and text that is
  // empty after trimming; a title of three spaces fails.
  validate: (values) => validateProject(values, t),
})(ProjectFormView);
