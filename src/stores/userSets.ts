import { favoriteClinicsStore } from './favoriteClinicsStore';
import { favoriteProductsStore } from './favoriteProductsStore';
import { likedProductsStore } from './likedProductsStore';
import { reviewedClinicsStore } from './reviewedClinicsStore';
import { serverCartStore } from './serverCartStore';
import { userStore } from './userStore';

/**
 * Empties what belongs to the signed-in user (favourites, likes, reviewed clinics, the
 * service's cart), so the next person on the device never sees it. Like counts are the products' public
 * figures and stay.
 */
export function emptyUserSets(): void {
  favoriteProductsStore.getState().setFavorite([]);
  favoriteClinicsStore.getState().setFavorite([]);
  likedProductsStore.getState().setLikedProducts([]);
  reviewedClinicsStore.getState().setReviewed([]);
  serverCartStore.getState().setServerCart(undefined);
}

/**
 * Empties the user's data whenever the session loses its user (sign-out, or a stored session
 * that turns out unreadable). Returns the unsubscribe function.
 */
export function emptyUserSetsOnSignOut(): () => void {
  return userStore.subscribe((state, previous) => {
    if (previous.user !== undefined && state.user === undefined) emptyUserSets();
  });
}
