/*
 * Checks the search store's starting state and the setter that loads a mixed result list. That
 * setter splits the list by kind, derives filter options and price bounds from the items, and
 * resets earlier choices. All tests share one store, so the captured starting state is put back
 * after each.
 */
import type { ProductRecord } from '@/api/records';

import { searchStore } from './searchStore';

const initial = searchStore.getState();
afterEach(() => searchStore.setState(initial, true));

describe('searchStore', () => {
  it('starts empty, with no choices and the default price bounds', () => {
    // `lastSearches` starts undefined rather than empty, which keeps "not read from storage yet"
    // apart from "no searches".
    expect(initial).toMatchObject({
      productsAndTreatments: [],
      products: [],
      treatments: [],
      clinics: [],
      sortProductBy: -1,
      sortTreatmentBy: -1,
      sortClinicBy: -1,
      filterClinicBy: -1,
      productFilter: {},
      productPriceRange: [0, 4000],
      treatmentPriceFilter: [0, 4000],
      loadingProducts: false,
      lastSearches: undefined,
    });
  });

  it('splits a result list by kind and resets every choice in one change', () => {
    const list: ProductRecord[] = [
      { id: 1, type: 'product', price: 30, brand_name: 'Aurora' },
      { id: 2, type: 'service', price: 250, skin_condition: '["Acne"]' },
      { id: 3, type: 'product', price: 80, brand_name: 'Lumen' },
    ];
    // Earlier choices are made before subscribing, so these three changes are not counted below.
    const { setSortProductby, setProductFilter, setProductPriceFilter } = searchStore.getState();
    setSortProductby(3);
    setProductFilter({ 'Brand Name': 1 });
    setProductPriceFilter([10, 20]);
    const changes = jest.fn();
    const unsubscribe = searchStore.subscribe(changes);

    searchStore.getState().setProductsTreatmentsFilters(list);
    unsubscribe();

    // Subscribers are called once per `set`, so a single call shows that no listener can see the
    // new lists beside the old choices.
    expect(changes).toHaveBeenCalledTimes(1);
    const state = searchStore.getState();
    expect(state.products.map((item) => item.id)).toEqual([1, 3]);
    expect(state.productDisplay).toEqual(state.products);
    expect(state.treatments.map((item) => item.id)).toEqual([2]);
    expect(state.productFilterOptions['Brand Name']).toEqual(['Aurora', 'Lumen']);
    // The item holds its conditions as JSON text, `["Acne"]`; the option is the parsed entry.
    expect(state.treatmentFilterOptions['Skin condition']).toEqual(['Acne']);
    // The upper bound is the dearest item of the kind: 30 and 80 give 80, the lone treatment gives
    // 250. The lower bound stays 0, not 30, and the price filter opens to the full range in place
    // of the earlier 10 to 20.
    expect(state).toMatchObject({
      sortProductBy: -1,
      sortTreatmentBy: -1,
      productFilter: {},
      treatmentFilter: {},
      productPriceRange: [0, 80],
      productPriceFilter: [0, 80],
      treatmentPriceRange: [0, 250],
      treatmentPriceFilter: [0, 250],
    });
    // The raw list is the search screen's own to set.
    expect(state.productsAndTreatments).toEqual([]);
  });
});
