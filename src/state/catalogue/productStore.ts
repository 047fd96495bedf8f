import type { ProductRecord, TrendingRecord } from '@/api/records';

import { createPersistedStore } from '@/state/persist/persistedStore';
import { recordList } from '@/state/persist/storedFields';

export interface ProductState {
  products: ProductRecord[];
  /** Trending items; they carry their clinic's card fields as well. */
  trendingProducts: TrendingRecord[];
  loading: boolean;
  setProducts: (list: ProductRecord[]) => void;
  setTrendingProducts: (list: TrendingRecord[]) => void;
  setLoadingProducts: (loading: boolean) => void;
}

export const productStore = createPersistedStore<ProductState>(
  'productStore',
  (set) => ({
    products: [],
    trendingProducts: [],
    loading: false,
    setProducts: (products) => set({ products }),
    setTrendingProducts: (trendingProducts) => set({ trendingProducts }),
    setLoadingProducts: (loading) => set({ loading }),
  }),
  {
    fields: {
      products: recordList<ProductRecord>(),
      trendingProducts: recordList<TrendingRecord>(),
    },
  },
);
