import { useEffect } from 'react';

import { ToastMessage } from '@/components/ToastMessage';
import { cartChangeRefused, useCartTotals, type CartOutcome, type CartStore } from '@/state/cart';
import type { PricingResult } from '@/state/cart/pricing';

/** Says so when the service refused a change of the cart and the cart went back. */
export function reportCartOutcome(outcome: Promise<CartOutcome>): void {
  void outcome.then((result) => {
    if (result === 'refused') ToastMessage.warning(cartChangeRefused());
  });
}

/**
 * The totals of a cart for a page that shows them. When the chosen coupon no longer fits the
 * cart (the lines, the records or the coupons changed), the page lets go of it and says why.
 */
export function useShownTotals(store: CartStore): PricingResult {
  const totals = useCartTotals(store);
  useEffect(() => {
    if (
      totals.dropMessage === undefined &&
      totals.selectedCoupon === store.getState().selectedCoupon
    ) {
      return;
    }
    // The store checks again: a second page showing the same cart finds nothing left to drop.
    const message = store.getState().settleCoupon();
    if (message !== undefined) ToastMessage.info(message);
  }, [store, totals]);
  return totals;
}
