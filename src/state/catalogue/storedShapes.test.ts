/*
 * Feeds damaged or differently shaped stored entries to the catalogue stores and checks what
 * survives. Each case writes an entry to AsyncStorage, has the store rehydrate from it, then looks
 * at the state in memory, at the entry the store wrote back, or at both. Storage and the three
 * stores are shared between cases, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { eyeStore } from './categoryStores';
import { clinicStore } from './clinicStore';
import { productStore } from './productStore';

/**
 * A zero timer fires only after the promise callbacks already queued have run, which gives a write
 * that nobody awaits time to land before the entry is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function hydrateFrom(
  store: typeof clinicStore | typeof productStore | typeof eyeStore,
  key: string,
  state: unknown,
) {
  // The key must be the one the store persists under, and the version must match the store's own,
  // or persist would migrate or discard the state instead of taking it as it is.
  await AsyncStorage.setItem(key, JSON.stringify({ state, version: 0 }));
  await store.persist.rehydrate();
  await flush();
  return JSON.parse((await AsyncStorage.getItem(key)) ?? '') as { state: Record<string, unknown> };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The second argument replaces the whole state instead of merging, so no field set by an earlier
  // case stays behind.
  clinicStore.setState(clinicStore.getInitialState(), true);
  productStore.setState(productStore.getInitialState(), true);
  eyeStore.setState(eyeStore.getInitialState(), true);
});

// A list poisoned by a reply that slipped through, or edited by hand.
const hostileList = [null, 'x', 7, [{ id: 9 }], { id: 1, shop_name: 'Kept' }];

describe('stored lists of records', () => {
  // The array inside the list is the subtle entry: typeof calls it an object just like a record,
  // so an object check alone would let it through.
  it.each([
    ['clinicStore', 'clinics'],
    ['productStore', 'products'],
    ['productStore', 'trendingProducts'],
  ] as const)('%s.%s keeps only its records, and writes back only those', async (key, field) => {
    const store = key === 'clinicStore' ? clinicStore : productStore;
    const written = await hydrateFrom(store, key, { [field]: hostileList });
    expect((store.getState() as unknown as Record<string, unknown>)[field]).toEqual([
      { id: 1, shop_name: 'Kept' },
    ]);
    // The stored copy is checked too, because bad entries left there would come back at the next
    // start.
    expect(written.state[field]).toEqual([{ id: 1, shop_name: 'Kept' }]);
  });

  it.each([['x'], [null], [{ 0: { id: 1 } }], [3]])(
    'a clinics entry of %j starts with no clinics instead of breaking the start',
    async (stored) => {
      await hydrateFrom(clinicStore, 'clinicStore', { clinics: stored });
      expect(clinicStore.getState().clinics).toEqual([]);
    },
  );
});

describe('the catalogue stores of an earlier install', () => {
  it('read their lists as before, never read or write a load state, and drop unsound prices', async () => {
    const written = await hydrateFrom(productStore, 'productStore', {
      products: [{ id: 1, price: 20 }, { id: 2, price: 'NaN' }, null],
      trendingProducts: [{ id: 3, price: -250, shop_id: 7 }],
      loading: true,
      load: { status: 'failed', error: null, everLoaded: true },
    });
    // This match accepts extra keys on the records, so a leftover price would not show here; the
    // exact comparison of the written state below settles that the prices 'NaN' and -250 are gone
    // while their records stay.
    expect(productStore.getState()).toMatchObject({
      products: [{ id: 1, price: 20 }, { id: 2 }],
      trendingProducts: [{ id: 3, shop_id: 7 }],
      load: { status: 'idle', everLoaded: false },
      trendingLoad: { status: 'idle' },
    });
    expect(written.state).toEqual({
      products: [{ id: 1, price: 20 }, { id: 2 }],
      trendingProducts: [{ id: 3, shop_id: 7 }],
    });
  });

  it('write a category without its load state, and its items with sound prices only', async () => {
    const written = await hydrateFrom(eyeStore, 'useEyeStore', {
      productsAndTreatments: [{ id: 1, type: 'service', price: 'Infinity' }],
    });
    expect(written.state.productsAndTreatments).toEqual([{ id: 1, type: 'service' }]);
    expect(written.state).not.toHaveProperty('load');
    expect(Object.keys(written.state)).toEqual(
      expect.arrayContaining(['products', 'productPriceRange', 'treatmentFilter']),
    );
  });
});

describe('a stored category', () => {
  // The expected value is read from the store's initial state, so a changed default needs no
  // change here.
  it.each([
    'productsAndTreatments',
    'products',
    'productDisplay',
    'treatments',
    'treatmentDisplay',
    'productFilterOptions',
    'treatmentFilter',
    'productPriceRange',
    'treatmentPriceFilter',
  ])('keeps the initial %s when it is stored as a text', async (field) => {
    await hydrateFrom(eyeStore, 'useEyeStore', { [field]: 'x' });
    const fieldOf = (state: object) => (state as Record<string, unknown>)[field];
    expect(fieldOf(eyeStore.getState())).toEqual(fieldOf(eyeStore.getInitialState()));
  });

  // Bounds stand or fall as a pair: [0, 'max'] returns to [0, 4000] although its 0 is sound, and
  // [10, 20, 30] is refused for its length. The sort option '2' is not converted to a number but
  // falls back to -1.
  it('keeps the sound parts of its lists, filters and options, and refuses malformed bounds', async () => {
    await hydrateFrom(eyeStore, 'useEyeStore', {
      products: [{ id: 1, type: 'product' }, null],
      productFilter: { 'Brand Name': 5, 'Skin condition': 'all' },
      productFilterOptions: { 'Brand Name': ['Aqua', null, 3], 'Skin condition': 'Dry' },
      productPriceRange: [0, 'max'],
      treatmentPriceRange: [0, 250],
      treatmentPriceFilter: [10, 20, 30],
      sortProductBy: '2',
    });
    expect(eyeStore.getState()).toMatchObject({
      products: [{ id: 1, type: 'product' }],
      productFilter: { 'Brand Name': 5 },
      productFilterOptions: { 'Brand Name': ['Aqua'] },
      productPriceRange: [0, 4000],
      treatmentPriceRange: [0, 250],
      treatmentPriceFilter: [0, 4000],
      sortProductBy: -1,
    });
  });
});
