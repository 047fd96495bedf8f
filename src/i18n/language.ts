import { create } from 'zustand';

import { deviceLanguageTags, showDocumentLanguage } from '@/platform/localization';

import { addAreas, loadedCatalogues, translateIn } from './catalogue';
import { DEFAULT_LANGUAGE, DOCUMENT_LANGUAGES, languageOfTags, type Language } from './languages';
import type { Catalogue, TextKey, TextValuesArgument, Translate } from './types';

type Part = 'start' | 'later';

/**
 * The parts of the French catalogue, each its own script in the web build (Metro splits at
 * `import()`), fetched only by a French user: the start areas before the first screen, the
 * later areas with the later screens.
 */
const frenchParts: Record<Part, () => Promise<Catalogue>> = {
  start: () => import('./fr/start').then((module) => module.frStart),
  later: () => import('./fr/later').then((module) => module.frLater),
};

/** The language every text is drawn in. It changes only once that language's texts are in. */
const shownLanguage = create<{ language: Language }>()(() => ({ language: DEFAULT_LANGUAGE }));

// The web document's `lang` follows the language (English is what the page starts marked as).
shownLanguage.subscribe(({ language }) => showDocumentLanguage(DOCUMENT_LANGUAGES[language]));

const partLoads = new Map<Part, Promise<boolean>>();

/** Loads a part of the French catalogue once; a failed load is tried again when next asked. */
function loadPart(language: Language, part: Part): Promise<boolean> {
  if (language === DEFAULT_LANGUAGE) return Promise.resolve(true);
  let load = partLoads.get(part);
  if (load === undefined) {
    load = frenchParts[part]().then(
      (areas) => {
        addAreas(language, areas);
        return true;
      },
      (error: unknown) => {
        partLoads.delete(part);
        console.warn(`[i18n] the ${part} texts of "${language}" could not be loaded`, error);
        return false;
      },
    );
    partLoads.set(part, load);
  }
  return load;
}

/**
 * Loads every part of a language's texts without showing it; true when all are in. For what
 * writes texts in a language other than the shown one (and for tests).
 */
export function loadTexts(language: Language): Promise<boolean> {
  return Promise.all([loadPart(language, 'start'), loadPart(language, 'later')]).then((loaded) =>
    loaded.every(Boolean),
  );
}

let wanted: Language = DEFAULT_LANGUAGE;
let laterShown = false;
let pending = 0;
let latest: Promise<void> = Promise.resolve();

/**
 * Shows the app in a language: its texts are loaded first (the later part too once the later
 * screens are there), then every subscribed component draws again in place. While they load
 * the app stays in the language it is in, and if the start part cannot be loaded it stays
 * there; a later part that failed leaves those screens in English. The newest choice wins.
 */
export function showLanguage(language: Language): Promise<void> {
  wanted = language;
  pending += 1;
  const parts: Part[] = laterShown ? ['start', 'later'] : ['start'];
  const done = Promise.all(parts.map((part) => loadPart(language, part))).then(([started]) => {
    pending -= 1;
    if (wanted !== language || !started) return;
    if (shownLanguage.getState().language !== language) shownLanguage.setState({ language });
  });
  latest = done;
  return done;
}

/**
 * Resolves once the newest language asked for is shown (or could not be loaded); the start
 * waits for it before the first screen, so a French user never sees English first.
 */
export function textsReady(): Promise<void> {
  const current = latest;
  return current.then(() => (current === latest ? undefined : textsReady()));
}

/** Whether no language is being loaded, so a first render can draw in the shown one. */
export const textsSettled = (): boolean => pending === 0;

/**
 * Called as the later screens load (with their module): a French user's later part comes
 * with them, and any later change of language loads it too.
 */
export function laterTextsReady(): Promise<void> {
  laterShown = true;
  return loadPart(wanted, 'later').then(() => undefined);
}

/** The device's first language that the app has. */
export const deviceLanguage = (): Language => languageOfTags(deviceLanguageTags());

/**
 * Shows the device's language; the start calls it first of all, so a French device's texts
 * load while the stored choice is still being read (which then has the last word). Called
 * from the start script's body, not as this module is read: `import()` works in the browser
 * build only once the `expo` module has set up the script loader.
 */
export const showDeviceLanguage = (): Promise<void> => showLanguage(deviceLanguage());

/** The language texts are drawn in now. Components read it with `useLanguage()`. */
export const currentLanguage = (): Language => shownLanguage.getState().language;

/** The shown language, redrawing the component when it changes. */
export const useLanguage = (): Language => shownLanguage((state) => state.language);

const translators = new Map<Language, Translate>();

/** A `Translate` for one language; the same function each time, so it can be a memo's input. */
export function translatorFor(language: Language): Translate {
  let translator = translators.get(language);
  if (translator === undefined) {
    translator = (key, ...values) => translateIn(loadedCatalogues(), language, key, values[0]);
    translators.set(language, translator);
  }
  return translator;
}

/**
 * The text of a key in the shown language, for code outside a component's drawing (a toast
 * raised by a store or a press handler). A component draws with `useT()` instead, which
 * redraws it when the language changes.
 */
export function translate<Key extends TextKey>(
  key: Key,
  ...values: TextValuesArgument<Key>
): string {
  return translateIn(loadedCatalogues(), currentLanguage(), key, values[0]);
}

/** The component's `t`: texts in the shown language, and a redraw when the language changes. */
export function useT(): Translate {
  return translatorFor(useLanguage());
}
