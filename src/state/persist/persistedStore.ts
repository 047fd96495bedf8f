import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import {
  createJSONStorage,
  persist,
  type PersistStorage,
  type StateStorage,
} from 'zustand/middleware';

import { isRecord } from '@/api/replyRecords';
import { keyValueStorage, type KeyValueStorage } from '@/platform/keyValueStorage';

import { kindReaderOf, type FieldReader } from './storedFields';
import { whenIdle } from './whenIdle';

/** Every persisted store is written with this version; none has a migration. */
export const STORE_VERSION = 0;

type Persisted<T> = UseBoundStore<
  StoreApi<T> & {
    persist: {
      rehydrate: () => Promise<void> | void;
      hasHydrated: () => boolean;
    };
  }
>;

const registry: Persisted<object>[] = [];

/**
 * Only data fields are stored; operations are rebuilt by the store itself, and transient
 * fields (the state of a load under way) start afresh with every run.
 */
function dataFields<T extends object>(state: T, transient: ReadonlySet<keyof T>): Partial<T> {
  const out: Partial<T> = {};
  for (const key of Object.keys(state) as (keyof T)[]) {
    if (typeof state[key] !== 'function' && !transient.has(key)) out[key] = state[key];
  }
  return out;
}

/**
 * A failed write must not surface as an unhandled rejection: the in-memory state stays as
 * changed and the next change tries again. A storage that cannot be opened at all is
 * reported by the persist layer itself, naming the key, on each change.
 */
function guarded(storage: KeyValueStorage): StateStorage {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) =>
      storage.setItem(key, value).catch((error: unknown) => {
        console.warn(`[store] write of "${key}" failed`, error);
      }),
    removeItem: (key) =>
      storage.removeItem(key).catch((error: unknown) => {
        console.warn(`[store] removal of "${key}" failed`, error);
      }),
  };
}

/**
 * Holds the newest state of a flurry of changes and writes it once, after the work under way
 * (`whenIdle`: on the web at the browser's next idle moment): a filter chip tapped five times
 * in a row serialises the store's lists once, not five times. The entry written is the final
 * state, in the same format.
 */
function coalesced<S>(storage: PersistStorage<S> | undefined): PersistStorage<S> | undefined {
  if (!storage) return undefined;
  let pending: { name: string; value: Parameters<PersistStorage<S>['setItem']>[1] } | null = null;
  return {
    getItem: (name) => storage.getItem(name),
    setItem: (name, value) => {
      const scheduled = pending !== null;
      pending = { name, value };
      if (scheduled) return;
      whenIdle(() => {
        if (pending === null) return;
        const latest = pending;
        pending = null;
        void storage.setItem(latest.name, latest.value);
      });
    },
    removeItem: (name) => {
      pending = null;
      return storage.removeItem(name);
    },
  };
}

/** The data fields of a state: what is stored and what a reader can be declared for. */
type DataKey<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];

/** Readers a store declares for fields whose kind its initial value does not tell. */
export type FieldReaders<T> = { [K in DataKey<T>]?: FieldReader<T[K]> };

interface Hydration<T> {
  fields: FieldReaders<T>;
  settle?: (restored: T, refused: readonly string[]) => T;
  transient: ReadonlySet<keyof T>;
}

/**
 * Lays a stored state over the initial one field by field. Only data fields the store
 * declares are taken, so a foreign or hand-edited entry can neither add stray fields nor
 * replace an operation; nested values are taken whole, not merged. A stored field of the
 * wrong kind is refused and keeps its initial value; the store may then settle the whole
 * state (the session counts a refused field as signed out).
 */
function layOver<T extends object>(current: T, stored: unknown, hydration: Hydration<T>): T {
  if (!isRecord(stored)) return current;
  const next = { ...current };
  const refused: string[] = [];
  const readers = hydration.fields as Partial<Record<keyof T, FieldReader<unknown>>>;
  // A declared reader names a data field even when the initial state leaves it out.
  const keys = new Set([...Object.keys(current), ...Object.keys(readers)]);
  for (const key of keys as Set<keyof T & string>) {
    if (typeof current[key] === 'function' || hydration.transient.has(key)) continue;
    if (!Object.prototype.hasOwnProperty.call(stored, key)) continue;
    const read = readers[key] ?? kindReaderOf(current[key]);
    const value = read ? read(stored[key]) : undefined;
    if (value === undefined) refused.push(key);
    else next[key] = value as T[typeof key];
  }
  return hydration.settle ? hydration.settle(next, refused) : next;
}

export interface PersistOptions<T> {
  /** Where the entry lives; ordinary key-value storage unless given. */
  storage?: () => KeyValueStorage;
  /**
   * Readers for stored fields, where the initial value's kind is not enough: a field that
   * starts undefined (it has no kind) or a list whose entries must be records. A field with
   * neither a reader nor a kind is not taken from storage.
   */
  fields?: FieldReaders<T>;
  /**
   * The last word on a restored state, told which stored fields were refused; what it
   * returns becomes the state and is written back.
   */
  settle?: (restored: T, refused: readonly string[]) => T;
  /** Fields held in memory only, never stored nor read back (a load's state). */
  transient?: readonly (keyof T)[];
}

/**
 * Creates a store whose data fields survive restarts under `name`, stored as
 * {"state": {...}, "version": 0}. Reading back waits for `hydratePersistedStores()`, which
 * the root awaits before anything reads a store.
 */
export function createPersistedStore<T extends object>(
  name: string,
  creator: StateCreator<T, [], []>,
  options: PersistOptions<T> = {},
): Persisted<T> {
  const getStorage = options.storage ?? (() => keyValueStorage);
  const hydration: Hydration<T> = {
    fields: options.fields ?? {},
    settle: options.settle,
    transient: new Set(options.transient ?? []),
  };
  const store = create<T>()(
    persist(creator as StateCreator<T, [], [['zustand/persist', unknown]]>, {
      name,
      version: STORE_VERSION,
      skipHydration: true,
      storage: coalesced(createJSONStorage(() => guarded(getStorage()))),
      partialize: (state) => dataFields(state, hydration.transient),
      merge: (stored, current) => layOver(current, stored, hydration),
      onRehydrateStorage: () => (_state, error) => {
        // An unparsable or unreadable entry leaves the store as it was and is not written
        // back. Otherwise the merged state is written, so every store has an entry after the
        // first start (a discarded foreign version is replaced by the current state), and a
        // refused field is replaced by its initial value rather than read again next time.
        if (error) {
          console.warn(`[store] could not read "${name}"; starting from its initial state`);
          return;
        }
        store.setState({} as Partial<T>);
      },
    }),
  ) as unknown as Persisted<T>;
  registry.push(store as unknown as Persisted<object>);
  return store;
}

let hydration: Promise<void> | null = null;
let hydrated = false;

/**
 * Reads every persisted store back from storage. Resolves once each one has finished or
 * failed; it never rejects, so a corrupt entry cannot keep the app from starting.
 */
export function hydratePersistedStores(): Promise<void> {
  hydration ??= Promise.all(
    registry.map((store) =>
      Promise.resolve()
        .then(() => store.persist.rehydrate())
        .catch((error: unknown) => {
          console.warn('[store] hydration failed', error);
        }),
    ),
  ).then(() => {
    hydrated = true;
  });
  return hydration;
}

/** Whether start-up hydration has finished, so a first render can draw from the stored state. */
export function persistedStoresHydrated(): boolean {
  return hydrated;
}

/** Test hook: lets a test run start-up hydration again after changing storage. */
export function resetHydrationForTests(): void {
  hydration = null;
  hydrated = false;
}
