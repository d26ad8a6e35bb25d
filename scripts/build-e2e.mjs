// The browser tests' build: test hooks on, the REST base address on the tests' back end.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { E2E_API_PORT } from './e2ePorts.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const result = spawnSync(
  process.execPath,
  [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn', '--outDir', '../dist-e2e'],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      VELTO_TEST_HOOKS: '1',
      PROD_URL: `http://127.0.0.1:${E2E_API_PORT}`,
      // The terms and privacy documents and the letter avatars come from the same back end.
      DOCUMENTS_URL: `http://127.0.0.1:${E2E_API_PORT}/`,
      AVATAR_URL: `http://127.0.0.1:${E2E_API_PORT}/avatars/{text}?size=200`,
    },
  },
);
process.exit(result.status ?? 1);
