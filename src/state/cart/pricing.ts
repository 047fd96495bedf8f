import { isRecord } from '@/api/replyRecords';
import type { CartLine, CouponRecord, ProductRecord } from '@/api/records';
import { formatNumber, translate } from '@/i18n';

import { moneyOf, rateOf } from './cartLines';

/** What the totals of a cart depend on. */
export interface PricingInput {
  cartItems: readonly CartLine[];
  outOfStock: Readonly<Record<string, number>>;
  selectedCoupon: number;
  details: Readonly<Record<string, ProductRecord>>;
  coupons: readonly CouponRecord[];
}

export interface CartTotals {
  subtotal: number;
  hst: number;
  gst: number;
  discount: number;
  total: number;
}

export interface PricingResult extends CartTotals {
  /** The coupon still chosen: −1 when none was, or when it no longer fits the cart. */
  selectedCoupon: number;
  /** The toast text when the chosen coupon had to be dropped, in the shown language. */
  dropMessage?: string;
}

export const NO_COUPON = -1;

// The amounts are written as numbers of dollars (the texts put the sign where the language does).
const belowZeroMessage = () => translate('state.couponBelowZero', { amount: formatNumber(0) });

const belowMinimumMessage = (least: number) =>
  translate('state.couponBelowMinimum', { amount: formatNumber(least) });

/**
 * The money lines of a cart, unrounded. Out-of-stock lines stay in the list but add nothing;
 * a line without its product record adds its amount at tax rate 0. Prices, rates and coupon
 * figures that are not finite numbers of at least 0 count as 0, so a bad record can neither
 * make a figure NaN nor raise the total through a negative discount.
 */
export function computeTotals(input: PricingInput): PricingResult {
  let subtotal = 0;
  let hst = 0;
  let gst = 0;
  for (const line of input.cartItems) {
    const key = String(line.productId);
    if (input.outOfStock[key] !== undefined) continue;
    const amount = moneyOf(line.unitPrice) * line.quantity;
    const record = input.details[key];
    subtotal += amount;
    hst += amount * rateOf(record?.hst);
    gst += amount * rateOf(record?.gst);
  }
  const taxed = subtotal + hst + gst;
  let chosen = input.selectedCoupon;
  let discount = 0;
  let dropMessage: string | undefined;
  if (chosen !== NO_COUPON) {
    const coupon: unknown = input.coupons[chosen];
    if (!isRecord(coupon)) {
      chosen = NO_COUPON;
    } else {
      const c = coupon as CouponRecord;
      if (c.type === 'cash') discount = rateOf(c.discount);
      else if (c.type === 'discount') discount = taxed * rateOf(c.discount);
      const least = rateOf(c.least_consumption_amount);
      if (subtotal < least || taxed < discount) {
        dropMessage = subtotal < discount ? belowZeroMessage() : belowMinimumMessage(least);
        chosen = NO_COUPON;
        discount = 0;
      }
    }
  }
  return {
    subtotal,
    hst,
    gst,
    discount,
    total: taxed - discount,
    selectedCoupon: chosen,
    dropMessage,
  };
}
