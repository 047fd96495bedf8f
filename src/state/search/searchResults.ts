import type { ApiError } from '@/api/failure';
import { performRequest } from '@/api/performRequest';
import { ProductApi } from '@/api/productApi';
import type { ClinicListRecord, ProductRecord, ResultReply, SearchResult } from '@/api/records';
import { isRecord, recordsOf } from '@/api/replyRecords';
import { catalogueItemsOf } from '@/state/catalogue/catalogueItems';
import { productsTreatmentsFilters } from '@/state/catalogue/categoryStores';
import { failedFrom, loadedFrom, loadingFrom } from '@/state/load/loadState';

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
 * The reply's `result`, checked where it enters: a missing list is an empty one, entries that
 * are not records (or not texts) are dropped, and the items' prices are checked as the
 * catalogue's are. A reply whose `result` is not a record (an empty body, a page of markup
 * with a success status) is not a search answer at all: undefined.
 */
export function searchResultsOf(
  reply: ResultReply<SearchResult> | undefined,
): SearchResults | undefined {
  const result: unknown = reply?.result;
  if (!isRecord(result)) return undefined;
  return {
    productList: catalogueItemsOf<ProductRecord>(result.productList),
    clinicList: recordsOf<ClinicListRecord>(result.clinicList),
    similarSearch: textsOf(result.similarSearch),
  };
}

/**
 * Puts the answer to a search for `term` into the search store, in one change: the items
 * split by kind with their filters and sorts reset, the clinics, the clinic sort and filter
 * back to none, the searched words and their similar searches, and the load as done.
 */
export function handOffResults(
  term: string,
  { productList, clinicList, similarSearch }: SearchResults,
) {
  searchStore.setState({
    ...productsTreatmentsFilters(productList),
    clinics: clinicList,
    sortClinicBy: -1,
    filterClinicBy: -1,
    searchedTerm: term,
    similarSearches: similarSearch,
    load: loadedFrom(),
  });
}

/**
 * A success whose body is no search answer, taken as a failed search. Its message is the
 * record's English; the screen shows it in the user's language (`isUnreadableAnswer`).
 */
const UNREADABLE_ANSWER: ApiError = {
  name: 'ApiError',
  kind: 'http',
  message: 'The service sent a reply the app could not read.',
};

/** Whether a search's failure is the unreadable answer, which is shown as `state.searchUnreadable`. */
export const isUnreadableAnswer = (error: unknown): boolean => error === UNREADABLE_ANSWER;

export type SearchOutcome = 'loaded' | 'failed' | 'superseded';

/** Counts the searches asked for, so only the newest one's answer is taken. */
let newestSearch = 0;

/**
 * Runs a search for the (trimmed, non-empty) term into the search store, the results' home,
 * with its load state beside them: loading, then loaded with the answer, or failed with the
 * previous results kept. Only the newest search writes: an older one that is answered late
 * is `superseded` and changes nothing.
 */
export async function searchInto(term: string): Promise<SearchOutcome> {
  newestSearch += 1;
  const asked = newestSearch;
  searchStore.getState().setLoad(loadingFrom(searchStore.getState().load));
  let failure: unknown;
  try {
    const results = searchResultsOf(await performRequest(ProductApi.search(term)));
    if (asked !== newestSearch) return 'superseded';
    if (results) {
      handOffResults(term, results);
      return 'loaded';
    }
    failure = UNREADABLE_ANSWER;
  } catch (error) {
    if (asked !== newestSearch) return 'superseded';
    failure = error;
  }
  searchStore.getState().setLoad(failedFrom(searchStore.getState().load, failure));
  return 'failed';
}

export type ResultTab = 'products' | 'treatments' | 'clinics';

/** The tab the results open on: products if any, else treatments if any, else clinics. */
export function tabFor(products: readonly unknown[], treatments: readonly unknown[]): ResultTab {
  if (products.length > 0) return 'products';
  if (treatments.length > 0) return 'treatments';
  return 'clinics';
}
