/*
 * Remembers the last list that was present and regroups it by first letter only when that list
 * changes, so a re-render with the same clients reuses the sections.
 */
import { useMemo } from 'react';
import { t } from '../../../core/i18n';
import { type ClientListProps, ClientSections, useClientsTemp } from './ClientSections';
import { groupByFirstLetter } from './clientGrouping';

/** Every client, in a section per first letter. */
export function ClientsAlphabetList({ clients, ...rest }: ClientListProps) {
  const clientsTemp = useClientsTemp(clients);
  const sections = useMemo(() => groupByFirstLetter(clientsTemp), [clientsTemp]);
  return <ClientSections {...rest} sections={sections} emptyText={t('emptyClients')} testID="clients-az" />;
}
