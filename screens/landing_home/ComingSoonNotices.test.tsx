/*
 * Draws the financing and used-tools notices on their own and checks their words and what a press
 * on them does. drawNotice sets the locale, renders the notice under a navigation handle made for
 * the test, and returns the list that receives each action the handle dispatches. The tests press
 * something and then compare that list with a single back action, or with an empty list for the
 * used-tools switch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { setupLocale } from '../../core/i18n';
import { NavigationActions as Nav, type NavigationAction } from '../../core/nav/actions';
import { makeNavigationHandle, NavigationProvider } from '../../shell/navigation/navigationHandle';
import { press } from '../../test/screenSteps';
import { FinancingComingScreen } from './FinancingComingScreen';
import { UsedToolsComingScreen } from './UsedToolsComingScreen';

/** Draws a notice alone, as no navigator holds it, with a handle that keeps what it dispatches. */
function drawNotice(Notice: ComponentType, locale = 'en') {
  // The locale has to be set before rendering, because the screens look their texts up while they
  // draw. Setting it on each call, with "en" as the default, also keeps a Spanish test from
  // colouring the next one.
  setupLocale(locale);
  const actions: NavigationAction[] = [];
  const handle = makeNavigationHandle({ key: 'notice-1', routeName: 'Notice' }, (action) => void actions.push(action));
  render(
    <NavigationProvider value={handle}>
      <Notice />
    </NavigationProvider>,
  );
  // The caller gets the same array the handle pushes to, so actions from later presses show up in
  // it without drawing again.
  return actions;
}

/**
 * Comparing the whole list proves two things: the action carries the key of this very route, and
 * it was dispatched once. A press on the bar that also set off the surrounding area would give two
 * entries and fail.
 */
const goesBackOnce = [Nav.back('notice-1')];

describe('the coming-soon notices', () => {
  it.each<[string, ComponentType, string]>([
    ['financing, pressed anywhere', FinancingComingScreen, 'financing-coming-area'],
    ['financing, its "Get pre-approved" bar', FinancingComingScreen, 'financing-coming-get-approved'],
    ['used tools, pressed anywhere', UsedToolsComingScreen, 'used-tools-coming-area'],
  ])('%s goes back one screen', (_what, Notice, pressed) => {
    const actions = drawNotice(Notice);
    press(pressed);
    expect(actions).toEqual(goesBackOnce);
  });

  it.each<[string, string, string]>([
    ['en', 'Velto Financing will be launching soon!', 'Get pre-approved by answering some simple questions.'],
    [
      'es',
      'Financiamento de Velto estará disponible pronto!',
      'Se pre-aprobado por responder unas preguntas sencillas.',
    ],
  ])('in "%s" the financing notice titles itself and says how to get approved', (locale, title, subtitle) => {
    drawNotice(FinancingComingScreen, locale);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByText(locale === 'en' ? 'Get pre-approved' : 'Se pre-aprobado')).toBeTruthy();
  });

  it('the used-tools notice keeps its fixed English words in Spanish too', () => {
    drawNotice(UsedToolsComingScreen, 'es');
    expect(screen.getByRole('heading', { name: 'Financiamento de Velto estará disponible pronto!' })).toBeTruthy();
    for (const words of ['Get pre-approved by asking some simple questions.', 'Nope', 'Enable']) {
      expect(screen.getByText(words)).toBeTruthy();
    }
  });

  it("the used-tools switch shows off and cannot be turned on, and pressing it doesn't go back", () => {
    const actions = drawNotice(UsedToolsComingScreen);
    const toggle = screen.getByRole('switch', { name: 'Enable' }) as HTMLInputElement;
    expect(toggle.checked).toBe(false);
    // A switch that flipped would be on after the first press and off again after the second, so
    // the state is checked after each press and not just at the end.
    for (const _press of [1, 2]) {
      act(() => {
        fireEvent.click(screen.getByRole('switch', { name: 'Enable' }));
      });
      expect((screen.getByRole('switch', { name: 'Enable' }) as HTMLInputElement).checked).toBe(false);
    }
    expect(actions).toEqual([]);
  });
});
