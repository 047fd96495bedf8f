import { getLocales } from 'expo-localization';

import type { DeviceLanguageTags, ShowDocumentLanguage } from './types';

/**
 * The languages of the phone's settings, in the user's order. The native module is read each
 * time: Android can change the list while the app lives on in the background.
 */
export const deviceLanguageTags: DeviceLanguageTags = () => {
  try {
    return getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  } catch (error) {
    console.warn('[localization] the device languages could not be read', error);
    return [];
  }
};

/** Phones have no document: their screens carry no language attribute. */
export const showDocumentLanguage: ShowDocumentLanguage = () => {};

export type { DeviceLanguageTags, ShowDocumentLanguage } from './types';
