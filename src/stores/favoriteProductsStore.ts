import { create } from 'zustand';

import type { RecordId } from '@/api/records';

import { idSetOf } from './idList';

export interface FavoritesState {
  favorites: Set<RecordId>;
  /** Replaces the set with the ids of the list; subscribers are told. */
  setFavorite: (list: unknown) => void;
  /**
   * Adds or removes one id in place, without telling subscribers: the buttons keep their
   * own state and the favourite-first sorts read the set when they run, so nothing has to
   * redraw.
   */
  addFavorite: (id: RecordId) => void;
  delFavorite: (id: RecordId) => void;
}

export function createFavoritesStore() {
  return create<FavoritesState>()((set, get) => ({
    favorites: new Set(),
    setFavorite: (list) => set({ favorites: idSetOf(list) }),
    addFavorite: (id) => {
      get().favorites.add(id);
    },
    delFavorite: (id) => {
      get().favorites.delete(id);
    },
  }));
}

/** The signed-in user's favourite products and treatments. */
export const favoriteProductsStore = createFavoritesStore();
