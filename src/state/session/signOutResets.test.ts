/*
 * Ending a session is checked here against the real stores, with no mocks of them. A store's reset
 * enters one shared map when its module is first read, so the imports decide what these tests can
 * see, including the one imported only for that effect. The main test fills the stores, ends the
 * session and reads them back at once, since logout, resets and listeners run synchronously. No
 * registration is removed from that map, so the reset that throws stays in it after the last test.
 */
import { promotionStore } from '@/state/cart/promotionStore';
import { orderStore } from '@/state/orders/orderStore';
import { placedOrderStore } from '@/state/orders/placedOrderStore';
import { paymentStore } from '@/state/payment/paymentStore';
import { favoriteClinicsStore } from '@/state/userSets/favoriteClinicsStore';
import { favoriteProductsStore } from '@/state/userSets/favoriteProductsStore';
import { likedProductsStore } from '@/state/userSets/likedProductsStore';
import { reviewedClinicsStore } from '@/state/userSets/reviewedClinicsStore';
// The module the start path imports to make the user's stores (and the cart's).
import '@/state/userSets/userSets';

import { endSession, onSessionEnd } from './sessionEnd';
import { resetOnSignOut, runSignOutResets, signOutResetNames } from './signOutResets';
import { userStore } from './userStore';

// `arrayContaining` lets further names be registered. The cart, edit-order and cart-items stores
// are not imported by name here, so they have to register through the modules that are.
test('every store of the user’s data has registered its reset', () => {
  expect(signOutResetNames()).toEqual(
    expect.arrayContaining([
      'favoriteProductsStore',
      'favoriteClinicsStore',
      'likedProductsStore',
      'reviewedClinicsStore',
      'orderStore',
      'placedOrderStore',
      'paymentStore',
      'cartStore',
      'editOrderStore',
      'cartItemsStore',
      'promotionStore',
    ]),
  );
});

test('ending the session clears it, empties the stores and tells the listeners', () => {
  // Set directly because `setToken` would find no payload in "t" and leave no user.
  userStore.setState({ user: { id: 7, email: 'a@b.ca' }, token: 't' });
  favoriteProductsStore.getState().setFavorite([1]);
  favoriteClinicsStore.getState().setFavorite([2]);
  likedProductsStore.getState().setLikedProducts([3]);
  reviewedClinicsStore.getState().setReviewed([4]);
  orderStore.getState().setOrderedProducts([{ id: 5 }]);
  paymentStore.getState().setPayments([{ id: 'pm_1' }]);
  placedOrderStore.getState().setStore('GL-1', []);
  promotionStore.getState().setCoupons([{ id: 9, promotion_code: 'WELCOME10' }]);
  const listener = jest.fn();
  const stop = onSessionEnd(listener);

  endSession();

  expect(userStore.getState()).toMatchObject({ user: undefined, token: undefined });
  expect(favoriteProductsStore.getState().favorites.size).toBe(0);
  expect(favoriteClinicsStore.getState().favorites.size).toBe(0);
  expect(likedProductsStore.getState().likedProducts.size).toBe(0);
  expect(reviewedClinicsStore.getState().clinics.size).toBe(0);
  expect(orderStore.getState().orderedProducts).toEqual([]);
  expect(paymentStore.getState().payments).toEqual([]);
  expect(placedOrderStore.getState().orderNumber).toBe('');
  expect(promotionStore.getState().coupons).toEqual([]);
  expect(listener).toHaveBeenCalledTimes(1);
  // `endSession` does not ask whether anyone is signed in, so the second call still goes through
  // the listeners; a count that stays at 1 shows that `stop` removed this one.
  stop();
  endSession();
  expect(listener).toHaveBeenCalledTimes(1);
});

test('a reset that fails does not keep the others from running', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Each reset has its own `try`, so this error ends as a warning naming the store and never
  // reaches the caller.
  resetOnSignOut('aBrokenStore', () => {
    throw new Error('broken');
  });
  favoriteProductsStore.getState().setFavorite([1]);
  runSignOutResets();
  expect(favoriteProductsStore.getState().favorites.size).toBe(0);
  expect(warn).toHaveBeenCalledWith('[session] reset of "aBrokenStore" failed', expect.any(Error));
  warn.mockRestore();
});
