/*
 * Narrows the remembered clients to favourites before grouping them by first letter.
 */
import { useMemo } from 'react';
import { t } from '../../../core/i18n';
import { type ClientListProps, ClientSections, useClientsTemp } from './ClientSections';
import { groupByFirstLetter } from './clientGrouping';

/** The favourite clients, in a section per first letter. */
export function ClientsFavoritesList({ clients, ...rest }: ClientListProps) {
  const clientsTemp = useClientsTemp(clients);
  // Filtering inside the memo keeps a new array from forcing a regroup on each render; the
  // optional chaining lets null entries drop out here.
  const sections = useMemo(
    () => groupByFirstLetter(clientsTemp.filter((client) => client?.isFavorite === true)),
    [clientsTemp],
  );
  return (
    <ClientSections {...rest} sections={sections} emptyText={t('emptyClientsFavorites')} testID="clients-favorites" />
  );
}
