import { resetOnSignOut } from '@/state/session/signOutResets';

import { createIdSetStore, type IdSetState } from './idSetStore';

/** `favorites` with `setFavorite(list)`, `addFavorite(id)` and `delFavorite(id)`. */
export type FavoritesState = IdSetState<'favorites', 'setFavorite', 'addFavorite', 'delFavorite'>;

/** A favourites set: one for products and treatments, one for clinics. */
export const createFavoritesStore = () =>
  createIdSetStore({
    field: 'favorites',
    set: 'setFavorite',
    add: 'addFavorite',
    del: 'delFavorite',
  });

/** The signed-in user's favourite products and treatments. */
export const favoriteProductsStore = createFavoritesStore();
resetOnSignOut('favoriteProductsStore', () =>
  favoriteProductsStore.setState(favoriteProductsStore.getInitialState()),
);
