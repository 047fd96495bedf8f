import type { ClinicListRecord, ProductRecord, ResultReply, SearchResult } from '@/api/records';
import { recordOf, recordsOf } from '@/api/replyRecords';

import { searchStore } from './searchStore';

/** A search reply as the screen uses it: only records in the lists, only texts as searches. */
export interface SearchResults {
  productList: ProductRecord[];
  clinicList: ClinicListRecord[];
  similarSearch: string[];
}

/** The text entries of a list; anything that is not a list has none. */
export function textsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

/**
 * The reply's `result`, checked where it enters: a missing `result` or list is an empty one,
 * and entries that are not records (or not texts) are dropped.
 */
export function searchResultsOf(reply: ResultReply<SearchResult> | undefined): SearchResults {
  const result = recordOf(reply?.result);
  return {
    productList: recordsOf(result?.productList),
    clinicList: recordsOf(result?.clinicList),
    similarSearch: textsOf(result?.similarSearch),
  };
}

/**
 * Puts new results into the search store: the items split by kind with their filters and
 * sorts reset, the clinics, and the clinic sort and filter back to none.
 */
export function handOffResults({ productList, clinicList }: SearchResults): void {
  const state = searchStore.getState();
  state.setProductsTreatmentsFilters(productList);
  state.setClinics(clinicList);
  state.setSortClinicBy(-1);
  state.setFilterClinicBy(-1);
}

export type ResultTab = 'products' | 'treatments' | 'clinics';

/** The tab the results open on: products if any, else treatments if any, else clinics. */
export function tabFor(products: readonly unknown[], treatments: readonly unknown[]): ResultTab {
  if (products.length > 0) return 'products';
  if (treatments.length > 0) return 'treatments';
  return 'clinics';
}
