/*
 * Checks the catalogue search and its suggestions in two ways. Most cases call the search
 * functions directly on the seeded demo state; the last group goes through the app's API client
 * and the mocked service, to prove that typed text survives the trip in a URL.
 */
import { performRequest } from '@/api/performRequest';
import { ProductApi } from '@/api/productApi';
import { useDemoService } from '@/test/msw';

import { fold, MAX_SUGGESTIONS, searchCatalogue, SIMILAR_FALLBACK, suggestionsFor } from './search';
import { demoState } from './state';

const searchProducts = (text: string) => performRequest(ProductApi.search(text));
const searchSuggestions = (text: string) => performRequest(ProductApi.searchSuggestions(text));

describe('the demo search', () => {
  it('folds case and accents', () => {
    expect(fold('MONTRÉAL Éclat')).toBe('montreal eclat');
  });

  it.each(['montreal', 'MONTRÉAL', 'Montréal'])(
    'finds the clinics of a city and their items for %j',
    (term) => {
      const { clinicList, productList, similarSearch } = searchCatalogue(term);
      // every is true for an empty list, so the length has to be checked first for the next line
      // to prove anything.
      expect(clinicList.length).toBeGreaterThan(0);
      expect(clinicList.every((clinic) => clinic.city === 'Montréal')).toBe(true);
      // Product results are tied to a city only through their clinic, so the city's clinic ids are
      // gathered and compared with shop_id.
      const clinicIds = new Set(
        demoState()
          .clinics.filter((c) => c.address.city === 'Montréal')
          .map((c) => c.id),
      );
      expect(productList.length).toBeGreaterThan(0);
      expect(productList.every((item) => clinicIds.has(Number(item.shop_id)))).toBe(true);
      expect(similarSearch).toEqual([]);
    },
  );

  it('matches every word, on names and brands alike', () => {
    // Splits into "maple", "&", "mineral" and "serum", and a product must hold all four, whether
    // in its name or its brand.
    const { productList } = searchCatalogue('maple & MINERAL serum');
    expect(productList.length).toBeGreaterThan(0);
    for (const item of productList) {
      expect(item.brand_name).toBe('Maple & Mineral');
      expect(String(item.name).toLowerCase()).toContain('serum');
    }
  });

  it('finds a clinic by its name', () => {
    const clinic = demoState().clinics[3];
    expect(searchCatalogue(clinic.shop_name.toUpperCase()).clinicList.map((c) => c.id)).toContain(
      clinic.id,
    );
  });

  it('offers similar searches for a term that matches nothing', () => {
    // No product holds "serumz", but its first three letters, "ser", do occur in the catalogue.
    // "qqqqq" shortens to "qqq", which matches nothing and brings the fixed fallback.
    const near = searchCatalogue('serumz');
    expect(near.productList).toEqual([]);
    expect(near.similarSearch.length).toBeGreaterThan(0);
    expect(near.similarSearch.some((text) => text.toLowerCase().includes('ser'))).toBe(true);
    expect(searchCatalogue('qqqqq').similarSearch).toEqual(SIMILAR_FALLBACK);
  });

  it('suggests names, brands, clinics and cities holding the typed text, ten at most', () => {
    expect(suggestionsFor('montr')).toContain('Montréal');
    expect(suggestionsFor('MAPLE')).toContain('Maple & Mineral');
    // A single common letter matches more names than the limit, so this exercises the cut to ten.
    expect(suggestionsFor('e')).toHaveLength(MAX_SUGGESTIONS);
    expect(suggestionsFor('   ')).toEqual([]);
  });

  describe('over HTTP', () => {
    useDemoService();

    it('reads the percent-encoded texts of both calls', async () => {
      // Sent bare, "&" would end the text and "#" would cut it off; both arrive as typed.
      expect((await searchSuggestions('& m')).result).toContain('Maple & Mineral');
      expect((await searchProducts('mineral')).result?.productList?.length).toBeGreaterThan(0);
      // Were the text cut at "#", this would search for "mineral" alone and find the products of
      // the line above. The empty list shows that "#x" arrived as a second word.
      expect((await searchProducts('mineral #x')).result?.productList).toEqual([]);
    });
  });
});
