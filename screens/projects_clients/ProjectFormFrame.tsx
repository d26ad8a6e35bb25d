/*
 * Wraps the project form for creating and editing and ties it to the store. It first clears what
 * an earlier form left behind, then, once shown, puts the stored client and photos in place for an
 * edit and marks a project form as open. On leaving it clears these again. The form's current
 * lists are read from the store and passed back down, and the save bar gives way while the
 * deliverable editor is open.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ClientsActions, ClientsSelectors } from '../../core/clients/ClientsState';
import type { ClientRecord } from '../../core/clients/types';
import type { NavTarget } from '../../core/nav/routeTable';
import { PROJECT_FORM, ProjectsActions, ProjectsSelectors } from '../../core/projects/ProjectsState';
import { FormFrame, useDeleteWithFailureAlert, useFormFrame } from '../../shell/forms';
import { useNavigation } from '../../shell/navigation/navigationHandle';
import { useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import { CreateProjectScreenStyles, EditProjectScreenStyles } from './CreateProjectScreenStyles';
import { ProjectForm } from './ProjectForm/ProjectForm';
import { ProjectFormSelectors, type ProjectFormValues } from './ProjectForm/ProjectFormValues';

/** The client picker of each stack: the home and portfolio tabs have their own. */
export function pickerRouteFor(routeName: string): NavTarget {
  if (routeName === 'CreateProjectDashboard') return 'DashboardClients';
  if (routeName === 'CreateProjectPortfolio' || routeName === 'EditProjectPortfolio') return 'PortfolioClients';
  // Any route not named above ends up here, so a new stack with its own picker needs a line of its
  // own.
  return 'ProjectClients';
}

/**
 * A project's client may be a bare id or a whole record. Only a record with an id passes: the
 * number 12 does not, while a record whose id is 0 does.
 */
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
  const selectedClient = useAppSelector(ClientsSelectors.getSelected) ?? null;
  const editorOpen = useAppSelector(ProjectsSelectors.isAddingItem);
  const uploadingPhotos = useAppSelector(ProjectsSelectors.isUploadingPhotos);
  const deliverables = useAppSelector(ProjectFormSelectors.deliverables);
  const tmpDeliverable = useAppSelector(ProjectFormSelectors.tmpDeliverable);
  const beforePhotos = useAppSelector(ProjectFormSelectors.beforePhotos);
  const afterPhotos = useAppSelector(ProjectFormSelectors.afterPhotos);
  const deleting = useAppSelector(ProjectsSelectors.isDeletingProject);
  const deleteFailed = useAppSelector(ProjectsSelectors.hasDeleteFailed);
  // Lets the effect below read the newest values without depending on them. With a dependency, a
  // parent passing a fresh object on each render would run the fill again and put the stored
  // client back over one just picked.
  const latest = useRef(initialValues);
  latest.current = initialValues;

  // Before the first show: no photos or client of an earlier form.
  useLayoutEffect(() => {
    // React runs layout effects before ordinary ones on mount, so this clearing cannot wipe out
    // the photos that the next effect fills in.
    dispatch(ProjectsActions.resetFormPhotos());
    // An edit skips this, as its own client is put in place by the next effect.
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
    const values = latest.current;
    // Only an edit has stored values to fill in. A client held as a bare id, and photo lists that
    // are null or empty, are passed over.
    if (toEdit) {
      if (isClient(values.client)) dispatch(ClientsActions.initializeProjectClient(values.client));
      if (hasPhotos(values.before_photos)) dispatch(ProjectsActions.initializeBeforePhotos(values.before_photos));
      if (hasPhotos(values.after_photos)) dispatch(ProjectsActions.initializeAfterPhotos(values.after_photos));
    }
    dispatch(ProjectsActions.setCreatingProject(true));
  }, [dispatch, toEdit]);

  const frame = useFormFrame<ProjectFormValues>(PROJECT_FORM);
  const deleteSelectedProject = useDeleteWithFailureAlert(deleting, deleteFailed, () =>
    dispatch(ProjectsActions.deleteSelectedProject()),
  );
  const addingItem = useCallback((open: boolean) => dispatch(ProjectsActions.addingItem(open)), [dispatch]);
  const styles = toEdit ? EditProjectScreenStyles : CreateProjectScreenStyles;

  // Deleting counts as busy just like saving, so the frame shows both the same way.
  return (
    <FormFrame frame={frame} styles={styles} testID={testID} busy={frame.fetching || deleting} saveBar={!editorOpen}>
      <ProjectForm
        ref={frame.form as never}
        initialValues={initialValues}
        onSubmit={frame.onSubmit}
        selectedClient={selectedClient}
        deliverables={deliverables}
        tmpDeliverable={tmpDeliverable}
        beforePhotos={beforePhotos}
        afterPhotos={afterPhotos}
        uploadingPhotos={uploadingPhotos}
        doneButtonDisabled={frame.doneButtonDisabled}
        addingItem={addingItem}
        setFetching={frame.setFetching}
        onErrorReceived={frame.onErrorReceived}
        toEdit={toEdit}
        deleteSelectedProject={deleteSelectedProject}
        routeKey={navigation.key}
        pickerRoute={pickerRouteFor(navigation.routeName)}
      />
    </FormFrame>
  );
}
