// The store module alone, not the account area's barrel: the start path must stay free of
// the account pages, and the store must exist before start-up reads the persisted stores.
import { paymentStore } from '@/state/payment/paymentStore';
import { cartItemsStore, cartStore, editOrderStore } from '@/state/cart';
import { orderStore } from '@/state/orders';

import { favoriteClinicsStore } from './favoriteClinicsStore';
import { favoriteProductsStore } from './favoriteProductsStore';
import { likedProductsStore } from './likedProductsStore';
import { reviewedClinicsStore } from './reviewedClinicsStore';
import { takeDroppedSession, userStore } from '@/state/session/userStore';

/**
 * Empties what belongs to the signed-in user (favourites, likes, reviewed clinics, the cart
 * and its working copy and product records, the orders, the stored cards), so the next person
 * on the device never sees it. Like counts are the products' public figures and stay. The
 * cart is reset in place, not through `clearCart`, which would empty the service's cart as
 * after a payment.
 */
export function emptyUserSets(): void {
  favoriteProductsStore.getState().setFavorite([]);
  favoriteClinicsStore.getState().setFavorite([]);
  likedProductsStore.getState().setLikedProducts([]);
  reviewedClinicsStore.getState().setReviewed([]);
  for (const store of [cartStore, editOrderStore]) store.setState(store.getInitialState());
  orderStore.setState(orderStore.getInitialState());
  cartItemsStore.getState().setCartItemsDetails({});
  paymentStore.getState().setPayments([]);
}

/**
 * Empties the user's data whenever the session loses its user (sign-out), and at once when the
 * start dropped a stored session (expired or unreadable): no sign-out announced that one, and
 * its user's cards, orders and cart would otherwise wait for the next person on the device.
 * Returns the unsubscribe function.
 */
export function emptyUserSetsOnSignOut(): () => void {
  if (takeDroppedSession()) emptyUserSets();
  return userStore.subscribe((state, previous) => {
    if (previous.user !== undefined && state.user === undefined) emptyUserSets();
  });
}
