import { readNumber } from '../../../core/utils';

const idOf = (row: unknown): number => {
  const id = typeof row === 'object' && row !== null ? (row as { id?: unknown }).id : undefined;
  return readNumber(id) ?? Number.POSITIVE_INFINITY;
};

/** A copy of a fetched list by ascending id; rows without a readable id go last, in the order they came. */
export function orderById<T>(list: readonly T[]): T[] {
  return list
    .map((row, at) => ({ row, at, id: idOf(row) }))
    .sort((a, b) => (a.id === b.id ? a.at - b.at : a.id < b.id ? -1 : 1))
    .map(({ row }) => row);
}

/** React keys for a section's rows: each row's id, made unique where the server repeats or leaves one out. */
export function rowKeys(list: readonly unknown[]): string[] {
  const seen = new Map<string, number>();
  return list.map((row) => {
    const id = typeof row === 'object' && row !== null ? (row as { id?: unknown }).id : undefined;
    const base = typeof id === 'number' || typeof id === 'string' ? `id-${id}` : 'row';
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return count === 1 ? base : `${base}~${count}`;
  });
}
