// The identity client id and secret the back end accepts: the same settings the app reads,
// with the development values shared with the app as defaults.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// A path, not a URL object: under jsdom the global URL is not the one node:fs accepts.
const defaults = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../core/config/devDefaults.json'), 'utf8'),
);

/** @param {NodeJS.ProcessEnv} [env] */
export function identityClient(env = process.env) {
  return {
    clientId: env.IDENTITY_CLIENT_ID || defaults.clientId,
    clientSecret: env.IDENTITY_CLIENT_SECRET || defaults.clientSecret,
  };
}
