/*
 * Checks the search for the detail route on a hand-built navigation state, without a store. Two
 * tabs each hold a quote detail, so a search that strayed from the shown path could find the wrong
 * one.
 */
import { describe, expect, it } from 'vitest';
import { currentPath } from '../nav/selectors';
import type { NavState } from '../nav/types';
import { findDetailKey } from './returnPastDetail';

/**
 * Derives the name from the key: 'QuoteDetail-9' gets the routeName 'QuoteDetail'.
 */
const route = (key: string, extra: object = {}) => ({ key, routeName: key.split('-')[0], ...extra });

// Signed in: the tabs, Quotes tab shown, a quote detail under the clients picker.
const nav: NavState = {
  key: 'root',
  index: 0,
  routes: [
    route('AppNav-1', {
      index: 0,
      routes: [
        route('TabNav-1', {
          index: 1,
          routes: [
            route('OverviewNav-1', { index: 1, routes: [route('HomeScreen-1'), route('QuoteDetail-9')] }),
            route('QuotesNav-1', {
              index: 2,
              routes: [route('Quotes-1'), route('QuoteDetail-1'), route('QuoteClients-1')],
            }),
          ],
        }),
      ],
    }),
  ],
};

describe('finding the detail route a delete returns past', () => {
  it('follows the shown path down to the innermost route', () => {
    // Following each `index` (0, 0, 1, 2) leads here; the root itself is not part of the path.
    expect(currentPath(nav).map((r) => r.key)).toEqual(['AppNav-1', 'TabNav-1', 'QuotesNav-1', 'QuoteClients-1']);
  });

  it.each([
    [['QuoteDetail', 'QuoteDetailDashboard'], 'QuoteDetail-1'],
    [['ProjectDetail'], null],
  ])('finds %j on the shown tab only', (names, key) => {
    // The innermost shown stack has the picker on top, so the search steps down to QuoteDetail-1
    // and never reaches QuoteDetail-9 on the hidden tab.
    expect(findDetailKey(nav, names)).toBe(key);
  });
});
