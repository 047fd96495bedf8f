import type { state as english } from '../en/state';
import type { Rendering } from '../types';

/** Canadian French: what the stores and the service access tell the user (failures, refusals). */
export const state: Rendering<typeof english> = {
  // The catalogue and the search.
  searchUnreadable: 'Le service a envoyé une réponse que l’application n’a pas pu lire.',
};
