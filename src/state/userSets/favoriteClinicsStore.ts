/*
 * Makes a favourites store for clinics, separate from the products' one, and registers its return
 * to the initial state at sign-out.
 */
import { resetOnSignOut } from '@/state/session/signOutResets';

import { createFavoritesStore } from './favoriteProductsStore';

export type { FavoritesState } from './favoriteProductsStore';

/** The signed-in user's favourite clinics. */
export const favoriteClinicsStore = createFavoritesStore();
resetOnSignOut('favoriteClinicsStore', () =>
  favoriteClinicsStore.setState(favoriteClinicsStore.getInitialState()),
);
