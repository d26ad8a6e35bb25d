/*
 * Checks how stored profile choices are turned into what the screens show: project types read out
 * of the server's text in braces, and the specialties offered for a language. Both functions take
 * loosely typed input, so much of the tables is malformed values that must yield nothing instead
 * of throwing. The app's locale is the one piece of shared state, and it is put back after each
 * specialties test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getLocale, setLocale } from '../i18n';
import { offeredSpecialties, readServiceAreas } from './profileChoices';

describe('reading stored project types back', () => {
  // Results follow the fixed code order, not the text: `{industrial,residential}` gives
  // residential first.
  it.each([
    ['braces naming industrial before residential', '{industrial,residential}', ['residential', 'industrial']],
    ['braces naming all three', '{"comercial","industrial","residential"}', ['residential', 'comercial', 'industrial']],
    ['empty braces', '{}', []],
    ['a text without a brace', 'residential,industrial', []],
    ['a list value', ['residential', 'industrial'], []],
    ['null', null, []],
    ['nothing', undefined, []],
    ['a number', 3, []],
  ])('%s gives %j', (_what, value, codes) => {
    expect(readServiceAreas(value)).toEqual(codes);
  });
});

describe('the specialties offered', () => {
  // Taken before any test runs, because `setLocale` changes the locale for the whole module.
  const locale = getLocale();
  afterEach(() => setLocale(locale));

  const entry = (name: unknown, language: unknown = 'es', slug = String(name)) => ({ slug, name, language });

  it('sorts the names code unit by code unit: capitals first, accented letters after the plain alphabet', () => {
    // The first letters have the codes B 66, Z 90, a 97, z 122, Á 193 and É 201, which gives the
    // order expected below.
    const list = ['zapata', 'albañil', 'Ébano', 'Zinc', 'Ángel', 'Barro'].map((name) => entry(name));
    expect(offeredSpecialties(list, 'es').map((s) => s.name)).toEqual([
      'Barro',
      'Zinc',
      'albañil',
      'zapata',
      'Ángel',
      'Ébano',
    ]);
  });

  it.each([
    ['a name of null', entry(null)],
    ['no name', { slug: 'x', language: 'es' }],
    ['a number for a name', entry(7)],
    ['no language', { slug: 'y', name: 'Yeso' }],
    ['an entry that is not a record', null],
    ['a text entry', 'Plomería'],
  ])('never offers an entry with %s', (_what, odd) => {
    // The valid entry beside the odd one shows that a bad entry is dropped alone, not the whole
    // list.
    expect(offeredSpecialties([entry('Pintura'), odd], 'es')).toEqual([entry('Pintura')]);
  });

  it('offers only the Spanish entries when the device is in Spanish, and the English ones otherwise', () => {
    const list = [entry('Plomería', 'es', 'plumbing'), entry('Plumbing', 'en', 'plumbing'), entry('Pintura')];
    // No language is passed below, so the default is read from the locale at each call; `es-MX`
    // counts as `es`.
    setLocale('es-MX');
    expect(offeredSpecialties(list).map((s) => s.name)).toEqual(['Pintura', 'Plomería']);
    setLocale('en-US');
    expect(offeredSpecialties(list).map((s) => s.name)).toEqual(['Plumbing']);
  });

  it.each([
    ['nothing loaded yet', undefined],
    ['null', null],
    ['an empty list', []],
  ])('gives an empty list for %s', (_what, value) => {
    expect(offeredSpecialties(value, 'es')).toEqual([]);
  });

  it('sorts two thousand entries without changing the list it was given', () => {
    // Built in descending order, from 2000 down to 0001; the padding makes text order agree with
    // number order.
    const list = Array.from({ length: 2000 }, (_, i) => entry(`Oficio ${String(2000 - i).padStart(4, '0')}`));
    const before = list.slice();
    const offered = offeredSpecialties(list, 'es');
    expect(offered).toHaveLength(2000);
    expect(offered[0].name).toBe('Oficio 0001');
    expect(list).toEqual(before);
  });
});
