// The back end's data, kept in one JSON file. Every change is written to a temporary file and renamed
// over the old one, so a crash or a restart never leaves half a file.
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** @param {string} dataFile @param {() => object} seed makes a fresh data set */
export function openStore(dataFile, seed) {
  mkdirSync(dirname(dataFile), { recursive: true });
  let data;
  // The text of the last save that reached the disk: a failed save puts memory back to it.
  let saved;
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

  /** Writes the data; throws when it cannot, leaving the file as it was. */
  function save() {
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
        data = JSON.parse(saved);
        return false;
      }
    },
    /** Puts memory back as the last save left it (after a request failed half-way). */
    revert() {
      data = JSON.parse(saved);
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
