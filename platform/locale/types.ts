export interface LocaleService {
  /** The device's preferred locale, as a BCP 47 tag ("es-MX", "en-US"). */
  deviceLocale(): string;
}
