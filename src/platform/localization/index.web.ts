import type { DeviceLanguageTags, ShowDocumentLanguage } from './types';

/**
 * The browser's languages, in the user's order. Read straight from the browser (expo-localization
 * does the same on the web), which keeps the library out of the web build's start script.
 */
export const deviceLanguageTags: DeviceLanguageTags = () => {
  if (typeof navigator === 'undefined') return [];
  const tags = Array.isArray(navigator.languages) ? navigator.languages : [navigator.language];
  return tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
};

/** The document's `lang` attribute, which screen readers and the browser's hyphenation follow. */
export const showDocumentLanguage: ShowDocumentLanguage = (tag) => {
  if (typeof document === 'undefined') return;
  if (document.documentElement.lang !== tag) document.documentElement.lang = tag;
};

export type { DeviceLanguageTags, ShowDocumentLanguage } from './types';
