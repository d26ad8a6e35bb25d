/*
 * Builds a locale service that answers with the one locale given.
 */
import type { LocaleService } from './types';

export function fakeLocale(locale: string): LocaleService {
  return { deviceLocale: () => locale };
}
