import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import type { Dispatch } from 'redux';
import { ClientsActions, ClientsSelectors } from '../../core/clients/ClientsState';
import { t } from '../../core/i18n';
import type { NavTarget } from '../../core/nav/routeTable';
import { QUOTE_FORM, QuotesActions, QuotesSelectors } from '../../core/quotes/QuotesState';
import { submitThroughBridge } from '../../core/sagas/formBridge';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScroll';
import type { KeyboardAwareScrollHandle } from '../../platform/keyboardAwareScroll/types';
import { FooterButton, LoadingSpinner } from '../../shell/controls';
import { EditQuoteScreenStyles as styles } from '../../shell/forms';
import { useNavigation, useRouteParam } from '../../shell/navigation/navigationHandle';
import { useAppDeps, useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import { QuoteForm } from './QuoteForm/QuoteForm';
import { QuoteFormSelectors, type QuoteFormValues } from './QuoteForm/QuoteFormValues';

/** The pickers by the stack the form is in: the home tab has its own. */
const pickerRouteFor = (routeName: string): NavTarget =>
  routeName === 'CreateQuoteDashboard' ? 'DashboardClients' : 'QuoteClients';

type FormHandle = { submit(): unknown };

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | undefined)?.then === 'function';

/**
 * What the create and edit quote screens share: the form in a keyboard-aware scroll view, the saving
 * overlay, the save bar and the Done rule; a quote form is marked open while it shows.
 */
export function QuoteFormFrame({
  initialValues,
  toEdit = false,
  testID,
}: {
  initialValues: Partial<QuoteFormValues>;
  toEdit?: boolean;
  testID: string;
}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { alerts } = useAppDeps();
  const selectedClient = useAppSelector(ClientsSelectors.getSelected) ?? null;
  const editorOpen = useAppSelector(QuotesSelectors.isAddingItem);
  const attachmentFileFetching = useAppSelector(QuotesSelectors.isAttachmentFileFetching);
  const items = useAppSelector(QuoteFormSelectors.items);
  const tmpItem = useAppSelector(QuoteFormSelectors.tmpItem);
  const iva = useAppSelector(QuoteFormSelectors.iva);
  const deliverables = useAppSelector(QuoteFormSelectors.deliverables);
  const tmpDeliverable = useAppSelector(QuoteFormSelectors.tmpDeliverable);
  const attachments = useAppSelector(QuoteFormSelectors.attachments);
  const tmpAttachment = useAppSelector(QuoteFormSelectors.tmpAttachment);
  const deleting = useAppSelector(QuotesSelectors.isDeletingQuote);
  const deleteFailed = useAppSelector(QuotesSelectors.hasDeleteFailed);
  const fetching = useRouteParam<unknown>('fetching', false) === true;
  const [doneButtonDisabled, setDoneButtonDisabled] = useState(false);
  const scroll = useRef<KeyboardAwareScrollHandle>(null);
  const form = useRef<FormHandle>(null);
  // Set at the press itself, so a second press before anything redraws sends nothing.
  const saving = useRef(false);
  const reportedOpen = useRef(false);
  const latest = useRef({ items, navigation });
  latest.current = { items, navigation };

  useLayoutEffect(() => {
    dispatch(QuotesActions.setCreatingQuote(true));
    dispatch(ClientsActions.resetSelectedClient());
    return () => {
      dispatch(QuotesActions.setCreatingQuote(false));
      dispatch(ClientsActions.resetSelectedClient());
      // An editor left open must not hide the next form's save bar.
      if (reportedOpen.current) dispatch(QuotesActions.addingItem(false));
    };
  }, [dispatch]);

  const onDonePress = useCallback(() => {
    if (saving.current) return;
    Keyboard.dismiss();
    const shownItems = latest.current.items;
    if (!Array.isArray(shownItems) || shownItems.length === 0) {
      // No table holds "Error": it reads the same in both languages.
      alerts.alert('Error', t('mustEnterItem'), [{ text: 'Ok' }]);
      return;
    }
    const outcome = form.current?.submit();
    if (!isPromise(outcome)) return;
    saving.current = true;
    const release = () => {
      saving.current = false;
    };
    outcome.then(release, release);
  }, [alerts]);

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
  const deleteSelectedQuote = useCallback(() => {
    deleteAsked.current = true;
    dispatch(QuotesActions.deleteSelectedQuote());
  }, [dispatch]);
  useEffect(() => {
    if (deleting || !deleteAsked.current) return;
    deleteAsked.current = false;
    if (deleteFailed) alerts.alert('Error', t('submitFailed'), [{ text: 'Ok' }]);
  }, [deleting, deleteFailed, alerts]);
  const addingItem = useCallback(
    (open: boolean) => {
      reportedOpen.current = open;
      dispatch(QuotesActions.addingItem(open));
    },
    [dispatch],
  );
  // The save's return closes this form only while it is still open.
  const onSubmit = useCallback(
    (values: QuoteFormValues, submitDispatch: Dispatch) =>
      submitThroughBridge(QUOTE_FORM)({ ...values, formKey: latest.current.navigation.key }, submitDispatch),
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
        <QuoteForm
          ref={form as never}
          initialValues={initialValues}
          onSubmit={onSubmit}
          selectedClient={selectedClient}
          items={items}
          tmpItem={tmpItem}
          iva={iva}
          deliverables={deliverables}
          tmpDeliverable={tmpDeliverable}
          attachments={attachments}
          tmpAttachment={tmpAttachment}
          attachmentFileFetching={attachmentFileFetching}
          doneButtonDisabled={doneButtonDisabled}
          addingItem={addingItem}
          setFetching={setFetching}
          onErrorReceived={onErrorReceived}
          toEdit={toEdit}
          deleteSelectedQuote={deleteSelectedQuote}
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
