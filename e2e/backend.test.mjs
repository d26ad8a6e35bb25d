/*
 * Starts a back end, resets its data and checks which requests a demo sign-in makes before its
 * token opens the user's own record. The request log is compared as a whole, so a further call
 * placed before that comparison could change the expected list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { signIn } from '../devserver/client.mjs';
import { DEMO_ACCOUNT } from '../devserver/demo.mjs';
import { startBackend } from './harness.mjs';

let backend;

before(async () => {
  backend = await startBackend();
  await backend.resetData();
});

// When startBackend rejects, backend stays undefined; the optional call keeps this hook from
// throwing a second error over the first.
after(() => backend?.stop());

test('the test back end signs the demo account in through the three identity steps', async () => {
  const { token } = await signIn(backend.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const res = await fetch(`${backend.url}/api/v1/users/me`, { headers: { Authorization: `Bearer ${token}` } });
  assert.equal(res.status, 200);
  assert.equal((await res.json()).data.email, DEMO_ACCOUNT.email);
  const paths = (await backend.requests()).map((r) => `${r.method} ${r.path}`);
  // An extra, missing or reordered request fails here. The last entry is the test's own fetch, not
  // part of signIn.
  assert.deepEqual(paths, [
    'POST /auth/v1/oauth/token',
    'POST /auth/v1/oauth/authorize',
    'GET /iam/v1/identities/oauth/code',
    'GET /api/v1/users/me',
  ]);
  assert.equal(await backend.lastResetCode(DEMO_ACCOUNT.email), null);
});
