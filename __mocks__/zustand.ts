/**
 * zustand for Jest: the real library, except that every store created while a test file
 * runs is put back to its initial state after each test (jest/setup.ts calls
 * `resetAllStores`), so no test sees what an earlier one left in a store.
 *
 * The reset goes through the store's own inner `set`, the one its initializer received:
 * for a persisted store that is below the persist layer, so a reset is never written to
 * storage and cannot land in the next test's storage. The data fields of the initial state
 * are copied when the store is made and again at each reset, so a value changed in place
 * (a Set, an array) never carries over either.
 */
import type * as Zustand from 'zustand';

const actual = jest.requireActual<typeof Zustand>('zustand');

type InnerSet = (state: unknown, replace?: boolean) => void;
type Initializer = (set: InnerSet, get: () => unknown, api: unknown) => unknown;
type MadeStore = { getInitialState: () => unknown };

const resets = new Set<() => void>();

/** Functions (the store's operations) are kept as they are; data fields are deep copies. */
function copyData(state: unknown): unknown {
  if (typeof state !== 'object' || state === null) return state;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    copy[key] = typeof value === 'function' ? value : structuredClone(value);
  }
  return copy;
}

function tracked<S extends MadeStore>(make: (initializer: Initializer) => S) {
  return (initializer: Initializer): S => {
    let innerSet: InnerSet | undefined;
    const store = make((set, get, api) => {
      innerSet = set;
      return initializer(set, get, api);
    });
    const initial = copyData(store.getInitialState());
    resets.add(() => innerSet?.(copyData(initial), true));
    return store;
  };
}

// The library's own signatures are kept for callers; inside, the initializer is only
// passed through, so its precise type does not matter here.
const createTracked = tracked(actual.create as unknown as (init: Initializer) => MadeStore);
const createStoreTracked = tracked(
  actual.createStore as unknown as (init: Initializer) => MadeStore,
);

/** Both call forms: `create(initializer)` and the curried `create<T>()(initializer)`. */
export const create = ((initializer?: Initializer) =>
  initializer ? createTracked(initializer) : createTracked) as unknown as typeof actual.create;

export const createStore = ((initializer?: Initializer) =>
  initializer
    ? createStoreTracked(initializer)
    : createStoreTracked) as unknown as typeof actual.createStore;

export const useStore = actual.useStore;

export function resetAllStores(): void {
  for (const reset of resets) reset();
}
