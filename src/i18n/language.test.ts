/*
 * Checks how a language is chosen from device tags, how a key becomes a text, how numbers are
 * written, and how the app switches between English and French. The lookup tests pass their own
 * small catalogues to `translateIn`, so they depend on no loading. The last group instead goes
 * through the module state of `language.ts`, which lasts from one test to the next: a part loaded
 * once stays loaded, and each test there has to leave English shown for the one after it.
 */
import { act } from '@testing-library/react-native';

import { translateIn, pluralForm, type Catalogues } from './catalogue';
import { formatNumber } from './numbers';
import {
  currentLanguage,
  languageOfTags,
  loadTexts,
  showLanguage,
  textsReady,
  translate,
  translatorFor,
  type Language,
} from './index';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with `mock`, so the prefix has to stay.
 */
const mockShownLanguages: string[] = [];
jest.mock('@/platform/localization', () => ({
  deviceLanguageTags: () => ['en-CA'],
  showDocumentLanguage: (tag: string) => mockShownLanguages.push(tag),
}));

describe('the device language', () => {
  // The first tag in a language the app has wins: `es-ES` is passed over for `fr-CA`, while
  // `en-GB` ends the search before `fr-CA`. Entries that are not strings are skipped, and an empty
  // list gives English.
  it.each<[readonly unknown[], Language]>([
    [['fr-CA'], 'fr'],
    [['fr-FR'], 'fr'],
    [['fr'], 'fr'],
    [['fr_BE'], 'fr'],
    [['FR-ca'], 'fr'],
    [['en-US'], 'en'],
    [['es'], 'en'],
    [['es-ES', 'fr-CA', 'en'], 'fr'],
    [['en-GB', 'fr-CA'], 'en'],
    [[], 'en'],
    [[42, null, 'fr-CA'], 'fr'],
  ])('of %j is %s', (tags, language) => {
    expect(languageOfTags(tags)).toBe(language);
  });
});

/** A small pair of catalogues, so the rules are seen apart from the app's texts. */
const catalogues: Catalogues = {
  en: {
    shop: {
      hello: 'Hello {{name}}',
      items_one: '{{count}} item',
      items_other: '{{count}} items',
      onlyEnglish: 'Only in English',
    },
  },
  fr: {
    shop: {
      hello: 'Bonjour {{name}}',
      items_one: '{{count}} article',
      items_other: '{{count}} articles',
    },
  },
};

describe('a text', () => {
  // `shop.items` is no entry itself; the count picks `items_one` or `items_other`. A value goes in
  // as it is, so French 1.5 keeps its point, and a placeholder without a value stays visible.
  it.each<[Language, string, Record<string, unknown> | undefined, string]>([
    ['en', 'shop.hello', { name: 'Maya' }, 'Hello Maya'],
    ['fr', 'shop.hello', { name: 'Maya' }, 'Bonjour Maya'],
    ['en', 'shop.hello', undefined, 'Hello {{name}}'],
    ['en', 'shop.items', { count: 0 }, '0 items'],
    ['en', 'shop.items', { count: 1 }, '1 item'],
    ['en', 'shop.items', { count: 2 }, '2 items'],
    // French counts 0 and 1 (and what lies between) as one.
    ['fr', 'shop.items', { count: 0 }, '0 article'],
    ['fr', 'shop.items', { count: 1 }, '1 article'],
    ['fr', 'shop.items', { count: 1.5 }, '1.5 article'],
    ['fr', 'shop.items', { count: 2 }, '2 articles'],
    ['fr', 'shop.items', { count: Number.NaN }, 'NaN articles'],
    // What French lacks shows in English, never as nothing.
    ['fr', 'shop.onlyEnglish', undefined, 'Only in English'],
  ])('in %s, %s with %j reads %j', (language, key, values, shown) => {
    expect(translateIn(catalogues, language, key, values)).toBe(shown);
  });

  // The two calls ask in different languages, so a single warning shows that a key is not reported
  // again for the second language.
  it('that neither language has shows as its key and is reported once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(translateIn(catalogues, 'fr', 'shop.missing')).toBe('shop.missing');
    expect(translateIn(catalogues, 'en', 'shop.missing')).toBe('shop.missing');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it.each<[Language, number, 'one' | 'other']>([
    ['en', 1, 'one'],
    ['en', -1, 'one'],
    ['en', 0, 'other'],
    ['en', 1.5, 'other'],
    ['fr', 0, 'one'],
    ['fr', 1.99, 'one'],
    ['fr', 2, 'other'],
    ['fr', Number.POSITIVE_INFINITY, 'other'],
  ])('plural form in %s of %p is %s', (language, count, form) => {
    expect(pluralForm(language, count)).toBe(form);
  });
});

describe('numbers', () => {
  // 4.35 is stored as slightly less than 4.35, hence 4.3. Thousands are not grouped in either
  // language, and NaN gives an empty text.
  it.each<[number, Parameters<typeof formatNumber>[1], string, string]>([
    [4.333, { minimumFractionDigits: 1, maximumFractionDigits: 1 }, '4.3', '4,3'],
    [4, { minimumFractionDigits: 1, maximumFractionDigits: 1 }, '4.0', '4,0'],
    // Rounded as toFixed rounds: the English text stays what it was.
    [4.35, { minimumFractionDigits: 1, maximumFractionDigits: 1 }, '4.3', '4,3'],
    [1.9, { maximumFractionDigits: 1 }, '1.9', '1,9'],
    [12, { maximumFractionDigits: 1 }, '12', '12'],
    [1234.5, { maximumFractionDigits: 1 }, '1234.5', '1234,5'],
    [4.33, { maximumFractionDigits: 2 }, '4.33', '4,33'],
    [Number.NaN, {}, '', ''],
  ])('%p with %j is %j in English and %j in French', (value, form, english, french) => {
    expect(formatNumber(value, form, 'en')).toBe(english);
    expect(formatNumber(value, form, 'fr')).toBe(french);
  });
});

describe('the shown language', () => {
  it('turns to French once its texts are in, marks the document, and back', async () => {
    // Emptied in place, because the mock pushes to this same array.
    mockShownLanguages.length = 0;
    expect(translate('navigation.home')).toBe('Home');
    await act(() => showLanguage('fr'));
    expect(currentLanguage()).toBe('fr');
    expect(translate('navigation.home')).toBe('Accueil');
    // The later part comes along once the later screens are there (the test set-up adds them).
    expect(translate('settings.language')).toBe('Langue');
    await act(() => showLanguage('en'));
    expect(translate('navigation.home')).toBe('Home');
    // One tag per change: the store's subscriber does not run for the initial English.
    expect(mockShownLanguages).toEqual(['fr-CA', 'en']);
  });

  it('follows the newest choice when choices overlap', async () => {
    // Neither call is awaited, so `wanted` is already `en` when the French load resolves, and its
    // callback returns without changing the store.
    void showLanguage('fr');
    void showLanguage('en');
    await act(() => textsReady());
    expect(currentLanguage()).toBe('en');
  });

  it('writes a text in another language on request, without showing it', async () => {
    // Without this load the French lookup could fall back to English; loading adds the texts but
    // leaves the shown language alone.
    await loadTexts('fr');
    expect(translatorFor('fr')('cards.distance', { distance: '1,9' })).toBe(
      'À 1,9 km de votre position',
    );
    expect(currentLanguage()).toBe('en');
  });
});
