import type { ClientRecord } from '../../../core/clients/types';
import type { QuoteRecord } from '../../../core/quotes/types';
import type { RecordId } from '../../../core/records/ids';

type Identified = { id?: RecordId | null } | null | undefined;

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/**
 * The client the detail shows: the selection while it holds the id the detail opened with, else that
 * client in the loaded list, else the one shown last (the forms clear the selection as they open).
 */
export function keptClient(
  id: RecordId | null | undefined,
  selected: ClientRecord | null | undefined,
  list: readonly ClientRecord[] | null | undefined,
  last: ClientRecord | null,
): ClientRecord | null {
  if (id == null) return null;
  if (selected && sameId(selected.id, id)) return selected;
  const listed = Array.isArray(list) ? list.find((client) => client != null && sameId(client.id, id)) : undefined;
  return listed ?? last;
}

/** The first record of the list, in the list's order, whose id the client links; none when the list is not loaded. */
export function firstLinked<T extends Identified>(list: readonly T[] | null | undefined, ids: unknown): T | null {
  if (!Array.isArray(list) || !Array.isArray(ids) || ids.length === 0) return null;
  const linked = new Set(ids.filter((id) => id != null).map(String));
  return list.find((record) => record?.id != null && linked.has(String(record.id))) ?? null;
}

/** The work done with the client that the detail can show. */
export function linkedWork(
  client: ClientRecord,
  projects: readonly QuoteRecord[] | null | undefined,
  quotes: readonly QuoteRecord[] | null | undefined,
): { project: QuoteRecord | null; quote: QuoteRecord | null } {
  return { project: firstLinked(projects, client.projects), quote: firstLinked(quotes, client.quotes) };
}

/** A text field's value worth a row: a non-empty text, or a number as its digits. */
export function shownText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}

/** The categories as "#tag " each; null when the client holds no list. Entries that are not texts are left out. */
export function tagLine(tags: unknown): string | null {
  if (!Array.isArray(tags)) return null;
  return tags
    .map(shownText)
    .filter((tag) => tag !== '')
    .map((tag) => `#${tag} `)
    .join('');
}

/** Whether a number can be dialled at all (the launchers keep only its digits). */
export const hasDigits = (number: unknown) => /\d/.test(shownText(number));

/** "First Last", blanks kept as the design writes them. */
export const fullName = (client: ClientRecord) => `${shownText(client.firstName)} ${shownText(client.lastName)}`;
