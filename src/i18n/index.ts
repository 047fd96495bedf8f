export { formatNumber } from './numbers';
export {
  currentLanguage,
  deviceLanguage,
  laterTextsReady,
  loadTexts,
  showDeviceLanguage,
  showLanguage,
  textsReady,
  textsSettled,
  translate,
  translatorFor,
  useLanguage,
  useT,
} from './language';
export {
  DEFAULT_LANGUAGE,
  INTL_LOCALES,
  LANGUAGE_NAMES,
  LANGUAGES,
  isLanguage,
  languageOfTags,
  type Language,
} from './languages';
export type { TextKey, TextValues, Translate } from './types';
