/** English: the search screen. */
export const search = {
  /** The result tabs. */
  productsTab: 'PRODUCTS',
  treatmentsTab: 'TREATMENTS',
  clinicsTab: 'CLINICS',
  /** The start page of an empty search box. */
  lastSearches: 'LAST SEARCHES',
  deleteLastSearchesLabel: 'Delete LAST SEARCHES',
  trending: 'TRENDING IN SEARCH',
  hotTopics: 'HOT TOPICS',
  /** Drawn in capitals. */
  hotTopicsTitle: 'beauty month',
  hotTopicsOffer: 'Experience our exclusive offer',
  noChips: 'No data',
  /** A search that found nothing; the term is cut to 30 characters before it is quoted. */
  noResultsTitle: 'SEARCH',
  noResultsFor: "  We don't have results for",
  quotedTerm: '"{{term}}"',
  trySimilar: 'Try with similar searches',
  similarSearches: 'SIMILAR SEARCHES',
  failed: 'Network Error',
} as const;
