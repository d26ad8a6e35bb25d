export type TextTable = Readonly<Record<string, string>>;
export type TableLanguage = 'es' | 'en';

/** The tables to look in, in order: the locale, its language ("es-MX" gives "es"), then English. */
export function lookupChain(locale: string): string[] {
  const language = locale.split('-')[0].toLowerCase();
  const chain = [locale, language, 'en'];
  return chain.filter((name, i) => name !== '' && chain.indexOf(name) === i);
}

/**
 * The translation tables, each fetched only when a locale needs it: the start loads one table, not both.
 * While the table of a new locale is on its way, texts come from a table already in, never as bare keys.
 */
export function textTables(loaders: Readonly<Record<TableLanguage, () => Promise<TextTable>>>) {
  const loaded: Partial<Record<string, TextTable>> = {};
  const pending: Partial<Record<string, Promise<void>>> = {};
  const hasLoader = (name: string): name is TableLanguage => Object.hasOwn(loaders, name);

  return {
    /** Puts a table in place at once (tests, and the phone build, which bundles both). */
    add(language: TableLanguage, table: TextTable) {
      loaded[language] = table;
    },
    /** Fetches the table the locale's texts come from (the first of its chain there is one for), once. */
    load(locale: string): Promise<void> {
      const name = lookupChain(locale).find(hasLoader);
      if (!name || loaded[name]) return Promise.resolve();
      pending[name] ??= loaders[name]().then(
        (table) => {
          loaded[name] = table;
        },
        (error: unknown) => {
          delete pending[name];
          throw error;
        },
      );
      return pending[name];
    },
    /** The text of a key in the locale; a table already in stands in for one still loading; else the key. */
    lookup(locale: string, key: string): string {
      const chain = lookupChain(locale).filter((name) => loaded[name]);
      const tables = chain.length > 0 ? chain : Object.keys(loaded);
      for (const name of tables) {
        const table = loaded[name];
        if (table && Object.hasOwn(table, key)) return table[key];
      }
      return key;
    },
  };
}

export const appTables = textTables({
  es: () => import('./es').then((m) => m.SpanishTexts),
  en: () => import('./en').then((m) => m.EnglishTexts),
});
