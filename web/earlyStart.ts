// What the browser entry starts before the rest of the app is evaluated (this module is its first import):
// the start language's table and, with a kept sign-in, start-up's user request and the signed-in frame's first
// chunks, all on their way while the rest evaluates. The HTTP library comes after that frame (start-up's user
// request does not need it).
import { signedInFirstChunks } from '../App/signedInChunks';
import { loadTexts } from '../core/i18n/Translator';
import { sendUserRequestAhead } from '../core/services/Api';
import { keptSignInToken, StateStorageSettings, VERSION_KEY } from '../core/store/storedState';

/** A stored value as the restore will read it: `undefined` when the storage cannot be read. */
function stored(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}

// The table of the language chosen at start (the entry waits for the same fetch).
loadTexts().catch(() => undefined);

const kept = keptSignInToken(stored(VERSION_KEY), stored(StateStorageSettings.storeConfig.key));
if (kept !== null) {
  sendUserRequestAhead(kept);
  // A chunk that fails here is fetched again when its screen is drawn, which shows the failure.
  for (const load of Object.values(signedInFirstChunks)) load().catch(() => undefined);
}
