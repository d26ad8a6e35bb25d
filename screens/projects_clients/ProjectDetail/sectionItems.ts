import { t } from '../../../core/i18n';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a section's answer body when it holds a `data` list, else null (the section keeps its own). */
export function listedItems<T>(body: unknown): T[] | null {
  const data = isRecord(body) ? body.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : null;
}

/** "Completed: 2/5": the rows whose status is "completed", of all rows. */
export function completedSummary(list: readonly { status?: unknown }[]): string {
  const done = list.filter((row) => row.status === 'completed').length;
  return `${t('completed')}: ${done}/${list.length}`;
}

/** A ticked box: any status but "pending" counts as done. */
export const isTicked = (status: unknown): boolean => status !== 'pending';

/** The fetched record sent back with its status flipped: "pending" becomes "completed", anything else "pending". */
export function toggledItem<T extends { status?: unknown }>(row: T): T & { update: true } {
  return { ...row, status: row.status === 'pending' ? 'completed' : 'pending', update: true };
}

/** One checklist update per row, with the fields the server keeps. */
export function editedItems<T extends { id?: unknown; name?: unknown; status?: unknown; quote_id?: unknown }>(
  list: readonly T[],
) {
  return list.map(({ id, name, status, quote_id }) => ({ id, name, status, quote_id, update: true as const }));
}
