/*
 * Checks how clients are split into titled sections, by first character and by category. The
 * tables feed loosely typed records to the grouping functions and compare titles and client ids in
 * order, so both the section order and the row order are pinned. Separate cases cover malformed
 * entries, grouping by another field, characters made of two code units, larger lists and nameless
 * clients.
 */
import { describe, expect, it } from 'vitest';
import { type ClientSection, groupByFirstLetter, groupByIn } from './clientGrouping';

/**
 * Loose on purpose, so that a row can hold values a well-formed client would not, such as an
 * object for a first name.
 */
type Fields = Record<string, unknown>;

/** Each section as its title and the ids of its clients, in order. */
const shape = (sections: ClientSection[]) => sections.map(({ title, data }) => [title, data.map((c) => c.id)]);

describe('groupByFirstLetter', () => {
  // Each row is a test title, the input clients and the expected pairs of section title and ids;
  // the title fills the %s.
  it.each<[string, Fields[], unknown[]]>([
    [
      'a capital and a small letter are two sections, the capital first',
      [
        { id: 1, firstName: 'zoe' },
        { id: 2, firstName: 'Zack' },
      ],
      [
        ['Z', [2]],
        ['z', [1]],
      ],
    ],
    [
      'one first name ordered by last name, the one without a last name last',
      [
        { id: 1, firstName: 'Ana' },
        { id: 2, firstName: 'Ana', lastName: 'Ruiz' },
        { id: 3, firstName: 'Ana', lastName: 'Díaz' },
      ],
      [['A', [3, 2, 1]]],
    ],
    [
      'accented letters after every plain one, sections in sorted order',
      [
        { id: 1, firstName: 'Óscar' },
        { id: 2, firstName: 'Pedro' },
        { id: 3, firstName: 'Oliva' },
      ],
      [
        ['O', [3]],
        ['P', [2]],
        ['Ó', [1]],
      ],
    ],
    [
      'equal names keep the order they came in',
      [
        { id: 1, firstName: 'Luis', lastName: 'Paz' },
        { id: 2, firstName: 'Luis', lastName: 'Paz' },
      ],
      [['L', [1, 2]]],
    ],
    [
      'clients without a first name (absent, empty, not a text) in a last section',
      [
        { id: 1, lastName: 'Solo' },
        { id: 2, firstName: 'Marta' },
        { id: 3, firstName: '' },
        { id: 4, firstName: { nested: true } },
      ],
      [
        ['M', [2]],
        ['', [1, 3, 4]],
      ],
    ],
    [
      'signs and digits are first characters like any other',
      [
        { id: 1, firstName: '#1 Plomería' },
        { id: 2, firstName: '&Co' },
        { id: 3, firstName: '?' },
        { id: 4, firstName: 42 },
      ],
      [
        ['#', [1]],
        ['&', [2]],
        ['4', [4]],
        ['?', [3]],
      ],
    ],
  ])('%s', (_, clients, sections) => {
    expect(shape(groupByFirstLetter(clients))).toEqual(sections);
  });

  // null and 7 are dropped before sorting. The last names put client 2 (Xu) ahead of client 1
  // (Ybarra), the reverse of the input order.
  it('skips entries that are not records and groups by another field when asked', () => {
    const clients = [null, 7, { id: 1, firstName: 'b', lastName: 'Ybarra' }, { id: 2, firstName: 'a', lastName: 'Xu' }];
    expect(shape(groupByFirstLetter(clients, 'lastName'))).toEqual([
      ['X', [2]],
      ['Y', [1]],
    ]);
  });

  // The emoji takes two UTF-16 units, so indexing the string at 0 would give half of it.
  // Array.from splits by code point and keeps it whole.
  it('keeps a picture of one letter out of two halves of a character', () => {
    expect(groupByFirstLetter([{ id: 1, firstName: '😀 Smile' }])[0].title).toBe('😀');
  });

  // The index modulo 3 picks the letter, so the input alternates A, B, C and each section must
  // gather 100 clients from scattered positions. Only titles and counts are compared here, not the
  // order of the rows.
  it('groups 300 clients into their letters without losing one', () => {
    const clients = Array.from({ length: 300 }, (_, i) => ({ id: i, firstName: `${'ABC'[i % 3]}name${i}` }));
    const sections = groupByFirstLetter(clients);
    expect(sections.map((s) => [s.title, s.data.length])).toEqual([
      ['A', 100],
      ['B', 100],
      ['C', 100],
    ]);
  });
});

// Categories are ordered by their upper-cased text, so "comercial" precedes "Residencial" although
// a plain code comparison would put the capital R first. The title keeps its stored spelling, and
// the clients inside a section follow the first name, which is why Ana (2) comes before Eva (1).
describe('groupByIn', () => {
  it.each<[string, Fields[], unknown[]]>([
    [
      'a client with two categories is in both sections',
      [
        { id: 1, firstName: 'Eva', tags: ['Residencial', 'comercial'] },
        { id: 2, firstName: 'Ana', tags: ['comercial'] },
      ],
      [
        ['comercial', [2, 1]],
        ['Residencial', [1]],
      ],
    ],
    [
      'the same category chosen in two languages makes two sections',
      [
        { id: 1, firstName: 'Eva', tags: ['Residential'] },
        { id: 2, firstName: 'Ana', tags: ['Residencial'] },
      ],
      [
        ['Residencial', [2]],
        ['Residential', [1]],
      ],
    ],
    [
      'a repeated category is one section, whoever repeats it',
      [
        { id: 1, firstName: 'Eva', tags: ['Industrial', 'Industrial'] },
        { id: 2, firstName: 'Ana', tags: ['Industrial'] },
      ],
      [['Industrial', [2, 1]]],
    ],
    [
      'no tags, empty tags and entries that are not texts give no section',
      [
        { id: 1, firstName: 'Eva' },
        { id: 2, firstName: 'Ana', tags: [] },
        { id: 3, firstName: 'Leo', tags: [3, null, { a: 1 }] },
        { id: 4, firstName: 'Iris', tags: 'Residencial' },
      ],
      [],
    ],
  ])('%s', (_, clients, sections) => {
    expect(shape(groupByIn(clients))).toEqual(sections);
  });

  // Client 1 comes first in the input but has no first name, which sorts as an empty text after
  // "Zoe", giving 2 and then 1. Unlike grouping by letter, this makes no separate section for the
  // nameless.
  it('lists the nameless clients of a category after the named ones', () => {
    const clients = [
      { id: 1, tags: ['Casa'] },
      { id: 2, firstName: 'Zoe', tags: ['Casa'] },
    ];
    expect(shape(groupByIn(clients))).toEqual([['Casa', [2, 1]]]);
  });
});
