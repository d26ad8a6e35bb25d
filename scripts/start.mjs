// Runs the local back end and the web app in development, with the app's addresses pointing at the back end.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');
const appPort = Number(process.env.APP_PORT ?? 8081);

// The back end starts first: the Vite config bakes the settings from process.env when it loads.
const { backend } = await import(join(root, 'devserver', 'cli.mjs'));
const { DEMO_ACCOUNT } = await import(join(root, 'devserver', 'index.mjs'));
process.env.PROD_URL ||= backend.url;
process.env.DEV_URL ||= backend.url;
process.env.DOCUMENTS_URL ||= backend.url;
process.env.AVATAR_URL ||= `${backend.url}/avatars/{text}?size=200`;
process.env.PLACES_API_URL ||= backend.url;
process.env.CHAT_SHARE_URL ||= `${backend.url}/chat/share`;

const { createServer } = await import('vite');
const server = await createServer({
  configFile: join(root, 'vite.config.ts'),
  server: { host: '127.0.0.1', port: appPort, strictPort: true },
});
await server.listen();
console.log('');
console.log(`Velto web app:         http://127.0.0.1:${appPort}/`);
console.log(`Velto local back end:  ${backend.url}`);
console.log(`Demo sign-in:          ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
