import { CardApi } from '@/api/cardApi';
import type { LoadState } from '@/state/load/loadState';
import { useStoreLoad } from '@/state/load/useStoreLoad';

import { paymentStore, storedCardsTarget, type StoredCard } from './paymentStore';

export interface StoredCardsView {
  /** The cards as `paymentStore` holds them: the stored ones until the service answers. */
  cards: StoredCard[];
  /** Where the newest load stands, so a failure is never drawn as "no cards". */
  load: LoadState;
}

/** Loads the stored cards into `paymentStore` while the caller is shown, and reads them there. */
export function useStoredCards(): StoredCardsView {
  useStoreLoad(CardApi.getAllPayments(), storedCardsTarget);
  const cards = paymentStore((state) => state.payments);
  const load = paymentStore((state) => state.load);
  return { cards, load };
}
