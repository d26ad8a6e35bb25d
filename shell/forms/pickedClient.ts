import { useEffect, useRef, useState } from 'react';
import type { ClientRecord } from '../../core/clients/types';
import { NavSelectors } from '../../core/nav/selectors';
import { useAppSelector } from '../storeHooks';

/**
 * The client a quote or project form shows. A client is taken when the picker opened above the form (its
 * route `routeKey`) hands one back, or while the form is shown; one picked for another screen (the Clients
 * tab's detail) is neither taken nor shown.
 */
export function usePickedClient(
  selectedClient: ClientRecord | null,
  routeKey: string,
  change: (field: 'client', value: unknown) => void,
) {
  const inShownStack = useAppSelector(NavSelectors.isInShownStack(routeKey));
  const [client, setClient] = useState<ClientRecord | null>(null);
  const lastClient = useRef(selectedClient);
  useEffect(() => {
    if (selectedClient && selectedClient !== lastClient.current && inShownStack) {
      change('client', selectedClient.id);
      setClient(selectedClient);
    }
    lastClient.current = selectedClient;
  }, [selectedClient, inShownStack, change]);
  return client;
}
