/** English: what the stores and the service access tell the user (failures, refusals). */
export const state = {
  // The catalogue and the search.
  /** A search answered with a body that is no search answer. */
  searchUnreadable: 'The service sent a reply the app could not read.',
} as const;
