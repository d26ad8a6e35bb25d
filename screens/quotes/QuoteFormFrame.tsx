/*
 * Joins the quote form to the store and to the shared form frame. The form's live values are read
 * from the store by selectors and passed down as props, so a change made in the form comes back to
 * it through this component. Mounting marks a quote form as open and clears the selected client;
 * unmounting takes the mark away, clears the client again and closes an editor left open. The
 * frame supplies the submit handler and the busy and Done states, while the rule that a quote
 * needs an item is written here.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { ClientsActions, ClientsSelectors } from '../../core/clients/ClientsState';
import { t } from '../../core/i18n';
import type { NavTarget } from '../../core/nav/routeTable';
import { QUOTE_FORM, QuotesActions, QuotesSelectors } from '../../core/quotes/QuotesState';
import { FormFrame, EditQuoteScreenStyles as styles, useDeleteWithFailureAlert, useFormFrame } from '../../shell/forms';
import { useNavigation } from '../../shell/navigation/navigationHandle';
import { useAppDeps, useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import { QuoteForm } from './QuoteForm/QuoteForm';
import { QuoteFormSelectors, type QuoteFormValues } from './QuoteForm/QuoteFormValues';

/** The pickers by the stack the form is in: the home tab has its own. */
const pickerRouteFor = (routeName: string): NavTarget =>
  routeName === 'CreateQuoteDashboard' ? 'DashboardClients' : 'QuoteClients';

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
  // Holds the last value sent through addingItem. It is a ref because the unmount cleanup closes
  // over an early render and would see an outdated editorOpen.
  const reportedOpen = useRef(false);

  // A layout effect runs in the commit itself, ahead of passive effects, so a client chosen for an
  // earlier form is dropped before this one settles on screen.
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

  // Undefined, null and an empty list all fail the check, and the alert is raised only then. The
  // list tested is the one from the latest render.
  const frame = useFormFrame<QuoteFormValues>(QUOTE_FORM, () => {
    if (Array.isArray(items) && items.length > 0) return true;
    // No table holds "Error": it reads the same in both languages.
    alerts.alert('Error', t('mustEnterItem'), [{ text: 'Ok' }]);
    return false;
  });
  const deleteSelectedQuote = useDeleteWithFailureAlert(deleting, deleteFailed, () =>
    dispatch(QuotesActions.deleteSelectedQuote()),
  );
  // Ref and store change together, so the cleanup knows whether this form has an editor to close.
  // With dispatch as the only dependency, the form gets the same function on each render.
  const addingItem = useCallback(
    (open: boolean) => {
      reportedOpen.current = open;
      dispatch(QuotesActions.addingItem(open));
    },
    [dispatch],
  );

  return (
    <FormFrame frame={frame} styles={styles} testID={testID} busy={frame.fetching || deleting} saveBar={!editorOpen}>
      <QuoteForm
        ref={frame.form as never}
        initialValues={initialValues}
        onSubmit={frame.onSubmit}
        selectedClient={selectedClient}
        items={items}
        tmpItem={tmpItem}
        iva={iva}
        deliverables={deliverables}
        tmpDeliverable={tmpDeliverable}
        attachments={attachments}
        tmpAttachment={tmpAttachment}
        attachmentFileFetching={attachmentFileFetching}
        doneButtonDisabled={frame.doneButtonDisabled}
        addingItem={addingItem}
        setFetching={frame.setFetching}
        onErrorReceived={frame.onErrorReceived}
        toEdit={toEdit}
        deleteSelectedQuote={deleteSelectedQuote}
        routeKey={navigation.key}
        pickerRoute={pickerRouteFor(navigation.routeName)}
      />
    </FormFrame>
  );
}
