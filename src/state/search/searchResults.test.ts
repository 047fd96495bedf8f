/*
 * Checks how a search reply becomes store state: `searchResultsOf` cleans the raw reply,
 * `handOffResults` writes the cleaned lists into the search store, and `tabFor` picks the tab from
 * what was found. The store is a single shared instance, so its state is put back after each test.
 */
import type { ResultReply, SearchResult } from '@/api/records';

import { handOffResults, searchResultsOf, tabFor } from './searchResults';
import { searchStore } from './searchStore';

const initial = searchStore.getState();
// The `true` replaces the whole state instead of merging, so no key added by a test survives; the
// setters come back too, as they are part of the captured state.
afterEach(() => searchStore.setState(initial, true));

describe('searchResultsOf', () => {
  // Undefined means the reply was no answer, which `searchInto` treats as a failed search; the
  // empty lists expected further down count as a successful search that found nothing.
  it.each<[string, unknown]>([
    ['no result', {}],
    ['a null result', { result: null }],
    ['a list for a result', { result: [1, 2] }],
    ['a text for a result', { result: '<html>Hello</html>' }],
  ])('reads a reply with %s as no search answer at all', (_case, reply) => {
    expect(searchResultsOf(reply as ResultReply<SearchResult>)).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['missing lists', { result: {} }],
    ['null lists', { result: { productList: null, clinicList: null, similarSearch: null } }],
    ['lists of the wrong kind', { result: { productList: 'x', clinicList: {}, similarSearch: 3 } }],
  ])('reads a reply with %s as empty results', (_case, reply) => {
    expect(searchResultsOf(reply as ResultReply<SearchResult>)).toEqual({
      productList: [],
      clinicList: [],
      similarSearch: [],
    });
  });

  it('drops entries that are not records, and similar searches that are not texts', () => {
    const reply = {
      result: {
        productList: [null, { id: 1, type: 'product', price: 'NaN' }, 'x', [2]],
        clinicList: [{ id: 7 }, null],
        similarSearch: ['Serum', null, 4, '', 'Botox'],
      },
    } as unknown as ResultReply<SearchResult>;
    expect(searchResultsOf(reply)).toEqual({
      productList: [{ id: 1, type: 'product' }],
      clinicList: [{ id: 7 }],
      similarSearch: ['Serum', 'Botox'],
    });
  });
});

describe('handOffResults', () => {
  it('splits the items, keeps the clinics and resets the clinic choices', () => {
    // Choices are moved off -1 first, otherwise the reset could not be seen. 0 is a real choice,
    // the first option.
    const { setSortClinicBy, setFilterClinicBy, setSortProductby } = searchStore.getState();
    setSortClinicBy(2);
    setFilterClinicBy(0);
    setSortProductby(3);

    handOffResults('serum', {
      productList: [
        { id: 1, type: 'product', price: 20 },
        { id: 2, type: 'service', price: 90 },
      ],
      clinicList: [{ id: 7, shop_name: 'Velvet' }],
      similarSearch: ['Peel'],
    });

    const state = searchStore.getState();
    expect(state).toMatchObject({
      searchedTerm: 'serum',
      similarSearches: ['Peel'],
      load: { status: 'loaded', everLoaded: true },
    });
    expect(state.products.map((item) => item.id)).toEqual([1]);
    expect(state.treatmentDisplay.map((item) => item.id)).toEqual([2]);
    expect(state.clinics).toEqual([{ id: 7, shop_name: 'Velvet' }]);
    // The clinic choices are reset by `handOffResults` itself, the product sort by the fields
    // spread in from `productsTreatmentsFilters`.
    expect(state).toMatchObject({ sortClinicBy: -1, filterClinicBy: -1, sortProductBy: -1 });
  });
});

describe('tabFor', () => {
  // Only the list lengths matter, so plain numbers serve as entries. The first row has both kinds
  // and shows that products win.
  it.each([
    [[1], [2], 'products'],
    [[1], [], 'products'],
    [[], [2], 'treatments'],
    [[], [], 'clinics'],
  ])('opens %j products and %j treatments on %s', (products, treatments, tab) => {
    expect(tabFor(products, treatments)).toBe(tab);
  });
});
