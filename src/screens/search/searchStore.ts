import { create } from 'zustand';

import type { ProductRecord } from '@/api/records';
import {
  INITIAL_PRICE_RANGE,
  productsTreatmentsFilters,
  type CategoryState,
} from '@/stores/categoryStores';
import type { ClinicWithDistance } from '@/stores/clinicStore';

/**
 * The search results and the sort and filter choices shown with them. The product and
 * treatment fields are those of a category store, so the sort and filter controls work on
 * either.
 */
export interface SearchState extends CategoryState {
  loadingProducts: boolean;
  loadingTreatments: boolean;
  clinics: ClinicWithDistance[];
  loadingClinics: boolean;
  /** Index into the clinic sort options, -1 for none. */
  sortClinicBy: number;
  /** Index into the clinic filter options, -1 for none. */
  filterClinicBy: number;
  /** Recent search texts; undefined until they have been read from storage. */
  lastSearches: string[] | undefined;
  setLoadingProducts: (loading: boolean) => void;
  setLoadingTreatments: (loading: boolean) => void;
  setClinics: (list: ClinicWithDistance[]) => void;
  setLoadingClinics: (loading: boolean) => void;
  setSortClinicBy: (index: number) => void;
  setFilterClinicBy: (index: number) => void;
  setLastSearches: (list: string[] | undefined) => void;
}

const emptyItems: ProductRecord[] = [];

/** One instance for the whole app, in memory only. */
export const searchStore = create<SearchState>()((set) => ({
  productsAndTreatments: emptyItems,
  products: emptyItems,
  productDisplay: emptyItems,
  sortProductBy: -1,
  productFilter: {},
  productFilterOptions: {},
  productPriceRange: [...INITIAL_PRICE_RANGE],
  productPriceFilter: [...INITIAL_PRICE_RANGE],
  treatments: emptyItems,
  treatmentDisplay: emptyItems,
  sortTreatmentBy: -1,
  treatmentFilter: {},
  treatmentFilterOptions: {},
  treatmentPriceRange: [...INITIAL_PRICE_RANGE],
  treatmentPriceFilter: [...INITIAL_PRICE_RANGE],
  loadingProducts: false,
  loadingTreatments: false,
  clinics: [],
  loadingClinics: false,
  sortClinicBy: -1,
  filterClinicBy: -1,
  lastSearches: undefined,
  setProductsAndTreatments: (productsAndTreatments) => set({ productsAndTreatments }),
  setProducts: (products) => set({ products }),
  setProductDisplay: (productDisplay) => set({ productDisplay }),
  setLoadingProducts: (loadingProducts) => set({ loadingProducts }),
  setSortProductby: (sortProductBy) => set({ sortProductBy }),
  setProductFilter: (productFilter) => set({ productFilter }),
  setProductFilterOptions: (productFilterOptions) => set({ productFilterOptions }),
  setProductPriceFilter: (productPriceFilter) => set({ productPriceFilter }),
  setTreatments: (treatments) => set({ treatments }),
  setTreatmentDisplay: (treatmentDisplay) => set({ treatmentDisplay }),
  setLoadingTreatments: (loadingTreatments) => set({ loadingTreatments }),
  setSortTreatmentby: (sortTreatmentBy) => set({ sortTreatmentBy }),
  setTreatmentFilter: (treatmentFilter) => set({ treatmentFilter }),
  setTreatmentFilterOptions: (treatmentFilterOptions) => set({ treatmentFilterOptions }),
  setTreatmentPriceFilter: (treatmentPriceFilter) => set({ treatmentPriceFilter }),
  setClinics: (clinics) => set({ clinics }),
  setLoadingClinics: (loadingClinics) => set({ loadingClinics }),
  setSortClinicBy: (sortClinicBy) => set({ sortClinicBy }),
  setFilterClinicBy: (filterClinicBy) => set({ filterClinicBy }),
  setLastSearches: (lastSearches) => set({ lastSearches }),
  setProductsTreatmentsFilters: (list) => set(productsTreatmentsFilters(list)),
}));
