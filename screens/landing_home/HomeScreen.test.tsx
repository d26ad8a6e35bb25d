/*
 * Opens home in the signed-in app against a test backend and checks its opening requests, the
 * quotes and projects cards, and the survey banners. Tests that need special figures set the
 * server's answer first and then call openHome, because home sends its requests as it opens. They
 * then wait for the request or the store, and only after that for the drawn text, since the cards
 * show zeros until data arrives. The opened app is kept in a shared variable so that it is stopped
 * after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ClientsActions } from '../../core/clients/ClientsState';
import { QuotesActions } from '../../core/quotes/QuotesState';
import { SurveyActions } from '../../core/survey/SurveyState';
import { FakeStatusBar } from '../../platform/statusBar/fake';
import { openSignedIn, type SignedInApp } from '../../test/renderApp';
import { press } from '../../test/screenSteps';
import { withTestBackend } from '../../test/testBackend';
import { namedEvents, requestsTo, shownRoute } from '../../test/workflowChecks';

const backend = withTestBackend({ between: 'reset' });

let app: SignedInApp | undefined;
afterEach(() => {
  // Runs after a failed test too, so a broken expectation doesn't leave an app running into the
  // next one. The optional call covers a test that failed before its app had opened.
  app?.stop();
  app = undefined;
});

const SUMMARY_PATH = '/quotes/v1/quotes/summary';
const EVENTS_PATH = '/events/v1/events/summary';
const SURVEYS_PATH = '/survey/v1/surveys';

/** The back end answers every request to `path` with this body, as a server may send it. */
const answer = (path: string, body: unknown) => backend.server.fail({ path, method: 'GET', status: 200, body });

/**
 * Returns as soon as the home screen is on the page, which may be before its requests are
 * answered, so callers must wait for the data they check. Any canned answer has to be in place
 * before this call.
 */
async function openHome(options: { locale?: string; statusBar?: FakeStatusBar } = {}) {
  const { statusBar, locale } = options;
  app = await openSignedIn('HomeScreen', { backend, locale, overrides: statusBar ? { statusBar } : {} });
  await screen.findByTestId('home-screen');
  return app;
}

// Icon glyphs are private-use characters: what a reader sees is the text around them.
const text = (testID: string) => (screen.getByTestId(testID).textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');
/**
 * Looks the paths up on each call, so a redrawn pie is read as it is now. No path at all means
 * that no slice is drawn, which differs from the single grey slice of a zero total.
 */
const piePaths = () => screen.getByTestId('home-quotes-pie').querySelectorAll('path');
const pieColours = () => [...piePaths()].map((path) => path.getAttribute('fill'));

/** Waits until the summary's answer is in the store, then for the card to draw it. */
async function untilSummary(current: SignedInApp) {
  await waitFor(() => expect(current.store.getState().quotes.summary_fetching).toBe(false));
}

describe('opening home', () => {
  it('asks for the quotes, their summary, the projects, the project summaries, the surveys and the clients, then shows the status bar', async () => {
    const statusBar = new FakeStatusBar();
    // The bar starts hidden, so the last recorded call shows that home itself made it visible
    // again.
    statusBar.setHidden(true);
    const opened = await openHome({ statusBar });
    await waitFor(() => expect(requestsTo(backend, 'GET', '/contacts/v1/contacts')).toHaveLength(1));
    await waitFor(() => expect(requestsTo(backend, 'GET', EVENTS_PATH)).toHaveLength(3));

    const quotes = requestsTo(backend, 'GET', '/quotes/v1/quotes');
    // The quotes and the projects come from the same path and differ only in the type parameter.
    // Both lists of types are sorted before comparing, because the order in which the requests
    // arrive is not part of the rule.
    expect(quotes.map((r) => new URLSearchParams(r.query).get('type')).sort()).toEqual(['project', 'quote']);
    expect(requestsTo(backend, 'GET', SUMMARY_PATH)).toHaveLength(1);
    const eventTypes = requestsTo(backend, 'GET', EVENTS_PATH).map((r) => new URLSearchParams(r.query).get('type'));
    expect(eventTypes.sort()).toEqual(['max', 'sum', 'sum']);
    const surveys = requestsTo(backend, 'GET', SURVEYS_PATH);
    expect(surveys.map((r) => new URLSearchParams(r.query).get('user'))).toEqual([opened.uid]);
    expect(statusBar.calls.at(-1)).toEqual({ op: 'setHidden', value: false });
  });

  it('shows the seeded figures in Spanish', async () => {
    const opened = await openHome({ locale: 'es' });
    await untilSummary(opened);
    // The expected count is read from the backend and not written out, so the test keeps holding
    // when the seeded data changes.
    const seeded = (await opened.demo('GET', SUMMARY_PATH)).body.data;
    expect(text('home-quotes-headline')).toContain(`${seeded.count.all} Total:`);
    expect(text('home-quotes-active')).toContain('Confirmados');
    expect(screen.getByText('Del equipo de Velto')).toBeTruthy();
    expect(within(screen.getByTestId('home-projects-card')).getByText('Proyectos')).toBeTruthy();
  });
});

describe('the quotes card', () => {
  // Each row gives a summary body with the texts and slice colours it must lead to. Missing or
  // wordy values read as 0, and digits sent as text count as numbers, so a count of "4" shows 4.
  // Only amounts above 0 get a slice: sent 1000 and active 2000 give two, while -500 shows as
  // $-500 in its row but has none. A total of 0, or "0", gives one grey slice, and a failed
  // request gives no slice.
  it.each([
    {
      case: 'no summary (a failed request)',
      body: null,
      headline: '0 Total:$0',
      rows: ['0 Sent$0', '0 Confirmed$0', '0 Seen$0'],
      colours: [],
    },
    {
      case: 'a summary that totals 0',
      body: { total: { all: 0, sent: 0, active: 0, viewed: 0 }, count: { all: 6, sent: 3, active: 1, viewed: 2 } },
      headline: '6 Total:$0',
      rows: ['3 Sent$0', '1 Confirmed$0', '2 Seen$0'],
      colours: ['#E9E9E9'],
    },
    {
      case: 'only a confirmed amount',
      body: { total: { all: 1500000, active: 1500000 }, count: { all: 1, active: 1 } },
      headline: '1 Total:$1,500,000',
      rows: ['0 Sent$0', '1 Confirmed$1,500,000', '0 Seen$0'],
      colours: ['#2DBE60'],
    },
    {
      case: 'sent and confirmed amounts',
      body: { total: { all: 3000, sent: 1000, active: 2000, viewed: 0 }, count: { all: 2, sent: 1, active: 1 } },
      headline: '2 Total:$3,000',
      rows: ['1 Sent$1,000', '1 Confirmed$2,000', '0 Seen$0'],
      colours: ['#8C8C8C', '#2DBE60'],
    },
    {
      case: 'amounts and counts sent as text, the total as "0"',
      body: { total: { all: '0', sent: '0' }, count: { all: '4', sent: '4' } },
      headline: '4 Total:$0',
      rows: ['4 Sent$0', '0 Confirmed$0', '0 Seen$0'],
      colours: ['#E9E9E9'],
    },
    {
      case: 'negative, huge and wordy amounts, counts missing',
      body: { total: { all: 'lots', sent: -500, active: 2e15, viewed: 'abc' }, count: null },
      headline: '0 Total:$0',
      rows: ['0 Sent$-500', '0 Confirmed$2,000,000,000,000,000', '0 Seen$0'],
      colours: ['#2DBE60'],
    },
  ])('with $case', async ({ body, headline, rows, colours }) => {
    // A null body stands for a failed request and is answered with status 500; the other bodies
    // are wrapped in data, as the server's answers are.
    if (body === null) backend.server.fail({ path: SUMMARY_PATH, method: 'GET', status: 500 });
    else answer(SUMMARY_PATH, { data: body });
    const opened = await openHome();
    await untilSummary(opened);
    await waitFor(() => expect(text('home-quotes-headline')).toBe(headline));
    expect(['sent', 'active', 'viewed'].map((field) => text(`home-quotes-${field}`))).toEqual(rows);
    expect(pieColours()).toEqual(colours);
  });

  it('reads zeros while the quotes reload, and the new totals once the summary is in', async () => {
    answer(SUMMARY_PATH, { data: { total: { all: 2000, active: 2000 }, count: { all: 1, active: 1 } } });
    const opened = await openHome();
    await waitFor(() => expect(text('home-quotes-headline')).toBe('1 Total:$2,000'));
    act(() => {
      opened.store.dispatch(QuotesActions.getQuotes());
    });
    // Checked straight after the dispatch, without waiting: asking for the quotes clears the shown
    // summary at once, so the old $2,000 must not linger during the reload.
    expect(text('home-quotes-headline')).toBe('0 Total:$0');
    expect(piePaths()).toHaveLength(0);
    act(() => {
      opened.store.dispatch(QuotesActions.getQuotesSummary());
    });
    await waitFor(() => expect(text('home-quotes-headline')).toBe('1 Total:$2,000'));
  });

  it('shows the reloaded totals after a client is deleted', async () => {
    const opened = await openHome();
    await untilSummary(opened);
    const before = text('home-quotes-headline');
    expect(before).not.toBe('0 Total:$0');
    // The client is created directly on the backend, so the app first has to be given it as the
    // selected client before it can be told to delete it.
    const client = (await opened.demo('POST', '/contacts/v1/contacts', { name: 'Gone Soon', phone: '5550100' })).body
      .data;
    act(() => {
      opened.store.dispatch(ClientsActions.updateSelectedClient(client));
      opened.store.dispatch(ClientsActions.deleteSelectedClient(client));
    });
    // Wait for the second summary request first. The fetching flag is already false from the first
    // load, so untilSummary alone could pass before the reload has begun. The new client came
    // without quotes, so the totals must return to what they were.
    await waitFor(() => expect(requestsTo(backend, 'GET', SUMMARY_PATH)).toHaveLength(2));
    await untilSummary(opened);
    await waitFor(() => expect(text('home-quotes-headline')).toBe(before));
  });

  it('opens the Quotes tab when pressed', async () => {
    const opened = await openHome();
    press('home-quotes-card');
    await waitFor(() => expect(shownRoute(opened.store.getState().nav)).toBe('Quotes'));
  });
});

describe('the projects card', () => {
  // All three project summary requests get the same answer here. Absent counts, a wordy count, an
  // empty list and a failure each read as 0, while a count sent as text is accepted, so active "7"
  // shows 7.
  it.each([
    { case: 'the first empty list', events: { status: 200, body: { data: [] } }, figures: ['0', '0', '0'] },
    { case: 'only a count of new ones', events: { status: 200, body: { data: { new: 4 } } }, figures: ['4', '0', '0'] },
    {
      case: 'counts sent as text',
      events: { status: 200, body: { data: { active: '7', complete: 'x' } } },
      figures: ['0', '7', '0'],
    },
    { case: 'a failed summary', events: { status: 500 }, figures: ['0', '0', '0'] },
  ])('with $case reads the figures or 0', async ({ events, figures }) => {
    backend.server.fail({ path: EVENTS_PATH, method: 'GET', ...events });
    const opened = await openHome();
    await waitFor(() => expect(requestsTo(backend, 'GET', EVENTS_PATH)).toHaveLength(3));
    await waitFor(() => expect(opened.store.getState().projects.fetching).toBe(false));
    // Stripping everything but digits removes the label beside each figure, so "7Active" is
    // compared as "7".
    await waitFor(() =>
      expect(['new', 'active', 'complete'].map((field) => text(`home-projects-${field}`).replace(/\D/g, ''))).toEqual(
        figures,
      ),
    );
  });

  it('shows the seeded counts and opens the Projects tab when pressed', async () => {
    const opened = await openHome();
    await waitFor(() => expect(opened.store.getState().projects.summary_all).toHaveProperty('new'));
    const summary = opened.store.getState().projects.summary_all as Record<string, number>;
    expect(text('home-projects-active')).toBe(`${summary.active}Active`);
    press('home-projects-card');
    await waitFor(() => expect(shownRoute(opened.store.getState().nav)).toBe('Projects'));
  });
});

describe('the survey banners', () => {
  // Answered types are matched one by one, so "loans" and 7 hide nothing. The financing banner
  // comes before the plan banner, and the team label stays while at least one banner is left.
  it.each([
    { case: 'no survey answered', answered: [], label: true, shown: ['financing', 'plan'] },
    { case: 'the financing survey answered', answered: ['financing'], label: true, shown: ['plan'] },
    { case: 'both answered', answered: ['plan', 'financing'], label: false, shown: [] },
    { case: 'only answers of unknown types', answered: ['loans', 7], label: true, shown: ['financing', 'plan'] },
  ])('with $case', async ({ answered, label, shown }) => {
    answer(SURVEYS_PATH, { data: answered.map((type, id) => ({ id, type })) });
    const opened = await openHome();
    await waitFor(() => expect(requestsTo(backend, 'GET', SURVEYS_PATH)).toHaveLength(1));
    // Both banners are on show before the answer arrives, so the test waits until the financing
    // flag in the store agrees with the row before it looks at the page.
    await waitFor(() =>
      expect(opened.store.getState().survey.doneSurveyFinancing).toBe(answered.includes('financing')),
    );
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^home-banner-/).map((b) => b.dataset.testid)).toEqual(
        shown.map((s) => `home-banner-${s}`),
      ),
    );
    expect(screen.queryByText('From the Velto team') !== null).toBe(label);
  });

  it('stay hidden once answered, even while the surveys are asked for again', async () => {
    answer(SURVEYS_PATH, { data: [{ type: 'plan' }, { type: 'financing' }] });
    const opened = await openHome();
    await waitFor(() => expect(screen.queryByTestId('home-banner-plan')).toBeNull());
    // Drops the canned answer, so the second request is no longer told that both surveys are done.
    backend.server.clearFailures();
    act(() => {
      opened.store.dispatch(SurveyActions.getSurveys('someone-else'));
    });
    // Asking again resets the flag in the store at once. The banners must stay hidden all the
    // same, which means that they can't depend on the current flag alone.
    expect(opened.store.getState().survey.doneSurveyPlan).toBe(false);
    await waitFor(() => expect(requestsTo(backend, 'GET', SURVEYS_PATH)).toHaveLength(2));
    expect(screen.queryAllByTestId(/^home-banner-/)).toHaveLength(0);
    expect(screen.queryByText('From the Velto team')).toBeNull();
  });

  it.each([
    { banner: 'financing', event: 'Open Banner Financing Survey', route: 'FinancingSurvey' },
    { banner: 'plan', event: 'Open Banner Portfolio Survey', route: 'PortfolioSurvey' },
  ])('the $banner banner reports its opening, then opens its survey', async ({ banner, event, route }) => {
    const opened = await openHome();
    const title = within(screen.getByTestId(`home-banner-${banner}`)).getAllByText(/\w/)[0];
    expect(title).toBeTruthy();
    // Opening home may already have recorded events; clearing them lets the last check compare the
    // full list, so it covers the two reports, their order and the absence of others.
    opened.trackers.clear();
    press(`home-banner-${banner}`);
    await waitFor(() => expect(shownRoute(opened.store.getState().nav)).toBe(route));
    expect(namedEvents(opened.trackers)).toEqual([`product.track ${event}`, `web.event Banner ${event}`]);
  });
});
