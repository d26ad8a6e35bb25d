import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export const randomToken = (bytes = 24) => randomBytes(bytes).toString('hex');

// Passwords are kept as salted scrypt hashes, even in a development data file.
export function hashPassword(password) {
  const salt = randomBytes(16).toString('hex');
  const hash = scryptSync(String(password), salt, 32).toString('hex');
  return { salt, hash };
}

export function verifyPassword(password, stored) {
  if (!stored || typeof password !== 'string') return false;
  const hash = scryptSync(password, stored.salt, 32);
  return timingSafeEqual(hash, Buffer.from(stored.hash, 'hex'));
}

export const isObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

/** Copies a record without the server's own bookkeeping fields (those starting with "_"). */
export function withoutPrivate(record) {
  const out = {};
  for (const [k, v] of Object.entries(record)) if (!k.startsWith('_')) out[k] = v;
  return out;
}

/** Turns the id of a path segment into the stored numeric id, or null when it cannot be one. */
export function numericId(value) {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value)) return Number(value);
  return null;
}

/** Age text of a date-time, like "3 days ago". */
export function fromNow(iso, now = Date.now()) {
  const then = Date.parse(iso);
  if (Number.isNaN(then)) return '';
  const seconds = Math.max(0, Math.round((now - then) / 1000));
  const steps = [
    [60, 'second'],
    [60, 'minute'],
    [24, 'hour'],
    [30, 'day'],
    [12, 'month'],
    [Number.POSITIVE_INFINITY, 'year'],
  ];
  let value = seconds;
  for (const [size, unit] of steps) {
    if (value < size) return value <= 1 ? `a ${unit} ago` : `${value} ${unit}s ago`;
    value = Math.floor(value / size);
  }
  return '';
}
