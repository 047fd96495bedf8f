import { deviceLanguage, isLanguage, showLanguage, type Language } from '@/i18n';
import { createPersistedStore } from '@/state/persist/persistedStore';

export type LanguageStore = {
  /** The language chosen in the settings; none: the device's first language that the app has. */
  chosen?: Language;
  choose: (language: Language) => void;
};

/**
 * The language chosen in the settings, kept across restarts under its own key. A stored
 * entry that is none of the app's languages is refused: the device's language applies and the
 * entry is written back without it.
 */
export const languageStore = createPersistedStore<LanguageStore>(
  'language',
  (set) => ({
    chosen: undefined,
    choose: (chosen) => set({ chosen }),
  }),
  { fields: { chosen: (value) => (isLanguage(value) ? value : undefined) } },
);

/** The language the app is shown in: the chosen one, else the device's. */
export const languageToShow = (chosen: Language | undefined): Language =>
  chosen ?? deviceLanguage();

// The app follows the choice from the moment it is read back, and on every change after.
languageStore.subscribe((state, previous) => {
  if (state.chosen !== previous.chosen) void showLanguage(languageToShow(state.chosen));
});
