/*
 * Exercises persisted stores against AsyncStorage and small hand-made storages, in both
 * directions. The reading tests plant a raw entry first, create the store, rehydrate it by hand
 * because creation skips that step, and compare the state with the initial one. The writing tests
 * change a hydrated store and look at what reaches storage. Writes are deferred, so a flush has to
 * come between a change and a look at the stored text.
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

/**
 * `extra` starts undefined and has no reader, so it stands for a data field without a kind. The
 * storage is given as a function because the store opens it itself, which lets a test make the
 * opening fail.
 */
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
 * One timer turn, enough for the deferred write and the promises behind it to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Undoes the console spies, so a silenced warning in one test does not stay silent in the next.
  jest.restoreAllMocks();
});

describe('hydration', () => {
  test('a fresh install writes the initial data fields, without operations or empty fields', async () => {
    const store = makeStore('fresh');
    await store.persist.rehydrate();
    await flush();
    // `setClinics` is filtered out as a function, while `extra` disappears because JSON leaves out
    // undefined values.
    expect(await AsyncStorage.getItem('fresh')).toBe(
      '{"state":{"clinics":[],"loading":false},"version":0}',
    );
    expect(store.persist.hasHydrated()).toBe(true);
  });

  test('a stored field replaces its initial value; a missing field keeps it; nested values are not merged', async () => {
    await AsyncStorage.setItem(
      'laid',
      JSON.stringify({ state: { clinics: ['a'], stray: 1, setClinics: 'x' }, version: 0 }),
    );
    const store = makeStore('laid');
    await store.persist.rehydrate();
    expect(store.getState().clinics).toEqual(['a']);
    expect(store.getState().loading).toBe(false);
    // The stored 'x' is never considered: a key whose current value is a function is skipped
    // before its stored value is read.
    expect(typeof store.getState().setClinics).toBe('function');
    expect(store.getState()).not.toHaveProperty('stray');
  });

  test('an entry of another version is discarded, logged, and replaced', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem('v1', JSON.stringify({ state: { clinics: ['old'] }, version: 1 }));
    const store = makeStore('v1');
    await store.persist.rehydrate();
    await flush();
    expect(store.getState().clinics).toEqual([]);
    // The error is logged by the persist middleware, which finds version 1 where 0 is expected and
    // has no migration to run. The merge then gets no stored state, so the initial one is kept and
    // written.
    expect(error).toHaveBeenCalled();
    expect(JSON.parse((await AsyncStorage.getItem('v1')) ?? '')).toEqual({
      state: { clinics: [], loading: false },
      version: 0,
    });
  });

  test('an unparsable entry is ignored, not written back, and hydration still ends', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem('broken', '{"state":');
    const store = makeStore('broken');
    await expect(store.persist.rehydrate()).resolves.toBeUndefined();
    await flush();
    expect(store.getState().clinics).toEqual([]);
    // The middleware sets this flag only after a successful merge, so it stays false although the
    // promise resolves. Code that waits for start-up must therefore wait for the promise and not
    // for the flag.
    expect(store.persist.hasHydrated()).toBe(false);
    expect(await AsyncStorage.getItem('broken')).toBe('{"state":');
  });
});

type Kinds = {
  list: unknown[];
  text: string;
  count: number;
  flag: boolean;
  record: Record<string, unknown>;
  declared?: string;
  undeclared?: string;
};

/**
 * Text and number start at 'none' and 3 rather than '' and 0, so keeping the initial value can be
 * told from falling back to an empty one.
 */
const initialKinds: Kinds = { list: [], text: 'none', count: 3, flag: false, record: {} };

/** A store of every field kind; `declared` starts undefined and declares its reader. */
const makeKindsStore = (name: string) =>
  createPersistedStore<Kinds>(name, () => ({ ...initialKinds }), {
    fields: { declared: (value) => (typeof value === 'string' ? value : undefined) },
  });

describe('hydration checks each stored field against its kind', () => {
  const wrongKinds: [keyof Kinds, unknown][] = [
    ['list', null],
    ['list', 'x'],
    ['list', 4],
    ['list', { 0: 'a' }],
    ['text', null],
    ['text', 4],
    ['text', ['a']],
    ['text', { a: 1 }],
    ['count', null],
    ['count', '4'],
    ['count', []],
    ['flag', 'true'],
    ['flag', 0],
    ['record', null],
    ['record', 'x'],
    ['record', [1, 2]],
    ['declared', 5],
    ['declared', { a: 1 }],
    // Without a reader or a kind to compare with, nothing is taken.
    ['undeclared', 'text'],
  ];

  test.each(wrongKinds)(
    'a stored %s of %j keeps its initial value and is not written back',
    async (field, stored) => {
      // Rows for the same field share a key, as the four `list` rows share `kinds-list`; clearing
      // the storage before each test keeps them apart.
      const name = `kinds-${field}`;
      // A sound field beside the refused one is still taken.
      const [sound, value] = field === 'text' ? ['count', 9] : ['text', 'kept'];
      await AsyncStorage.setItem(
        name,
        JSON.stringify({ state: { [field]: stored, [sound]: value }, version: 0 }),
      );
      const store = makeKindsStore(name);
      await store.persist.rehydrate();
      await flush();
      expect(store.getState()[field]).toEqual(initialKinds[field]);
      expect(store.getState()[sound as keyof Kinds]).toBe(value);
      const written = JSON.parse((await AsyncStorage.getItem(name)) ?? '') as {
        state: Record<string, unknown>;
      };
      // For `declared` and `undeclared` both sides are undefined, because the written JSON has no
      // such key.
      expect(written.state[field]).toEqual(initialKinds[field]);
    },
  );

  test('fields of the right kind are taken as stored', async () => {
    // The 0 matters: a field is refused only when its reader gives undefined, so a falsy value
    // still replaces the initial 3.
    const right = {
      list: [1, 'a'],
      text: 'x',
      count: 0,
      flag: true,
      record: { a: [1] },
      declared: 'd',
    };
    await AsyncStorage.setItem('kinds-right', JSON.stringify({ state: right, version: 0 }));
    const store = makeKindsStore('kinds-right');
    await store.persist.rehydrate();
    expect(store.getState()).toMatchObject(right);
  });

  test('a state that is not a record leaves every field at its initial value', async () => {
    // Valid JSON with the right version, so it passes the parse and version checks and reaches the
    // merge.
    await AsyncStorage.setItem('kinds-list', JSON.stringify({ state: ['x'], version: 0 }));
    const store = makeKindsStore('kinds-list');
    await store.persist.rehydrate();
    expect(store.getState()).toMatchObject(initialKinds);
  });
});

/** A storage that counts its writes and keeps what it was given. */
function countingStorage() {
  const entries = new Map<string, string>();
  const writes: string[] = [];
  const storage: KeyValueStorage = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push(value);
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
  // `writes` is the very array `setItem` pushes to, so a test must empty it in place rather than
  // replace it.
  return { storage, writes };
}

describe('writing', () => {
  test('a flurry of changes writes the final state once, in the stored format', async () => {
    const { storage, writes } = countingStorage();
    const store = makeStore('flurry', () => storage);
    await store.persist.rehydrate();
    await flush();
    // Hydration ends with a write of its own, which would otherwise be counted with the flurry.
    writes.length = 0;

    // The first change schedules the write and the other four only replace the pending state, so
    // the fifth list, c0 to c4, is the one written.
    for (let tap = 1; tap <= 5; tap += 1) {
      store.getState().setClinics(Array.from({ length: tap }, (_, i) => `c${i}`));
    }
    expect(writes).toEqual([]);
    await flush();
    expect(writes).toEqual([
      '{"state":{"clinics":["c0","c1","c2","c3","c4"],"loading":false},"version":0}',
    ]);

    // A later change is written again.
    store.getState().setClinics([]);
    // The pending slot was cleared when the first write ran, so this change schedules a new one.
    await flush();
    expect(writes).toHaveLength(2);
    expect(writes[1]).toBe('{"state":{"clinics":[],"loading":false},"version":0}');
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
    // The rejection is caught where the write is made, after the deferral, so the warning does not
    // exist before this flush.
    await flush();
    expect(store.getState().clinics).toEqual(['kept']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"failing"'), expect.any(Error));
  });

  test('a storage that cannot be opened works in memory and warns with its key on each change', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The throw happens while the store is being created and is caught there, leaving it with no
    // storage. The middleware then attaches no `persist` handle, which is why nothing is
    // rehydrated here.
    const store = makeStore('unopenable', () => {
      throw new Error('no storage');
    });
    store.getState().setClinics(['mem']);
    expect(store.getState().clinics).toEqual(['mem']);
    // The key in single quotes marks the middleware's own message; the store's warnings use double
    // quotes. It is given during the change itself, so no flush is needed.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("'unopenable'"));
  });
});
