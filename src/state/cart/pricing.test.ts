/*
 * Checks the arithmetic and the coupon rules of `computeTotals` with small hand-worked carts. Each
 * table row overrides parts of an empty, coupon-free input and names just the result figures it
 * cares about, together with the toast text expected when a coupon is dropped. A separate case
 * shows that amounts are not rounded to cents.
 */
import type { CartLine, CouponRecord, ProductRecord } from '@/api/records';

import { computeTotals, type PricingInput } from './pricing';

const line = (productId: number, unitPrice: number, quantity = 1): CartLine => ({
  productId,
  unitPrice,
  quantity,
});
const onHst = (id: number): ProductRecord => ({ id, hst: 0.13 });

/**
 * The default `selectedCoupon` of -1 equals `NO_COUPON`, so a row that sets no coupon skips the
 * coupon branch altogether.
 */
const input = (change: Partial<PricingInput>): PricingInput => ({
  cartItems: [],
  outOfStock: {},
  selectedCoupon: -1,
  details: {},
  coupons: [],
  ...change,
});

const cash10: CouponRecord = { type: 'cash', discount: 10 };

describe('computeTotals', () => {
  // In the first row the coupon's share is taken after tax: 40 + 2 × 30 = 100, plus 13 HST is 113,
  // and 0.1 of that is 11.3, leaving 101.7. The two dropped cash coupons differ in their text
  // because 25 still covers the 10 off but misses the minimum of 30, while 8 is less than the 10
  // off.
  it.each<[string, Partial<PricingInput>, Record<string, number>, string | undefined]>([
    [
      'a discount coupon of 0.1 on 100 with HST 0.13',
      {
        cartItems: [line(1, 40), line(2, 30, 2)],
        details: { 1: onHst(1), 2: onHst(2) },
        coupons: [{ type: 'discount', discount: 0.1 }],
        selectedCoupon: 0,
      },
      { subtotal: 100, hst: 13, gst: 0, discount: 11.3, total: 101.7, selectedCoupon: 0 },
      undefined,
    ],
    [
      'a cash coupon under its minimum',
      {
        cartItems: [line(1, 25)],
        coupons: [{ ...cash10, least_consumption_amount: 30 }],
        selectedCoupon: 0,
      },
      { subtotal: 25, discount: 0, total: 25, selectedCoupon: -1 },
      'Coupon removed. Please make the order at least $30 and apply it again',
    ],
    [
      'a cash coupon above the untaxed total',
      { cartItems: [line(1, 8)], coupons: [cash10], selectedCoupon: 0 },
      { subtotal: 8, discount: 0, total: 8, selectedCoupon: -1 },
      'Total amount is less than $0\nCoupon removed',
    ],
    [
      'an out-of-stock line adds nothing',
      {
        cartItems: [line(1, 10, 3), line(2, 5)],
        outOfStock: { 1: 1 },
        details: { 1: onHst(1), 2: { id: 2, gst: 0.05 } },
      },
      { subtotal: 5, hst: 0, gst: 0.25, total: 5.25 },
      undefined,
    ],
    [
      'an unknown coupon type takes nothing off',
      { cartItems: [line(1, 20)], coupons: [{ type: 'gift', discount: 5 }], selectedCoupon: 0 },
      { discount: 0, total: 20, selectedCoupon: 0 },
      undefined,
    ],
    [
      'a coupon without a discount or minimum takes nothing off',
      { cartItems: [line(1, 20)], coupons: [{ type: 'cash' }], selectedCoupon: 0 },
      { discount: 0, total: 20, selectedCoupon: 0 },
      undefined,
    ],
    [
      'a position with no coupon counts as none, silently',
      { cartItems: [line(1, 20)], coupons: [cash10], selectedCoupon: 3 },
      { discount: 0, total: 20, selectedCoupon: -1 },
      undefined,
    ],
    [
      'text prices, negative figures and missing rates count as 0',
      {
        cartItems: [line(1, 'x' as unknown as number), line(2, -4), line(3, 12)],
        details: { 3: { id: 3, hst: 'a' as unknown as number, gst: -1 } },
        coupons: [{ type: 'cash', discount: -50 }],
        selectedCoupon: 0,
      },
      { subtotal: 12, hst: 0, gst: 0, discount: 0, total: 12 },
      undefined,
    ],
  ])('%s', (_name, change, expected, message) => {
    const result = computeTotals(input(change));
    // Compared to ten decimals because products such as 113 × 0.1 carry floating-point error. Keys
    // a row leaves out are not checked.
    for (const [key, value] of Object.entries(expected)) {
      expect(result[key as keyof typeof result]).toBeCloseTo(value, 10);
    }
    // Rows that expect `undefined` also prove that no toast text is set, even where the coupon was
    // quietly let go.
    expect(result.dropMessage).toBe(message);
  });

  it('keeps amounts unrounded', () => {
    // 3 × 0.333 is 0.999, and 0.13 of it is 0.12987; rounding to cents would give 1.00 and 0.13
    // and fail both checks.
    const result = computeTotals(
      input({ cartItems: [line(1, 0.333, 3)], details: { 1: onHst(1) } }),
    );
    expect(result.subtotal).toBeCloseTo(0.999, 10);
    expect(result.hst).toBeCloseTo(0.12987, 10);
  });
});
