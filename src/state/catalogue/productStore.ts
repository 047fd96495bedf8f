import type { ProductRecord, TrendingRecord } from '@/api/records';
import { INITIAL_LOAD, type LoadState } from '@/state/load/loadState';
import { createPersistedStore } from '@/state/persist/persistedStore';

import { catalogueItemList } from './catalogueItems';

export interface ProductState {
  products: ProductRecord[];
  /** Trending items; they carry their clinic's card fields as well. */
  trendingProducts: TrendingRecord[];
  /** Where the load of `products` stands; never stored. */
  load: LoadState;
  /** Where the load of `trendingProducts` stands; never stored. */
  trendingLoad: LoadState;
  setProducts: (list: ProductRecord[]) => void;
  setTrendingProducts: (list: TrendingRecord[]) => void;
  setLoad: (load: LoadState) => void;
  setTrendingLoad: (load: LoadState) => void;
}

/**
 * All products and the trending items, kept across launches so the lists draw before the
 * first reply arrives. Stored as before the load states were added: only the two lists.
 */
export const productStore = createPersistedStore<ProductState>(
  'productStore',
  (set) => ({
    products: [],
    trendingProducts: [],
    load: INITIAL_LOAD,
    trendingLoad: INITIAL_LOAD,
    setProducts: (products) => set({ products }),
    setTrendingProducts: (trendingProducts) => set({ trendingProducts }),
    setLoad: (load) => set({ load }),
    setTrendingLoad: (trendingLoad) => set({ trendingLoad }),
  }),
  {
    fields: {
      products: catalogueItemList<ProductRecord>(),
      trendingProducts: catalogueItemList<TrendingRecord>(),
    },
    transient: ['load', 'trendingLoad'],
  },
);
