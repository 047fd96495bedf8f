import { create } from 'zustand';

import type { RecordId } from '@/api/records';

import { idSetOf } from './idList';

/** The names a set store gives its field and its three operations. */
interface IdSetNames<F extends string, S extends string, A extends string, D extends string> {
  field: F;
  set: S;
  add: A;
  del: D;
}

/**
 * A set of ids with its three operations under the store's own names: `set` replaces the set
 * with the ids of a reply's list; `add` and `del` change one id. Every change replaces the
 * set object and tells subscribers, never mutating the one a reader holds, so a control that
 * selects "is this id in the set" redraws exactly when its own answer changes.
 */
export type IdSetState<F extends string, S extends string, A extends string, D extends string> = {
  readonly [K in F]: ReadonlySet<RecordId>;
} & { readonly [K in S]: (list: unknown) => void } & {
  readonly [K in A | D]: (id: RecordId) => void;
};

export function createIdSetStore<
  F extends string,
  S extends string,
  A extends string,
  D extends string,
>(names: IdSetNames<F, S, A, D>) {
  type State = IdSetState<F, S, A, D>;
  return create<State>()((set, get) => {
    const current = (): ReadonlySet<RecordId> => get()[names.field];
    const replace = (next: ReadonlySet<RecordId>) => set({ [names.field]: next } as Partial<State>);
    const state = {
      [names.field]: new Set<RecordId>(),
      [names.set]: (list: unknown) => replace(idSetOf(list)),
      [names.add]: (id: RecordId) => {
        if (!current().has(id)) replace(new Set(current()).add(id));
      },
      [names.del]: (id: RecordId) => {
        if (!current().has(id)) return;
        const next = new Set(current());
        next.delete(id);
        replace(next);
      },
    };
    // Computed keys widen to an index signature; the four keys are exactly the names given.
    return state as unknown as State;
  });
}
