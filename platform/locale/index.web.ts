/*
 * Takes the browser's language, or 'en' without a `navigator` or a language in it.
 */
import type { LocaleService } from './types';

export type { LocaleService } from './types';

export const localeService: LocaleService = {
  deviceLocale: () => (typeof navigator !== 'undefined' && navigator.language) || 'en',
};
