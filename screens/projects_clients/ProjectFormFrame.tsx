import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import type { Dispatch } from 'redux';
import { ClientsActions, ClientsSelectors } from '../../core/clients/ClientsState';
import type { ClientRecord } from '../../core/clients/types';
import { t } from '../../core/i18n';
import type { NavTarget } from '../../core/nav/routeTable';
import { PROJECT_FORM, ProjectsActions, ProjectsSelectors } from '../../core/projects/ProjectsState';
import { submitThroughBridge } from '../../core/sagas/formBridge';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScroll';
import type { KeyboardAwareScrollHandle } from '../../platform/keyboardAwareScroll/types';
import { FooterButton, LoadingSpinner } from '../../shell/controls';
import { useNavigation, useRouteParam } from '../../shell/navigation/navigationHandle';
import { useAppDeps, useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import { CreateProjectScreenStyles, EditProjectScreenStyles } from './CreateProjectScreenStyles';
import { ProjectForm } from './ProjectForm/ProjectForm';
import { ProjectFormSelectors, type ProjectFormValues } from './ProjectForm/ProjectFormValues';

/** The client picker of each stack: the home and portfolio tabs have their own. */
export function pickerRouteFor(routeName: string): NavTarget {
  if (routeName === 'CreateProjectDashboard') return 'DashboardClients';
  if (routeName === 'CreateProjectPortfolio' || routeName === 'EditProjectPortfolio') return 'PortfolioClients';
  return 'ProjectClients';
}

type FormHandle = { submit(): unknown };

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | undefined)?.then === 'function';

const isClient = (value: unknown): value is ClientRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && (value as ClientRecord).id != null;

const hasPhotos = (value: unknown) => Array.isArray(value) && value.length > 0;

/**
 * What the create and edit project screens share: the form in a keyboard-aware scroll view, the saving
 * overlay, the save bar, and the steps that mark a project form open while it shows.
 */
export function ProjectFormFrame({
  initialValues,
  toEdit = false,
  testID,
}: {
  initialValues: Partial<ProjectFormValues>;
  toEdit?: boolean;
  testID: string;
}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { alerts } = useAppDeps();
  const selectedClient = useAppSelector(ClientsSelectors.getSelected) ?? null;
  const editorOpen = useAppSelector(ProjectsSelectors.isAddingItem);
  const uploadingPhotos = useAppSelector(ProjectsSelectors.isUploadingPhotos);
  const deliverables = useAppSelector(ProjectFormSelectors.deliverables);
  const tmpDeliverable = useAppSelector(ProjectFormSelectors.tmpDeliverable);
  const beforePhotos = useAppSelector(ProjectFormSelectors.beforePhotos);
  const afterPhotos = useAppSelector(ProjectFormSelectors.afterPhotos);
  const deleting = useAppSelector(ProjectsSelectors.isDeletingProject);
  const deleteFailed = useAppSelector(ProjectsSelectors.hasDeleteFailed);
  const fetching = useRouteParam<unknown>('fetching', false) === true;
  const [doneButtonDisabled, setDoneButtonDisabled] = useState(false);
  const scroll = useRef<KeyboardAwareScrollHandle>(null);
  const form = useRef<FormHandle>(null);
  // Set at the press itself, so a second press before anything redraws sends nothing.
  const saving = useRef(false);
  const latest = useRef({ navigation, initialValues });
  latest.current = { navigation, initialValues };

  // Before the first show: no photos or client of an earlier form.
  useLayoutEffect(() => {
    dispatch(ProjectsActions.resetFormPhotos());
    if (!toEdit) dispatch(ClientsActions.resetSelectedClient());
    return () => {
      dispatch(ProjectsActions.resetFormPhotos());
      if (toEdit) dispatch(ClientsActions.initializeProjectClient(undefined));
      dispatch(ProjectsActions.setCreatingProject(false));
      dispatch(ClientsActions.resetSelectedClient());
      // An editor left open must not hide the next form's save bar.
      dispatch(ProjectsActions.addingItem(false));
    };
  }, [dispatch, toEdit]);

  // Once shown: the stored project's client and photos become the form's.
  useEffect(() => {
    const values = latest.current.initialValues;
    if (toEdit) {
      if (isClient(values.client)) dispatch(ClientsActions.initializeProjectClient(values.client));
      if (hasPhotos(values.before_photos)) dispatch(ProjectsActions.initializeBeforePhotos(values.before_photos));
      if (hasPhotos(values.after_photos)) dispatch(ProjectsActions.initializeAfterPhotos(values.after_photos));
    }
    dispatch(ProjectsActions.setCreatingProject(true));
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
  // Only this screen's own delete reports its failure here.
  const deleteAsked = useRef(false);
  const deleteSelectedProject = useCallback(() => {
    deleteAsked.current = true;
    dispatch(ProjectsActions.deleteSelectedProject());
  }, [dispatch]);
  useEffect(() => {
    if (deleting || !deleteAsked.current) return;
    deleteAsked.current = false;
    if (deleteFailed) alerts.alert('Error', t('submitFailed'), [{ text: 'Ok' }]);
  }, [deleting, deleteFailed, alerts]);
  const addingItem = useCallback((open: boolean) => dispatch(ProjectsActions.addingItem(open)), [dispatch]);
  // The save's return closes this form only while it is still open.
  const onSubmit = useCallback(
    (values: ProjectFormValues, submitDispatch: Dispatch) =>
      submitThroughBridge(PROJECT_FORM)({ ...values, formKey: latest.current.navigation.key }, submitDispatch),
    [],
  );
  const styles = toEdit ? EditProjectScreenStyles : CreateProjectScreenStyles;

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID={testID}
      >
        <ProjectForm
          ref={form as never}
          initialValues={initialValues}
          onSubmit={onSubmit}
          selectedClient={selectedClient}
          deliverables={deliverables}
          tmpDeliverable={tmpDeliverable}
          beforePhotos={beforePhotos}
          afterPhotos={afterPhotos}
          uploadingPhotos={uploadingPhotos}
          doneButtonDisabled={doneButtonDisabled}
          addingItem={addingItem}
          setFetching={setFetching}
          onErrorReceived={onErrorReceived}
          toEdit={toEdit}
          deleteSelectedProject={deleteSelectedProject}
          routeKey={navigation.key}
          pickerRoute={pickerRouteFor(navigation.routeName)}
        />
      </KeyboardAwareScrollView>
      {fetching || deleting ? (
        <View style={styles.overlay} testID={`${testID}-saving`}>
          <LoadingSpinner />
        </View>
      ) : null}
      {editorOpen ? null : <FooterButton onDonePress={onDonePress} fetching={fetching} testID={`${testID}-save`} />}
    </View>
  );
}
