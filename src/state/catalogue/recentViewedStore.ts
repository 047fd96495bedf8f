import { isRecord, recordsOf } from '@/api/replyRecords';
import type { ProductRecord } from '@/api/records';
import { createPersistedStore } from '@/state/persist/persistedStore';

/** How many recently viewed items are kept. */
export const RECENT_VIEWED_LIMIT = 10;

export interface RecentViewedState {
  /** Newest first, each item once. */
  products: ProductRecord[];
  /** Puts the record first; an item seen before moves to the front instead of standing twice. */
  AddProduct: (product: ProductRecord) => void;
}

export const recentViewedStore = createPersistedStore<RecentViewedState>(
  'recentViewedStore',
  (set, get) => ({
    products: [],
    AddProduct: (product) => {
      if (!isRecord(product)) return;
      // A stored list of the wrong shape counts as empty, so nothing poisoned is written back.
      const rest = recordsOf<ProductRecord>(get().products).filter(
        (item) => item.id !== product.id,
      );
      set({ products: [product, ...rest.slice(0, RECENT_VIEWED_LIMIT - 1)] });
    },
  }),
);
