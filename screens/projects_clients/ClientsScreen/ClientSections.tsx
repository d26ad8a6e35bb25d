import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ClientRecord } from '../../../core/clients/types';
import { EmptyListPlaceholder, RefreshableSectionList } from '../../../shell/lists';
import { Images } from '../../../shell/theme';
import { ClientRow } from './ClientRow';
import { ClientSectionHeader } from './ClientSectionHeader';
import type { ClientSection } from './clientGrouping';

/** What every page of the clients list is given. */
export interface ClientListProps {
  refreshing: boolean;
  /** The clients to show; absent while a load runs or after a failed one. */
  clients: readonly ClientRecord[] | null | undefined;
  onItemPress: (client: ClientRecord) => void;
  pullToRefresh: () => void;
}

/** The last list that was present: rows already shown stay while a load runs or after it fails. */
export function useClientsTemp(clients: ClientListProps['clients']): readonly ClientRecord[] {
  const [clientsTemp, setClientsTemp] = useState<readonly ClientRecord[]>(() =>
    Array.isArray(clients) ? clients : [],
  );
  if (Array.isArray(clients) && clients !== clientsTemp) setClientsTemp(clients);
  return clientsTemp;
}

const INITIAL_ITEMS = 24;

const keyOf = (client: ClientRecord, index: number) => (client.id == null ? `at-${index}` : String(client.id));

type ClientSectionsProps = Omit<ClientListProps, 'clients'> & {
  sections: ClientSection[];
  /** Shown when there is no section. */
  emptyText: string;
  testID: string;
};

/** A page's sections with their rows, or its empty state; both refresh by a pull. */
export function ClientSections({
  sections,
  emptyText,
  refreshing,
  onItemPress,
  pullToRefresh,
  testID,
}: ClientSectionsProps) {
  if (sections.length === 0) {
    return (
      <EmptyListPlaceholder
        onRefresh={pullToRefresh}
        refreshing={refreshing}
        testID={`${testID}-empty`}
        image={Images.groupPeople}
        indexImage="clients"
        text={emptyText}
      />
    );
  }
  return (
    <RefreshableSectionList<ClientRecord, ClientSection>
      style={styles.fill}
      contentContainerStyle={styles.content}
      sections={sections}
      keyExtractor={keyOf}
      // Section headers and footers count as items: enough for a phone's screenful of rows.
      initialNumToRender={INITIAL_ITEMS}
      renderSectionHeader={({ section }) => <ClientSectionHeader text={section.title} />}
      renderItem={({ item }) => <ClientRow client={item} onItemPress={onItemPress} />}
      onRefresh={pullToRefresh}
      refreshing={refreshing}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room under the last row for the floating add button.
  content: { paddingBottom: 90 },
});
