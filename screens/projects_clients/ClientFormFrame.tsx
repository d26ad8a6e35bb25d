/*
 * Connects the client form to the store and to the shared form frame. Projects, quotes and the
 * photo upload flag are read from the store and passed down with the frame's callbacks; the form
 * reports its busy state and errors back through those callbacks.
 */
import { useCallback, useLayoutEffect } from 'react';
import { CLIENT_FORM, ClientsActions, ClientsSelectors } from '../../core/clients/ClientsState';
import { ProjectsActions, ProjectsSelectors } from '../../core/projects/ProjectsState';
import { QuotesSelectors } from '../../core/quotes/QuotesState';
import { FormFrame, useFormFrame } from '../../shell/forms';
import { useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import { ClientForm } from './ClientForm/ClientForm';
import type { ClientFormValues } from './ClientForm/ClientFormValues';
import { CreateClientScreenStyles as styles } from './CreateClientScreenStyles';

/**
 * What the create and edit client screens share: the form in a keyboard-aware scroll view, the saving
 * overlay and the save bar, which sends one save at a time with this route's key.
 */
export function ClientFormFrame({
  initialValues,
  toEdit = false,
  testID,
}: {
  initialValues?: Partial<ClientFormValues>;
  toEdit?: boolean;
  testID: string;
}) {
  const dispatch = useAppDispatch();
  const projects = useAppSelector(ProjectsSelectors.getList);
  const quotes = useAppSelector(QuotesSelectors.getList);
  const profileImageFetching = useAppSelector(ClientsSelectors.isProfileImageFetching);

  // The picture reset is sent on opening and again on leaving, so one client's picture state is
  // not carried into the next form. Projects are requested here, while quotes are shown as the
  // store already holds them.
  useLayoutEffect(() => {
    dispatch(ClientsActions.resetClientProfileImage());
    dispatch(ProjectsActions.getProjects());
    return () => {
      dispatch(ClientsActions.resetClientProfileImage());
    };
  }, [dispatch]);

  // The name must match the one `ClientForm` registers under, since the frame and the form meet
  // through it.
  const frame = useFormFrame<ClientFormValues>(CLIENT_FORM);
  // Takes no id: which client is deleted follows from the selection in the store.
  const deleteSelectedClient = useCallback(() => dispatch(ClientsActions.deleteSelectedClient()), [dispatch]);

  return (
    <FormFrame frame={frame} styles={styles} testID={testID}>
      <ClientForm
        ref={frame.form as never}
        initialValues={initialValues}
        onSubmit={frame.onSubmit}
        toEdit={toEdit}
        projects={projects}
        quotes={quotes}
        profileImageFetching={profileImageFetching}
        doneButtonDisabled={frame.doneButtonDisabled}
        setFetching={frame.setFetching}
        onErrorReceived={frame.onErrorReceived}
        deleteSelectedClient={deleteSelectedClient}
      />
    </FormFrame>
  );
}
