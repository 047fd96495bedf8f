import { cartItemsStore, cartStore, editOrderStore } from '@/screens/cart';

import { favoriteClinicsStore } from './favoriteClinicsStore';
import { favoriteProductsStore } from './favoriteProductsStore';
import { likedProductsStore } from './likedProductsStore';
import { reviewedClinicsStore } from './reviewedClinicsStore';
import { userStore } from './userStore';

/**
 * Empties what belongs to the signed-in user (favourites, likes, reviewed clinics, the cart
 * and its working copy and product records), so the next person on the device never sees
 * it. Like counts are the products' public figures and stay. The cart is reset in place,
 * not through `clearCart`, which would empty the service's cart as after a payment.
 */
export function emptyUserSets(): void {
  favoriteProductsStore.getState().setFavorite([]);
  favoriteClinicsStore.getState().setFavorite([]);
  likedProductsStore.getState().setLikedProducts([]);
  reviewedClinicsStore.getState().setReviewed([]);
  for (const store of [cartStore, editOrderStore]) store.setState(store.getInitialState());
  cartItemsStore.getState().setCartItemsDetails({});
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
