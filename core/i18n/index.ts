export type { TextKey } from './es';
export { getAppLanguage, getLocale, languageCodeFor, setLocale } from './language';
export {
  DATE_FORMAT,
  DATE_FORMAT_COMES,
  DATE_FORMAT_SHORT,
  dateLanguage,
  formatDate,
  loadTexts,
  lookupChain,
  setupLocale,
  t,
  translateServerText,
} from './Translator';
