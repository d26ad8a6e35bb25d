// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from './index.mjs';
import { startTestBackend } from './testServer';

describe('demo account', () => {
  it('is the sign-in the README shows', () => {
    // The address is resolved against this module, so the README is found whatever directory the
    // tests are run from.
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
    expect(readme).toContain(DEMO_ACCOUNT.email);
    expect(readme).toContain(DEMO_ACCOUNT.password);
  });

  it('starts with clients, quotes, projects with their sections, a collection and reviews', async () => {
    const b = await startTestBackend();
    try {
      // The uid goes into query strings below, so characters such as & or + in it have to be
      // escaped first.
      const uid = encodeURIComponent(DEMO_ACCOUNT.uid);
      // Hands back only the data field; an answer without one gives undefined, and the length or
      // find read on it then throws.
      const get = async (path: string) => (await b.demo('GET', path)).body.data;
      expect((await get('/contacts/v1/contacts')).length).toBeGreaterThanOrEqual(3);
      expect((await get(`/quotes/v1/quotes?user=${uid}&type=quote`)).length).toBeGreaterThanOrEqual(3);
      const projects = await get(`/quotes/v1/quotes?user=${uid}&type=project`);
      const active = projects.find((p: { status: string }) => p.status === 'active');
      for (const kind of ['payments', 'deliverables', 'checklists']) {
        // The kind is passed as the message, so a failure names which of the three lists was
        // empty.
        expect((await get(`/quotes/v1/${kind}?quote_id=${active.id}`)).length, kind).toBeGreaterThan(0);
      }
      const [collection] = await get(`/quotes/v1/collections?user=${uid}`);
      // Seeded pictures are served by the back end itself.
      for (const url of [collection.images[0].original, collection.images[0].thumbnail]) {
        // Fetched directly rather than through the demo helper, with no sign-in header.
        const res = await fetch(url);
        expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
      }
      expect((await get(`/quotes/v1/reviews?user=${uid}`)).length).toBeGreaterThan(0);
      // The data file holds no password in the clear.
      expect(readFileSync(b.dataFile, 'utf8')).not.toContain(DEMO_ACCOUNT.password);
    } finally {
      // Runs when an expectation throws too, so a failed test does not leave its back end open.
      await b.close();
    }
  });
});
