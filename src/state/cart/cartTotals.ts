import { useMemo } from 'react';
import type { StoreApi, UseBoundStore } from 'zustand';

import type { CartLine } from '@/api/records';

import { cartItemsStore } from './cartItemsStore';
import { computeTotals, type PricingInput, type PricingResult } from './pricing';
import { promotionStore } from './promotionStore';

/** The part of a cart that its totals depend on. */
export interface CartPricingFields {
  cartItems: readonly CartLine[];
  outOfStock: Readonly<Record<string, number>>;
  selectedCoupon: number;
}

type CartLike = UseBoundStore<StoreApi<CartPricingFields>>;

/** What the totals of a cart are worked out from: its own fields, the records and coupons. */
export function pricingInputOf(cart: CartPricingFields): PricingInput {
  return {
    cartItems: cart.cartItems,
    outOfStock: cart.outOfStock,
    selectedCoupon: cart.selectedCoupon,
    details: cartItemsStore.getState().cartItemsDetails,
    coupons: promotionStore.getState().coupons,
  };
}

/**
 * The totals of a cart as they stand now, for an action that reads them once (a press, a
 * payment). No store holds totals: they are always worked out from what they depend on.
 */
export function cartTotalsOf(store: CartLike): PricingResult {
  return computeTotals(pricingInputOf(store.getState()));
}

/**
 * The totals of a cart for drawing, worked out again only when one of their inputs was
 * replaced (the lines, the out-of-stock map, the chosen coupon, the records, the coupons).
 */
export function useCartTotals(store: CartLike): PricingResult {
  const cartItems = store((state) => state.cartItems);
  const outOfStock = store((state) => state.outOfStock);
  const selectedCoupon = store((state) => state.selectedCoupon);
  const details = cartItemsStore((state) => state.cartItemsDetails);
  const coupons = promotionStore((state) => state.coupons);
  return useMemo(
    () => computeTotals({ cartItems, outOfStock, selectedCoupon, details, coupons }),
    [cartItems, outOfStock, selectedCoupon, details, coupons],
  );
}
