/** The languages the app is written in. */
export const LANGUAGES = ['en', 'fr'] as const;
export type Language = (typeof LANGUAGES)[number];

/** What every text falls back to: the system's own language. */
export const DEFAULT_LANGUAGE: Language = 'en';

export const isLanguage = (value: unknown): value is Language =>
  typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);

/**
 * Each language's name in itself, as a choice of languages shows it whatever language the
 * app is in ("Français" also in English), so a user who cannot read the current one finds theirs.
 */
export const LANGUAGE_NAMES: Readonly<Record<Language, string>> = {
  en: 'English',
  fr: 'Français',
};

/**
 * The Intl locale of each language: Canadian, the country the clinics are in ("$12.50" and
 * "12,50 $", the Canadian dollar written as Canadians write it).
 */
export const INTL_LOCALES: Readonly<Record<Language, string>> = { en: 'en-CA', fr: 'fr-CA' };

/** The web document's `lang` for each language ("en" as the page was always marked). */
export const DOCUMENT_LANGUAGES: Readonly<Record<Language, string>> = { en: 'en', fr: 'fr-CA' };

/**
 * The first of the device's languages (most preferred first) that the app has: French for
 * any French ("fr", "fr-CA", "fr-FR", "fr_BE"), English for any English; English when none
 * of them is either.
 */
export function languageOfTags(tags: readonly unknown[]): Language {
  for (const tag of tags) {
    if (typeof tag !== 'string') continue;
    const primary = tag.split(/[-_]/)[0].toLowerCase();
    if (isLanguage(primary)) return primary;
  }
  return DEFAULT_LANGUAGE;
}
