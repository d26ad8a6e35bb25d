// @vitest-environment node
// The quotes list reuses the texts of quotes it wrote before; these tests check that no write leaves it stale.
import { copyFileSync, mkdirSync, rmdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withTestBackend } from '../test/testBackend';
import { jsonClient, signIn } from './client.mjs';
import { DEMO_ACCOUNT, startDevServer } from './index.mjs';

/**
 * Holds just the fields these tests read. A quote may have no client, hence the null.
 */
type Listed = {
  id: number;
  name: string;
  fromNow: string;
  payments_total: number;
  deliverables_count: number;
  user: { name: string };
  client: { id: number; firstName: string } | null;
};

const b = withTestBackend();
const listPath = `/quotes/v1/quotes?user=${DEMO_ACCOUNT.uid}`;
const list = async (): Promise<Listed[]> => (await b.demo('GET', listPath)).body.data;
/**
 * The cast hides a possible undefined: the starting data must hold at least one quote with a
 * client, since the client edit below needs its id.
 */
const withClient = async () => (await list()).find((q) => q.client !== null) as Listed;
let copies = 0;

/** The list as a back end started afresh on the same data shows it: it has written no quote before. */
async function listOfFreshStart(): Promise<Listed[]> {
  // The counter gives each fresh start its own file, so one copy never overwrites another and the
  // running server's file is left alone.
  const dataFile = join(b.dir, `fresh-${copies++}.json`);
  copyFileSync(b.dataFile, dataFile);
  const fresh = await startDevServer({ dataFile });
  try {
    const { token } = await signIn(fresh.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    return (await jsonClient(fresh.url, token)('GET', listPath)).body.data;
  } finally {
    // Stops the second server even when the sign-in or the read throws.
    await fresh.stop();
  }
}

// The age text depends on the clock of the moment; the rest must match byte for byte.
const withoutAge = (quotes: Listed[]) => quotes.map(({ fromNow: _age, ...rest }) => rest);

afterEach(() => {
  vi.useRealTimers();
});

describe('the quotes list after a write', () => {
  // Each row pairs a write with a check of the same quote before and after it: a payment of 70,
  // for example, must raise payments_total by exactly 70.
  it.each([
    {
      write: 'a quote renamed',
      change: async (q: Listed) => b.demo('PUT', `/quotes/v1/quotes/${q.id}`, { name: 'Renamed roof' }),
      shows: (q: Listed) => expect(q.name).toBe('Renamed roof'),
    },
    {
      write: 'a payment added',
      change: async (q: Listed) => b.demo('POST', '/quotes/v1/payments', { quote_id: q.id, amount: 70 }),
      shows: (q: Listed, before: Listed) => expect(q.payments_total).toBe(before.payments_total + 70),
    },
    {
      write: 'a deliverable added',
      change: async (q: Listed) => b.demo('POST', '/quotes/v1/deliverables', { quote_id: q.id, name: 'Grout' }),
      shows: (q: Listed, before: Listed) => expect(q.deliverables_count).toBe(before.deliverables_count + 1),
    },
    {
      write: "the quote's client edited",
      // This write and the profile edit below go to other records than the quote, yet the quote
      // embeds both, so its text must change as well.
      change: async (q: Listed) =>
        b.demo('PUT', `/contacts/v1/contacts/${q.client?.id}`, { ...q.client, firstName: 'Marisol' }),
      shows: (q: Listed) => expect(q.client?.firstName).toBe('Marisol'),
    },
    {
      write: "the owner's profile edited",
      change: async () => b.demo('PUT', '/api/v1/users', { name: 'Ana R.' }),
      shows: (q: Listed) => expect(q.user.name).toBe('Ana R.'),
    },
  ])('shows $write at once, as a fresh start shows it', async ({ change, shows }) => {
    const before = await withClient();
    // The list is read before the write so that the quotes' texts already exist by then; without
    // that, a stale text could not show up.
    await list();
    expect((await change(before)).status).toBe(200);
    const after = await list();
    shows(after.find((q) => q.id === before.id) as Listed, before);
    expect(withoutAge(after)).toEqual(withoutAge(await listOfFreshStart()));
  });

  it('drops a deleted quote, and keeps the old record when a save fails', async () => {
    const [gone, kept] = await list();
    expect((await b.demo('DELETE', `/quotes/v1/quotes/${gone.id}`)).status).toBe(200);
    expect((await list()).map((q) => q.id)).not.toContain(gone.id);

    // A directory where the save writes its temporary file makes the save fail: memory goes back as it was.
    const blocker = `${b.dataFile}.${process.pid}.tmp`;
    // The path carries this process's pid because the test server runs inside the test process.
    mkdirSync(blocker);
    try {
      expect((await b.demo('PUT', `/quotes/v1/quotes/${kept.id}`, { name: 'Never saved' })).status).toBe(500);
    } finally {
      // The directory must go before anything else is saved, or later saves would fail too.
      rmdirSync(blocker);
    }
    expect((await list()).find((q) => q.id === kept.id)?.name).toBe(kept.name);
  });

  it('writes the age texts afresh as the clock moves, with nothing written in between', async () => {
    const first = await list();
    // Faking Date alone leaves the real timers running, which the HTTP calls may need.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 400 days is more than a year, so each age text must now mention a year, while the other
    // fields stay as they were.
    vi.setSystemTime(Date.now() + 400 * 24 * 3600 * 1000);
    const later = await list();
    expect(later.map((q) => q.fromNow)).not.toEqual(first.map((q) => q.fromNow));
    expect(later.every((q) => /year/.test(q.fromNow))).toBe(true);
    expect(withoutAge(later)).toEqual(withoutAge(first));
  });
});
