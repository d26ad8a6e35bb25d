// Starts the local back end: `node devserver/cli.mjs`, or imported by `npm start`.
// Settings: DEVSERVER_PORT (4010), DEVSERVER_DATA (.devserver-data/data.json), DEVSERVER_TEST_CONTROLS=1 (tests only).
import { join } from 'node:path';
import { DEMO_ACCOUNT, startDevServer } from './index.mjs';

const root = join(import.meta.dirname, '..');

export const backend = await startDevServer({
  port: Number(process.env.DEVSERVER_PORT || 4010),
  dataFile: process.env.DEVSERVER_DATA || join(root, '.devserver-data', 'data.json'),
  testControls: process.env.DEVSERVER_TEST_CONTROLS === '1',
});

console.log(`Velto local back end: ${backend.url}`);
console.log(`Demo sign-in: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);

const stop = () => {
  backend.stop().finally(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
