// The browser tests' build: test hooks on. Each test file opens it with "?api=<its own back end>"; without
// one it points at a port nothing listens on, so a test can never reach some other server by mistake.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const nowhere = 'http://127.0.0.1:9';
const result = spawnSync(
  process.execPath,
  [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn', '--outDir', '../dist-e2e'],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      VELTO_TEST_HOOKS: '1',
      PROD_URL: nowhere,
      DEV_URL: nowhere,
      DOCUMENTS_URL: `${nowhere}/`,
      AVATAR_URL: `${nowhere}/avatars/{text}?size=200`,
      PLACES_API_URL: nowhere,
      CHAT_SHARE_URL: `${nowhere}/chat/share`,
    },
  },
);
process.exit(result.status ?? 1);
