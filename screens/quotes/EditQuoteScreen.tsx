import { useEffect, useState } from 'react';
import { ClientsActions } from '../../core/clients/ClientsState';
import type { ClientRecord } from '../../core/clients/types';
import { QuotesSelectors } from '../../core/quotes/QuotesState';
import type { ScreenOptions } from '../../shell/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import type { QuoteFormValues } from './QuoteForm/QuoteFormValues';
import { QuoteFormFrame } from './QuoteFormFrame';

const isClient = (value: unknown): value is ClientRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && (value as ClientRecord).id != null;

/** The selected quote in the quote form, with the delete button. */
export function EditQuoteScreen() {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(QuotesSelectors.getSelected);
  // Taken once: a later change of the selected quote leaves what the user typed alone.
  const [initialValues] = useState<Partial<QuoteFormValues>>(() => ({ ...(selected ?? {}) }));

  // The quote's client becomes the form's once the screen shows; a bare id stays as stored.
  useEffect(() => {
    if (isClient(initialValues.client)) dispatch(ClientsActions.initializeQuoteClient(initialValues.client));
  }, [dispatch, initialValues]);

  return <QuoteFormFrame initialValues={initialValues} toEdit testID="edit-quote" />;
}

EditQuoteScreen.navigationOptions = {
  headerLeft: { component: 'CancelButton', props: { textStyle: 'headerBlueButtonText' } },
  headerTitle: { component: 'HeaderTitle', texts: { title: 'editQuote' }, props: { style: 'headerTitle' } },
  headerRight: null,
} satisfies ScreenOptions;
