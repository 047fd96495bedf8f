import { create } from 'zustand';

import { categoryState, type CategoryState } from '@/state/catalogue/categoryStores';
import type { ClinicWithDistance } from '@/state/catalogue/clinicStore';

/**
 * The search results and the sort and filter choices shown with them. The product and
 * treatment fields and their setters are built by the category stores' own creator, so the
 * sort and filter controls work on either and the two cannot drift apart.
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
  /**
   * The words (trimmed) of the search whose answer the results are: what the no-results view
   * names. Empty until a search has been answered.
   */
  searchedTerm: string;
  /** The service's similar searches for `searchedTerm`. */
  similarSearches: string[];
  setLoadingProducts: (loading: boolean) => void;
  setLoadingTreatments: (loading: boolean) => void;
  setClinics: (list: ClinicWithDistance[]) => void;
  setLoadingClinics: (loading: boolean) => void;
  setSortClinicBy: (index: number) => void;
  setFilterClinicBy: (index: number) => void;
  setLastSearches: (list: string[] | undefined) => void;
  setSearched: (term: string, similarSearches: string[]) => void;
}

/**
 * One instance for the whole app, in memory only: the results' only home. `load` (from the
 * shared fields) is the state of the newest search, so the screen can tell "nothing found"
 * from "the search failed".
 */
export const searchStore = create<SearchState>()((set) => ({
  ...categoryState(set),
  loadingProducts: false,
  loadingTreatments: false,
  clinics: [],
  loadingClinics: false,
  sortClinicBy: -1,
  filterClinicBy: -1,
  lastSearches: undefined,
  searchedTerm: '',
  similarSearches: [],
  setLoadingProducts: (loadingProducts) => set({ loadingProducts }),
  setLoadingTreatments: (loadingTreatments) => set({ loadingTreatments }),
  setClinics: (clinics) => set({ clinics }),
  setLoadingClinics: (loadingClinics) => set({ loadingClinics }),
  setSortClinicBy: (sortClinicBy) => set({ sortClinicBy }),
  setFilterClinicBy: (filterClinicBy) => set({ filterClinicBy }),
  setLastSearches: (lastSearches) => set({ lastSearches }),
  setSearched: (searchedTerm, similarSearches) => set({ searchedTerm, similarSearches }),
}));
