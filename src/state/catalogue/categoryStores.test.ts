/*
 * Checks how a mixed item list becomes the state of a category store. The filter-options builder
 * is tested on its own first, then the setter that combines its result with the split by kind and
 * the reset of earlier choices. Both work on the same fixture, whose odd entries each exercise one
 * rule.
 */
import type { ProductRecord } from '@/api/records';

import { createCategoryStore, productsTreatmentsFilters } from './categoryStores';
import { buildFilterOptions, skinConditionsOf } from './filterOptions';

/**
 * Item 4 has no price and a number among its conditions, item 5 is of neither kind, and items 3
 * and 6 have conditions that do not parse to a list.
 */
const items: ProductRecord[] = [
  {
    id: 1,
    type: 'product',
    brand_name: 'Aqua',
    skin_condition: '["Dry","Acne"]',
    ingredients: 'Water',
    price: 40,
  },
  { id: 2, type: 'service', skin_condition: '["Acne"]', price: 250 },
  { id: 3, type: 'product', brand_name: 'Bloom', skin_condition: 'not json', price: 95.5 },
  {
    id: 4,
    type: 'product',
    brand_name: 'Aqua',
    skin_condition: '["Oily", 3]',
    ingredients: 'Water',
  },
  { id: 5, type: 'bundle', brand_name: 'Other', price: 9999 },
  { id: 6, type: 'service', brand_name: 'Calm', skin_condition: '{"a":1}', price: 120 },
];

describe('the filter-options builder', () => {
  it('collects distinct options per kind from brand, skin condition and ingredients', () => {
    // The bundle's 9999 and its brand count for neither kind, so the highest product price is 95.5
    // (from 40 and 95.5) and the highest treatment price 250 (from 250 and 120). "Aqua" and
    // "Water" occur twice but are listed once, in order of first appearance.
    expect(buildFilterOptions(items)).toEqual({
      productFilterOptions: {
        'Brand Name': ['Aqua', 'Bloom'],
        'Skin condition': ['Dry', 'Acne', 'Oily'],
        Ingredients: ['Water'],
      },
      treatmentFilterOptions: {
        'Brand Name': ['Calm'],
        'Skin condition': ['Acne'],
        Ingredients: [],
      },
      productMaxPrice: 95.5,
      treatmentMaxPrice: 250,
    });
  });

  it('gives empty sections and a highest price of 0 for a kind without items', () => {
    expect(buildFilterOptions(undefined)).toMatchObject({
      productFilterOptions: { 'Brand Name': [], 'Skin condition': [], Ingredients: [] },
      productMaxPrice: 0,
      treatmentMaxPrice: 0,
    });
  });

  it.each([
    ['["Dry","Acne"]', ['Dry', 'Acne']],
    ['not json', []],
    ['{"a":1}', []],
    [undefined, []],
  ])('reads skin condition %p as %p', (raw, expected) => {
    expect(skinConditionsOf({ skin_condition: raw })).toEqual(expected);
  });
});

describe('setProductsTreatmentsFilters', () => {
  it('splits by kind and resets sorts, filters and prices in one change, leaving the full list alone', () => {
    const store = createCategoryStore('testCategoryStore');
    // Choices that differ from the defaults, so the reset shows, and a full list that the setter
    // must not touch.
    store.setState({
      productsAndTreatments: [items[0]],
      sortProductBy: 3,
      sortTreatmentBy: 1,
      productFilter: { 'Brand Name': 5 },
      treatmentPriceFilter: [10, 20],
    });
    // Subscribed after the seeding above, so only the setter's own change is counted. A single
    // change means subscribers never see new lists beside old filters.
    const changes: unknown[] = [];
    store.subscribe((state) => changes.push(state));

    store.getState().setProductsTreatmentsFilters(items);

    expect(changes).toHaveLength(1);
    const state = store.getState();
    expect(state.products.map((p) => p.id)).toEqual([1, 3, 4]);
    // `toBe` checks for the same array: the displayed list starts as the unfiltered list itself,
    // not a copy.
    expect(state.productDisplay).toBe(state.products);
    expect(state.treatmentDisplay.map((p) => p.id)).toEqual([2, 6]);
    expect([state.sortProductBy, state.sortTreatmentBy]).toEqual([-1, -1]);
    expect([state.productFilter, state.treatmentFilter]).toEqual([{}, {}]);
    // Range and filter both span zero to the highest price of the kind, so the fresh filter covers
    // the full range.
    expect([state.productPriceRange, state.productPriceFilter]).toEqual([
      [0, 95.5],
      [0, 95.5],
    ]);
    expect([state.treatmentPriceRange, state.treatmentPriceFilter]).toEqual([
      [0, 250],
      [0, 250],
    ]);
    expect(state.productsAndTreatments).toEqual([items[0]]);
  });

  it('starts from the initial values', () => {
    const state = createCategoryStore('testFreshStore').getState();
    expect(state).toMatchObject({
      productsAndTreatments: [],
      sortProductBy: -1,
      productPriceRange: [0, 4000],
      treatmentPriceFilter: [0, 4000],
      productFilterOptions: {},
    });
    // An empty list gives [0, 0], because its highest price is 0; the [0, 4000] above holds only
    // until a list is set.
    expect(productsTreatmentsFilters([]).productPriceRange).toEqual([0, 0]);
  });
});
