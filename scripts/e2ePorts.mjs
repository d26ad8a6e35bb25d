// Ports of the browser tests' app and back end. A checkout other than the usual one gets its own pair,
// so two checkouts can run their browser tests at once without one reaching the other's servers.
import { createHash } from 'node:crypto';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const offset = process.env.CI ? 0 : createHash('sha1').update(root).digest()[0] % 200;

export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173 + offset * 2);
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4011 + offset * 2);
