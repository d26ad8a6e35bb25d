// The back end's data, kept in one JSON file. Every change is written to a temporary file and renamed
// over the old one, so a crash or a restart never leaves half a file.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** @param {string} dataFile @param {() => object} seed makes a fresh data set */
export function openStore(dataFile, seed) {
  mkdirSync(dirname(dataFile), { recursive: true });
  let data;
  if (existsSync(dataFile)) {
    try {
      data = JSON.parse(readFileSync(dataFile, 'utf8'));
    } catch (error) {
      throw new Error(`The data file ${dataFile} cannot be read (${error.message}); move it away to start over.`);
    }
  } else {
    data = seed();
    save();
  }

  function save() {
    const tmp = `${dataFile}.${process.pid}.tmp`;
    writeFileSync(tmp, JSON.stringify(data));
    renameSync(tmp, dataFile);
  }

  return {
    get data() {
      return data;
    },
    save,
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
