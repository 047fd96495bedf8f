/*
 * The language shown is decided in two steps: the device's language at once, then the stored
 * choice when it has been read back. These tests replay that start with different device tags and
 * stored entries, then look at the language shown and at what storage holds. Device tags come from
 * a mocked platform module, while the store, its subscription and the texts are the real ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { currentLanguage, deviceLanguage, showLanguage, textsReady } from '@/i18n';

import { languageStore } from './languageStore';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock".
 */
let mockDeviceTags: string[] = ['fr-CA'];
jest.mock('@/platform/localization', () => ({
  // Asked once while the modules are read, before this file's variables are set.
  deviceLanguageTags: () => mockDeviceTags ?? [],
  showDocumentLanguage: () => {},
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A start: the device's language at once, then the stored choice once it is read back. */
async function startWith(stored: string | null) {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem('language', stored);
  await act(async () => {
    // Not awaited, so the stored choice is read while the device's language may still be loading,
    // as at a real start.
    void showLanguage(deviceLanguage());
    await languageStore.persist.rehydrate();
    await textsReady();
  });
  // Lets a refused entry's write-back reach storage before a test reads it.
  await flush();
}

const entry = (state: unknown) => JSON.stringify({ state, version: 0 });

afterEach(() => {
  mockDeviceTags = ['fr-CA'];
});

describe('the language at start', () => {
  // With English stored on an fr-CA device, French is shown first; reading the entry changes
  // `chosen` from undefined to "en", and the store's subscription switches the language. A stored
  // "es" fails `isLanguage`, so `chosen` stays undefined and French remains. A device with only
  // Spanish gets English.
  it.each<[string, 'en' | 'fr', string[], string | null]>([
    ['nothing stored, a French device', 'fr', ['fr-CA'], null],
    ['nothing stored, a device in France', 'fr', ['fr-FR'], null],
    ['nothing stored, an English device', 'en', ['en-US'], null],
    ['nothing stored, a Spanish device', 'en', ['es'], null],
    ['English chosen on a French device', 'en', ['fr-CA'], entry({ chosen: 'en' })],
    ['French chosen on an English device', 'fr', ['en-US'], entry({ chosen: 'fr' })],
    ['a stored "es" on a French device', 'fr', ['fr-CA'], entry({ chosen: 'es' })],
    ['a stored number on an English device', 'en', ['en-US'], entry({ chosen: 7 })],
    ['a stored record on a French device', 'fr', ['fr-CA'], entry({ chosen: { fr: true } })],
    ['an unreadable entry on a French device', 'fr', ['fr-CA'], '{"state":'],
  ])('%s: %s', async (_case, shown, tags, stored) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockDeviceTags = tags;
    await startWith(stored);
    expect(currentLanguage()).toBe(shown);
  });

  // `stray` is not among the store's `fields`, so it disappears from the entry together with the
  // refused "es".
  it('writes a refused entry back without it, never the poisoned value', async () => {
    mockDeviceTags = ['en-US'];
    await startWith(entry({ chosen: 'es', stray: 1 }));
    expect(languageStore.getState().chosen).toBeUndefined();
    expect(await AsyncStorage.getItem('language')).toBe(entry({}));
  });
});

it('keeps a choice under its own key and shows it', async () => {
  mockDeviceTags = ['en-US'];
  await startWith(null);
  await act(async () => {
    // `choose` only sets the state; the subscription in the store's module is what shows the
    // language.
    languageStore.getState().choose('fr');
    await textsReady();
  });
  await flush();
  expect(currentLanguage()).toBe('fr');
  expect(await AsyncStorage.getItem('language')).toBe(entry({ chosen: 'fr' }));
});
