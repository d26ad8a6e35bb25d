import { useMemo } from 'react';
import { t } from '../../../core/i18n';
import { type ClientListProps, ClientSections, useClientsTemp } from './ClientSections';
import { groupByIn } from './clientGrouping';

/** The clients with categories, in a section per category; a client with two is in both. */
export function ClientsCategoriesList({ clients, ...rest }: ClientListProps) {
  const clientsTemp = useClientsTemp(clients);
  const sections = useMemo(() => groupByIn(clientsTemp), [clientsTemp]);
  return <ClientSections {...rest} sections={sections} emptyText={t('emptyClients')} testID="clients-categories" />;
}
