import { localeService } from '../../platform/locale';

let currentLocale: string | undefined;

/** The locale the app shows its texts in; the device's unless set (tests, start-up). */
export function setLocale(locale: string) {
  currentLocale = locale;
}

export function getLocale(): string {
  if (currentLocale === undefined) currentLocale = localeService.deviceLocale();
  return currentLocale;
}

/** The language code the app picks itself: "es" when the lower-cased locale contains "es", else "en". */
export function languageCodeFor(locale: string): 'es' | 'en' {
  return locale.toLowerCase().includes('es') ? 'es' : 'en';
}

/** Sent as "Accept-Language" and used for pictures, place search, share links and specialty names. */
export function getAppLanguage(): 'es' | 'en' {
  return languageCodeFor(getLocale());
}
