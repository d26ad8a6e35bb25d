// The page's first script, a small entry of its own that runs while the rest of the app is still on its way:
// it starts the start language's table and, with a kept sign-in, start-up's user request and the fetch of the
// signed-in frame's first chunks. The HTTP library comes after that frame (start-up's user request does not need
// it). The app's entry imports this module too, so it also runs first where the page has no such script (dev).
import { getLocale } from '../core/i18n/language';
import { appTables } from '../core/i18n/tables';
import { sendUserRequestAhead } from '../core/services/Api';
import { keptSignInToken, StateStorageSettings, VERSION_KEY } from '../core/store/storedState';
import { SIGNED_IN_CHUNKS_ID } from './signedInChunkFiles';

/** A stored value as the restore will read it: `undefined` when the storage cannot be read. */
function stored(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}

/**
 * The built page lists the files of the signed-in frame's first chunks; they are fetched now and run when the
 * app asks for them. A file that fails here is fetched again when its screen is drawn, which shows the failure.
 */
function fetchSignedInChunks() {
  let files: unknown;
  try {
    files = JSON.parse(document.getElementById(SIGNED_IN_CHUNKS_ID)?.textContent ?? '[]');
  } catch {
    return;
  }
  if (!Array.isArray(files)) return;
  for (const file of files) {
    if (typeof file !== 'string') continue;
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = file;
    document.head.appendChild(link);
  }
}

// The table of the language chosen at start (the entry waits for the same fetch).
appTables.load(getLocale()).catch(() => undefined);

const kept = keptSignInToken(stored(VERSION_KEY), stored(StateStorageSettings.storeConfig.key));
if (kept !== null) {
  sendUserRequestAhead(kept);
  fetchSignedInChunks();
}
