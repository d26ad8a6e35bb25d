/*
 * Drives the quotes tab inside a signed-in app against the test back end, so the cases cover the
 * path from a reply through the store to the drawn cards. A case sets its replies, opens the tab
 * with openTab or openQuotes, presses or types, then reads card ids, labels and texts by test id.
 * Cases that date their own records fix the app's clock at NOW and count hours back from it. The
 * opened app sits in one shared variable that afterEach stops, and two spinner cases swap in fake
 * timers once the list has loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../core/i18n';
import { QUOTE_FORM } from '../../core/quotes/QuotesState';
import type { DependencyOverrides } from '../../core/store/dependencies';
import { openSignedIn, type SignedInApp, untilHomeLoaded } from '../../test/renderApp';
import { submitForm } from '../../test/restoredStore';
import { press } from '../../test/screenSteps';
import { withTestBackend } from '../../test/testBackend';
import { namedEvents, requestsTo } from '../../test/workflowChecks';
import type { QuoteFilter } from './QuotesScreen/quoteRows';

const backend = withTestBackend({ between: 'reset' });
const HOUR = 60 * 60 * 1000;
const NOW = new Date('2027-03-10T15:00:00Z');
/**
 * A negative count gives a time ahead of NOW: hoursAgo(-5) is 20:00 on the same day, UTC.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * HOUR).toISOString();
const fixedClock: DependencyOverrides = { now: () => NOW };

let app: SignedInApp | undefined;
// Real timers come back first, so that stopping the app and the next case's waits do not run on a
// faked setTimeout. The optional call covers a case that failed before its app was opened.
afterEach(() => {
  vi.useRealTimers();
  app?.stop();
  app = undefined;
});

type Fields = Record<string, unknown>;

/** The back end answers the quotes list with exactly these records, as a server may send them. */
function answerQuotes(quotes: Fields[], times?: number) {
  backend.server.fail({
    path: '/quotes/v1/quotes',
    method: 'GET',
    status: 200,
    body: { data: quotes, paging: {} },
    times,
  });
}

/**
 * The spinner also shows after typing and after a filter change, so this wait serves those steps
 * as well as the first load. It ends after a failed load too, and therefore says nothing about
 * whether quotes arrived.
 */
async function untilListed() {
  await waitFor(() => expect(screen.queryByTestId('quotes-spinner')).toBeNull(), { timeout: 3000 });
}

type OpenOptions = { locale?: string; overrides?: DependencyOverrides; replies?: () => void };

/** Home's own opening loads are answered first; then `replies` sets the back end's answers for the tab's. */
async function openTab({ replies, ...options }: OpenOptions = {}) {
  const opened = await openSignedIn('HomeScreen', { backend, ...options });
  // Stored before the wait below, so that afterEach can stop the app even when home never finishes
  // loading.
  app = opened;
  await untilHomeLoaded(opened);
  // Home's requests are forgotten here, so later counts cover the tab alone. The replies are set
  // after home has loaded, or a one-time reply could be used up by home's own loads.
  backend.server.clearRequests();
  replies?.();
  await opened.navigate('Quotes');
  return opened;
}

async function openQuotes(options: OpenOptions = {}) {
  const opened = await openTab(options);
  await screen.findByTestId('quotes-screen');
  await untilListed();
  return opened;
}

/**
 * The pattern refuses a further dash, which keeps out the parts inside a card: quotes-card-5 gives
 * "5", while quotes-card-5-status is skipped.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^quotes-card-[^-]+$/).map((card) => card.dataset.testid?.slice('quotes-card-'.length));
const labels = () => screen.queryAllByTestId(/^quotes-label-/).map((label) => label.textContent);

/** The cards under each label, in the order shown; an unlabelled list is one group named "". */
function groups(): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  let current = '';
  // Throws when the list is not on screen, so a missing list cannot pass for one without groups.
  const list = screen.getByTestId('quotes-list');
  // The nodes come in document order, so a card belongs to the label met last before it. A label
  // opens its group at once, which is why one with no cards still appears as an empty array.
  for (const node of list.querySelectorAll('[data-testid^="quotes-label-"], [data-testid^="quotes-card-"]')) {
    const id = (node as HTMLElement).dataset.testid ?? '';
    if (id.startsWith('quotes-label-')) {
      current = node.textContent ?? '';
      found[current] = [];
    } else if (/^quotes-card-[^-]+$/.test(id)) {
      // Reached without a group only when no label came before the card; the unlabelled group is
      // made here and not up front, so a labelled list has no "" entry.
      found[current] ??= [];
      found[current].push(id.slice('quotes-card-'.length));
    }
  }
  return found;
}

async function chooseFilter(key: QuoteFilter) {
  press('quotes-filter');
  // The options are looked for only after the press has opened them, hence the wait before
  // choosing.
  await screen.findByTestId(`quotes-filter-option-${key}`);
  press(`quotes-filter-option-${key}`);
}

function typeSearch(text: string) {
  act(() => {
    fireEvent.change(screen.getByTestId('quotes-search'), { target: { value: text } });
  });
}

const quotesAsked = () => requestsTo(backend, 'GET', '/quotes/v1/quotes').length;

describe('opening the tab', () => {
  it('shows the spinner until the first answer, then the placeholder with a refresh for an empty one', async () => {
    await openTab({
      replies: () => {
        answerQuotes([]);
        // The 400 ms delay holds back the first list reply long enough for the spinner to be
        // found, and is used up by that one request.
        backend.server.fail({ path: '/quotes/v1/quotes', method: 'GET', delayMs: 400, times: 1 });
      },
    });
    expect(await screen.findByTestId('quotes-spinner')).toBeTruthy();
    const placeholder = await screen.findByTestId('quotes-placeholder', {}, { timeout: 3000 });
    expect(within(placeholder).getByText(t('youHaveNoQuotes'))).toBeTruthy();
    expect(within(placeholder).getByText(t('createFirstQuote'))).toBeTruthy();
    // Home's requests were cleared before the tab opened, so this single summary request belongs
    // to opening the tab.
    expect(requestsTo(backend, 'GET', '/quotes/v1/quotes/summary')).toHaveLength(1);

    // Counted just before the press, so the check is that one refresh asks for the list exactly
    // once more, however many requests opening took.
    const before = quotesAsked();
    press('refresh-button');
    await waitFor(() => expect(quotesAsked()).toBe(before + 1));
  });

  it('after a failed first load shows the placeholder, and the refresh brings the quotes', async () => {
    await openQuotes({
      // The error is spent on the first load, so the refresh reaches the back end's own three
      // quotes.
      replies: () => backend.server.fail({ path: '/quotes/v1/quotes', method: 'GET', status: 500, times: 1 }),
    });
    expect(screen.getByTestId('quotes-placeholder')).toBeTruthy();
    press('refresh-button');
    await screen.findByTestId('quotes-card-3');
    expect(cardIds()).toEqual(['3', '2', '1']);
  });

  it("says no quote matches, in the list's own words, when quotes exist but none passes", async () => {
    await openQuotes();
    typeSearch('zzz');
    await untilListed();
    // Two empty states are kept apart here: the list's own message when a search hides everything,
    // and the placeholder for an account with no quotes.
    const empty = screen.getByTestId('quotes-list-empty');
    expect(within(empty).getByText(t('noMatchingQuotes'))).toBeTruthy();
    expect(screen.queryByText(t('youHaveNoQuotes'))).toBeNull();
  });
});

describe('searching and filtering', () => {
  // The four statuses differ, so a status filter alone leaves one card, and the ages rise with the
  // ids, so newest first reads 1, 2, 3, 4. "Roof" occurs once as a capitalised word and once
  // inside "roofing", which tests both case and position.
  const listed = [
    { id: 1, name: 'New Roof', status: 'draft', updated_at: hoursAgo(30) },
    { id: 2, name: 'Fence', status: 'viewed', updated_at: hoursAgo(40) },
    { id: 3, name: 'Porch', status: 'payed', updated_at: hoursAgo(50) },
    { id: 4, name: 'Garage roofing', status: 'sent', updated_at: hoursAgo(60) },
  ];

  // The const assertion keeps the filter names as literals; widened to plain strings they would
  // not fit chooseFilter's parameter.
  it.each([
    ['the search "roof", case aside and anywhere in the name', 'quotesAll', 'roof', ['1', '4']],
    ['Pending, the viewed quotes', 'quotesPending', '', ['2']],
    ['Paid, the payed quotes', 'quotesPaid', '', ['3']],
    ['Sent with "ROOF"', 'quotesSent', 'ROOF', ['4']],
    ['All, everything', 'quotesAll', '', ['1', '2', '3', '4']],
  ] as const)('%s', async (_what, filter, search, shown) => {
    answerQuotes(listed);
    await openQuotes({ overrides: fixedClock });
    // The tab starts on All with an empty search, so rows with those values go through no extra
    // step and also check the starting state.
    if (filter !== 'quotesAll') await chooseFilter(filter);
    if (search) typeSearch(search);
    await untilListed();
    expect(cardIds()).toEqual(shown);
    expect(screen.getByTestId('quotes-filter').textContent).toContain(t(filter));
  });

  it('shows the chosen filter in Spanish, and keeps it when the list reloads', async () => {
    answerQuotes(listed);
    await openQuotes({ locale: 'es', overrides: fixedClock });
    await chooseFilter('quotesPaid');
    await untilListed();
    expect(screen.getByTestId('quotes-filter').textContent).toContain('Pagados');
    press('refresh-button');
    await waitFor(() => expect(screen.queryByTestId('refresh-button-busy')).toBeNull());
    expect(cardIds()).toEqual(['3']);
  });

  it('lists a quote whose name is not a text under All with an empty search, with no title, and drops it for "a"', async () => {
    answerQuotes([
      { id: 7, name: { text: 'odd' }, status: 'draft', updated_at: hoursAgo(30) },
      { id: 8, name: 'Garden', status: 'draft', updated_at: hoursAgo(31) },
    ]);
    await openQuotes({ overrides: fixedClock });
    expect(cardIds()).toEqual(['7', '8']);
    // An object used as a title could show up as "[object Object]" or through its inner text, and
    // the pattern rules out both.
    expect(screen.getByTestId('quotes-card-7').textContent).not.toMatch(/object|odd/);
    typeSearch('a');
    await untilListed();
    expect(cardIds()).toEqual(['8']);
  });
});

describe('order and groups', () => {
  // The border between the groups lies at one day, tried from both sides with 23 and 25 hours. In
  // the fourth row id 2 was created an hour ago but updated 30 hours ago and lands under Earlier,
  // so updated_at wins whenever present. In the last row the undated id 2 stands below the quote
  // dated five hours ahead and above the one 40 hours old.
  it.each([
    [
      'changed 23 h ago stands under the new status changes, 25 h ago under earlier',
      [
        { id: 1, updated_at: hoursAgo(25) },
        { id: 2, updated_at: hoursAgo(23) },
        { id: 3, updated_at: hoursAgo(80) },
      ],
      { 'New Status Change': ['2'], Earlier: ['1', '3'] },
    ],
    ['everything older than a day has no labels', [{ id: 1, updated_at: hoursAgo(26) }], { '': ['1'] }],
    [
      'only recent ones still show the earlier label, empty',
      [
        { id: 1, updated_at: hoursAgo(2) },
        { id: 2, updated_at: hoursAgo(1) },
      ],
      { 'New Status Change': ['2', '1'], Earlier: [] },
    ],
    [
      'without updated_at the created_at places and groups it',
      [
        { id: 1, created_at: hoursAgo(3) },
        { id: 2, updated_at: hoursAgo(30), created_at: hoursAgo(1) },
        { id: 3, updated_at: hoursAgo(10) },
      ],
      { 'New Status Change': ['1', '3'], Earlier: ['2'] },
    ],
    [
      'without either date, or dated ahead, it is newest and recent',
      [{ id: 1, updated_at: hoursAgo(40) }, { id: 2 }, { id: 3, updated_at: hoursAgo(-5) }],
      { 'New Status Change': ['3', '2'], Earlier: ['1'] },
    ],
  ])('%s', async (_what, quotes, shown) => {
    // The row's own fields are spread last, so they would replace the default name and status,
    // while absent dates stay absent.
    answerQuotes(quotes.map((quote) => ({ name: `Quote ${quote.id}`, status: 'draft', ...quote })));
    await openQuotes({ overrides: fixedClock });
    expect(groups()).toEqual(shown);
  });

  it('reads the labels in Spanish', async () => {
    // One quote falls on each side of the one-day border, so both labels have a card under them.
    answerQuotes([
      { id: 1, name: 'Techo', updated_at: hoursAgo(2) },
      { id: 2, name: 'Barda', updated_at: hoursAgo(50) },
    ]);
    await openQuotes({ locale: 'es', overrides: fixedClock });
    expect(labels()).toEqual(['Cambios de estado', 'Anteriores']);
  });
});

describe('cards', () => {
  // Name parts are joined by a space that stays when the last name is absent, so the third row
  // expects "Ana " with its trailing blank. A cost sent as the text '1234' is drawn like the
  // number, and a missing one as $0.
  it.each([
    [
      'a paid quote with its client and a whole total',
      { status: 'payed', client: { firstName: 'Ana', lastName: 'Ruiz' }, cost: 1234 },
      { status: 'Paid', client: 'Ana Ruiz', total: 'Total: $1,234' },
    ],
    [
      'a quote without a client and a total in cents',
      { status: 'draft', client: null, cost: 7.56 },
      { status: 'Draft', client: 'No client', total: 'Total: $7.56' },
    ],
    [
      'a client without a last name, a cost sent as text',
      { status: 'sent', client: { firstName: 'Ana' }, cost: '1234' },
      { status: 'Sent', client: 'Ana ', total: 'Total: $1,234' },
    ],
    ['no cost at all', { status: 'rejected' }, { status: 'Rejected', client: 'No client', total: 'Total: $0' }],
  ])('%s', async (_what, fields, shown) => {
    answerQuotes([{ id: 5, name: 'Roof', updated_at: hoursAgo(72), ...fields }]);
    await openQuotes({ overrides: fixedClock });
    const badge = screen.getByTestId('quotes-card-5-status');
    expect(within(badge).getByText(shown.status)).toBeTruthy();
    // 72 hours before the fixed clock is 72 / 24 = 3 days.
    expect(screen.getByTestId('quotes-card-5-status-age').textContent).toBe('3d ago');
    expect(screen.getByTestId('quotes-card-5-client').textContent).toBe(shown.client);
    expect(screen.getByTestId('quotes-card-5-total').textContent).toBe(shown.total);
  });

  it('a paid quote shows its icon, and the texts are Spanish in Spanish', async () => {
    answerQuotes([{ id: 5, name: 'Techo', status: 'payed', updated_at: hoursAgo(72), cost: 1500 }]);
    await openQuotes({ locale: 'es', overrides: fixedClock });
    expect(screen.getByTestId('quotes-card-5-status-icon')).toBeTruthy();
    expect(within(screen.getByTestId('quotes-card-5-status')).getByText('Pagados')).toBeTruthy();
    expect(screen.getByTestId('quotes-card-5-status-age').textContent).toBe('Hace 3d');
    expect(screen.getByTestId('quotes-card-5-client').textContent).toBe('Sin cliente');
    // The thousands comma and the dollar sign are the same in Spanish as in English.
    expect(screen.getByTestId('quotes-card-5-total').textContent).toBe('Total: $1,500');
  });
});

describe('choosing a quote', () => {
  // The spaces around the word make it match the event's name, not a longer word such as the
  // "searchString" key in an event's data.
  const searches = (opened: SignedInApp) => namedEvents(opened.trackers).filter((line) => line.includes(' Search '));

  it('opens its detail and logs the content view, with no search for an empty search text', async () => {
    const opened = await openQuotes();
    press('quotes-card-2');
    await waitFor(() => expect(opened.route()?.routeName).toBe('QuoteDetail'));
    expect(opened.store.getState().quotes.selected?.id).toBe(2);
    expect(namedEvents(opened.trackers).some((line) => line.includes(' Content View '))).toBe(true);
    expect(searches(opened)).toEqual([]);
  });

  it('logs the search text with the choice', async () => {
    const opened = await openQuotes();
    typeSearch('ro');
    await untilListed();
    expect(cardIds()).toEqual(['2']);
    press('quotes-card-2');
    await waitFor(() => expect(opened.route()?.routeName).toBe('QuoteDetail'));
    // Comparing the whole array also proves that the text was logged once, so typing adds no
    // Search event of its own to the one sent with the choice.
    expect(searches(opened)).toEqual(['appEvents.logEvent Search {"searchString":"ro","contentType":"Quote"}']);
    expect(namedEvents(opened.trackers).some((line) => line.includes(' Content View '))).toBe(true);
  });

  it('the add button opens the create-quote screen', async () => {
    const opened = await openQuotes();
    press('quotes-add');
    await waitFor(() => expect(opened.route()?.routeName).toBe('CreateQuote'));
  });
});

describe('reloads', () => {
  it('after a save keeps the old cards until the held reply lands, then shows the new list in order', async () => {
    const opened = await openQuotes();
    expect(cardIds()).toEqual(['3', '2', '1']);
    // Set before the save, because the save itself starts the reload; the 600 ms leave time to
    // look at the screen while the reply is still held.
    backend.server.fail({ path: '/quotes/v1/quotes', method: 'GET', delayMs: 600, times: 1 });
    // The values agree with one another: one unit at 300 costs 300, and with the empty iva nothing
    // is added to the total.
    const saved = await submitForm(opened.store, QUOTE_FORM, {
      name: 'Gutter cleaning',
      description: 'All gutters',
      items: [{ name: 'Labour', units: 1, unit_cost: 300, cost: 300 }],
      iva: '',
      cost: 300,
    });
    expect(saved.ok).toBe(true);
    await waitFor(() => expect(opened.store.getState().quotes.list_fetching).toBe(true));
    // The store has already dropped its list at this point, so the cards still on screen must come
    // from what the screen itself kept. Drawing straight from the slice would blank the list
    // during each such reload.
    expect(opened.store.getState().quotes.list).toBeNull();
    expect(screen.queryByTestId('quotes-spinner')).toBeNull();
    expect(cardIds()).toEqual(['3', '2', '1']);

    await waitFor(() => expect(cardIds()).toHaveLength(4), { timeout: 3000 });
    const fresh = opened.store.getState().quotes.list?.find((quote) => quote.name === 'Gutter cleaning');
    // The id is given by the back end, so the new quote is found by name; as the latest change it
    // goes on top and the others keep their order.
    expect(cardIds()).toEqual([String(fresh?.id), '3', '2', '1']);
    expect(labels()).toEqual(['New Status Change', 'Earlier']);
  });

  it('a failed reload keeps the last list', async () => {
    await openQuotes();
    // Set after the first load has succeeded, so that there is a list to keep when the reload
    // fails.
    backend.server.fail({ path: '/quotes/v1/quotes', method: 'GET', status: 500, times: 1 });
    press('refresh-button');
    await waitFor(() => expect(screen.queryByTestId('refresh-button-busy')).toBeNull());
    expect(app?.store.getState().quotes.list_error).toBe(true);
    expect(cardIds()).toEqual(['3', '2', '1']);
  });

  it('nothing of the list stays in the slice after a sign-out', async () => {
    const opened = await openQuotes();
    act(() => {
      opened.store.dispatch({ type: 'LOGOUT' });
    });
    // Waits for the signed-out app to take the screen down, so the slice is read after the
    // sign-out has run its course.
    await waitFor(() => expect(screen.queryByTestId('quotes-screen')).toBeNull());
    expect(opened.store.getState().quotes.list).toBeNull();
  });
});

describe('the spinner', () => {
  it('five keys within 500 ms show one spinner period from the first key, then the list filtered by all five', async () => {
    answerQuotes([
      { id: 1, name: 'Fence', updated_at: hoursAgo(30) },
      { id: 2, name: 'Fenced yard', updated_at: hoursAgo(31) },
      { id: 3, name: 'Fender', updated_at: hoursAgo(32) },
    ]);
    await openQuotes({ overrides: fixedClock });
    // Swapped in only now because the waits inside openQuotes need real time. From here on time
    // moves only through advanceTimersByTime, wrapped in act so that the resulting state changes
    // are drawn before the next check.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Five keys at 90 ms each make 450 ms, and the 50 ms further down complete the 500 counted
    // from the first key. If each key restarted the period, the spinner would still be up then.
    // "Fender" matches up to "Fen" only, so its absence shows that the whole text was applied.
    for (const text of ['F', 'Fe', 'Fen', 'Fenc', 'Fence']) {
      typeSearch(text);
      expect(screen.getByTestId('quotes-spinner')).toBeTruthy();
      act(() => {
        vi.advanceTimersByTime(90);
      });
    }
    // 450 ms since the first key: still the one period.
    expect(screen.getByTestId('quotes-spinner')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(50);
    });
    expect(screen.queryByTestId('quotes-spinner')).toBeNull();
    expect(cardIds()).toEqual(['1', '2']);
    // A key after the period starts a new one.
    typeSearch('Fenced');
    expect(screen.getByTestId('quotes-spinner')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(cardIds()).toEqual(['2']);
  });

  it('a status change shows the spinner for 50 ms', async () => {
    await openQuotes();
    press('quotes-filter');
    await screen.findByTestId('quotes-filter-option-quotesSent');
    // The option is found in real time first, but the timers are faked before it is pressed, since
    // the press starts the 50 ms. Advancing 49 and then 1 pins the length to the millisecond.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    press('quotes-filter-option-quotesSent');
    expect(screen.getByTestId('quotes-spinner')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(49);
    });
    expect(screen.getByTestId('quotes-spinner')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(cardIds()).toEqual(['2']);
  });

  it('a list arriving ends the typing spinner early', async () => {
    const opened = await openQuotes();
    typeSearch('b');
    expect(screen.getByTestId('quotes-spinner')).toBeTruthy();
    act(() => {
      // The success action is dispatched directly, so the list arrives well within the 500 ms that
      // typing started. "Bath" contains the typed "b", so the search does not hide it.
      opened.store.dispatch({ type: 'GET_QUOTES_SUCCESS', data: [{ id: 9, name: 'Bath' }], paging: null });
    });
    expect(screen.queryByTestId('quotes-spinner')).toBeNull();
    expect(cardIds()).toEqual(['9']);
  });
});

describe('bad input', () => {
  it('300 quotes with odd dates, costs and names all order and draw without an exception', async () => {
    const odd = [undefined, 'sometime', 12345, '', null];
    // The fields repeat at different intervals, so bad values meet in many mixtures. Both dates
    // are drawn from the odd list at every twelfth quote, 25 of the 300: quote 12 has the number
    // 12345 as updated_at and an empty created_at.
    answerQuotes(
      Array.from({ length: 300 }, (_, i) => ({
        id: 2000 + i,
        name: i % 10 === 0 ? 42 : `Quote ${i}`,
        status: ['draft', 'sent', 'viewed', 'payed', 'weird'][i % 5],
        cost: [1000, 'abc', '1500', null, 7.5][i % 5],
        updated_at: i % 3 === 0 ? odd[i % 5] : hoursAgo(i),
        created_at: i % 4 === 0 ? odd[(i + 1) % 5] : hoursAgo(i + 1),
        client: i % 6 === 0 ? 17 : { firstName: i % 2 ? 'Ana' : null },
      })),
    );
    await openQuotes({ overrides: fixedClock });
    const first = cardIds();
    expect(first.length).toBeGreaterThan(0);
    expect(screen.getByTestId('quotes-list').textContent).not.toMatch(/NaN|undefined|\[object/);
    press('refresh-button');
    await waitFor(() => expect(screen.queryByTestId('refresh-button-busy')).toBeNull());
    // Quotes with unusable dates must keep their places too: the same reply under the same fixed
    // clock has to give the same order twice.
    expect(cardIds()).toEqual(first);
  });
});
