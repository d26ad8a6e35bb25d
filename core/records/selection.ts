import type { RecordId } from './ids';

type WithId = { readonly id?: RecordId | null };

/**
 * The record to keep selected after a list reply: the first entry with the selected record's id,
 * or the selection as it was when the list holds no such entry.
 */
export function refreshedSelection<T extends WithId>(
  list: readonly T[] | null | undefined,
  selected: T | null | undefined,
): T | null | undefined {
  if (!Array.isArray(list) || selected == null || selected.id == null) return selected;
  const entry = list.find((item) => item != null && item.id === selected.id);
  return entry === undefined ? selected : entry;
}

/** A list reply's entries, or null when the reply carried no list. */
export function listOrNull<T>(value: unknown): readonly T[] | null {
  return Array.isArray(value) ? (value as T[]) : null;
}
