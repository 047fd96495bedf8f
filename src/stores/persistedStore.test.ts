/*
 * Checks how a persisted store reads, merges and writes its entry, using real stores built by one
 * helper. Stores skip hydration at creation, so tests that need the stored entry call rehydrate
 * themselves, after putting that entry in place. Writes are started but not awaited by the store,
 * which is why a flush comes before storage is inspected. Different keys keep the stores of the
 * tests apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from '@/platform/keyValueStorage';

import { createPersistedStore } from './persistedStore';

type Clinics = {
  clinics: string[];
  loading: boolean;
  extra?: string;
  setClinics: (c: string[]) => void;
};

const makeStore = (name: string, storage?: () => KeyValueStorage) =>
  createPersistedStore<Clinics>(
    name,
    (set) => ({
      clinics: [],
      loading: false,
      extra: undefined,
      setClinics: (clinics) => set({ clinics }),
    }),
    storage ? { storage } : {},
  );

/**
 * A zero timeout fires after the promise callbacks already queued, so write chains that need no
 * timer of their own have settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('hydration', () => {
  test('a fresh install writes the initial data fields, without operations or empty fields', async () => {
    const store = makeStore('fresh');
    await store.persist.rehydrate();
    await flush();
    // The operation is dropped by `dataFields`, while `extra` is dropped by JSON, which omits
    // properties that are undefined.
    expect(await AsyncStorage.getItem('fresh')).toBe(
      '{"state":{"clinics":[],"loading":false},"version":0}',
    );
    expect(store.persist.hasHydrated()).toBe(true);
  });

  test('a stored field replaces its initial value; a missing field keeps it; nested values are not merged', async () => {
    // `layOver` walks the initial state's keys: `stray` is not among them, `setClinics` is skipped
    // because its current value is a function, and the absent `loading` stays false.
    await AsyncStorage.setItem(
      'laid',
      JSON.stringify({ state: { clinics: ['a'], stray: 1, setClinics: 'x' }, version: 0 }),
    );
    const store = makeStore('laid');
    await store.persist.rehydrate();
    expect(store.getState().clinics).toEqual(['a']);
    expect(store.getState().loading).toBe(false);
    expect(typeof store.getState().setClinics).toBe('function');
    expect(store.getState()).not.toHaveProperty('stray');
  });

  test('an entry of another version is discarded, logged, and replaced', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Version 1 differs from `STORE_VERSION` and there is no migration, so persist logs an error
    // and merges nothing; the write after hydration then replaces the entry.
    await AsyncStorage.setItem('v1', JSON.stringify({ state: { clinics: ['old'] }, version: 1 }));
    const store = makeStore('v1');
    await store.persist.rehydrate();
    await flush();
    expect(store.getState().clinics).toEqual([]);
    expect(error).toHaveBeenCalled();
    expect(JSON.parse((await AsyncStorage.getItem('v1')) ?? '')).toEqual({
      state: { clinics: [], loading: false },
      version: 0,
    });
  });

  test('an unparsable entry is ignored, not written back, and hydration still ends', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The cut-off JSON makes parsing throw. Persist passes the error to the rehydrate callback,
    // which returns before its `setState`, so the entry stays untouched.
    await AsyncStorage.setItem('broken', '{"state":');
    const store = makeStore('broken');
    await expect(store.persist.rehydrate()).resolves.toBeUndefined();
    await flush();
    expect(store.getState().clinics).toEqual([]);
    expect(store.persist.hasHydrated()).toBe(false);
    expect(await AsyncStorage.getItem('broken')).toBe('{"state":');
  });
});

describe('writing', () => {
  test('every change writes the whole data state once', async () => {
    const store = makeStore('writes');
    await store.persist.rehydrate();
    await flush();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // If `setItem` is already a mock, `spyOn` returns it with its earlier calls, and the write
    // made by hydration would be counted too.
    setItem.mockClear();
    store.getState().setClinics(['x', 'y']);
    await flush();
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(setItem).toHaveBeenCalledWith(
      'writes',
      '{"state":{"clinics":["x","y"],"loading":false},"version":0}',
    );
  });

  test('a failed write is ignored and the state stays changed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failing: KeyValueStorage = {
      getItem: async () => null,
      setItem: () => Promise.reject(new Error('disk full')),
      removeItem: async () => {},
    };
    const store = makeStore('failing', () => failing);
    await store.persist.rehydrate();
    store.getState().setClinics(['kept']);
    await flush();
    expect(store.getState().clinics).toEqual(['kept']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"failing"'), expect.any(Error));
  });

  test('a storage that cannot be opened works in memory and warns with its key on each change', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // `createJSONStorage` catches this throw and yields no storage, so persist itself warns, with
    // the key in single quotes; `guarded` uses double quotes.
    const store = makeStore('unopenable', () => {
      throw new Error('no storage');
    });
    store.getState().setClinics(['mem']);
    expect(store.getState().clinics).toEqual(['mem']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("'unopenable'"));
  });
});
