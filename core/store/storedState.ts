import type { Reducer, Store } from 'redux';
import type { KeyValueStorage } from '../../platform/storage/types';
import { type Action, deepFreeze } from '../redux/slice';

export const VERSION_KEY = 'reducerVersion';

export const StateStorageSettings = Object.freeze({
  active: true,
  reducerVersion: '1.0',
  storeConfig: Object.freeze({ key: 'primary', whitelist: Object.freeze(['auth'] as const) }),
});

type KeptKey = (typeof StateStorageSettings.storeConfig.whitelist)[number];

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function plainCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plainCopy);
  if (isPlainRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = plainCopy(v);
    return out;
  }
  return value;
}

export const StoredStateTransform = Object.freeze({
  /** Saving: a frozen record becomes a plain, fully mutable deep copy; other values pass. */
  in: (value: unknown) => (Object.isFrozen(value) && typeof value === 'object' ? plainCopy(value) : value),
  /** Restoring: plain data read back becomes a frozen record again. */
  out: <T>(value: T): T => deepFreeze(value),
});

export const RESTORE_STORED_STATE = '@@storedState/RESTORE';

/** Lets the restore put the kept slices back, field by field over their initial records. */
export function wrapForStoring<S extends Record<string, unknown>>(reducer: Reducer<S, Action>): Reducer<S, Action> {
  return (state, action) => {
    const next = reducer(state, action);
    if (action.type !== RESTORE_STORED_STATE || !isPlainRecord(action.payload)) return next;
    const restored = action.payload as Partial<Record<KeptKey, Record<string, unknown>>>;
    let out = next;
    for (const key of StateStorageSettings.storeConfig.whitelist) {
      const current = next[key];
      const saved = restored[key];
      if (!isPlainRecord(current) || !isPlainRecord(saved)) continue;
      const fields: Record<string, unknown> = {};
      for (const field of Object.keys(current)) {
        if (Object.hasOwn(saved, field)) fields[field] = saved[field];
      }
      out = { ...out, [key]: StoredStateTransform.out({ ...current, ...fields }) };
    }
    return out;
  };
}

export interface StoredStateStorage {
  /** Plain storage: the layout version. */
  device: KeyValueStorage;
  /** The storage adapter for the kept record (the sign-in tokens). */
  secure: KeyValueStorage;
}

function readKept(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The sign-in token the restore will put back, read ahead of it by the same rule: a kept record under the
 * persistence name counts when the stored version is the current one or cannot be read (`undefined`).
 */
export function keptSignInToken(version: string | null | undefined, kept: string | null | undefined): string | null {
  if (version !== undefined && version !== StateStorageSettings.reducerVersion) return null;
  const auth = readKept(kept ?? null)?.auth;
  const token = isPlainRecord(auth) ? auth.token : null;
  return typeof token === 'string' && token !== '' ? token : null;
}

const ignore = () => {};

/**
 * The layout-version check and restore. Resolves once `startup` has been dispatched; from then on
 * every change of a kept slice is written back under the persistence name.
 */
export async function updateReducers(
  store: Store<Record<string, unknown>, Action>,
  storage: StoredStateStorage,
  onRestored: () => void,
): Promise<void> {
  const { reducerVersion, storeConfig } = StateStorageSettings;
  let version: string | null = null;
  let versionUnreadable = false;
  try {
    version = await storage.device.getItem(VERSION_KEY);
  } catch {
    versionUnreadable = true;
  }

  // Writes go one after another, so a clearing never lands after a newer record.
  let writes: Promise<void> = Promise.resolve();
  const queue = (step: () => Promise<void>) => {
    writes = writes.then(step).catch(ignore);
  };

  if (versionUnreadable || version === reducerVersion) {
    let kept: Record<string, unknown> | null = null;
    try {
      kept = readKept(await storage.secure.getItem(storeConfig.key));
    } catch {
      kept = null;
    }
    if (kept) store.dispatch({ type: RESTORE_STORED_STATE, payload: kept });
    if (versionUnreadable) storage.device.setItem(VERSION_KEY, reducerVersion).catch(ignore);
  } else {
    queue(() => storage.secure.removeItem(storeConfig.key));
    storage.device.setItem(VERSION_KEY, reducerVersion).catch(ignore);
  }

  let written = keptSlices(store.getState());
  store.subscribe(() => {
    const now = keptSlices(store.getState());
    if (storeConfig.whitelist.every((key) => now[key] === written[key])) return;
    written = now;
    const text = JSON.stringify(StoredStateTransform.in(now));
    queue(() => storage.secure.setItem(storeConfig.key, text));
  });

  onRestored();
}

function keptSlices(state: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of StateStorageSettings.storeConfig.whitelist) out[key] = state[key];
  return Object.freeze(out);
}
