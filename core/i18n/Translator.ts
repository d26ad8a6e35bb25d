import dayjs from 'dayjs';
import 'dayjs/locale/es';
import type { TextKey } from './es';
import { getLocale, setLocale } from './language';
import { appTables, lookupChain } from './tables';

export { lookupChain };

/** How dates travel to and from the server. */
export const DATE_FORMAT_COMES = 'YYYY-MM-DD';
/** How dates show in forms and lists. */
export const DATE_FORMAT = 'MMM DD, YYYY';
/** How dates show in details. */
export const DATE_FORMAT_SHORT = 'MM/DD/YYYY';

function lookup(key: string): string {
  return appTables.lookup(getLocale(), key);
}

/** Fetches the table of the locale (the device's unless given); the browser build waits for it before drawing. */
export function loadTexts(locale: string = getLocale()): Promise<void> {
  return appTables.load(locale);
}

/** The text of a key of the tables in the current language. */
export function t(key: TextKey): string {
  return lookup(key);
}

/**
 * A text the server sent, in the current language where the tables hold it whole (a few failure texts with
 * dots, colons and braces are keys); any other text comes back as sent, and no text gives ''.
 */
export function translateServerText(text: string | null | undefined): string {
  return text === undefined || text === null || text === '' ? '' : lookup(text);
}

/** Only the bare locale "es" writes dates in Spanish; every other locale, Spanish with a region too, in English. */
export function dateLanguage(locale: string = getLocale()): 'es' | 'en' {
  return locale === 'es' ? 'es' : 'en';
}

/** Writes a date in a pattern of the date facility, in the date language; '' for a missing or unreadable date. */
export function formatDate(value: dayjs.ConfigType, pattern: string = DATE_FORMAT): string {
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale(dateLanguage()).format(pattern) : '';
}

/** Run once at start, before the first text or date: fixes the locale for the whole run. */
export function setupLocale(locale: string = getLocale()): void {
  setLocale(locale);
  // For code that formats with dayjs directly.
  dayjs.locale(dateLanguage(locale));
  // A table not yet in is fetched; until it lands, texts come from the one in use.
  loadTexts(locale).catch(() => undefined);
}
