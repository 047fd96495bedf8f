// The persisted stores of the user's data are made on the start path (the user-data loader
// imports this module), so start-up reads them back and each has registered its own reset
// with sign-out before any session can end. Stores only, never a screen area's module: the
// start path stays free of the account pages.
import '@/state/cart';
import '@/state/orders/orderStore';
import '@/state/payment/paymentStore';

import { followSessionEnds } from '@/state/session/sessionEnd';

/**
 * Empties the user's data whenever a session ends, and at once when the start dropped a
 * stored session (expired or unreadable): no sign-out announced that one, and its user's
 * cards, orders and cart would otherwise wait for the next person on the device. Each store
 * empties itself (`resetOnSignOut`; the cart in place, never through `clearCart`, which would
 * also empty the service's cart); like counts are the products' public figures and stay.
 * Returns the function that stops following.
 */
export function emptyUserSetsOnSignOut(): () => void {
  return followSessionEnds();
}
