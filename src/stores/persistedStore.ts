import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { keyValueStorage, type KeyValueStorage } from '@/platform/keyValueStorage';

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

/** Only data fields are stored; operations are rebuilt by the store itself. */
function dataFields<T extends object>(state: T): Partial<T> {
  const out: Partial<T> = {};
  for (const key of Object.keys(state) as (keyof T)[]) {
    if (typeof state[key] !== 'function') out[key] = state[key];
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Lays a stored state over the initial one field by field. Only data fields the store
 * declares are taken, so a foreign or hand-edited entry can neither add stray fields nor
 * replace an operation; nested values are taken whole, not merged.
 */
function layOver<T extends object>(current: T, stored: unknown): T {
  if (!isRecord(stored)) return current;
  const next = { ...current };
  for (const key of Object.keys(current) as (keyof T & string)[]) {
    if (typeof current[key] === 'function') continue;
    if (Object.prototype.hasOwnProperty.call(stored, key)) next[key] = stored[key] as T[typeof key];
  }
  return next;
}

export interface PersistOptions {
  /** Where the entry lives; ordinary key-value storage unless given. */
  storage?: () => KeyValueStorage;
}

/**
 * Creates a store whose data fields survive restarts under `name`, stored as
 * {"state": {...}, "version": 0}. Reading back waits for `hydratePersistedStores()`, which
 * the root awaits before anything reads a store.
 */
export function createPersistedStore<T extends object>(
  name: string,
  creator: StateCreator<T, [], []>,
  options: PersistOptions = {},
): Persisted<T> {
  const getStorage = options.storage ?? (() => keyValueStorage);
  const store = create<T>()(
    persist(creator as StateCreator<T, [], [['zustand/persist', unknown]]>, {
      name,
      version: STORE_VERSION,
      skipHydration: true,
      storage: createJSONStorage(() => guarded(getStorage())),
      partialize: (state) => dataFields(state),
      merge: (stored, current) => layOver(current, stored),
      onRehydrateStorage: () => (_state, error) => {
        // An unparsable or unreadable entry leaves the store as it was and is not written
        // back. Otherwise the merged state is written, so every store has an entry after the
        // first start (a discarded foreign version is replaced by the current state).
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
  ).then(() => undefined);
  return hydration;
}

/** Test hook: lets a test run start-up hydration again after changing storage. */
export function resetHydrationForTests(): void {
  hydration = null;
}
