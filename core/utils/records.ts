/** A copy without the named fields. */
export function without(record: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  const out = { ...record };
  for (const field of fields) delete out[field];
  return out;
}

/** A copy whose top-level empty lists are null, as the server wants them; nested values are left alone. */
export function emptyArraysToNull<T extends Record<string, unknown>>(record: T): { [K in keyof T]: T[K] | null } {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    out[key] = Array.isArray(value) && value.length === 0 ? null : value;
  }
  return out as { [K in keyof T]: T[K] | null };
}
