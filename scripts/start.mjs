// Runs the web app in development. When the local back end exists it starts it too.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appPort = Number(process.env.APP_PORT ?? 8081);

const backendEntry = join(root, 'devserver', 'cli.mjs');
if (existsSync(backendEntry)) await import(backendEntry);

const { createServer } = await import('vite');
const server = await createServer({
  configFile: join(root, 'vite.config.ts'),
  server: { host: '127.0.0.1', port: appPort, strictPort: true },
});
await server.listen();
console.log(`Velto web app: http://127.0.0.1:${appPort}/`);
