/*
 * Checks the tab bar and the tutorial shown with it, mostly through the whole navigator over a
 * fake storage. Button presses and dispatched navigation actions change the store's nav state, and
 * the tests read back the route, the drawn test ids and the storage calls. The tutorial goes by
 * stored keys, one general and one per tip for each user, so a test picks its starting point by
 * filling the storage first. Storage answers arrive after the press, so pages are awaited with
 * `findBy` and absences are mostly checked after `settle` or `waitFor`.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { t } from '../../core/i18n';
import { NavigationActions as Nav } from '../../core/nav/actions';
import { currentRoute, NavSelectors } from '../../core/nav/selectors';
import { FakeBackButton } from '../../platform/backButton/fake';
import { FakeStorage } from '../../platform/storage/fake';
import { findByName } from '../../test/navState';
import { dispatchIn, renderNavigator, renderWith, type ShellStore, shellStore, signIn } from '../../test/shellStore';
import { makeNavigationHandle, NavigationProvider } from '../navigation/navigationHandle';
import { useAppDispatch, useAppSelector } from '../storeHooks';
import { MainTabBar } from './MainTabBar';
import { routes } from './tabRoutes';
import { useTutorial } from './useTutorial';

const UID = 'u-1';
/**
 * Holds 'Complete' or 'Skip' once the user has ended or left the intro; without it the user counts
 * as new.
 */
const GENERAL = `general-tutorial-${UID}`;
/**
 * In the order of tutorial pages 2 to 6: home belongs to page 2 and profile to page 6. The checks
 * on the order of writes rely on this.
 */
const TIP_KEYS = ['home', 'quote', 'project', 'client', 'profile'].map((name) => `${name}-tutorial-${UID}`);
const allTipsSeen = Object.fromEntries(TIP_KEYS.map((key) => [key, 'Ok']));

const shownRoute = (shell: ShellStore) => currentRoute(shell.state().nav)?.routeName;
const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
/**
 * Gives every highlighted index instead of the first, so two lit buttons would fail a test, and []
 * means that none is lit.
 */
const activeButtons = () => [0, 1, 2, 3].filter((i) => screen.queryByTestId(`tab-${i}-active`) !== null);
/**
 * Keeps only the lines that mention the tutorial, so other tracker output cannot upset the counts.
 */
const tutorialEvents = (shell: ShellStore) => shell.trackers.lines().filter((line) => line.includes('Tutorial'));
/** Lets pending storage reads and writes settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** Signed in as a user who has seen the whole tutorial, unless the storage says otherwise. */
function signedIn(initial: Record<string, string> = { [GENERAL]: 'Complete', ...allTipsSeen }) {
  // An argument replaces the default as a whole: `signedIn({})` gives a new user with no keys, not
  // one who has seen the tips.
  const shell = shellStore({ storage: new FakeStorage(initial) });
  const backButton = new FakeBackButton();
  // Drawn before the sign-in, so signing in reaches a mounted tree as a change of the store, as it
  // would in the running app.
  renderNavigator(shell, { backButton });
  signIn(shell);
  return { shell, backButton };
}

describe('MainTabBar buttons', () => {
  // Pairs each of the first four routes with each of them, 4 × 4 = 16 cases, a tab paired with
  // itself included.
  const cases = routes
    .slice(0, 4)
    .flatMap((from) =>
      routes.slice(0, 4).map((to) => ({ from, to, fromName: from.firstRoute, toName: to.firstRoute })),
    );

  it.each(cases)('from $fromName, the $toName button shows that tab on its first screen', async ({ from, to }) => {
    const { shell } = signedIn();
    // Tab 0 is already shown after sign-in, so only the others need a press to start from.
    if (from.index > 0) press(`tab-${from.index}`);
    expect(shownRoute(shell)).toBe(from.firstRoute);
    // Kept by reference: the `toBe` check at the end passes only if the nav state is still the
    // same object, not merely an equal one.
    const before = shell.state().nav;
    press(`tab-${to.index}`);
    expect(shownRoute(shell)).toBe(to.firstRoute);
    expect(screen.getByTestId(`scene-${to.firstRoute}`)).toBeTruthy();
    expect(activeButtons()).toEqual([to.index]);
    // The tab already shown on its first screen: nothing changes.
    if (from === to) expect(shell.state().nav).toBe(before);
    // Lets the tutorial's storage reads finish inside `act` before the test ends, so no late
    // update falls outside it.
    await settle();
  });

  it('shows the labels and the active picture on the current button only', () => {
    signedIn();
    const bar = screen.getByTestId('tab-bar');
    expect(bar.textContent).toBe(
      (['tabHome', 'tabQuotes', 'tabProjects', 'tabClients'] as const).map((key) => t(key)).join(''),
    );
    const pictures = Array.from(bar.querySelectorAll('img')).map((img) => img.getAttribute('src') ?? '');
    expect(pictures).toHaveLength(4);
    expect(pictures.filter((src) => src.includes('active'))).toHaveLength(1);
    expect(pictures[0]).toMatch(/tab-home-v2-active/);
  });

  it('keeps a tab stack as it was left when switching tabs, and highlights no button on Profile', () => {
    const { shell } = signedIn();
    press('tab-2');
    dispatchIn(shell, Nav.navigate('ProjectDetail'));
    // No bar is drawn on the detail screen, so the test leaves it through a navigation action
    // instead of a button.
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    dispatchIn(shell, Nav.navigate('HomeScreen'));
    expect(activeButtons()).toEqual([0]);
    // Jumping to the tab by its index shows the stack as it was left, with the detail still on
    // top. Pressing the button of an active tab is different: that one resets the stack.
    dispatchIn(shell, Nav.jumpTo(2));
    expect(shownRoute(shell)).toBe('ProjectDetail');
    dispatchIn(shell, Nav.navigate('Profile'));
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(activeButtons()).toEqual([]);
  });

  it('is not drawn on a create route and comes back with its first screen', () => {
    const { shell } = signedIn();
    press('tab-1');
    dispatchIn(shell, Nav.navigate('CreateQuote'));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    dispatchIn(shell, Nav.back());
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(activeButtons()).toEqual([1]);
    dispatchIn(shell, Nav.navigate('CreateClientDashboard'));
    // Confirms that the route was reached, so the missing bar below is not just a sign of a
    // navigation that did nothing.
    expect(shownRoute(shell)).toBe('CreateClientDashboard');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });
});

/** The bar on its own over the store's tab navigator, drawn whatever the route (as a hidden bar would be). */
function BarAlone() {
  const dispatch = useAppDispatch();
  // Picks the tab navigator's own part out of the nav state, since the handle the bar reads is
  // built from that part and not from the root.
  const tabs = findByName(useAppSelector(NavSelectors.getNav), 'TabNav');
  if (!tabs) return null;
  return (
    <NavigationProvider value={makeNavigationHandle(tabs, dispatch, true)}>
      <MainTabBar />
    </NavigationProvider>
  );
}

describe('MainTabBar for assistive technology', () => {
  it('is a list of four tabs named by their labels, the shown one selected', async () => {
    signedIn();
    // A function, so each call reads the tabs as they are drawn at that moment, before and after
    // the press.
    const selected = () =>
      screen
        .getAllByRole('tab')
        .filter((tab) => tab.getAttribute('aria-selected') === 'true')
        .map((tab) => tab.textContent);
    expect(within(screen.getByRole('tablist')).getAllByRole('tab')).toHaveLength(4);
    expect(selected()).toEqual(['Home']);
    act(() => {
      fireEvent.click(screen.getByRole('tab', { name: 'Clients' }));
    });
    expect(selected()).toEqual(['Clients']);
    expect(screen.getAllByRole('navigation')).toHaveLength(1);
    await settle();
  });

  it('names both tutorial dialogs by their titles, which are headings', async () => {
    // With no stored keys the intro opens by itself, and its continue button leads to the home
    // tip.
    signedIn({});
    const intro = await screen.findByRole('dialog', { name: 'Explore Velto' });
    expect(within(intro).getByRole('heading', { name: 'Explore Velto' })).toBeTruthy();
    act(() => {
      fireEvent.click(within(intro).getByRole('button', { name: 'Continue' }));
    });
    const tip = await screen.findByRole('dialog', { name: 'Home' });
    expect(within(tip).getByRole('heading', { name: 'Home' })).toBeTruthy();
    await settle();
  });
});

describe('the active tab button', () => {
  it('starts the shown tab stack again at its first screen; the other stacks keep their routes', async () => {
    const shell = shellStore({ storage: new FakeStorage({ [GENERAL]: 'Complete', ...allTipsSeen }) });
    signIn(shell);
    // The full navigator draws no bar on deeper screens such as ProjectDetail, but this test must
    // press a button while such a screen is open.
    renderWith(shell, <BarAlone />);
    press('tab-2');
    dispatchIn(shell, Nav.navigate('ProjectDetail'));
    press('tab-1');
    expect(shownRoute(shell)).toBe('Quotes');
    dispatchIn(shell, Nav.navigate('QuoteDetail'));
    dispatchIn(shell, Nav.navigate('EditQuote'));
    expect(shownRoute(shell)).toBe('EditQuote');
    // The quotes tab is already active here, with a detail and an edit screen opened on it, so
    // this press resets it. The earlier press came from another tab and only switched.
    press('tab-1');
    expect(shownRoute(shell)).toBe('Quotes');
    const stack = (name: string) => findByName(shell.state().nav, name)?.routes?.map((r) => r.routeName);
    expect(stack('QuotesNav')).toEqual(['Quotes']);
    // The projects stack keeps its detail screen, so the reset touches only the stack of the
    // pressed tab.
    expect(stack('ProjectsNav')).toEqual(['Projects', 'ProjectDetail']);
    await settle();
  });
});

const overlay = () => screen.queryByTestId('tutorial-overlay');
/**
 * Gives the lowest page number drawn, or undefined when no page is open.
 */
const shownPage = () => [1, 2, 3, 4, 5, 6].find((page) => screen.queryByTestId(`tutorial-page-${page}`) !== null);
const tipButton = () => screen.getByTestId('tutorial-tip-button');

describe('TutorialOverlay on first sign-in', () => {
  it('walks a new user through the intro and five tips, stores all six keys and reports the end once', async () => {
    const { shell } = signedIn({});
    await screen.findByTestId('tutorial-page-1');
    expect(overlay()?.textContent).toContain(t('exploreVelto'));
    expect(overlay()?.textContent).toContain(t('skip'));
    press('tutorial-continue');
    for (const page of [2, 3, 4, 5, 6]) {
      const card = await screen.findByTestId(`tutorial-page-${page}`);
      // Page 6 is the last tip, so its button reads as the finish; pages 2 to 5 read as next.
      expect(within(card).getByTestId('tutorial-tip-button').textContent).toBe(t(page === 6 ? 'finish' : 'next'));
      // Five dots for six pages: the dots stand for the tips, and the intro is not counted.
      expect(within(card).getByTestId('tutorial-dots').children).toHaveLength(5);
      press('tutorial-tip-button');
    }
    await waitFor(() => expect(overlay()).toBeNull());
    // Compares the whole storage, so an extra key would fail as much as a missing one.
    expect(shell.storage.toJSON()).toEqual({ ...allTipsSeen, [GENERAL]: 'Complete' });
    expect(tutorialEvents(shell)).toEqual([`appEvents.logEvent Tutorial Complete {"userId":"${UID}"}`]);
    // The intro's continue writes nothing; each tip writes its own key once, then the end mark.
    expect(shell.storage.calls.filter((c) => c.op === 'setItem').map((c) => c.key)).toEqual([...TIP_KEYS, GENERAL]);
    // Finished in this session: no tab shows a tip afterwards.
    press('tab-1');
    await settle();
    expect(overlay()).toBeNull();
  });

  it.each([
    ['after Complete', { [GENERAL]: 'Complete' }],
    ['after Skip with every tip seen', { [GENERAL]: 'Skip', ...allTipsSeen }],
  ])('never shows a page %s, on any tab', async (_what, stored) => {
    // The first case stores no tip keys, so 'Complete' alone must silence every tip. In the
    // second, 'Skip' still allows single tips, and it is their own keys that stop them.
    const { shell } = signedIn(stored);
    await settle();
    // Tab 0 was already shown at sign-in, so the round begins at 1 and comes back to 0 last.
    for (const i of [1, 2, 3, 0]) {
      press(`tab-${i}`);
      await settle();
    }
    dispatchIn(shell, Nav.navigate('Profile'));
    await settle();
    expect(overlay()).toBeNull();
    expect(shell.storage.calls.some((c) => c.op === 'setItem')).toBe(false);
  });

  it('after Skip shows the home tip at once, then each other tab tip alone, once, on its first screen', async () => {
    const { shell } = signedIn({});
    await screen.findByTestId('tutorial-page-1');
    press('tutorial-skip');
    await screen.findByTestId('tutorial-page-2');
    expect(shell.storage.data.get(GENERAL)).toBe('Skip');
    // The home tip right after Skip reads 'OK', while the single tips further down read 'Ok'. The
    // comparison is by exact case, so the two texts are not interchangeable.
    expect(tipButton().textContent).toBe('OK');
    expect(screen.queryByTestId('tutorial-dots')).toBeNull();
    press('tutorial-tip-button');
    await waitFor(() => expect(overlay()).toBeNull());

    // Each row holds a description, a way of arriving, the page expected and the name used in the
    // key. The ways differ on purpose, so a tip must follow from the tab being shown and not from
    // a press on the bar.
    const arrivals: [string, () => void, number, string][] = [
      ['the quotes button', () => press('tab-1'), 3, 'quote'],
      ['the projects button', () => press('tab-2'), 4, 'project'],
      ['the drawer entry of clients', () => dispatchIn(shell, Nav.navigate('ClientsNav')), 5, 'client'],
      ['the header profile button', () => dispatchIn(shell, Nav.navigate('Profile')), 6, 'profile'],
    ];
    for (const [_how, arrive, page, name] of arrivals) {
      arrive();
      await screen.findByTestId(`tutorial-page-${page}`);
      expect(tipButton().textContent).toBe('Ok');
      expect(screen.queryByTestId('tutorial-dots')).toBeNull();
      press('tutorial-tip-button');
      await waitFor(() => expect(overlay()).toBeNull());
      // Only the key of the tip just closed is looked up, under the same per-user name that
      // `TIP_KEYS` uses.
      expect(shell.storage.data.get(`${name}-tutorial-${UID}`)).toBe('Ok');
    }
    // A second visit of every tab shows nothing, and no event was reported for single tips.
    for (const i of [0, 1, 2, 3]) {
      press(`tab-${i}`);
      await settle();
      expect(overlay()).toBeNull();
    }
    expect(tutorialEvents(shell)).toEqual([]);
  });

  it('after an earlier Skip shows the home tip at once, and a tab tip when the bar is drawn again on it', async () => {
    const { shell } = signedIn({ [GENERAL]: 'Skip' });
    await screen.findByTestId('tutorial-page-2');
    press('tutorial-tip-button');
    await waitFor(() => expect(overlay()).toBeNull());
    // The projects tab first shows its list on coming back from a form opened from home.
    dispatchIn(shell, Nav.navigate('CreateProject'));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    await settle();
    // The form belongs to the projects tab but draws no bar, so its tip must wait until the list
    // is shown.
    expect(overlay()).toBeNull();
    dispatchIn(shell, Nav.back());
    expect(shownRoute(shell)).toBe('Projects');
    await screen.findByTestId('tutorial-page-4');
    // The bar was drawn anew on tab 2 without a press on it, and it still has to highlight the
    // right button.
    expect(activeButtons()).toEqual([2]);
  });

  it('counts a failed read as an absent key', async () => {
    const storage = new FakeStorage({ [GENERAL]: 'Complete' });
    // 'Complete' is stored but cannot be read, so the intro appears as it would for a new user.
    storage.fail('getItem');
    const shell = shellStore({ storage });
    renderNavigator(shell);
    signIn(shell);
    await screen.findByTestId('tutorial-page-1');
  });

  it('leaves an open page as it is when the back button is pressed', async () => {
    const { shell, backButton } = signedIn({});
    await screen.findByTestId('tutorial-page-1');
    press('tutorial-continue');
    await screen.findByTestId('tutorial-page-2');
    const before = shell.state().nav;
    act(() => {
      backButton.press();
    });
    expect(shownPage()).toBe(2);
    // The same object as before, so the back press did not navigate underneath the open page
    // either.
    expect(shell.state().nav).toBe(before);
  });

  it('shows nothing and touches no storage without a signed-in uid', async () => {
    const shell = shellStore();
    renderNavigator(shell);
    // This user has a name but no uid, and the tutorial keys are built from the uid.
    signIn(shell, { name: 'Ana' });
    await settle();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(overlay()).toBeNull();
    expect(shell.storage.calls).toEqual([]);
  });
});

describe('TutorialOverlay when the device storage refuses to write', () => {
  it('still walks the whole sequence to its end and reports it once', async () => {
    const storage = new FakeStorage();
    // Only writes fail; reads still work and find nothing, so the tutorial starts as for a new
    // user.
    storage.fail('setItem');
    const shell = shellStore({ storage });
    renderNavigator(shell);
    signIn(shell);
    await screen.findByTestId('tutorial-page-1');
    press('tutorial-continue');
    for (const page of [2, 3, 4, 5, 6]) {
      await screen.findByTestId(`tutorial-page-${page}`);
      press('tutorial-tip-button');
    }
    await waitFor(() => expect(overlay()).toBeNull());
    // Nothing was stored, so the walk from page to page cannot depend on reading back what was
    // written.
    expect(storage.toJSON()).toEqual({});
    expect(tutorialEvents(shell)).toHaveLength(1);
  });

  it('lets the user out after Skip: the home tip closes', async () => {
    const storage = new FakeStorage();
    storage.fail('setItem');
    const shell = shellStore({ storage });
    renderNavigator(shell);
    signIn(shell);
    await screen.findByTestId('tutorial-page-1');
    press('tutorial-skip');
    await screen.findByTestId('tutorial-page-2');
    // If closing waited for a successful write, the user would be stuck on this tip.
    press('tutorial-tip-button');
    await waitFor(() => expect(overlay()).toBeNull());
  });

  it('takes a second press during a slow write as the same step, so the end is reported once', async () => {
    const storage = new FakeStorage();
    const shell = shellStore({ storage });
    renderNavigator(shell);
    signIn(shell);
    await screen.findByTestId('tutorial-page-1');
    press('tutorial-continue');
    for (const page of [2, 3, 4, 5]) {
      await screen.findByTestId(`tutorial-page-${page}`);
      press('tutorial-tip-button');
    }
    await screen.findByTestId('tutorial-page-6');
    press('tutorial-tip-button');
    // Follows at once, with no wait for the first press to finish its write. If it counted as a
    // new step, the end mark would be written twice and the event reported twice.
    press('tutorial-tip-button');
    await waitFor(() => expect(overlay()).toBeNull());
    expect(tutorialEvents(shell)).toHaveLength(1);
    expect(storage.calls.filter((c) => c.op === 'setItem' && c.key === GENERAL)).toHaveLength(1);
  });
});

describe('useTutorial', () => {
  it('takes a press that reaches the handler of the page before as a press on the page shown', async () => {
    const shell = shellStore();
    // Runs the hook without the bar, so the test can hold on to handlers from an older draw and
    // call them later.
    const { result } = renderHook(() => useTutorial(UID, shell.deps, 'HomeScreen'));
    await waitFor(() => expect(result.current.shown?.page).toBe(1));
    act(() => result.current.onContinue());
    await waitFor(() => expect(result.current.shown?.page).toBe(2));
    // Keeps the result drawn for page 2, whose `onTipDone` is called again after page 3 has
    // appeared.
    const pageTwo = result.current;
    act(() => pageTwo.onTipDone());
    await waitFor(() => expect(result.current.shown?.page).toBe(3));
    // The old handler must act on page 3, now shown, and lead on to page 4.
    act(() => pageTwo.onTipDone());
    await waitFor(() => expect(result.current.shown?.page).toBe(4));
    // The first two keys are home and quote: one write per press, each for the page shown at that
    // moment. A handler tied to page 2 would have written the home key twice.
    expect(shell.storage.calls.filter((c) => c.op === 'setItem').map((c) => c.key)).toEqual(TIP_KEYS.slice(0, 2));
  });
});
