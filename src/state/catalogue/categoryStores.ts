import type { ProductRecord } from '@/api/records';

import { INITIAL_LOAD, type LoadState } from '@/state/load/loadState';
import { createPersistedStore, type FieldReaders } from '@/state/persist/persistedStore';
import { numberPair, numbersRecord, textListsRecord } from '@/state/persist/storedFields';

import { catalogueItemList } from './catalogueItems';
import { buildFilterOptions, type FilterOptions } from './filterOptions';

/** Section name → bit mask of the chosen options (bit i: option i). */
export type FilterSelection = Record<string, number>;

/** Lowest and highest price, in dollars. */
export type PriceBounds = [number, number];

export const INITIAL_PRICE_RANGE: PriceBounds = [0, 4000];

/** The product and treatment fields a category shares with the search results. */
export interface ProductsTreatmentsFields {
  products: ProductRecord[];
  productDisplay: ProductRecord[];
  sortProductBy: number;
  productFilter: FilterSelection;
  productFilterOptions: FilterOptions;
  productPriceRange: PriceBounds;
  productPriceFilter: PriceBounds;
  treatments: ProductRecord[];
  treatmentDisplay: ProductRecord[];
  sortTreatmentBy: number;
  treatmentFilter: FilterSelection;
  treatmentFilterOptions: FilterOptions;
  treatmentPriceRange: PriceBounds;
  treatmentPriceFilter: PriceBounds;
}

export interface CategoryState extends ProductsTreatmentsFields {
  productsAndTreatments: ProductRecord[];
  /** Where the load of the items stands; never stored. */
  load: LoadState;
  setLoad: (load: LoadState) => void;
  setProductsAndTreatments: (list: ProductRecord[]) => void;
  setProducts: (list: ProductRecord[]) => void;
  setProductDisplay: (list: ProductRecord[]) => void;
  setSortProductby: (index: number) => void;
  setProductFilter: (filter: FilterSelection) => void;
  setProductFilterOptions: (options: FilterOptions) => void;
  setProductPriceFilter: (bounds: PriceBounds) => void;
  setTreatments: (list: ProductRecord[]) => void;
  setTreatmentDisplay: (list: ProductRecord[]) => void;
  setSortTreatmentby: (index: number) => void;
  setTreatmentFilter: (filter: FilterSelection) => void;
  setTreatmentFilterOptions: (options: FilterOptions) => void;
  setTreatmentPriceFilter: (bounds: PriceBounds) => void;
  /** Splits a new item list by kind and resets every sort, filter and price choice. */
  setProductsTreatmentsFilters: (list: ProductRecord[]) => void;
}

/**
 * The state a new item list gives the product and treatment fields, in one change: the
 * items split by kind (each in list order and shown unfiltered), fresh filter options,
 * filters emptied, price range and price filter spanning [0, highest price of the kind],
 * sorts cleared. Shared with the search results' store, which keeps the same fields.
 */
export function productsTreatmentsFilters(
  list: readonly ProductRecord[] | undefined,
): ProductsTreatmentsFields {
  const items = Array.isArray(list) ? list : [];
  const built = buildFilterOptions(items);
  const products = items.filter((item) => item?.type === 'product');
  const treatments = items.filter((item) => item?.type === 'service');
  return {
    products,
    productDisplay: products,
    sortProductBy: -1,
    productFilter: {},
    productFilterOptions: built.productFilterOptions,
    productPriceRange: [0, built.productMaxPrice],
    productPriceFilter: [0, built.productMaxPrice],
    treatments,
    treatmentDisplay: treatments,
    sortTreatmentBy: -1,
    treatmentFilter: {},
    treatmentFilterOptions: built.treatmentFilterOptions,
    treatmentPriceRange: [0, built.treatmentMaxPrice],
    treatmentPriceFilter: [0, built.treatmentMaxPrice],
  };
}

/** Changes some of the product and treatment fields, as a store's `set` does. */
type SetCategoryFields = (partial: Partial<CategoryState>) => void;

/**
 * The product and treatment fields at their initial values with their setters: the shape a
 * category store and the search results' store share, so the sort and filter controls work
 * on either.
 */
export function categoryState(set: SetCategoryFields): CategoryState {
  return {
    productsAndTreatments: [],
    load: INITIAL_LOAD,
    products: [],
    productDisplay: [],
    sortProductBy: -1,
    productFilter: {},
    productFilterOptions: {},
    productPriceRange: [...INITIAL_PRICE_RANGE],
    productPriceFilter: [...INITIAL_PRICE_RANGE],
    treatments: [],
    treatmentDisplay: [],
    sortTreatmentBy: -1,
    treatmentFilter: {},
    treatmentFilterOptions: {},
    treatmentPriceRange: [...INITIAL_PRICE_RANGE],
    treatmentPriceFilter: [...INITIAL_PRICE_RANGE],
    setLoad: (load) => set({ load }),
    setProductsAndTreatments: (productsAndTreatments) => set({ productsAndTreatments }),
    setProducts: (products) => set({ products }),
    setProductDisplay: (productDisplay) => set({ productDisplay }),
    setSortProductby: (sortProductBy) => set({ sortProductBy }),
    setProductFilter: (productFilter) => set({ productFilter }),
    setProductFilterOptions: (productFilterOptions) => set({ productFilterOptions }),
    setProductPriceFilter: (productPriceFilter) => set({ productPriceFilter }),
    setTreatments: (treatments) => set({ treatments }),
    setTreatmentDisplay: (treatmentDisplay) => set({ treatmentDisplay }),
    setSortTreatmentby: (sortTreatmentBy) => set({ sortTreatmentBy }),
    setTreatmentFilter: (treatmentFilter) => set({ treatmentFilter }),
    setTreatmentFilterOptions: (treatmentFilterOptions) => set({ treatmentFilterOptions }),
    setTreatmentPriceFilter: (treatmentPriceFilter) => set({ treatmentPriceFilter }),
    setProductsTreatmentsFilters: (list) => set(productsTreatmentsFilters(list)),
  };
}

const items = catalogueItemList<ProductRecord>();

/**
 * What a stored category may hold: the drawn lists, filters and options are read by the
 * Discover screens without further checks, so each must have its exact shape, and the items'
 * prices are checked as a reply's are.
 */
const storedCategoryFields: FieldReaders<CategoryState> = {
  productsAndTreatments: items,
  products: items,
  productDisplay: items,
  productFilter: numbersRecord,
  productFilterOptions: textListsRecord,
  productPriceRange: numberPair,
  productPriceFilter: numberPair,
  treatments: items,
  treatmentDisplay: items,
  treatmentFilter: numbersRecord,
  treatmentFilterOptions: textListsRecord,
  treatmentPriceRange: numberPair,
  treatmentPriceFilter: numberPair,
};

/** One category of the Discover tab, kept across launches under its own storage key. */
export function createCategoryStore(storageKey: string) {
  return createPersistedStore<CategoryState>(storageKey, categoryState, {
    fields: storedCategoryFields,
    transient: ['load'],
  });
}

export type CategoryStore = ReturnType<typeof createCategoryStore>;

/** Filled by nothing in the app yet; kept so its stored entry stays readable. */
export const baseOnSearchStore = createCategoryStore('useBaseOnSearchStore');
export const trendingStore = createCategoryStore('useTrendingStore');
export const eyeStore = createCategoryStore('useEyeStore');
export const faceStore = createCategoryStore('useFaceStore');
export const bodyStore = createCategoryStore('useBodyStore');
export const hairStore = createCategoryStore('useHairStore');
