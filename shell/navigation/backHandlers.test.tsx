/*
 * Checks who gets a back press: first the handlers of the screen on top, newest first, then the
 * navigation rule. The test handlers log their name in `calls` and reply from `answers`, two
 * module variables that are renewed before each case. `setup` draws the app with QuoteDetail over
 * Quotes, so a press that reaches the navigation rule shows as a move to Quotes. The last group
 * sends Escape through the browser's back-button service with an alert host drawn beside the
 * navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { screens as appScreens } from '../../App/screens';
import { NavigationActions as Nav } from '../../core/nav/actions';
import { currentRoute } from '../../core/nav/selectors';
import { AlertHost } from '../../platform/alert';
import { AlertQueue } from '../../platform/alert/queue';
import { backButton as browserBackButton } from '../../platform/backButton';
import { FakeBackButton } from '../../platform/backButton/fake';
import type { BackButtonService } from '../../platform/backButton/types';
import { dispatchIn, renderNavigator, shellStore } from '../../test/shellStore';
import { alertColors } from '../RootView';
import { useBackHandler } from './backHandlers';
import { useNavigation } from './navigationHandle';
import type { ScreenMap } from './screenRegistry';

/**
 * `'throws'` makes the handler fail instead of answering.
 */
type Answer = boolean | 'throws';

/** What each handler answers, and every call it got, by name. */
let answers: Record<string, Answer> = {};
let calls: string[] = [];

/**
 * The answer is looked up at the time of the press, so a case can change `answers` after the
 * screen is mounted. The call is logged before any throw, and a name without an answer gives
 * false.
 */
function handlerFor(name: string) {
  return () => {
    calls.push(name);
    const answer = answers[name] ?? false;
    if (answer === 'throws') throw new Error(`${name} failed`);
    return answer;
  };
}

/** A screen taking the back key under its route name; its "panel" button mounts a second, newer handler. */
function Handling() {
  const { routeName } = useNavigation();
  const [panel, setPanel] = useState(false);
  useBackHandler(handlerFor(routeName));
  return (
    <>
      <Text testID={`screen-${routeName}`}>{routeName}</Text>
      <Pressable testID={`open-panel-${routeName}`} onPress={() => setPanel(true)} />
      {panel ? <Panel name={`${routeName}:panel`} /> : null}
    </>
  );
}

/**
 * A component of its own, so its handler is registered only when the button mounts it, after the
 * screen's handler.
 */
function Panel({ name }: { name: string }) {
  useBackHandler(handlerFor(name));
  return <Text>{name}</Text>;
}

/**
 * Only these two screens take presses through the test handlers. CreateQuote keeps the app's own
 * screen, so it adds nothing to `calls`.
 */
const handlingScreens: ScreenMap = { ...appScreens, QuoteDetailScreen: Handling, EditQuoteScreen: Handling };

function setup(backButton: BackButtonService = new FakeBackButton(), alerts?: AlertQueue) {
  const shell = shellStore();
  const view = renderNavigator(shell, {
    backButton,
    screens: handlingScreens,
    beside: alerts ? <AlertHost colors={alertColors} queue={alerts} /> : null,
  });
  const dispatch = (action: { type: string }) => dispatchIn(shell, action);
  // Each step builds on the one before: the signed-in frame, its Quotes tab, then the detail
  // screen on top of the quote list.
  dispatch(Nav.reset(0, [Nav.navigate('AppNav')], null));
  dispatch(Nav.navigate('QuotesNav'));
  dispatch(Nav.navigate('QuoteDetail'));
  // Read from the store rather than the page, so it gives the current route even while an alert or
  // the drawer lies over it.
  const shown = () => currentRoute(shell.state().nav)?.routeName;
  return { store: shell.store, state: shell.state, view, dispatch, shown };
}

function press(backButton: FakeBackButton): boolean {
  let used = false;
  act(() => {
    used = backButton.press();
  });
  return used;
}

beforeEach(() => {
  answers = {};
  calls = [];
});

describe('useBackHandler', () => {
  it.each([
    ['a handler giving true keeps the press: the screen stays', { QuoteDetail: true }, ['QuoteDetail'], 'QuoteDetail'],
    ['a handler giving false hands it to the navigation rule', { QuoteDetail: false }, ['QuoteDetail'], 'Quotes'],
    ['a handler that throws does not keep it', { QuoteDetail: 'throws' }, ['QuoteDetail'], 'Quotes'],
  ] as const)('%s', (_what, given, called, after) => {
    // Copied so that a case changing an answer leaves the table's row as it was.
    answers = { ...given };
    const backButton = new FakeBackButton();
    const { shown } = setup(backButton);
    // True in all three rows, since either the handler or the navigation rule uses the press. The
    // calls and the route shown tell the two apart.
    expect(press(backButton)).toBe(true);
    expect(calls).toEqual(called);
    expect(shown()).toBe(after);
  });

  it.each([
    ['the newest handler keeps it', { 'QuoteDetail:panel': true }, ['QuoteDetail:panel'], 'QuoteDetail'],
    [
      'an older one gets it when the newest gives false',
      { 'QuoteDetail:panel': false, QuoteDetail: true },
      ['QuoteDetail:panel', 'QuoteDetail'],
      'QuoteDetail',
    ],
    [
      'an older one gets it when the newest throws',
      { 'QuoteDetail:panel': 'throws', QuoteDetail: true },
      ['QuoteDetail:panel', 'QuoteDetail'],
      'QuoteDetail',
    ],
  ] as const)('on one screen, %s', (_what, given, called, after) => {
    answers = { ...given };
    const backButton = new FakeBackButton();
    const { shown } = setup(backButton);
    // Mounts the second handler after the screen's own, which gives the order screen, panel;
    // presses are offered in reverse.
    fireEvent.click(screen.getByTestId('open-panel-QuoteDetail'));
    press(backButton);
    expect(calls).toEqual(called);
    expect(shown()).toBe(after);
  });

  it('gives nothing to a covered screen, nor to one that has closed', () => {
    answers = { QuoteDetail: true, EditQuote: false };
    const backButton = new FakeBackButton();
    const { dispatch, shown } = setup(backButton);
    dispatch(Nav.navigate('CreateQuote'));
    // QuoteDetail would keep this press if it were asked. That CreateQuote closes shows the
    // covered handler was passed over.
    press(backButton);
    expect(calls).toEqual([]);
    expect(shown()).toBe('QuoteDetail');

    dispatch(Nav.navigate('EditQuote'));
    press(backButton);
    // EditQuote gives false, and the press goes straight to the navigation rule without trying the
    // covered QuoteDetail.
    expect(calls).toEqual(['EditQuote']);
    expect(shown()).toBe('QuoteDetail');

    // Until now QuoteDetail kept every press offered to it; it must let one through to be closed.
    answers.QuoteDetail = false;
    press(backButton);
    expect(shown()).toBe('Quotes');
    // The log only grows within a case, so it is emptied to watch the next press alone.
    calls = [];
    press(backButton);
    expect(calls).toEqual([]);
  });

  it('gives nothing while the drawer is open over the screen: the press closes the drawer', () => {
    answers = { QuoteDetail: true };
    const backButton = new FakeBackButton();
    const { dispatch, state } = setup(backButton);
    dispatch(Nav.navigate('DrawerOpen'));
    press(backButton);
    expect(calls).toEqual([]);
    // Accepts false as well as an absent flag, as both mean closed.
    expect(state().nav.routes[0].isDrawerOpen).toBeFalsy();
  });

  it('is not called after the app has been unmounted', () => {
    answers = { QuoteDetail: true };
    const backButton = new FakeBackButton();
    const { view } = setup(backButton);
    view.unmount();
    // Nothing is left to redraw after the unmount, so no `act` is needed. False means that nobody
    // took the press.
    expect(backButton.press()).toBe(false);
    expect(calls).toEqual([]);
  });
});

describe('Escape in the browser', () => {
  const pressEscape = () =>
    act(() => {
      fireEvent.keyUp(document.body, { key: 'Escape' });
    });

  it('goes to the screen on top, then the navigation rule', () => {
    answers = { QuoteDetail: false };
    // The alert queue is empty here, so this also shows that an alert host with nothing to show
    // lets Escape through.
    const { shown } = setup(browserBackButton, new AlertQueue());
    pressEscape();
    expect(calls).toEqual(['QuoteDetail']);
    expect(shown()).toBe('Quotes');
  });

  it.each([
    ['a cancelable alert closes, the screen beneath stays', true, 0],
    ['a non-cancelable alert stays and nothing beneath moves', false, 1],
  ])('%s', (_what, cancelable, left) => {
    answers = { QuoteDetail: false };
    const alerts = new AlertQueue();
    const { shown } = setup(browserBackButton, alerts);
    act(() => {
      // Pushed once the app is drawn, so the dialog opens over QuoteDetail.
      alerts.push('Delete?', undefined, [{ text: 'No', style: 'cancel' }, { text: 'Yes' }], { cancelable });
    });
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    pressEscape();
    // `left` is the number of dialogs still open: 0 once a cancelable alert has closed, 1 when the
    // alert may not be cancelled.
    expect(screen.queryAllByTestId('alert-dialog')).toHaveLength(left);
    expect(calls).toEqual([]);
    expect(shown()).toBe('QuoteDetail');
    // Once no dialog is open, Escape reaches the screen again.
    act(() => alerts.clear());
    pressEscape();
    // Exactly one entry: the earlier Escape stayed with the alert in both rows, and this one
    // reached the screen, whose false sent it on to the navigation rule.
    expect(calls).toEqual(['QuoteDetail']);
    expect(shown()).toBe('Quotes');
  });
});
