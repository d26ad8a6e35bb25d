/*
 * Checks the form's pure rules without drawing any screen: validation, the split of an imported
 * contact, and the category labels. Most cases are table rows that pair an input with its full
 * expected result, so an unexpected extra error or field fails the test too.
 */
import { describe, expect, it } from 'vitest';
import { t } from '../../../core/i18n';
import { chosenLine, toggledTag } from './categories';
import { importedFields } from './contactImport';
import { validateClient } from './validation';

/**
 * Passes validation as it stands. Each case lays its change over it, so an error can come only
 * from that change.
 */
const valid = { firstName: 'Ana', mobile: '5544332211' };
const pair = '😀'; // two UTF-16 units

describe('the client form rules', () => {
  // The limits are tried from both sides: 9 digits fail and 10 pass, 255 units pass and 256 fail.
  // Emoji count double, so 127 of them and a letter make 254 + 1 = 255. A mobile with no digits at
  // all passes, because only 1 to 9 digits are refused.
  it.each([
    ['a first name and a mobile of 10 digits', {}, {}],
    ['no first name', { firstName: undefined }, { firstName: 'This field is required' }],
    ['a first name of blanks', { firstName: '   ' }, { firstName: 'This field is required' }],
    ['no mobile', { mobile: '' }, { mobile: 'This field is required' }],
    ['a mobile of 9 digits', { mobile: '123456789' }, { mobile: 'This field must be a valid phone number' }],
    ['a mobile of 10 digits', { mobile: '1234567890' }, {}],
    ['a mobile with a country code and signs', { mobile: '+52 (55) 1234-5678' }, {}],
    ['a stored mobile without digits', { mobile: 'call the office' }, {}],
    ['a stored numeric mobile', { mobile: 5544332211 }, {}],
    ['notes of 255 units', { notes: 'n'.repeat(255) }, {}],
    ['notes of 256 units', { notes: 'n'.repeat(256) }, { notes: 'Max 255 characters' }],
    ['notes of 127 emoji (254 units) and a letter', { notes: `${pair.repeat(127)}n` }, {}],
    ['notes of 128 emoji (256 units)', { notes: pair.repeat(128) }, { notes: 'Max 255 characters' }],
    ['an empty e-mail', { email: '' }, {}],
    ['an e-mail without its domain', { email: 'ana@' }, { email: 'This field must be a valid email' }],
    ['an e-mail holding "?" and "&"', { email: 'ana?x&y@example.com' }, {}],
    ['a first name of 500 characters', { firstName: 'A'.repeat(500) }, {}],
    ['a first name of emoji', { firstName: pair.repeat(40) }, {}],
  ])('%s', (_case, change, errors) => {
    // The cast lets a case hold what the type may not allow, such as a missing first name or a
    // numeric mobile.
    expect(validateClient({ ...valid, ...change } as never, t)).toEqual(errors);
  });

  it('names every field at fault at once', () => {
    // The names are sorted so the test does not depend on the order in which the rules run.
    expect(Object.keys(validateClient({ notes: 'n'.repeat(300), email: 'x' }, t)).sort()).toEqual([
      'email',
      'firstName',
      'mobile',
      'notes',
    ]);
  });
});

describe('a contact import', () => {
  // The split drops just one blank: in "Ana  María" it falls at index 3, and the last name starts
  // at index 4 with the second blank still in place.
  it.each([
    ['a one-word name over a typed last name', { name: 'Ana' }, { firstName: 'Ana', lastName: '' }],
    ['two words', { name: 'Ana Ruiz' }, { firstName: 'Ana', lastName: 'Ruiz' }],
    ['two blanks after the first word', { name: 'Ana  María' }, { firstName: 'Ana', lastName: ' María' }],
    ['three words', { name: 'Ana María Ruiz' }, { firstName: 'Ana', lastName: 'María Ruiz' }],
    ['blanks before the name', { name: '  Ana Ruiz' }, { firstName: 'Ana', lastName: 'Ruiz' }],
    [
      'a phone with a country code and an e-mail',
      { name: 'Ana', phone: '+52 (55) 1234-5678', email: 'ana@example.com' },
      { firstName: 'Ana', lastName: '', mobile: '+52 (55) 1234-5678', email: 'ana@example.com' },
    ],
    [
      'no phone nor e-mail: the typed ones stay',
      { name: 'Ana', phone: '', email: '' },
      { firstName: 'Ana', lastName: '' },
    ],
    ['no name', { name: '', phone: '5544332211' }, {}],
    ['a name of blanks', { name: '   ', phone: '5544332211' }, {}],
  ])('%s', (_case, contact, fields) => {
    // Phone and e-mail default to empty texts, and the case's contact is spread last so its own
    // values win.
    expect(importedFields({ phone: '', email: '', ...contact })).toEqual(fields);
  });

  it('a cancelled pick writes nothing', () => {
    expect(importedFields(null)).toEqual({});
  });
});

describe('the categories', () => {
  // Labels are compared as exact texts. "Residential" and "Residencial" are therefore two
  // different tags, and pressing one adds it beside the other.
  it.each([
    [[], 'Residencial', ['Residencial']],
    [['Residencial'], 'Comercial', ['Residencial', 'Comercial']],
    [['Residencial', 'Comercial', 'Residencial'], 'Residencial', ['Comercial']],
    [['Residential'], 'Residencial', ['Residential', 'Residencial']],
  ])('%j pressing %s gives %j', (tags, label, next) => {
    expect(toggledTag(tags, label)).toEqual(next);
  });

  // Entries that are neither text nor number are skipped, so a list of only such entries reads as
  // if nothing were chosen.
  it.each([
    [['Residencial', 'Comercial'], 'Residencial, Comercial.'],
    [['Residential'], 'Residential.'],
    [[], null],
    [[null, {}], null],
  ])('%j reads %s', (tags, line) => {
    expect(chosenLine(tags)).toBe(line);
  });
});
