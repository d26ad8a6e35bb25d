/*
 * Checks that textTables fetches just the table a locale needs, and only once, keeps giving texts
 * while another table is on its way, and recovers when a fetch fails.
 */
import { describe, expect, it } from 'vitest';
import { textTables } from './tables';

function tablesWithCounts() {
  const asked: string[] = [];
  let failNext = false;
  const loader = (language: 'es' | 'en', table: Record<string, string>) => async () => {
    asked.push(language);
    // The flag clears itself, so one load fails and the next succeeds.
    if (failNext) {
      failNext = false;
      throw new Error('gone');
    }
    return table;
  };
  const tables = textTables({
    es: loader('es', { save: 'Guardar' }),
    en: loader('en', { save: 'Save', only: 'English only' }),
  });
  return { tables, asked, failNextLoad: () => (failNext = true) };
}

describe('the translation tables', () => {
  it.each([
    ['es-MX', ['es']],
    ['es', ['es']],
    ['en-US', ['en']],
    ['pt-BR', ['en']],
  ])('a start in %s fetches %j only', async (locale, fetched) => {
    const { tables, asked } = tablesWithCounts();
    // The two loads at once share one pending fetch, and the third finds the table in.
    await Promise.all([tables.load(locale), tables.load(locale)]);
    await tables.load(locale);
    expect(asked).toEqual(fetched);
  });

  it('shows the texts of the table in use while the next language loads, never a bare key', async () => {
    const { tables } = tablesWithCounts();
    await tables.load('es');
    // Neither en-US nor en is in yet, so the lookup falls back to the table that is loaded.
    expect(tables.lookup('en-US', 'save')).toBe('Guardar');
    await tables.load('en-US');
    expect(tables.lookup('en-US', 'save')).toBe('Save');
    expect(tables.lookup('es', 'only')).toBe('English only');
    expect(tables.lookup('es', 'no such key')).toBe('no such key');
  });

  it('fetches a table again after a failed fetch', async () => {
    const { tables, asked, failNextLoad } = tablesWithCounts();
    failNextLoad();
    await expect(tables.load('es')).rejects.toThrow('gone');
    // The failed fetch has been dropped from the pending ones; kept, its rejection would answer
    // this load too.
    await tables.load('es');
    expect(asked).toEqual(['es', 'es']);
    expect(tables.lookup('es', 'save')).toBe('Guardar');
  });
});
