// The persisted stores of the user's data are made on the start path (the user-data loader
// imports this module), so start-up reads them back and each has registered its own reset
// with sign-out before any session can end. The modules alone, not the areas' barrels: the
// start path stays free of the account pages.
import '@/state/orders/orderStore';
import '@/state/payment/paymentStore';

import { cartItemsStore, cartStore, editOrderStore } from '@/state/cart';
import { followSessionEnds } from '@/state/session/sessionEnd';
import { resetOnSignOut } from '@/state/session/signOutResets';

// The cart, its working copy and its product records are the user's too. The cart is reset
// in place, not through `clearCart`, which would empty the service's cart as after a payment.
// (The same names as the cart's own registrations: registering again replaces, never adds.)
resetOnSignOut('cartStore', () => cartStore.setState(cartStore.getInitialState()));
resetOnSignOut('editOrderStore', () => editOrderStore.setState(editOrderStore.getInitialState()));
resetOnSignOut('cartItemsStore', () => cartItemsStore.setState(cartItemsStore.getInitialState()));

/**
 * Empties the user's data whenever a session ends, and at once when the start dropped a
 * stored session (expired or unreadable): no sign-out announced that one, and its user's
 * cards, orders and cart would otherwise wait for the next person on the device. Each store
 * empties itself (`resetOnSignOut`); like counts are the products' public figures and stay.
 * Returns the function that stops following.
 */
export function emptyUserSetsOnSignOut(): () => void {
  return followSessionEnds();
}
