import type { ClientRecord } from '../../../core/clients/types';
import type { QuoteRecord } from '../../../core/quotes/types';
import { readDay, toMoney, writeDay } from '../../../core/utils';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The client the detail shows: once the clients list is loaded, its entry for the project's client
 * (none when the list lacks it); before that, the client embedded in the project.
 */
export function shownClient(
  project: QuoteRecord | null,
  clients: readonly ClientRecord[] | null | undefined,
): ClientRecord | null {
  const embedded = project?.client;
  if (embedded == null || embedded === '') return null;
  const id = isRecord(embedded) ? embedded.id : embedded;
  if (Array.isArray(clients)) {
    if (id == null) return null;
    return clients.find((client) => isRecord(client) && client.id === id) ?? null;
  }
  return isRecord(embedded) ? (embedded as ClientRecord) : null;
}

/** "First Last", either part empty when missing. */
export function clientName(client: ClientRecord): string {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(client.firstName)} ${part(client.lastName)}`;
}

/** What a publish sends as `client`: the id of an embedded record, else the stored value as it is. */
export function clientValue(project: QuoteRecord): unknown {
  const client = project.client;
  return isRecord(client) && client.id != null ? client.id : client;
}

/** The addresses of the viewer's pages: after photos, then before photos; entries without one are left out. */
export function galleryPages(project: QuoteRecord | null): string[] {
  const originals = (list: unknown) =>
    Array.isArray(list)
      ? list.flatMap((photo) => (isRecord(photo) && typeof photo.original === 'string' ? [photo.original] : []))
      : [];
  return [...originals(project?.after_photos), ...originals(project?.before_photos)];
}

/** The photos of a group that can be drawn. */
export function shownPhotos(list: unknown): { original: string }[] {
  return Array.isArray(list)
    ? list.filter((photo): photo is { original: string } => isRecord(photo) && typeof photo.original === 'string')
    : [];
}

/** "$ 5,000" for a cost; nothing for a missing, zero or unreadable one. */
export function costText(cost: unknown): string | null {
  const amount = typeof cost === 'number' ? cost : typeof cost === 'string' && cost.trim() !== '' ? Number(cost) : NaN;
  const whole = Math.trunc(amount);
  if (!Number.isFinite(whole) || whole === 0) return null;
  return `$ ${toMoney(whole)}`;
}

/** The end date in the display pattern, or nothing when it is missing or unreadable. */
export function endDateText(endDate: unknown): string | null {
  const day = readDay(endDate);
  return day ? writeDay(day) : null;
}
