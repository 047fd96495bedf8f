import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { create } from 'zustand';

import { createPersistedStore } from '@/state/persist/persistedStore';

// The harness resets stores after each test, so these tests run in order: the first one
// leaves changes behind, the second one checks that none of them is left.

const counterStore = create<{ count: number; tags: Set<string>; bump: () => void }>()((set) => ({
  count: 0,
  tags: new Set(),
  bump: () => set((s) => ({ count: s.count + 1 })),
}));

const keptStore = createPersistedStore<{ names: string[]; setNames: (n: string[]) => void }>(
  'resetProbe',
  (set) => ({ names: [], setNames: (names) => set({ names }) }),
);

const stored = async () => JSON.parse((await AsyncStorage.getItem('resetProbe')) ?? 'null');

describe('stores between tests', () => {
  it('(first) a test changes a plain store, a Set in place and a persisted store', async () => {
    counterStore.getState().bump();
    counterStore.getState().tags.add('changed in place');
    await keptStore.persist.rehydrate();
    keptStore.getState().setNames(['Ada']);
    // Writes are coalesced and land a moment later.
    await waitFor(async () =>
      expect(await stored()).toEqual({ state: { names: ['Ada'] }, version: 0 }),
    );
  });

  it('(second) every store is back at its initial state, and storage was left alone', async () => {
    expect(counterStore.getState().count).toBe(0);
    expect(counterStore.getState().tags.size).toBe(0);
    expect(keptStore.getState().names).toEqual([]);
    // The reset is not a change of the stored state: the entry is as the first test left it,
    // and the store still reads it back and writes through.
    expect(await stored()).toEqual({ state: { names: ['Ada'] }, version: 0 });
    await keptStore.persist.rehydrate();
    expect(keptStore.getState().names).toEqual(['Ada']);
    counterStore.getState().bump();
    expect(counterStore.getState().count).toBe(1);
  });
});
