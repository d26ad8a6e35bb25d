import { useState } from 'react';
import type { ScreenOptions } from '../../shell/navigation/screenRegistry';
import { useAppDeps } from '../../shell/storeHooks';
import { QuoteFormFrame } from './QuoteFormFrame';

/** A new quote: the quote form starting on today's date. */
export function CreateQuoteScreen() {
  const { now } = useAppDeps();
  // Taken when the screen opens, so a form opened on a later day starts on that day.
  const [initialValues] = useState(() => ({ startDate: now() }));
  return <QuoteFormFrame initialValues={initialValues} testID="create-quote" />;
}

CreateQuoteScreen.navigationOptions = {
  headerLeft: { component: 'CancelButton', props: { textStyle: 'headerBlueButtonText' } },
  headerTitle: { component: 'HeaderTitle', texts: { title: 'newQuote' }, props: { style: 'headerTitle' } },
  headerRight: null,
} satisfies ScreenOptions;
