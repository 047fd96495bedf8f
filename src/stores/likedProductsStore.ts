import { create } from 'zustand';

import type { RecordId } from '@/api/records';

import { idSetOf } from './idList';

export interface LikedProductsState {
  likedProducts: Set<RecordId>;
  /** Replaces the set with the ids of the list; subscribers are told. */
  setLikedProducts: (list: unknown) => void;
  /** In place, without telling subscribers (the heart keeps its own state). */
  addLikedProduct: (id: RecordId) => void;
  delLikedProduct: (id: RecordId) => void;
}

/** The products and treatments the signed-in user likes. */
export const likedProductsStore = create<LikedProductsState>()((set, get) => ({
  likedProducts: new Set(),
  setLikedProducts: (list) => set({ likedProducts: idSetOf(list) }),
  addLikedProduct: (id) => {
    get().likedProducts.add(id);
  },
  delLikedProduct: (id) => {
    get().likedProducts.delete(id);
  },
}));
