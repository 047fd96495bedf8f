/*
 * Measures three demo searches and the work done on a search reply before its rows show, each
 * beside the shared numeric sort. `searchReply` generates one reply before any timing, so building
 * it is not counted, and `handOff` takes that same reply through the search store and the first
 * sorts in every round. The demo searches do not use that reply; they call `searchCatalogue`
 * directly.
 */
import type {
  ClinicListRecord,
  ProductRecord,
  ResultReply,
  SearchResult,
} from '../src/api/records';
import { filterClinics } from '../src/screens/clinics/filterClinics';
import { sortProducts } from '../src/screens/products/sortProducts';
import { handOffResults, searchResultsOf, tabFor } from '../src/state/search/searchResults';
import { searchStore } from '../src/state/search/searchStore';
import { favoriteProductsStore } from '../src/state/userSets/favoriteProductsStore';
import { sortClinics } from '../src/state/catalogue/sortClinics';
import { searchCatalogue } from '../demo-service/search';
import { compareWithNumericSort, seededRandom } from './measure';

const REPLY_ITEMS = 1_000;
const REPLY_CLINICS = 100;

const words = ['Hydrating', 'serum', 'Laser', 'peel', 'Éclat', 'retinol', 'Botox', 'lift'];
const brands = Array.from({ length: 12 }, (_, i) => `Brand ${i}`);
const conditions = ['Dryness', 'Acne', 'Fine Lines', 'Redness', 'Dullness'];

/**
 * A search reply as the service sends it, decoded: 1,000 products and treatments with
 * brands, skin conditions as JSON texts and a few holes, and 100 clinics.
 */
function searchReply(random: () => number): ResultReply<SearchResult> {
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const productList: ProductRecord[] = [];
  for (let i = 0; i < REPLY_ITEMS; i += 1) {
    // Clinic names cycle through the 100 clinics below, so each one has ten items: item index 205
    // belongs to `Clinic 5`. The two conditions are drawn separately and can be the same.
    productList.push({
      id: i + 1,
      name: `${pick(words)} ${pick(words)} ${i}`,
      type: random() < 0.5 ? 'product' : 'service',
      price: Math.round(random() * 80_000) / 100,
      likes: Math.floor(random() * 900),
      brand_name: pick(brands),
      ingredients: pick(words),
      skin_condition: JSON.stringify([pick(conditions), pick(conditions)]),
      shop_name: `Clinic ${i % REPLY_CLINICS}`,
    });
  }
  const clinicList: ClinicListRecord[] = Array.from({ length: REPLY_CLINICS }, (_, i) => ({
    id: i + 1,
    shop_name: `Clinic ${i}`,
    review_star: Math.round(random() * 50) / 10,
    city: 'Toronto',
  }));
  return { result: { productList, clinicList, similarSearch: [] } };
}

/** What the screen does with a reply before the first rows show: hand-off, tab, first sorts. */
function handOff(reply: ResultReply<SearchResult>): unknown {
  const results = searchResultsOf(reply);
  // A reply that yields no results skips the hand-off, and the sorts below then work on whatever
  // the store already holds.
  if (results) handOffResults('e', results);
  // Read after the hand-off, because a state object taken earlier would not show lists that the
  // hand-off replaced.
  const state = searchStore.getState();
  const favorites = favoriteProductsStore.getState().favorites;
  // The sort and filter choices come from the store and are not set here, so the lists are ordered
  // by the choices it currently holds.
  return [
    tabFor(state.products, state.treatments),
    sortProducts(state.productDisplay, state.sortProductBy, favorites),
    sortProducts(state.treatmentDisplay, state.sortTreatmentBy, favorites),
    sortClinics(filterClinics(state.clinics, state.filterClinicBy) ?? [], state.sortClinicBy),
  ];
}

export function run(): void {
  const random = seededRandom(20261224);
  const reply = searchReply(random);

  const cases = [
    // "e" is in nearly every name: the reply carries most of the catalogue.
    { label: 'demo search "e" (broad)', work: () => searchCatalogue('e') },
    { label: 'demo search "Montréal serum"', work: () => searchCatalogue('Montréal serum') },
    { label: 'demo search "qqqq" (no match)', work: () => searchCatalogue('qqqq') },
    { label: `hand-off of a ${REPLY_ITEMS}-item reply`, work: () => handOff(reply) },
  ];

  // `random` has already been advanced by `searchReply`, so changing the number of draws there
  // also changes the baseline's numbers. The baseline sorts 10,000 numbers whatever the reply's
  // size, so the ratio is a yardstick for the machine, not a cost per item.
  compareWithNumericSort('search (target <= 4 ms each)', random, cases);
}
