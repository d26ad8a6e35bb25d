/*
 * Runs the projects list screen against a test back end and checks what a user sees: the rows that
 * filters and searches leave, paid lines and bars, ages, the spinner's timing and where a choice
 * leads. Tests either store records through the signed-in demo client or replace the list's answer
 * with chosen ones, then open the screen through openProjects. That helper returns only once the
 * first spinner has gone, so checks start from settled rows. The open app and the client are
 * shared variables, renewed or cleared around each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../core/i18n';
import type { QuoteRecord } from '../../core/quotes/types';
import type { DependencyOverrides } from '../../core/store/dependencies';
import { jsonClient, signIn } from '../../devserver/client.mjs';
import { DEMO_ACCOUNT } from '../../devserver/index.mjs';
import { openSignedIn, type SignedInApp } from '../../test/renderApp';
import { press } from '../../test/screenSteps';
import { withTestBackend } from '../../test/testBackend';

const backend = withTestBackend({ between: 'reset' });
const DAY = 24 * 60 * 60 * 1000;

let app: SignedInApp | undefined;
let demo: ReturnType<typeof jsonClient>;
// The back end's data, sign-ins included, is put back before every test.
beforeEach(async () => {
  // The reset drops sign-ins as well, so each test needs a token of its own.
  const { token } = await signIn(backend.server.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  demo = jsonClient(backend.server.url, token);
});
afterEach(() => {
  // A check that fails midway skips the test's own switch back to real timers, so it is done here
  // before the app is stopped.
  vi.useRealTimers();
  app?.stop();
  app = undefined;
});

type Fields = Record<string, unknown>;

/** A project stored on the back end for the demo account. */
async function storedProject(fields: Fields): Promise<QuoteRecord> {
  // The fields are spread last, so a test can override the type and status given here.
  const reply = await demo('POST', '/quotes/v1/quotes/', { type: 'project', status: 'active', ...fields });
  expect(reply.ok).toBe(true);
  return reply.body.data;
}

async function storedPayment(project: QuoteRecord, amount: unknown) {
  const reply = await demo('POST', '/quotes/v1/payments', {
    amount,
    description: 'Jan 01, 2027',
    quote_id: project.id,
    type: 'deposit',
  });
  expect(reply.ok).toBe(true);
}

/** The back end answers the projects list with exactly these records, as a server may send them. */
function answerProjects(projects: Fields[]) {
  // The hook for failures also serves to put in a whole answer, here one with status 200.
  backend.server.fail({ path: '/quotes/v1/quotes', method: 'GET', status: 200, body: { data: projects, paging: {} } });
}

async function openProjects(options: { locale?: string; overrides?: DependencyOverrides } = {}) {
  app = await openSignedIn('Projects', { backend, ...options });
  await screen.findByTestId('projects-screen');
  // The wait for the screen has to come first: before anything is drawn there is no spinner
  // either, and this check would pass at once.
  await waitFor(() => expect(screen.queryByTestId('projects-spinner')).toBeNull(), { timeout: 3000 });
  return app;
}

/**
 * The pattern takes projects-row-901 but not projects-row-901-paid, since no hyphen may follow the
 * id. Without that, the parts of a row would be counted as rows.
 */
const rowNames = () => screen.queryAllByTestId(/^projects-row-[^-]+$/).map((row) => row.textContent ?? '');
const rowIds = () => screen.queryAllByTestId(/^projects-row-[^-]+$/).map((row) => row.dataset.testid);
const paidText = (id: unknown) => screen.getByTestId(`projects-row-${String(id)}-paid`).textContent;
const barFill = (id: unknown) => screen.getByTestId(`projects-row-${String(id)}-bar`).getAttribute('aria-valuenow');

type FilterKey = 'projectsAll' | 'projectsActive' | 'projectsCompleted';

/** Opens the status dropdown; its list shows once the box has been measured. */
async function openFilter(key: FilterKey) {
  press('projects-filter');
  return screen.findByTestId(`projects-filter-option-${key}`);
}

async function chooseFilter(key: FilterKey) {
  await openFilter(key);
  press(`projects-filter-option-${key}`);
}

async function afterSpinner() {
  await waitFor(() => expect(screen.queryByTestId('projects-spinner')).toBeNull());
}

function typeSearch(text: string) {
  act(() => {
    fireEvent.change(screen.getByTestId('projects-search'), { target: { value: text } });
  });
}

describe('filtering and searching', () => {
  // One project of each status. The published one has to stay out under every filter.
  const listed = [
    { id: 901, name: 'Active A', status: 'active' },
    { id: 902, name: 'Completed B', status: 'completed' },
    { id: 903, name: 'Published C', status: 'published' },
  ];

  it('shows active and completed projects under All, only the completed one under Completed', async () => {
    answerProjects(listed);
    await openProjects();
    expect(rowIds()).toEqual(['projects-row-901', 'projects-row-902']);
    expect(screen.getByTestId('projects-filter').textContent).toContain('All');

    await chooseFilter('projectsCompleted');
    await afterSpinner();
    expect(rowIds()).toEqual(['projects-row-902']);
    expect(screen.getByTestId('projects-filter').textContent).toContain('Completed');

    await chooseFilter('projectsActive');
    await afterSpinner();
    expect(rowIds()).toEqual(['projects-row-901']);
  });

  it('says there are no projects to display under every filter when all are published', async () => {
    answerProjects([listed[2]]);
    await openProjects();
    for (const key of ['projectsAll', 'projectsActive', 'projectsCompleted'] as const) {
      // All is the filter the screen opens with, so it is checked without being chosen.
      if (key !== 'projectsAll') {
        await chooseFilter(key);
        await afterSpinner();
      }
      const empty = screen.getByTestId('projects-list-empty');
      expect(empty.textContent).toBe(t('emptyProjects'));
      // A list that arrived but shows no rows has a text of its own; the invitation to create a
      // first project belongs to the case where no list was taken.
      expect(screen.queryByText(t('youHaveNoProjects'))).toBeNull();
    }
  });

  it('shows the placeholder with a refresh while no list was ever taken', async () => {
    backend.server.fail({ path: '/quotes/v1/quotes', method: 'GET', status: 500 });
    await openProjects();
    const placeholder = screen.getByTestId('projects-placeholder');
    expect(within(placeholder).getByText(t('youHaveNoProjects'))).toBeTruthy();
    expect(within(placeholder).getByText(t('createFirstProject'))).toBeTruthy();

    // With the failure lifted, the refresh brings the back end's own data, which includes project
    // 4.
    backend.server.clearFailures();
    press('refresh-button');
    await screen.findByTestId('projects-row-4');
  });

  it.each(['projectsAll', 'projectsActive', 'projectsCompleted'] as const)(
    '"abc" finds ABCD and xAbc under %s, and leaves out a name that is not a text',
    async (key) => {
      answerProjects([
        { id: 911, name: 'ABCD', status: 'active' },
        { id: 912, name: 'xAbc', status: 'completed' },
        { id: 913, name: 'Other', status: 'active' },
        { id: 914, name: 42, status: 'active' },
        { id: 915, name: 'abc again', status: 'completed' },
      ]);
      await openProjects();
      // The project named with the number 42 is left out even before a search is typed.
      expect(rowIds()).not.toContain('projects-row-914');
      if (key !== 'projectsAll') await chooseFilter(key);
      typeSearch('abc');
      await afterSpinner();
      // The match ignores case and position: ABCD, xAbc and "abc again" all contain the letters.
      // The status filter then splits them into 911 as active and 912 and 915 as completed.
      const expected = {
        projectsAll: ['911', '912', '915'],
        projectsActive: ['911'],
        projectsCompleted: ['912', '915'],
      }[key];
      expect(rowIds()).toEqual(expected.map((id) => `projects-row-${id}`));
      typeSearch('zzz');
      await afterSpinner();
      expect(screen.getByTestId('projects-list-empty').textContent).toBe(t('emptyProjects'));
    },
  );
});

describe('paid lines and bars', () => {
  // The fill is the paid sum as a percentage of the cost, with two decimals and at most 100: 500
  // of 1500 gives 33.33, and 1500 of 1000 stops at 100. With text amounts, line and bar both
  // follow from 500, since 500.75 of 2000 would give 25.04, and "n/a" adds nothing. A cost that is
  // absent, zero or not a number gives dashes and an empty bar.
  it.each([
    ['a cost of 1000 with 300 and 200 paid', 1000, [300, 200], 'Paid: $500 / $1,000', '50'],
    ['payments over the cost', 1000, [800, 700], 'Paid: $1,500 / $1,000', '100'],
    ['no cost', undefined, [300], 'Paid: $ - / $ -', '0'],
    ['a cost of 0', 0, [300], 'Paid: $ - / $ -', '0'],
    ['a cost of "abc"', 'abc', [300], 'Paid: $ - / $ -', '0'],
    ['a cost of "1500" as text', '1500', [500], 'Paid: $500 / $1,500', '33.33'],
    ['amounts as text', 2000, ['300', '200.75', 'n/a'], 'Paid: $500 / $2,000', '25'],
    ['no payments', 1000, [], 'Paid: $0 / $1,000', '0'],
  ])('%s', async (_what, cost, amounts, line, fill) => {
    const project = await storedProject({ name: 'Roof', cost });
    for (const amount of amounts) await storedPayment(project, amount);
    await openProjects();
    // Payments are fetched apart from the list, so the line may change after the rows appear and
    // has to be waited for.
    await waitFor(() => expect(paidText(project.id)).toBe(line));
    expect(barFill(project.id)).toBe(fill);
  });

  it('in Spanish reads "Pagado"', async () => {
    const project = await storedProject({ name: 'Techo', cost: 1000 });
    await storedPayment(project, 250);
    await openProjects({ locale: 'es' });
    await waitFor(() => expect(paidText(project.id)).toBe('Pagado: $250 / $1,000'));
  });

  it('keeps each row on its own payments when the first answer comes last', async () => {
    // The newest project is the first row, so its delayed answer is the last to come.
    const none = await storedProject({ name: 'None', cost: 1000 });
    const first = await storedProject({ name: 'First', cost: 1000 });
    const second = await storedProject({ name: 'Second', cost: 1000 });
    await storedPayment(first, 100);
    await storedPayment(second, 600);
    // Only one payments request is delayed. The newest project is Second, so its 600 arrives after
    // the others and must still land on its own row.
    backend.server.fail({ path: '/quotes/v1/payments', delayMs: 400, times: 1 });
    await openProjects();
    await waitFor(() => {
      expect(paidText(first.id)).toBe('Paid: $100 / $1,000');
      expect(paidText(second.id)).toBe('Paid: $600 / $1,000');
    });
    expect(paidText(none.id)).toBe('Paid: $0 / $1,000');
    const asked = backend.server
      .requests()
      .filter((request) => request.method === 'GET' && request.path === '/quotes/v1/payments');
    // Each row asks exactly once: the three stored here and the back end's own 4 and 5. Both sides
    // are sorted, because the order of asking does not matter.
    expect(asked.map((request) => request.query).sort()).toEqual(
      [first, second, none, { id: 4 }, { id: 5 }].map((p) => `quote_id=${p.id}`).sort(),
    );
  });
});

describe('ages', () => {
  const opened = async (createdAt: string | undefined, locale = 'en') => {
    // A fixed now makes the ages exact: from 7 March at 09:00 to 10 March at 15:00 is three days
    // and six hours, shown as 3d.
    const now = new Date('2027-03-10T15:00:00Z');
    answerProjects([{ id: 921, name: 'Deck', status: 'active', ...(createdAt ? { created_at: createdAt } : {}) }]);
    await openProjects({ locale, overrides: { now: () => now } });
    // The result is null for a row without an age, which is what an absent or unreadable date must
    // give.
    return screen.queryByTestId('projects-row-921-age')?.textContent ?? null;
  };

  it.each([
    ['made today', '2027-03-10T09:00:00Z', 'en', 'New'],
    ['made three days back', '2027-03-07T09:00:00Z', 'en', '3d ago'],
    ['made three days back, in Spanish', '2027-03-07T09:00:00Z', 'es', 'Hace 3d'],
    ['made today, in Spanish', '2027-03-10T09:00:00Z', 'es', 'Nuevo'],
    ['with an unreadable date', 'sometime', 'en', null],
    ['without a date', undefined, 'en', null],
  ])('%s', async (_what, createdAt, locale, shown) => {
    expect(await opened(createdAt, locale)).toBe(shown);
  });
});

describe('the spinner while searching', () => {
  it('five keys within 500 ms show one spinner window from the first key', async () => {
    await openProjects();
    // Switched only after the screen has opened, because the waits in openProjects need running
    // timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const text of ['D', 'De', 'Dec', 'Deck', 'Deck ']) {
      typeSearch(text);
      expect(screen.getByTestId('projects-spinner')).toBeTruthy();
      // Five steps of 90 ms bring the clock to 450 ms, with the last key typed at 360. If each key
      // restarted the window, the spinner would stay until 860 ms and the check at 500 ms would
      // fail.
      act(() => {
        vi.advanceTimersByTime(90);
      });
    }
    // 450 ms since the first key: still the one window.
    expect(screen.getByTestId('projects-spinner')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(50);
    });
    expect(screen.queryByTestId('projects-spinner')).toBeNull();
    expect(rowIds()).toEqual(['projects-row-5']);
    vi.useRealTimers();
  });

  it('a status change shows the spinner for 50 ms', async () => {
    await openProjects();
    // Opened while timers are still real, since finding the option waits for the list to be
    // measured.
    await openFilter('projectsActive');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    press('projects-filter-option-projectsActive');
    expect(screen.getByTestId('projects-spinner')).toBeTruthy();
    act(() => {
      // The spinner must still be there at 49 ms, and the filtered rows must be there at 50.
      vi.advanceTimersByTime(49);
    });
    expect(screen.getByTestId('projects-spinner')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(rowIds()).toEqual(['projects-row-4']);
    vi.useRealTimers();
  });

  it('a refresh keeps the rows shown while it runs', async () => {
    await openProjects();
    // Holds back the one list request of the refresh, so the rows are checked while the answer is
    // still outstanding.
    backend.server.fail({ path: '/quotes/v1/quotes', method: 'GET', hold: true, times: 1 });
    press('refresh-button');
    await screen.findByTestId('refresh-button-busy');
    expect(rowIds()).toEqual(['projects-row-4', 'projects-row-5']);
  });
});

describe('choosing a project', () => {
  // Narrows the recorded tracker calls to Search events, so other logged events do not affect the
  // checks.
  const searches = (opened: SignedInApp) =>
    opened.trackers.calls.filter((call) => call.op === 'logEvent' && call.args[0] === 'Search');

  it('opens its detail, and logs no search without a search text', async () => {
    const opened = await openProjects();
    press('projects-row-5');
    await waitFor(() => expect(opened.route()?.routeName).toBe('ProjectDetail'));
    expect(opened.store.getState().projects.selected?.id).toBe(5);
    expect(searches(opened)).toEqual([]);
  });

  it('logs the search text with the choice', async () => {
    const opened = await openProjects();
    typeSearch('deck');
    await afterSpinner();
    press('projects-row-5');
    // Read right after the press with no wait, so the search has to be logged in the same step as
    // the choice.
    expect(searches(opened).map((call) => call.args)).toEqual([
      ['Search', { searchString: 'deck', contentType: 'Project' }],
    ]);
  });

  it('the add button opens the create-project screen', async () => {
    const opened = await openProjects();
    press('projects-add');
    await waitFor(() => expect(opened.route()?.routeName).toBe('CreateProject'));
  });
});

describe('bad input', () => {
  it('a hundred projects with odd fields all draw, each asking for its payments, with no NaN', async () => {
    const base = new Date('2027-03-10T12:00:00Z').getTime();
    // The odd values repeat at different intervals (2, 3, 5, 7 and 10), so they meet in many
    // combinations across the hundred records.
    answerProjects(
      Array.from({ length: 100 }, (_, i) => ({
        id: 1000 + i,
        name: i % 10 === 0 ? { text: 'not a text' } : `Project ${i}`,
        status: i % 2 === 0 ? 'active' : 'completed',
        cost: [1000, 'abc', '1500', null, 0][i % 5],
        created_at: i % 7 === 0 ? 12345 : new Date(base - i * DAY).toISOString(),
        after_photos: i % 3 === 0 ? 'none' : null,
      })),
    );
    await openProjects();
    // Every tenth name is an object, and such projects are not listed, which leaves 90 of the 100.
    expect(rowIds()).toHaveLength(90);
    // Requests may lag behind the rows, so the count gets up to five seconds.
    await waitFor(
      () =>
        expect(
          backend.server
            .requests()
            .filter((request) => request.method === 'GET' && request.path === '/quotes/v1/payments').length,
        ).toBeGreaterThanOrEqual(90),
      { timeout: 5000 },
    );
    // An object used as a name, or a sum with a cost of "abc", could show up as one of these texts
    // if it reached a row unchecked.
    expect(rowNames().join(' ')).not.toMatch(/NaN|undefined|\[object/);
  });
});
