import { useState } from 'react';
import { ClientsSelectors } from '../../core/clients/ClientsState';
import type { ScreenOptions } from '../../shell/navigation/screenRegistry';
import { useAppSelector } from '../../shell/storeHooks';
import type { ClientFormValues } from './ClientForm/ClientFormValues';
import { ClientFormFrame } from './ClientFormFrame';

/** The selected client in the client form, with the delete button. */
export function EditClientScreen() {
  const selected = useAppSelector(ClientsSelectors.getSelected);
  // Taken once: the save makes the submitted values the selection, and what the user typed stays.
  const [initialValues] = useState<Partial<ClientFormValues>>(() => ({ ...(selected ?? {}) }));
  return <ClientFormFrame initialValues={initialValues} toEdit testID="edit-client" />;
}

EditClientScreen.navigationOptions = {
  headerLeft: { component: 'CancelButton', props: { textStyle: 'headerBlueButtonText' } },
  headerTitle: { component: 'HeaderTitle', texts: { title: 'editClient' }, props: { style: 'headerTitle' } },
  headerRight: null,
} satisfies ScreenOptions;
