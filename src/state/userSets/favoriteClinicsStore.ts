import { createFavoritesStore } from './favoriteProductsStore';

export type { FavoritesState } from './favoriteProductsStore';

/** The signed-in user's favourite clinics. */
export const favoriteClinicsStore = createFavoritesStore();
