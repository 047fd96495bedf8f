/*
 * Checks how bit masks turn into option texts, and how those texts and the price bounds narrow a
 * store's list. The mask cases call chosenOptions directly; the rest go through filterSubmit with
 * a fake store whose display setters are mocks, so the list handed to a setter is the result under
 * test. A mask's bit positions refer to the order of the option arrays declared here.
 */
import type { ProductRecord } from '@/api/records';

import type { FilterSelection } from '@/state/catalogue/categoryStores';
import type { FilterOptions } from '@/state/catalogue/filterOptions';

import {
  chosenOptions,
  filterSubmit,
  type FilterableState,
  type PriceLimits,
} from './filterSubmit';

const options = ['A', 'B', 'C', 'D'];

describe('chosenOptions', () => {
  // Masks are cut to signed 32-bit values first: 2 ** 31 + 1 becomes negative and is never walked,
  // 2 ** 32 + 4 becomes 4 and picks position 2, and 5.9 becomes 5. In 2 + 64, bit 1 picks B while
  // bit 6 lies past the four options.
  it.each<[string, number | undefined, string[]]>([
    ['a missing mask', undefined, []],
    ['mask 0', 0, []],
    ['bit 0', 1, ['A']],
    ['bits 0 and 2 (mask 5)', 5, ['A', 'C']],
    ['every option', 15, ['A', 'B', 'C', 'D']],
    ['bits past the option list only', 16 + 32, []],
    ['bits past the list beside a real one', 2 + 64, ['B']],
    ['bit 31 set: a negative 32-bit value', 2 ** 31 + 1, []],
    ['a negative mask', -1, []],
    ['bits above 32 wrap to the 32-bit value', 2 ** 32 + 4, ['C']],
    ['a fractional mask keeps its whole part', 5.9, ['A', 'C']],
    ['NaN', Number.NaN, []],
  ])('%s', (_label, mask, expected) => {
    expect([...chosenOptions(mask, options)]).toEqual(expected);
  });

  // The list has 40 entries so that its length does not limit the result; the mask's own range
  // does.
  it('chooses position 30, the highest a positive mask can reach', () => {
    const many = Array.from({ length: 40 }, (_, i) => `opt${i}`);
    expect([...chosenOptions(2 ** 30, many)]).toEqual(['opt30']);
  });
});

const brandOptions = ['Aura', 'Bloom', 'Cera'];
const skinOptions = ['Dry', 'Oily', 'Acne'];
const ingredientOptions = ['Retinol', 'Peptides'];

/**
 * The given fields are spread last, so they override the defaults; an explicit undefined price
 * removes the 30.
 */
const product = (id: number, fields: Partial<ProductRecord>): ProductRecord => ({
  id,
  type: 'product',
  price: 30,
  ...fields,
});

/**
 * Items 3 and 4 carry conditions that are not JSON and JSON that is not a list. Items 5 to 7 sit
 * at 20, 50 and just above 50 to probe the bounds, and item 8 has no price, so no bounds admit it.
 */
const products: ProductRecord[] = [
  product(1, { brand_name: 'Aura', skin_condition: '["Dry"]', ingredients: 'Retinol' }),
  product(2, { brand_name: 'Bloom', skin_condition: '["Oily","Acne"]', ingredients: 'Peptides' }),
  product(3, { brand_name: 'Cera', skin_condition: 'not json' }),
  product(4, { brand_name: 'Aura', skin_condition: '{"Dry":true}' }),
  product(5, { brand_name: 'Cera', price: 20 }),
  product(6, { brand_name: 'Cera', price: 50 }),
  product(7, { brand_name: 'Cera', price: 50.01 }),
  product(8, { brand_name: 'Cera', price: undefined }),
];

function fakeStore(items = products) {
  const productFilterOptions: FilterOptions = {
    'Brand Name': brandOptions,
    'Skin condition': skinOptions,
    Ingredients: ingredientOptions,
  };
  const state: FilterableState = {
    products: items,
    treatments: [{ id: 90, type: 'service', price: 100 }],
    productFilterOptions,
    treatmentFilterOptions: { 'Skin condition': ['Dry'] },
    setProductDisplay: jest.fn(),
    setTreatmentDisplay: jest.fn(),
  };
  // The same object is returned as state and by getState, so a test can replace a list or inspect
  // the mocks and the handler sees that very object.
  return { getState: () => state, state };
}

const wide = { minPrice: 0, maxPrice: 4000 };

describe('filterSubmit', () => {
  // Brand mask 5 sets bits 0 and 2, Aura and Cera, which drops item 2; item 8 is Cera too but
  // falls out for its missing price. Masks -8 and 8 both give an empty set, the first for being
  // negative, the second because bit 3 is past the three brands, and a section with an empty set
  // is not applied.
  it.each<[string, FilterSelection, PriceLimits, number[]]>([
    ['no choice keeps everything priced within the bounds', {}, wide, [1, 2, 3, 4, 5, 6, 7]],
    [
      'empty masks are no choice',
      { 'Brand Name': 0, 'Skin condition': 0 },
      wide,
      [1, 2, 3, 4, 5, 6, 7],
    ],
    ['brand mask 5 keeps options 0 and 2', { 'Brand Name': 5 }, wide, [1, 3, 4, 5, 6, 7]],
    ['brand mask 2 keeps option 1', { 'Brand Name': 2 }, wide, [2]],
    [
      'price bounds are inclusive at both ends',
      {},
      { minPrice: 20, maxPrice: 50 },
      [1, 2, 3, 4, 5, 6],
    ],
    ['a skin choice drops unreadable and non-list conditions', { 'Skin condition': 1 }, wide, [1]],
    ['a skin choice matches any listed condition', { 'Skin condition': 4 }, wide, [2]],
    ['ingredients match the whole field', { Ingredients: 2 }, wide, [2]],
    [
      'every section must match',
      { 'Brand Name': 1, 'Skin condition': 1, Ingredients: 1 },
      wide,
      [1],
    ],
    ['a negative brand mask chooses nothing', { 'Brand Name': -8 }, wide, [1, 2, 3, 4, 5, 6, 7]],
    ['a mask naming no option chooses nothing', { 'Brand Name': 8 }, wide, [1, 2, 3, 4, 5, 6, 7]],
  ])('%s', (_label, selection, bounds, ids) => {
    const store = fakeStore();
    // The product flag is left out, so it defaults to true and the treatment setter must stay
    // untouched.
    filterSubmit(store)('ignored', selection, bounds);
    const [shown] = (store.state.setProductDisplay as jest.Mock).mock.calls[0] as [ProductRecord[]];
    expect(shown.map((item) => item.id)).toEqual(ids);
    expect(store.state.setTreatmentDisplay).not.toHaveBeenCalled();
  });

  it('keeps items with unreadable conditions while no skin choice is made', () => {
    const store = fakeStore();
    // Mask 4 is bit 2, Cera. Item 3 stays because conditions are read only when a skin option is
    // chosen; item 8 still fails on price.
    filterSubmit(store)('', { 'Brand Name': 4 }, wide);
    expect(store.state.setProductDisplay).toHaveBeenCalledWith([
      products[2],
      products[4],
      products[5],
      products[6],
    ]);
  });

  it('filters treatments with their own options when the product flag is off', () => {
    const store = fakeStore();
    // The one treatment has no skin condition, so choosing Dry leaves nothing. The second call
    // makes no choice and sets both bounds to its exact price, 100, which keeps it.
    filterSubmit(store)('', { 'Skin condition': 1 }, wide, false);
    expect(store.state.setTreatmentDisplay).toHaveBeenCalledWith([]);
    filterSubmit(store)('', {}, { minPrice: 100, maxPrice: 100 }, false);
    expect(store.state.setTreatmentDisplay).toHaveBeenLastCalledWith(store.state.treatments);
    expect(store.state.setProductDisplay).not.toHaveBeenCalled();
  });

  it('reads the store when applied, not when the handler is made', () => {
    const store = fakeStore([]);
    const apply = filterSubmit(store);
    // The list is replaced after the handler exists; a handler that had captured the earlier list
    // would store an empty result.
    store.state.products = [products[0]];
    apply('', {}, wide);
    expect(store.state.setProductDisplay).toHaveBeenCalledWith([products[0]]);
  });
});
