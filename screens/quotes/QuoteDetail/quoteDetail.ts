import type { ClientRecord } from '../../../core/clients/types';
import { type TextKey, t } from '../../../core/i18n';
import type { QuoteRecord } from '../../../core/quotes/types';
import { readDay, toMoney, writeDay } from '../../../core/utils';
import { Colors, QuoteStatus } from '../../../shell/theme';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entries of a stored list that are records; anything else (null, a text) gives none. */
export function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The quote's client: its embedded record, or the loaded list's entry for a bare id. */
export function quoteClient(
  quote: QuoteRecord | null | undefined,
  clients: readonly ClientRecord[] | null | undefined,
): ClientRecord | null {
  const client = quote?.client;
  if (isRecord(client)) return client as ClientRecord;
  if (client == null || client === '') return null;
  return recordsOf<ClientRecord>(clients).find((entry) => sameId(entry.id, client)) ?? null;
}

/** The number to call or text: the loaded list's entry for the client, else the quote's own record. */
export function clientMobile(client: ClientRecord | null, clients: readonly ClientRecord[] | null | undefined): string {
  if (!client) return '';
  const listed = recordsOf<ClientRecord>(clients).find((entry) => sameId(entry.id, client.id));
  const mobile = listed?.mobile ?? client.mobile;
  return typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile) : '';
}

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "$" and the amount with its digits grouped. */
export const money = (value: unknown): string => `$${toMoney(value)}`;

/** A stored day in the short pattern, the same calendar day the forms show; nothing when unreadable. */
export function shortDay(value: unknown): string | null {
  const day = readDay(value);
  return day ? writeDay(day, t('DATE_FORMAT_SHORT')) : null;
}

/** "0 Items" without items, else "1 Item:" / "3 Items:". */
export function itemsHeading(count: number): string {
  if (count === 0) return `0 ${t('items')}`;
  return `${count} ${t(count === 1 ? 'item' : 'items')}:`;
}

export type StepIcon = 'check' | 'cross' | 'empty';

export type StepLook = Readonly<{ icon: StepIcon; iconColor: string; label: TextKey; labelColor: string }>;

const REACHED: readonly (readonly string[])[] = [
  [],
  ['viewed', 'confirmed', 'rejected', 'payed'],
  ['confirmed', 'rejected', 'payed'],
  ['payed'],
];

/** The colour a status is drawn in; statuses the table lacks ("active" after signing) are slate. */
export function statusColor(status: unknown): string {
  const entry =
    typeof status === 'string' && Object.hasOwn(QuoteStatus, status)
      ? QuoteStatus[status as keyof typeof QuoteStatus]
      : undefined;
  return entry?.color ?? Colors.slate;
}

/** The four steps of a quote's way: sent, viewed, confirmed or rejected, paid. */
export function statusSteps(status: unknown): StepLook[] {
  const name = typeof status === 'string' ? status : '';
  const color = statusColor(name);
  const labels: TextKey[] = ['sent', 'viewed', name === 'rejected' ? 'rejected' : 'confirmed', 'paid'];
  const current = [name === 'sent', name === 'viewed', name === 'confirmed' || name === 'rejected', name === 'payed'];
  return labels.map((label, index) => {
    const reached = index === 0 ? name !== 'draft' : REACHED[index].includes(name);
    const icon: StepIcon = !reached ? 'empty' : index === 2 && name === 'rejected' ? 'cross' : 'check';
    const labelColor = !reached ? Colors.slate : current[index] ? color : Colors.coal;
    return { icon, iconColor: reached ? color : Colors.slate, label, labelColor };
  });
}
