/*
 * Measures the function that `filterSubmit` returns over 10,000 generated products, for several
 * filter selections and then for a catalogue whose condition texts are all distinct. `catalogue`
 * makes the records, `storeOver` wraps them in a minimal store, and `timeRuns` gives the median of
 * repeated calls. The stub's display setter leaves the number of kept items in `shown`, which the
 * report prints. Cases run one after another, not interleaved, and are compared with a numeric
 * sort timed first.
 */
import { performance } from 'node:perf_hooks';

import type { ProductRecord } from '../src/api/records';
import {
  filterSubmit,
  type FilterableState,
  type PriceLimits,
} from '../src/screens/discover/filterSubmit';
import type { FilterSelection } from '../src/state/catalogue/categoryStores';
import { median, seededRandom } from './measure';

const ITEMS = 10_000;
const WARM_UP_RUNS = 30;
/**
 * An odd count, so the median is a real middle sample: index 50 of the 101 sorted times.
 */
const MEASURED_RUNS = 101;

const brands = Array.from({ length: 24 }, (_, i) => `Brand ${i}`);
const conditions = ['Dry', 'Oily', 'Acne', 'Aging', 'Redness', 'Sensitive', 'Dull'];
const ingredients = Array.from({ length: 16 }, (_, i) => `Ingredient ${i}`);

function catalogue(random: () => number): ProductRecord[] {
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  return Array.from({ length: ITEMS }, (_, id) => {
    // Each condition is drawn on its own, so an item has about two of the seven on average and may
    // have none, which is written as `[]`.
    const skin = conditions.filter(() => random() < 0.3);
    return {
      id,
      type: 'product',
      name: `Item ${id}`,
      price: Math.round(random() * 400_000) / 100,
      brand_name: pick(brands),
      ingredients: pick(ingredients),
      // One record in fifty carries text that is not JSON, as some service records do.
      skin_condition: random() < 0.02 ? 'n/a' : JSON.stringify(skin),
    };
  });
}

/**
 * `getState` returns the same object on each call and the setter keeps only a count, so runs do
 * not change each other's input. With no treatments, the filtering work is on products.
 */
function storeOver(products: ProductRecord[]) {
  const state: FilterableState = {
    products,
    treatments: [],
    productFilterOptions: {
      'Brand Name': brands,
      'Skin condition': conditions,
      Ingredients: ingredients,
    },
    treatmentFilterOptions: {},
    setProductDisplay: (list) => {
      shown = list.length;
    },
    setTreatmentDisplay: () => undefined,
  };
  return { getState: () => state };
}

// Read after each run so the filtered list is never optimised away.
let shown = 0;

function timeRuns(work: () => void): number {
  for (let i = 0; i < WARM_UP_RUNS; i += 1) work();
  const samples: number[] = [];
  for (let i = 0; i < MEASURED_RUNS; i += 1) {
    const start = performance.now();
    work();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

/**
 * Selections are bit masks over the option lists: 0x555555 has 12 of 24 bits set, 0b1011 three of
 * seven and 0xff eight of sixteen. The third entry is used again by position at the end of `run`.
 */
const cases: { label: string; selection: FilterSelection; bounds: PriceLimits }[] = [
  { label: 'price bounds only', selection: {}, bounds: { minPrice: 500, maxPrice: 3500 } },
  {
    label: 'brands, skin conditions and ingredients chosen',
    // Half the brands, three conditions, half the ingredients.
    selection: { 'Brand Name': 0x555555, 'Skin condition': 0b1011, Ingredients: 0xff },
    bounds: { minPrice: 0, maxPrice: 4000 },
  },
  {
    label: 'skin conditions only (every item parsed)',
    selection: { 'Skin condition': 0b1111111 },
    bounds: { minPrice: 0, maxPrice: 4000 },
  },
];

export function run(): void {
  const random = seededRandom(20_260_105);
  const numbers = Array.from({ length: ITEMS }, () => random() * 4000);
  const apply = filterSubmit(storeOver(catalogue(random)));

  const baseline = timeRuns(() => {
    const copy = numbers.slice();
    copy.sort((a, b) => a - b);
    shown = copy.length;
  });
  console.log(`numeric sort of ${ITEMS} numbers (baseline): median ${baseline.toFixed(3)} ms`);

  const report = (label: string, figure: number) =>
    console.log(
      `filterSubmit over ${ITEMS} items, ${label}: median ${figure.toFixed(3)} ms, ` +
        `${(figure / baseline).toFixed(2)}x baseline (${shown} kept)`,
    );
  for (const { label, selection, bounds } of cases) {
    // `timeRuns` is evaluated as an argument before `report` starts, so `shown` already holds this
    // case's count when the line is printed.
    report(
      label,
      timeRuns(() => apply('', selection, bounds)),
    );
  }

  // The worst catalogue for the parsed-text cache: no two items share a condition text.
  const distinct = catalogue(random).map((item, i) => ({
    ...item,
    skin_condition: JSON.stringify([...conditions.filter((_, c) => (i >> c) & 1), `Own ${i}`]),
  }));
  // Item 5 has bits 0 and 2 set, so its text lists Dry, Acne and Own 5. The bit patterns repeat
  // every 128 items; the Own entry is what keeps the texts distinct.
  const applyDistinct = filterSubmit(storeOver(distinct));
  const allSkins = cases[2];
  report(
    'skin conditions only, every condition text distinct',
    timeRuns(() => applyDistinct('', allSkins.selection, allSkins.bounds)),
  );
}
