/**
 * A server number that may come as numeric text ("1500", " 4.5"); anything else (missing, empty, words,
 * NaN) gives null.
 */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const read = Number(value);
  return Number.isFinite(read) ? read : null;
}

/** The whole number an amount starts with ("300", "300.50", "300 USD" give 300); null when it starts with none. */
export function leadingWhole(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const digits = /^\s*(-?\d+)/.exec(value);
  return digits ? Number(digits[1]) : null;
}
