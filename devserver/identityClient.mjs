// The identity client id and secret the back end accepts: the same settings the app reads,
// with the development values shared with the app as defaults.
import { readFileSync } from 'node:fs';

const defaults = JSON.parse(readFileSync(new URL('../core/config/devDefaults.json', import.meta.url), 'utf8'));

/** @param {NodeJS.ProcessEnv} [env] */
export function identityClient(env = process.env) {
  return {
    clientId: env.IDENTITY_CLIENT_ID || defaults.clientId,
    clientSecret: env.IDENTITY_CLIENT_SECRET || defaults.clientSecret,
  };
}
