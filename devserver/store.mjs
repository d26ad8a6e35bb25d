// The back end's data, kept in one JSON file. Every change is written to a temporary file and renamed
// over the old one, so a crash or a restart never leaves half a file.
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** The records of tokens and codes: saved a moment after they change, and kept when a record write is undone. */
export const SESSION_KINDS = ['accessTokens', 'codes', 'signInTokens', 'resetCodes'];
const SESSION_SAVE_DELAY_MS = 250;

/** @param {string} dataFile @param {() => object} seed makes a fresh data set */
export function openStore(dataFile, seed) {
  mkdirSync(dirname(dataFile), { recursive: true });
  let data;
  let sessionSave = null;
  // The text of the last save that reached the disk: a failed save puts memory back to it.
  let saved;
  // Moves on whenever memory may have changed, so copies written from it are made afresh.
  let version = 0;
  if (existsSync(dataFile)) {
    try {
      saved = readFileSync(dataFile, 'utf8');
      data = JSON.parse(saved);
    } catch (error) {
      throw new Error(`The data file ${dataFile} cannot be read (${error.message}); move it away to start over.`);
    }
  } else {
    data = seed();
    save();
  }

  /** Memory back as the last save left it, with the tokens and codes of memory (they may not be saved yet). */
  function backToSaved() {
    version += 1;
    const sessions = Object.fromEntries(SESSION_KINDS.map((kind) => [kind, data[kind]]));
    data = JSON.parse(saved);
    Object.assign(data, sessions);
  }

  /** Writes the data; throws when it cannot, leaving the file as it was. */
  function save() {
    version += 1;
    if (sessionSave) {
      clearTimeout(sessionSave);
      sessionSave = null;
    }
    const tmp = `${dataFile}.${process.pid}.tmp`;
    const text = JSON.stringify(data);
    try {
      writeFileSync(tmp, text);
      renameSync(tmp, dataFile);
    } catch (error) {
      try {
        rmSync(tmp, { force: true });
      } catch {
        // Nothing of ours to remove there.
      }
      throw error;
    }
    saved = text;
  }

  return {
    get data() {
      return data;
    },
    /** Moves on at every save, undo and reset, and when `touched` says records may have changed. */
    get version() {
      return version;
    },
    touched() {
      version += 1;
    },
    save,
    /**
     * Saves the changes made since the last save, or, when they cannot be saved, puts memory back as it was
     * then. Returns whether the changes were kept.
     */
    commit() {
      try {
        save();
        return true;
      } catch {
        backToSaved();
        return false;
      }
    },
    /** Puts the records back as the last save left it (after a request failed half-way). */
    revert: backToSaved,
    /**
     * Saves changed tokens and codes a moment later, once for a burst of sign-ins. A kill before then loses
     * them (the user signs in again); a failed save leaves them in memory for the next one.
     */
    saveSoon() {
      sessionSave ??= setTimeout(() => {
        sessionSave = null;
        try {
          save();
        } catch {
          // Kept in memory; the next save writes them.
        }
      }, SESSION_SAVE_DELAY_MS);
      sessionSave.unref?.();
    },
    /** Writes what is waiting to be saved. */
    flush() {
      if (sessionSave) save();
    },
    /** Back to the seed. */
    reset() {
      data = seed();
      save();
    },
    /** Next id of a resource (ids are ascending numbers per resource). */
    nextId(kind) {
      data.counters[kind] = (data.counters[kind] ?? 0) + 1;
      return data.counters[kind];
    },
  };
}
