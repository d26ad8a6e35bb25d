/*
 * Runs the clients list inside the whole signed-in app against a test back end, from loading and
 * searching to what a tap or the add button leads to. A test usually opens the app through
 * `openList`, which returns once the screen is there and its spinner is gone, then reads the pages
 * through the small helpers and compares plain arrays of titles and names. Tests about the loading
 * itself, or about another route into the list, open the app on their own. The running app is kept
 * in one shared variable, stopped and cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ClientsActions } from '../../core/clients/ClientsState';
import type { ClientRecord } from '../../core/clients/types';
import { setLocale } from '../../core/i18n/language';
import { NavigationActions } from '../../core/nav/actions';
import type { NavTarget } from '../../core/nav/routeTable';
import { letterPlaceholder } from '../../shell/theme';
import { withPhoneWindow } from '../../test/phoneWindow';
import { openSignedIn, type SignedInApp, untilHomeLoaded } from '../../test/renderApp';
import { press } from '../../test/screenSteps';
import { withTestBackend } from '../../test/testBackend';
import { namedEvents, requestsTo, shownRoute, tabStack } from '../../test/workflowChecks';

withPhoneWindow();
const backend = withTestBackend({ between: 'reset' });
/**
 * Used both to prepare answers and to count requests, so the two stay on the same path.
 */
const CLIENTS = '/contacts/v1/contacts';

/**
 * Held outside the tests so the cleanup can stop the app even when a test fails halfway.
 */
let app: SignedInApp | undefined;
// The language goes back to English because some tests open the app in Spanish, and the others
// look for English texts.
afterEach(() => {
  app?.stop();
  app = undefined;
  setLocale('en');
});

/** The app the test opened. */
function opened(): SignedInApp {
  // Failing here gives a clear message, and spares the callers a check for undefined.
  if (!app) throw new Error('The test opened no app');
  return app;
}
/**
 * Reads the navigation state on every call, so it can be polled inside `waitFor`.
 */
const shownNow = () => shownRoute(opened().store.getState().nav);

type Fields = Record<string, unknown>;

/** The demo account's client book gets these clients before the list opens. */
async function stored(app: SignedInApp, ...clients: Fields[]) {
  for (const client of clients) {
    // A client the back end refuses fails the test at this point, not later as a row that is
    // missing for no visible reason.
    const reply = await app.demo('POST', CLIENTS, client);
    expect(reply.ok).toBe(true);
  }
}

/** The back end answers the client book with exactly these records, as a server may send them. */
function answerClients(clients: unknown[]) {
  // The hook for failures is used with status 200, which replaces the body of a successful answer.
  // Records can so be sent in shapes the normal way of adding a client might not give.
  backend.server.fail({ path: CLIENTS, method: 'GET', status: 200, body: { data: clients, paging: {} } });
}

async function untilLoaded() {
  // A missing spinner also passes before the screen is drawn, so callers make sure of the screen
  // first. The limit of 3 seconds is longer than the library's default of one.
  await waitFor(() => expect(screen.queryByTestId('clients-spinner')).toBeNull(), { timeout: 3000 });
}

/** Opens the app signed in, adds `clients`, and shows the list at `route`. */
async function openList(
  route: NavTarget,
  { clients = [], params, locale }: { clients?: Fields[]; params?: Fields; locale?: string } = {},
) {
  app = await openSignedIn('HomeScreen', { backend, locale });
  // Home's own clients request is answered before the log is cleared.
  await untilHomeLoaded(app);
  // The clients are added after Home has loaded, so it is the list's own request that has to bring
  // them in. Clearing the log next leaves only the requests made from opening the list onwards.
  await stored(app, ...clients);
  backend.server.clearRequests();
  // The quotes stack registers a `Clients` route too; the clients tab is reached as a tab.
  await app.navigate(route === 'Clients' ? 'ClientsNav' : route, params);
  // Has to come before the wait for the spinner, which would otherwise succeed while there is no
  // screen yet.
  await screen.findByTestId('clients-screen');
  await untilLoaded();
  return app;
}

/** The tab titles as read, without the icon font's glyphs. */
const tabTitles = () =>
  shown()
    .getAllByRole('tab')
    .map((tab) => tab.textContent?.replace(/[\uE000-\uF8FF]/g, ''));
/**
 * Keeps queries inside the clients screen, so tabs elsewhere in the app are not counted as its
 * own.
 */
const shown = () => within(screen.getByTestId('clients-screen'));
/**
 * The tests read all three pages without pressing a tab, so they rely on each page being in the
 * document from the start.
 */
const page = (key: 'az' | 'favorites' | 'categories') => within(screen.getByTestId(`page-${key}`));

/** A page's sections as their titles with the names of their rows. */
function sectionsOf(key: 'az' | 'favorites' | 'categories') {
  const shown: [string, string[]][] = [];
  const list = screen.getByTestId(`page-${key}`);
  // Matches come in document order, so a row belongs to the last section title met before it. A
  // title C followed by the row of Carlos Méndez gives ['C', ['Carlos Méndez']].
  for (const el of list.querySelectorAll('[data-testid^="clients-section-"], [data-testid^="clients-row-"]')) {
    const id = el.getAttribute('data-testid') ?? '';
    // The row pattern allows no further hyphen after the id, so elements with a longer id that
    // starts the same way are not taken for rows. A row that came before any title would be left
    // out.
    if (id.startsWith('clients-section-')) shown.push([el.textContent ?? '', []]);
    else if (/^clients-row-[^-]+$/.test(id)) shown.at(-1)?.[1].push(nameOf(el));
  }
  return shown;
}

/** A row's name line as shown. */
const nameOf = (row: Element) => (row.querySelector('[data-testid="clients-name"]')?.textContent ?? '').trim();

/**
 * Sets the whole text in a single change event, not letter by letter.
 */
function typeSearch(text: string) {
  act(() => {
    fireEvent.change(screen.getByTestId('clients-search'), { target: { value: text } });
  });
}

/**
 * The cast hides that `find` may return undefined; a tap on a name that is not shown then throws.
 */
const rowOf = (key: 'az' | 'favorites' | 'categories', name: string) =>
  page(key)
    .getAllByRole('button')
    .find((button) => nameOf(button) === name) as HTMLElement;

function tap(el: HTMLElement) {
  act(() => {
    fireEvent.click(el);
  });
}

/**
 * Uses the query form, which gives an empty list for a page without buttons where the `getAll`
 * form would throw. Buttons that are not rows are filtered out.
 */
const rowsOf = (key: 'az' | 'favorites' | 'categories') =>
  page(key)
    .queryAllByRole('button')
    .filter((el) => /^clients-row-/.test(el.getAttribute('data-testid') ?? ''));

/**
 * Throws when the page is not showing its empty state, so a match proves the state as well as the
 * text.
 */
const emptyText = (key: 'az' | 'favorites' | 'categories') =>
  within(screen.getByTestId(`clients-${key}-empty`)).getByTestId('empty-state').textContent;

describe('opening the list', () => {
  it('shows the seeded clients by letter, the favourite alone, and each category', async () => {
    await openList('Clients');
    expect(sectionsOf('az')).toEqual([
      ['C', ['Carlos Méndez']],
      ['L', ['Laura Gómez']],
      ['P', ['Peter Collins']],
    ]);
    expect(sectionsOf('favorites')).toEqual([['L', ['Laura Gómez']]]);
    // Peter Collins is in neither section, so this page holds fewer clients than the first. The
    // order ignores case: by character code, "Residencial" would come before "comercial".
    expect(sectionsOf('categories')).toEqual([
      ['comercial', ['Laura Gómez']],
      ['Residencial', ['Carlos Méndez']],
    ]);
  });

  it('shows the search field, a spinner and the add button but no tabs while the first load runs', async () => {
    app = await openSignedIn('HomeScreen', { backend });
    // Holds back one answer for 600 ms, which leaves time to look at the screen while it loads.
    backend.server.fail({ path: CLIENTS, method: 'GET', delayMs: 600, times: 1 });
    await app.navigate('ClientsNav');
    // These checks follow the navigation without waiting, since they are about the moment before
    // the answer arrives.
    expect(screen.getByTestId('clients-spinner')).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'Search' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'New client' })).toBeTruthy();
    expect(shown().queryByRole('tablist')).toBeNull();
    await untilLoaded();
    expect(tabTitles()).toEqual(['A-Z', 'Favorites', 'Categories']);
    expect(rowsOf('az')).toHaveLength(3);
  });

  it('asks for the clients and the projects and keeps its own key for the saves that return past it', async () => {
    await openList('Clients');
    // Exactly one is expected, which makes sense only because `openList` cleared the log after
    // Home's own request.
    expect(requestsTo(backend, 'GET', CLIENTS)).toHaveLength(1);
    expect(requestsTo(backend, 'GET', /^\/quotes\/v1\/quotes/).length).toBeGreaterThan(0);
    // The store must hold the key of the very route on screen, not merely some key.
    expect(app?.store.getState().clients.routeKey).toBe(app?.route()?.key);
  });

  it('ends the spinner on a failed load and shows each page empty, with no error text (Spanish)', async () => {
    app = await openSignedIn('HomeScreen', { backend, locale: 'es' });
    // The body carries a word of its own, so the last check can tell that neither a general error
    // text nor the server's message reaches the screen.
    backend.server.fail({ path: CLIENTS, method: 'GET', status: 500, body: { error: 'down' } });
    await app.navigate('ClientsNav');
    await untilLoaded();
    expect(tabTitles()).toEqual(['A-Z', 'Favoritos', 'Categorias']);
    expect(screen.getByRole('textbox', { name: 'Buscar' }).getAttribute('placeholder')).toBe('Buscar');
    expect(emptyText('az')).toBe('No has guardado ningún cliente');
    expect(emptyText('favorites')).toBe('No tienes ningún cliente marcado como favorito');
    expect(emptyText('categories')).toBe('No has guardado ningún cliente');
    expect(screen.queryByText(/error|down/i)).toBeNull();
  });

  it('keeps the rows shown when a refresh fails, and ends its indicator', async () => {
    await openList('Clients');
    // Set only after the first load has succeeded, so there are rows on screen to lose.
    backend.server.fail({ path: CLIENTS, method: 'GET', status: 500 });
    tap(page('az').getByTestId('refresh-button'));
    await waitFor(() => expect(app?.store.getState().clients.fetching).toBe(false));
    expect(rowsOf('az')).toHaveLength(3);
    expect(page('az').getByTestId('refresh-button')).toBeTruthy();
  });
});

describe('searching', () => {
  // These join the three seeded clients, which makes five in all. Ana alone is a favourite with a
  // category, so she is the only one of the two who can appear on the other pages.
  const clients = [
    { firstName: 'Ana', lastName: 'Ruiz', isFavorite: true, tags: ['Residencial'] },
    { firstName: 'Juan', lastName: 'Pérez' },
  ];

  // "an" is found in both Ana and Juan, whatever the case of the letters. "ANA" still finds Ana
  // but drops Juan, whose name holds no "ana".
  it.each([
    [
      'an',
      [
        ['A', ['Ana Ruiz']],
        ['J', ['Juan Pérez']],
      ],
      [['A', ['Ana Ruiz']]],
      [['Residencial', ['Ana Ruiz']]],
    ],
    ['ANA', [['A', ['Ana Ruiz']]], [['A', ['Ana Ruiz']]], [['Residencial', ['Ana Ruiz']]]],
  ])('"%s" narrows all three pages to the first or last names holding it', async (text, az, favorites, categories) => {
    await openList('Clients', { clients });
    typeSearch(text);
    expect(sectionsOf('az')).toEqual(az);
    expect(sectionsOf('favorites')).toEqual(favorites);
    expect(sectionsOf('categories')).toEqual(categories);
  });

  it('"ana ruiz" finds nobody, as first and last names are searched apart', async () => {
    await openList('Clients', { clients });
    // "Ana" and "Ruiz" are each shorter than the search text, so neither name can hold it.
    typeSearch('ana ruiz');
    expect(emptyText('az')).toBe("You don't have any clients yet");
    expect(emptyText('favorites')).toBe("You don't have any favorite clients yet");
    expect(emptyText('categories')).toBe("You don't have any clients yet");
  });

  it('shows every client again after a refresh, the text staying in the field', async () => {
    await openList('Clients', { clients });
    typeSearch('juan');
    expect(rowsOf('az').map(nameOf)).toEqual(['Juan Pérez']);
    act(() => {
      fireEvent.click(page('az').getByTestId('refresh-button'));
    });
    // Three seeded clients and the two added here: the filter is gone although the field still
    // shows its text.
    await waitFor(() => expect(rowsOf('az')).toHaveLength(5));
    expect((screen.getByTestId('clients-search') as HTMLInputElement).value).toBe('juan');
  });

  it('reports the search behind a tap, and no search without a text', async () => {
    await openList('Clients', { clients });
    tap(rowOf('az', 'Carlos Méndez'));
    await waitFor(() => expect(shownNow()).toBe('ClientDetail'));
    // The first tap is made without a search, so the log must hold no search event yet.
    expect(namedEvents(opened().trackers).filter((line) => line.includes(' Search '))).toEqual([]);

    // Goes back from the detail to the list, so a second tap can be made with a text in the field.
    act(() => {
      opened().store.dispatch(NavigationActions.back());
    });
    typeSearch('an');
    tap(rowOf('az', 'Ana Ruiz'));
    // The whole list is compared, which shows that the second tap added one event and the first
    // none.
    expect(namedEvents(opened().trackers).filter((line) => line.includes(' Search '))).toEqual([
      'appEvents.logEvent Search {"searchString":"an","contentType":"Client"}',
    ]);
  });
});

describe('a tap on a client', () => {
  it('on the clients tab opens its detail, even with a quote form open in the quotes tab', async () => {
    app = await openSignedIn('HomeScreen', { backend });
    await app.navigate('CreateQuote');
    // Noted before the tap and compared after it: opening the detail must leave the waiting quote
    // form where it is.
    const quotesStack = tabStack(app.store.getState().nav, 'QuotesNav');
    await app.navigate('ClientsNav');
    await screen.findByTestId('clients-screen');
    await untilLoaded();
    tap(rowOf('az', 'Peter Collins'));
    await waitFor(() => expect(shownNow()).toBe('ClientDetail'));
    expect(app.store.getState().clients.selected?.firstName).toBe('Peter');
    expect(tabStack(app.store.getState().nav, 'QuotesNav')).toEqual(quotesStack);
    expect(namedEvents(app.trackers)).toContain(
      'appEvents.logEvent Content View {"contentType":"Client","contentId":3}',
    );
  });

  it('opened for sharing adds the client as the only recipient and shows the share screen again', async () => {
    app = await openSignedIn('HomeScreen', { backend });
    await app.navigate('ShareProject', { typeShare: 'project' });
    act(() => {
      // An earlier recipient is put in place first. The final list of [2] shows that the pick
      // replaced client 99 and was not added to it.
      opened().store.dispatch(ClientsActions.addClientToShare({ id: 99, firstName: 'Earlier' }));
    });
    await app.navigate('ProjectClients', { sharing: true, key: 'share' });
    await screen.findByTestId('clients-screen');
    await untilLoaded();
    tap(rowOf('az', 'Laura Gómez'));
    await waitFor(() => expect(shownNow()).toBe('ShareProject'));
    expect(app.store.getState().clients.toShare.map((c: ClientRecord) => c.id)).toEqual([2]);
    // The picker has left the stack and the share screen is there once, so the app went back to it
    // and did not open a second copy.
    expect(tabStack(app.store.getState().nav, 'ProjectsNav')).toEqual(['Projects', 'ShareProject']);
  });
});

describe('picking for a quote form', () => {
  // Read afresh on each call, and undefined as long as the quote form has no values in the store.
  const formValues = () => (opened().store.getState().form as Record<string, { values?: Fields }>).QUOTE_FORM?.values;

  // The same picker is reached from two stacks, and each has to return to the form it was opened
  // from.
  it.each<[NavTarget, NavTarget, string]>([
    ['CreateQuote', 'QuoteClients', 'QuotesNav'],
    ['CreateQuoteDashboard', 'DashboardClients', 'OverviewNav'],
  ])('from %s the client row opens %s, and a tap lands back on the form with the client', async (form, picker, tab) => {
    app = await openSignedIn(form, { backend });
    const quotesStack = tabStack(app.store.getState().nav, 'QuotesNav');
    press('quote-form-client');
    expect(shownNow()).toBe(picker);
    await untilLoaded();
    tap(rowOf('az', 'Laura Gómez'));
    await waitFor(() => expect(shownNow()).toBe(form));
    expect(screen.getByTestId('quote-form-client').textContent).toContain('Laura Gómez');
    // The form keeps just the client's id, while the row on screen shows the name.
    expect(formValues()?.client).toBe(2);
    expect(tabStack(app.store.getState().nav, tab).at(-1)).toBe(form);
    // When the form lives in another tab, the quotes stack must come out unchanged. For the quotes
    // tab itself the comparison is left out, as that is the stack being used.
    if (tab !== 'QuotesNav') expect(tabStack(app.store.getState().nav, 'QuotesNav')).toEqual(quotesStack);
  });
});

describe('the add button', () => {
  // One button, four targets: each route under which the list is registered leads to its own
  // create screen.
  it.each<[NavTarget, NavTarget]>([
    ['Clients', 'CreateClient'],
    ['QuoteClients', 'QuoteCreateClient'],
    ['ProjectClients', 'ProjectCreateClient'],
    ['DashboardClients', 'CreateClientDashboard'],
  ])('on %s opens %s', async (route, target) => {
    await openList(route);
    press('clients-add');
    expect(shownNow()).toBe(target);
  });

  it('is not there on the portfolio picker', async () => {
    await openList('PortfolioClients');
    // The list has finished loading by now, so the button is not merely late.
    expect(screen.queryByTestId('clients-add')).toBeNull();
  });
});

describe('rows', () => {
  // Gives undefined while no image is drawn, so it can be polled until the pictures appear.
  const picture = (row: HTMLElement) =>
    within(row).getByTestId('clients-picture').querySelector('img')?.getAttribute('src');

  it('shows a star for a favourite, the name, two lines of notes and the photo or a letter picture', async () => {
    // The records cover the awkward names: a leading sign, a single sign, a last name alone and no
    // name at all.
    answerClients([
      {
        id: 1,
        firstName: 'Ana',
        lastName: 'Ruiz',
        isFavorite: true,
        notes: 'x'.repeat(2000),
        profile_image: { original: 'http://pics/a.png', thumbnail: 'http://pics/a-t.png' },
      },
      { id: 2, firstName: '#1', lastName: 'Plomería' },
      { id: 3, firstName: '&Co' },
      { id: 4, firstName: '?', notes: 'sin apellido' },
      { id: 5, lastName: 'Solo' },
      { id: 6 },
    ]);
    await openList('Clients');
    const rows = rowsOf('az');
    // Names that start with a sign come before the letters. The client with only a last name is
    // shown as "Solo" but sorted under "No name", together with the one that has neither.
    expect(rows.map(nameOf)).toEqual(['#1 Plomería', '&Co', '?', 'Ana Ruiz', 'Solo', '']);
    expect(sectionsOf('az').map(([title]) => title)).toEqual(['#', '&', '?', 'A', 'No name']);
    expect(rows.map((row) => within(row).queryByTestId('clients-star') !== null)).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
    ]);
    // A picture's address is drawn once its load has started.
    await waitFor(() =>
      expect(rows.map(picture)).toEqual([
        letterPlaceholder('#'),
        letterPlaceholder('&'),
        letterPlaceholder('?'),
        'http://pics/a-t.png',
        expect.stringContaining('person-placeholder'),
        expect.stringContaining('person-placeholder'),
      ]),
    );
    // The sign has to be escaped, because a bare "#" in an address starts its fragment and would
    // cut the picture short.
    expect(letterPlaceholder('#')).toContain('%23');
    // The full text is in the document and the cut to two lines is left to the style, so the test
    // checks the style and not a shortened text.
    const notes = within(rows[3]).getByText('x'.repeat(2000));
    expect(notes.getAttribute('style')).toContain('line-clamp: 2');
    // The name line of this row is empty, so the label is what a screen reader has to go by.
    expect(rows[5].getAttribute('aria-label')).toBe('No name');
  });

  it('draws a book of 300 clients without a fault, the first rows first', async () => {
    // The numbers are padded to three digits so that order by name equals order by number. Without
    // the padding, "Cliente10" would come before "Cliente2".
    answerClients(
      Array.from({ length: 300 }, (_, i) => ({ id: i + 1, firstName: `Cliente${String(i).padStart(3, '0')}` })),
    );
    await openList('Clients');
    // Only the first row is checked, so the test holds whether or not the list draws all 300 at
    // once.
    expect(rowsOf('az')[0] && nameOf(rowsOf('az')[0])).toBe('Cliente000');
    expect(sectionsOf('az')[0][0]).toBe('C');
  });
});
