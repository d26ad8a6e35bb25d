import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import type { Dispatch } from 'redux';
import { CLIENT_FORM, ClientsActions, ClientsSelectors } from '../../core/clients/ClientsState';
import { ProjectsActions, ProjectsSelectors } from '../../core/projects/ProjectsState';
import { QuotesSelectors } from '../../core/quotes/QuotesState';
import { submitThroughBridge } from '../../core/sagas/formBridge';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScroll';
import type { KeyboardAwareScrollHandle } from '../../platform/keyboardAwareScroll/types';
import { FooterButton, LoadingSpinner } from '../../shell/controls';
import { useNavigation, useRouteParam } from '../../shell/navigation/navigationHandle';
import { useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import { ClientForm } from './ClientForm/ClientForm';
import type { ClientFormValues } from './ClientForm/ClientFormValues';
import { CreateClientScreenStyles as styles } from './CreateClientScreenStyles';

type FormHandle = { submit(): unknown };

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | undefined)?.then === 'function';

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
  const navigation = useNavigation();
  const projects = useAppSelector(ProjectsSelectors.getList);
  const quotes = useAppSelector(QuotesSelectors.getList);
  const profileImageFetching = useAppSelector(ClientsSelectors.isProfileImageFetching);
  const fetching = useRouteParam<unknown>('fetching', false) === true;
  const [doneButtonDisabled, setDoneButtonDisabled] = useState(false);
  const scroll = useRef<KeyboardAwareScrollHandle>(null);
  const form = useRef<FormHandle>(null);
  // Set at the press itself, so a second press before anything redraws sends nothing.
  const saving = useRef(false);
  const latest = useRef(navigation);
  latest.current = navigation;

  useLayoutEffect(() => {
    dispatch(ClientsActions.resetClientProfileImage());
    dispatch(ProjectsActions.getProjects());
    return () => {
      dispatch(ClientsActions.resetClientProfileImage());
    };
  }, [dispatch]);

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
    latest.current.setParams({ onDonePress, fetching: false });
  }, [onDonePress]);

  const setFetching = useCallback((flag: boolean) => {
    setDoneButtonDisabled(flag);
    latest.current.setParams({ fetching: flag });
  }, []);
  const onErrorReceived = useCallback(() => scroll.current?.scrollToTop(), []);
  const deleteSelectedClient = useCallback(() => dispatch(ClientsActions.deleteSelectedClient()), [dispatch]);
  // The save's return closes this form only while it is still open.
  const onSubmit = useCallback(
    (values: ClientFormValues, submitDispatch: Dispatch) =>
      submitThroughBridge(CLIENT_FORM)({ ...values, formKey: latest.current.key }, submitDispatch),
    [],
  );

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID={testID}
      >
        <ClientForm
          ref={form as never}
          initialValues={initialValues}
          onSubmit={onSubmit}
          toEdit={toEdit}
          projects={projects}
          quotes={quotes}
          profileImageFetching={profileImageFetching}
          doneButtonDisabled={doneButtonDisabled}
          setFetching={setFetching}
          onErrorReceived={onErrorReceived}
          deleteSelectedClient={deleteSelectedClient}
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
