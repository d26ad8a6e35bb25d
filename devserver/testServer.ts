// Starts a back end on a free port with a fresh data file, for one test file.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { jsonClient, signIn } from './client.mjs';
import { DEMO_ACCOUNT, type DevServer, startDevServer } from './index.mjs';

export interface TestBackend {
  server: DevServer;
  dir: string;
  dataFile: string;
  demo: ReturnType<typeof jsonClient>;
  demoToken: string;
  demoAccessToken: string;
  anonymous: ReturnType<typeof jsonClient>;
  close(): Promise<void>;
}

export async function startTestBackend(): Promise<TestBackend> {
  const dir = mkdtempSync(join(tmpdir(), 'velto-devserver-'));
  const dataFile = join(dir, 'data.json');
  // Port 0 lets the system pick a free port, so the address is known only from server.url once the
  // start has finished; the sign-in and both clients depend on that.
  const server = await startDevServer({ port: 0, dataFile, testControls: true });
  const { token, accessToken } = await signIn(server.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  return {
    server,
    dir,
    dataFile,
    demo: jsonClient(server.url, token),
    demoToken: token,
    demoAccessToken: accessToken,
    anonymous: jsonClient(server.url),
    // The server stops before its directory goes, so the data file is not removed under a running
    // back end. Callers must await this.
    async close() {
      await server.stop();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
