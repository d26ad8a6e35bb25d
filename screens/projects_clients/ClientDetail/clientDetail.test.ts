/*
 * Checks, without rendering, the pure helpers behind the client detail: which copy of a client is
 * kept, which linked record is found first, and how the categories are written. The tables mix
 * text and number ids and put values that are not lists where lists are expected, since the
 * helpers accept both.
 */
import { describe, expect, it } from 'vitest';
import { firstLinked, keptClient, tagLine } from './clientDetail';

describe('the client the detail keeps', () => {
  // Both records carry id 7 and differ in name alone, so the comparison shows which source won.
  const ana = { id: 7, firstName: 'Ana' };
  const listed = { id: 7, firstName: 'Ana María' };
  it.each([
    { why: 'the selection holding its id', selected: ana, list: [listed], last: null, shows: ana },
    { why: 'the list entry once the selection is cleared', selected: null, list: [listed], last: ana, shows: listed },
    {
      why: 'the list entry while another client is selected',
      selected: { id: 8 },
      list: [listed],
      last: ana,
      shows: listed,
    },
    { why: 'the last one shown while no list is loaded', selected: null, list: null, last: ana, shows: ana },
    {
      why: 'a text id the server gave as a number',
      selected: { id: '7', firstName: 'Ana' },
      list: null,
      last: null,
      shows: { id: '7', firstName: 'Ana' },
    },
  ])('is $why', ({ selected, list, last, shows }) => {
    expect(keptClient(7, selected, list, last)).toEqual(shows);
  });

  // Without an opening id the answer is null even though all three sources hold a client.
  it('is none when the detail opened without one', () => {
    expect(keptClient(null, ana, [listed], ana)).toBeNull();
  });
});

describe('linked work and categories', () => {
  const projects = [{ id: 1 }, { id: 2 }, { id: 3 }];
  // `[3, 2]` finds record 2, because the order of the records decides and not that of the ids.
  it.each([
    { ids: [3, 2], found: { id: 2 } },
    { ids: ['3'], found: { id: 3 } },
    { ids: [9, null], found: null },
    { ids: [], found: null },
    { ids: 'x', found: null },
    { ids: null, found: null },
  ])('$ids finds $found, in the list order', ({ ids, found }) => {
    expect(firstLinked(projects, ids)).toEqual(found);
  });

  it('finds nothing in a list that is not loaded', () => {
    expect(firstLinked(null, [1])).toBeNull();
  });

  // An empty list gives an empty line, while a value that is no list gives null.
  it.each([
    { tags: ['Residencial', 'comercial'], line: '#Residencial #comercial ' },
    { tags: [3, null, {}, ''], line: '#3 ' },
    { tags: [], line: '' },
    { tags: 'Residencial', line: null },
    { tags: null, line: null },
  ])('writes $tags as $line', ({ tags, line }) => {
    expect(tagLine(tags)).toBe(line);
  });
});
