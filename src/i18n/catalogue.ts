import { enStart } from './en/start';
import { DEFAULT_LANGUAGE, type Language } from './languages';
import type { AreaTexts, Catalogue } from './types';

/** The catalogues as far as they are loaded: the English start areas are always in. */
export type Catalogues = Readonly<Record<Language, Catalogue>>;

let catalogues: Catalogues = { en: { ...enStart }, fr: {} };

/** Adds areas to a language's catalogue (a lazily loaded part); the catalogue is replaced, not changed. */
export function addAreas(language: Language, areas: Catalogue): void {
  catalogues = { ...catalogues, [language]: { ...catalogues[language], ...areas } };
}

/** The catalogues loaded so far. */
export const loadedCatalogues = (): Catalogues => catalogues;

export type PluralForm = 'one' | 'other';

/**
 * Which plural form a count takes. English: "one" for exactly 1. French: "one" for 0 and 1
 * and everything between ("0 article", "1,5 kilo"), as French counts them; "other" beyond.
 * Written out rather than asked of `Intl.PluralRules`, which not every phone's engine has.
 */
export function pluralForm(language: Language, count: number): PluralForm {
  if (!Number.isFinite(count)) return 'other';
  const size = Math.abs(count);
  if (language === 'fr') return size < 2 ? 'one' : 'other';
  return size === 1 ? 'one' : 'other';
}

type Values = Readonly<Record<string, unknown>>;

function entryOf(catalogue: Catalogue, key: string): string | undefined {
  const dot = key.indexOf('.');
  if (dot <= 0) return undefined;
  const area: AreaTexts | undefined = catalogue[key.slice(0, dot)];
  const text = area?.[key.slice(dot + 1)];
  return typeof text === 'string' ? text : undefined;
}

/** The key's text in one catalogue: the count's plural form when the key names a pair. */
function textIn(catalogue: Catalogue, language: Language, key: string, values?: Values) {
  const count = values?.count;
  if (typeof count === 'number') {
    const form = entryOf(catalogue, `${key}_${pluralForm(language, count)}`);
    if (form !== undefined) return form;
  }
  return entryOf(catalogue, key) ?? entryOf(catalogue, `${key}_other`);
}

/** Puts each `{{name}}` value in place; a value not given leaves its placeholder as it is. */
export function interpolate(text: string, values?: Values): string {
  if (values === undefined || !text.includes('{{')) return text;
  return text.replace(/\{\{(\w+)\}\}/g, (placeholder, name: string) => {
    const value = values[name];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : placeholder;
  });
}

const reported = new Set<string>();

/**
 * The key's text in the language, else in English, with its values in place. A key that
 * neither has (an area whose part is not loaded where it is asked for) shows as the key
 * itself, never as an empty text, and is reported once; `catalogue.test.ts` keeps that from
 * happening.
 */
export function translateIn(
  from: Catalogues,
  language: Language,
  key: string,
  values?: Values,
): string {
  const text =
    textIn(from[language], language, key, values) ??
    (language === DEFAULT_LANGUAGE
      ? undefined
      : textIn(from[DEFAULT_LANGUAGE], DEFAULT_LANGUAGE, key, values));
  if (text === undefined) {
    if (!reported.has(key)) {
      reported.add(key);
      console.warn(`[i18n] no text for "${key}"`);
    }
    return key;
  }
  return interpolate(text, values);
}
