/*
 * Tests the getting-started deck through a real workflow store, a fake device storage and fake
 * timers. A change in one of the followed slices makes the deck read one storage key per card, and
 * the result is shown a second later; most tests therefore draw, sign in, let 1000 ms pass and
 * then look. Cards are observed through their test ids and storage through the device's recorded
 * calls. The store and the navigation handle are rebuilt before each test, so stored keys do not
 * carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientsActions } from '../../../core/clients/ClientsState';
import { setLocale } from '../../../core/i18n';
import { NavigationActions as Nav } from '../../../core/nav/actions';
import { ProjectsActions } from '../../../core/projects/ProjectsState';
import { QuotesActions } from '../../../core/quotes/QuotesState';
import { UserActions } from '../../../core/user/UserState';
import { makeNavigationHandle, type NavigationHandle } from '../../../shell/navigation/navigationHandle';
import { withPhoneWindow } from '../../../test/phoneWindow';
import { startWorkflowStore, type WorkflowStore } from '../../../test/workflowStore';
import { HomeContent } from './HomeContent';
import { HomeTutorialCards } from './HomeTutorialCards';

withPhoneWindow();

/**
 * Listed front to back; the tests rely on this order for both the cards drawn and the keys read.
 */
const TYPES = ['portfolio', 'clients', 'quotes', 'projects'] as const;
type CardType = (typeof TYPES)[number];
/**
 * For example, `key('clients')` gives `clients-home-card-u-1`. The uid comes last and is used as
 * it stands.
 */
const key = (type: CardType, uid = 'u-1') => `${type}-home-card-${uid}`;

let app: WorkflowStore;
let handle: NavigationHandle;

beforeEach(() => {
  // Fake timers are installed before the store and deck exist, so the timers those start can be
  // moved by `elapse`.
  vi.useFakeTimers();
  setLocale('en');
  app = startWorkflowStore();
  // Home within the signed-in frame, so the deck's routes are reached as from home.
  app.store.dispatch(Nav.reset(0, [Nav.navigate('AppNav')], null));
  handle = makeNavigationHandle({ key: 'home', routeName: 'HomeScreen' }, app.store.dispatch);
  // Vitest runs the returned function after the test, which stops the store's running task before
  // the next one starts.
  return () => app.store.task.cancel();
});

/**
 * Fills the storage before rendering, so the first read sees the values. It does not sign in: a
 * test must dispatch a change itself before cards can appear.
 */
function drawDeck(stored: Partial<Record<string, string>> = {}) {
  for (const [k, v] of Object.entries(stored)) if (v !== undefined) app.device.data.set(k, v);
  return render(
    <Provider store={app.store}>
      <HomeTutorialCards navigation={handle} />
    </Provider>,
  );
}

/** A change of one of the slices the deck follows, as a workflow's reply makes it. */
function change(action = ClientsActions.getClientsSuccess({ data: [], paging: null })) {
  act(() => {
    app.store.dispatch(action);
  });
}

/**
 * Does two jobs at once: it supplies the uid for the storage keys and, being a change of the user
 * slice, starts the first read.
 */
const signIn = (uid = 'u-1') => change(UserActions.updateUserData({ uid }));

/**
 * The async form of the timer call lets promises settle between timers, which the deck's storage
 * reads need; `act` then applies the resulting renders.
 */
async function elapse(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The cards drawn, front first. */
const cards = () =>
  [...document.querySelectorAll('[data-testid^="home-card-"]')]
    .map((node) => node.getAttribute('data-testid') ?? '')
    .filter((id) => /^home-card-[a-z]+$/.test(id))
    .map((id) => id.replace('home-card-', ''));

/**
 * Undefined when no card is drawn. `cards` filters out the button ids, such as
 * `home-card-clients-open`, because they contain a further hyphen.
 */
const front = () => cards()[0];
/**
 * Throws if the named card is not drawn, so a press also asserts that the card is there.
 */
const press = (type: CardType, button: 'not-now' | 'open') =>
  act(() => {
    fireEvent.click(screen.getByTestId(`home-card-${type}-${button}`));
  });
/** The deck's own storage calls; the store keeps its state there too. */
const cardCalls = () => app.device.calls.filter((call) => call.key.includes('-home-card-'));
/**
 * Keeps the order of the calls and includes writes that fail only if the device records them.
 */
const writes = () => cardCalls().filter((call) => call.op === 'setItem');

describe('a new user', () => {
  it('sees the four cards a second after the first change of the slices, the portfolio card in front', async () => {
    drawDeck();
    // Mounting alone must not show the deck, however long it waits; the first slice change starts
    // the clock.
    await elapse(3000);
    expect(screen.queryByTestId('home-cards')).toBeNull();

    signIn();
    // 999 ms and then 1 ms more pin the delay to exactly one second.
    await elapse(999);
    expect(cards()).toEqual([]);
    await elapse(1);
    expect(cards()).toEqual(['portfolio', 'clients', 'quotes', 'projects']);
    expect(screen.getByRole('heading', { name: 'Welcome to Velto' })).toBeTruthy();
    expect(screen.getByText('Start with your portfolio')).toBeTruthy();
    // Compares the full list of calls: one per card, in deck order. A write at this stage would
    // add a fifth entry and fail.
    expect(cardCalls().map((call) => call.key)).toEqual(TYPES.map((type) => key(type)));
  });

  it('shows the cards behind as inert: hidden from assistive technology, buttons disabled, a press does nothing', async () => {
    drawDeck();
    signIn();
    await elapse(1000);
    // The role query skips elements hidden from assistive technology, so two buttons here means
    // the other three cards' buttons are hidden.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Not now', 'Set up portfolio']);
    for (const type of ['clients', 'quotes', 'projects'] as const) {
      expect(screen.getByTestId(`home-card-${type}`).getAttribute('aria-hidden')).toBe('true');
      expect(screen.getByTestId(`home-card-${type}-not-now`).getAttribute('aria-disabled')).toBe('true');
    }
    // Pressing the buttons behind must leave the order, the storage and the route as they were.
    press('clients', 'not-now');
    press('quotes', 'open');
    await elapse(500);
    expect(cards()).toEqual(['portfolio', 'clients', 'quotes', 'projects']);
    expect(writes()).toEqual([]);
    expect(app.route()?.routeName).toBe('HomeScreen');
  });

  it('builds the cards in the language of the moment the deck opens', async () => {
    setLocale('es');
    drawDeck();
    // The language changes after mounting but before the cards appear. Spanish texts afterwards
    // show that they were chosen at mount.
    setLocale('en');
    signIn();
    await elapse(1000);
    expect(screen.getByRole('heading', { name: 'Bienvenido a Velto' })).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['No ahora', 'Configura tu portafolio']);
  });
});

describe('putting the front card away', () => {
  it('slides it out in 200 ms; the clients card comes to the front with live buttons, the key holds "Not now"', async () => {
    drawDeck();
    signIn();
    await elapse(1000);
    press('portfolio', 'not-now');
    // Checked before time moves on: the key is written on the press itself and does not wait for
    // the slide.
    expect(writes()).toEqual([{ op: 'setItem', key: key('portfolio'), value: 'Not now' }]);
    // 150 ms lies inside the 200 ms slide, so the card is still in front; 100 ms more makes 250
    // and it is gone.
    await elapse(150);
    expect(front()).toBe('portfolio');
    await elapse(100);
    expect(cards()).toEqual(['clients', 'quotes', 'projects']);
    expect(app.device.data.get(key('portfolio'))).toBe('Not now');
    const card = screen.getByTestId('home-card-clients');
    expect(card.getAttribute('aria-hidden')).toBeNull();
    // The next card must start at offset zero and not inherit the position its predecessor slid
    // to. The pattern allows zero with or without a unit.
    expect(card.style.transform).toMatch(/translateX\(0(px)?\)/);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Not now', 'Add a client']);

    press('clients', 'not-now');
    await elapse(250);
    expect(cards()).toEqual(['quotes', 'projects']);
  });

  it('drops one card for a double tap', async () => {
    drawDeck();
    signIn();
    await elapse(1000);
    press('portfolio', 'not-now');
    // The second tap and the open press both fall 50 ms into the slide. Either one taking effect
    // would drop a second card, add a write or change the route.
    await elapse(50);
    press('portfolio', 'not-now');
    press('portfolio', 'open');
    await elapse(500);
    expect(cards()).toEqual(['clients', 'quotes', 'projects']);
    expect(writes()).toHaveLength(1);
    expect(app.route()?.routeName).toBe('HomeScreen');
  });

  it('keeps it away when a read started before the press finishes after the slide', async () => {
    drawDeck();
    signIn();
    await elapse(500);
    // This starts a second read at 500 ms, due at 1500. The first read shows the cards at 1000,
    // the press follows, and the slide is over by 1250; the second read, begun before the press,
    // must not bring the portfolio card back.
    change();
    await elapse(500);
    expect(front()).toBe('portfolio');
    press('portfolio', 'not-now');
    await elapse(250);
    expect(front()).toBe('clients');
    await elapse(500);
    expect(cards()).toEqual(['clients', 'quotes', 'projects']);
  });

  it('takes no space once the last card is put away', async () => {
    // Three keys are stored beforehand, leaving the quotes card as the last one.
    drawDeck({ [key('portfolio')]: 'Not now', [key('clients')]: 'Not now', [key('projects')]: 'Not now' });
    signIn();
    await elapse(1000);
    expect(cards()).toEqual(['quotes']);
    press('quotes', 'not-now');
    await elapse(250);
    expect(screen.queryByTestId('home-cards')).toBeNull();
  });
});

describe('what the device holds', () => {
  // The presence of a value counts, not its text: even 'false' keeps a card away. The `u-1x` key
  // checks that the uid is matched whole, since `u-1` is a prefix of it.
  it.each([
    { case: 'nothing', stored: {}, shown: ['portfolio', 'clients', 'quotes', 'projects'] },
    {
      case: 'every key',
      stored: Object.fromEntries(TYPES.map((type) => [key(type), 'Not now'])),
      shown: [],
    },
    {
      case: 'odd values under three keys',
      stored: { [key('portfolio')]: '', [key('clients')]: '{"x":1}', [key('projects')]: 'false' },
      shown: ['quotes'],
    },
    {
      case: "another user's keys",
      stored: { [key('portfolio', 'u-2')]: 'Not now', [key('clients', 'u-1x')]: 'Not now' },
      shown: ['portfolio', 'clients', 'quotes', 'projects'],
    },
  ])('$case: shows $shown', async ({ stored, shown }) => {
    drawDeck(stored);
    signIn();
    await elapse(1000);
    expect(cards()).toEqual(shown);
    // With nothing to show, the container has to go as well, not just the cards inside it.
    if (shown.length === 0) expect(screen.queryByTestId('home-cards')).toBeNull();
  });

  it('with only the quotes card left, draws it alone at the front', async () => {
    drawDeck({ [key('portfolio')]: 'x', [key('clients')]: 'x', [key('projects')]: 'x' });
    signIn();
    await elapse(1000);
    expect(cards()).toEqual(['quotes']);
    // The quotes card is third in the full deck, so this shows that position is counted among the
    // remaining cards.
    expect(screen.getByTestId('home-card-quotes').getAttribute('aria-hidden')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Not now', 'Create a quote']);
  });

  it('writes the key with the uid as it is, whatever characters it holds', async () => {
    // Were the uid encoded or trimmed when the key is built, the stored clients key would not be
    // found and that card would appear.
    const uid = 'a/b c%3F?&ü"';
    drawDeck({ [key('clients', uid)]: 'Not now' });
    signIn(uid);
    await elapse(1000);
    expect(cards()).toEqual(['portfolio', 'quotes', 'projects']);
    press('portfolio', 'not-now');
    await elapse(250);
    expect(app.device.data.get(key('portfolio', uid))).toBe('Not now');
  });
});

describe('storage failures', () => {
  it('shows a card whose read fails', async () => {
    // The clients key does hold a value, but its read fails, so the card is shown. The quotes key
    // next to it still counts, so one failed read does not undo the others.
    app.device.fail('getItem', key('clients'));
    drawDeck({ [key('clients')]: 'Not now', [key('quotes')]: 'Not now' });
    signIn();
    await elapse(1000);
    expect(cards()).toEqual(['portfolio', 'clients', 'projects']);
  });

  it('drops a card whose write fails at once, and shows it again after the next change of the slices', async () => {
    // Nothing gets stored, yet the card still leaves the screen after the press. The next read
    // finds no key and shows it again.
    app.device.fail('setItem', key('portfolio'));
    drawDeck();
    signIn();
    await elapse(1000);
    press('portfolio', 'not-now');
    await elapse(250);
    expect(cards()).toEqual(['clients', 'quotes', 'projects']);
    // A failure action is enough to trigger the new read; the deck reacts to the slice changing,
    // not to new data.
    change(QuotesActions.getQuotesSummaryFailure());
    await elapse(1000);
    expect(cards()).toEqual(['portfolio', 'clients', 'quotes', 'projects']);
  });

  it('without a uid shows every card and reads and writes nothing', async () => {
    // A key ending in `undefined` is planted so that a deck building keys from a missing uid would
    // find it and hide the portfolio card.
    drawDeck({ [key('portfolio', 'undefined')]: 'Not now' });
    change(UserActions.updateUserData({ name: 'Ana' }));
    await elapse(1000);
    expect(cards()).toEqual(['portfolio', 'clients', 'quotes', 'projects']);
    press('portfolio', 'not-now');
    await elapse(250);
    expect(cards()).toEqual(['clients', 'quotes', 'projects']);
    // Covers the press as well as the reads. Putting a card away without a uid lasts until the
    // next change, as the end of the test shows.
    expect(cardCalls()).toEqual([]);
    change();
    await elapse(1000);
    expect(front()).toBe('portfolio');
  });
});

describe('changes of the inputs', () => {
  // Success and failure actions are mixed on purpose of coverage across the four slices. The user
  // case repeats the same uid, so the keys stay the same and just the name differs.
  it.each([
    { slice: 'projects', action: () => ProjectsActions.getProjectsSuccess({ data: [], paging: {} }) },
    { slice: 'quotes', action: () => QuotesActions.getQuotesFailure() },
    { slice: 'clients', action: () => ClientsActions.getClientsFailure() },
    { slice: 'user', action: () => UserActions.updateUserData({ uid: 'u-1', name: 'Ana' }) },
  ])('a change of the $slice slice hides the cards until a new read a second later', async ({ action }) => {
    drawDeck();
    signIn();
    await elapse(1000);
    // Stored directly on the device, behind the deck's back, so the missing portfolio card at the
    // end proves that storage was read again.
    app.device.data.set(key('portfolio'), 'Not now');
    change(action());
    // The container stays while the cards are cleared, unlike the case where all of them have been
    // put away.
    expect(screen.getByTestId('home-cards')).toBeTruthy();
    expect(cards()).toEqual([]);
    await elapse(999);
    expect(cards()).toEqual([]);
    await elapse(1);
    expect(cards()).toEqual(['clients', 'quotes', 'projects']);
  });

  it('reads again for a new navigation handle', async () => {
    const view = drawDeck();
    signIn();
    await elapse(1000);
    app.device.data.set(key('quotes'), 'Not now');
    const reads = cardCalls().length;
    // Just the handle changes here; the store and its slices stay the same.
    view.rerender(
      <Provider store={app.store}>
        <HomeTutorialCards navigation={makeNavigationHandle({ key: 'home-2', routeName: 'HomeScreen' }, vi.fn())} />
      </Provider>,
    );
    // The four reads are issued at once on the rerender, before time moves. The one-second wait
    // applies to showing their result.
    expect(cardCalls().length).toBe(reads + 4);
    await elapse(1000);
    expect(cards()).toEqual(['portfolio', 'clients', 'projects']);
  });

  it('follows the last read to finish when the slices change many times a second, and leaves no timer behind', async () => {
    const view = drawDeck();
    signIn();
    for (let i = 0; i < 30; i += 1) {
      // The changes come 30 ms apart, so the key is stored at about 600 ms. Reads started before
      // then still report the projects card and finish earlier than the last one.
      if (i === 20) app.device.data.set(key('projects'), 'Not now');
      change(ClientsActions.getClientsSuccess({ data: [], paging: null }));
      await elapse(30);
    }
    // About 900 ms have passed since sign-in, so not even the first read is due yet.
    expect(cards()).toEqual([]);
    await elapse(1000);
    expect(cards()).toEqual(['portfolio', 'clients', 'quotes']);

    change();
    change(QuotesActions.getQuotesSummaryFailure());
    // Makes sure there is something pending first; otherwise the zero after unmounting would prove
    // nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    await elapse(2000);
  });
});

describe('the right button', () => {
  // `stored` lists the cards ahead of the tested one. They have to be put away first, because the
  // buttons work on the front card alone.
  it.each([
    { type: 'portfolio', label: 'Set up portfolio', route: 'EditProfile', stored: [] },
    { type: 'clients', label: 'Add a client', route: 'CreateClientDashboard', stored: ['portfolio'] },
    { type: 'quotes', label: 'Create a quote', route: 'CreateQuoteDashboard', stored: ['portfolio', 'clients'] },
    {
      type: 'projects',
      label: 'Start a project',
      route: 'CreateProjectDashboard',
      stored: ['portfolio', 'clients', 'quotes'],
    },
  ] as const)('"$label" opens $route and the card stays', async ({ type, label, route, stored }) => {
    drawDeck(Object.fromEntries(stored.map((t) => [key(t), 'Not now'])));
    signIn();
    await elapse(1000);
    expect(screen.getByTestId(`home-card-${type}-open`).textContent).toBe(label);
    press(type, 'open');
    expect(app.route()?.routeName).toBe(route);
    // Opening is not putting away: the card keeps its place and no key is written, so it will be
    // offered again.
    expect(front()).toBe(type);
    expect(writes()).toEqual([]);
  });
});

describe('in the home content', () => {
  // Both banners are hidden and both summaries are null, which keeps the content down to the deck
  // and the two summary cards.
  const drawContent = () =>
    render(
      <Provider store={app.store}>
        <HomeContent
          summary={null}
          projectsSummary={null}
          navigation={handle}
          onQuotesCardPress={vi.fn()}
          onProjectPress={vi.fn()}
          hidePlan
          hideFinancing
        />
      </Provider>,
    );
  // Finds the first descendant in document order whose id starts with `home-`. The content element
  // itself is not matched, since the query looks only inside it.
  const firstBlock = () =>
    screen.getByTestId('home-content').querySelector('[data-testid^="home-"]')?.getAttribute('data-testid');

  it('comes first, above the quotes card', async () => {
    drawContent();
    signIn();
    await elapse(1000);
    // The deck's container is the outermost `home-` element of its block, so it is found ahead of
    // the cards within.
    expect(firstBlock()).toBe('home-cards');
  });

  it('takes no space with every card put away: the quotes card is the first thing', async () => {
    // The keys are set before drawing, so the deck's first read already finds the four cards put
    // away.
    for (const type of TYPES) app.device.data.set(key(type), 'Not now');
    drawContent();
    signIn();
    await elapse(1000);
    expect(screen.queryByTestId('home-cards')).toBeNull();
    // An empty wrapper left behind with its `home-cards` id would be found here in place of the
    // quotes card.
    expect(firstBlock()).toBe('home-quotes-card');
  });
});
