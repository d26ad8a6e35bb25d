import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export const randomToken = (bytes = 24) => randomBytes(bytes).toString('hex');

/**
 * The scrypt cost of this stand-in (DEVSERVER_SCRYPT_COST, a power of two): low by default, so sign-ins in tests
 * and under `npm start` are quick. Each hash keeps the cost it was made with.
 */
export const SCRYPT_COST_DEFAULT = 1024;
// Node's own default, which hashes stored before the cost was kept were made with.
const SCRYPT_COST_UNRECORDED = 16384;

export function scryptCostOf(value) {
  const n = Number(value);
  return Number.isInteger(n) && n >= 2 && n <= 2 ** 20 && (n & (n - 1)) === 0 ? n : SCRYPT_COST_DEFAULT;
}

// Passwords are kept as salted scrypt hashes, even in a development data file.
export function hashPassword(password, cost = SCRYPT_COST_DEFAULT) {
  const salt = randomBytes(16).toString('hex');
  const hash = scryptSync(String(password), salt, 32, { N: cost }).toString('hex');
  return { salt, hash, cost };
}

export function verifyPassword(password, stored) {
  if (!stored || typeof password !== 'string') return false;
  const hash = scryptSync(password, stored.salt, 32, { N: stored.cost ?? SCRYPT_COST_UNRECORDED });
  return timingSafeEqual(hash, Buffer.from(stored.hash, 'hex'));
}

export const isObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

/** Copies a record without the server's own bookkeeping fields (those starting with "_", code 95). */
export function withoutPrivate(record) {
  const out = {};
  for (const k of Object.keys(record)) if (k.charCodeAt(0) !== 95) out[k] = record[k];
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
