/**
 * The list without the entry at `index`. Entries equal to it stay: two identical photos or items
 * are still two entries, and a remove takes away the one pressed.
 */
export function removeAt<T>(list: readonly T[] | null | undefined, index: number): T[] {
  if (!Array.isArray(list)) return [];
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return [...list];
  return [...list.slice(0, index), ...list.slice(index + 1)];
}
