import type { ClientRecord } from '../../../core/clients/types';

/** What a section list draws: a header and its clients. */
export interface ClientSection {
  /** The first character or the category; '' for the clients without a first name. */
  title: string;
  data: ClientRecord[];
}

/** A name as the row shows it: texts as they are, numbers as digits, anything else as nothing. */
export function nameText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Character-code order (capitals before small letters, accented letters after the plain ones). */
function byCodes(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** Empty texts come after every present one. */
function presentFirst(a: string, b: string): number {
  if (a === '' || b === '') return (a === '' ? 1 : 0) - (b === '' ? 1 : 0);
  return byCodes(a, b);
}

const isClient = (client: unknown): client is ClientRecord => client !== null && typeof client === 'object';

/** The clients by `field`, then by last name; the sort is stable, so equal names keep the list's order. */
export function sortClients(clients: readonly unknown[], field = 'firstName'): ClientRecord[] {
  return clients
    .filter(isClient)
    .sort(
      (a, b) =>
        presentFirst(nameText(a[field]), nameText(b[field])) ||
        presentFirst(nameText(a.lastName), nameText(b.lastName)),
    );
}

/** One section per first character of `field`, exactly as stored, in sorted order; nameless clients last. */
export function groupByFirstLetter(clients: readonly unknown[], field = 'firstName'): ClientSection[] {
  const sections = new Map<string, ClientRecord[]>();
  for (const client of sortClients(clients, field)) {
    const first = Array.from(nameText(client[field]))[0] ?? '';
    const section = sections.get(first);
    if (section) section.push(client);
    else sections.set(first, [client]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

const textsIn = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((tag): tag is string => typeof tag === 'string') : [];

/**
 * One section per distinct text of `field` (the categories), ordered by the upper-cased text; a client with
 * two categories is in both. Entries that are not texts are skipped.
 */
export function groupByIn(clients: readonly unknown[], field = 'tags'): ClientSection[] {
  const listed = clients.filter(isClient);
  const tags = [...new Set(listed.flatMap((client) => textsIn(client[field])))].sort((a, b) =>
    byCodes(a.toUpperCase(), b.toUpperCase()),
  );
  const sorted = sortClients(listed);
  return tags.map((title) => ({ title, data: sorted.filter((client) => textsIn(client[field]).includes(title)) }));
}
