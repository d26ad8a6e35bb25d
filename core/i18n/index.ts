export { EnglishTexts } from './en';
export { SpanishTexts, type TextKey } from './es';
export { getAppLanguage, getLocale, languageCodeFor, setLocale } from './language';
export {
  DATE_FORMAT,
  DATE_FORMAT_COMES,
  DATE_FORMAT_SHORT,
  dateLanguage,
  formatDate,
  lookupChain,
  setupLocale,
  t,
  translateServerText,
} from './Translator';
