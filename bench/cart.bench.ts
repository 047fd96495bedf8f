import type { CartLine, CouponRecord, ProductRecord } from '../src/api/records';
import { computeTotals, type PricingInput } from '../src/state/cart/pricing';
import { compareWithNumericSort, seededRandom } from './measure';

const LINES = 1_000;

/**
 * A cart of 1,000 lines over products with Ontario HST, other provinces' GST or neither,
 * every 25th out of stock, with a 15 % coupon chosen.
 */
function fillCart(random: () => number): PricingInput {
  const lines: CartLine[] = [];
  const details: Record<string, ProductRecord> = {};
  const outOfStock: Record<string, number> = {};
  for (let i = 0; i < LINES; i += 1) {
    const id = i + 1;
    const price = Math.round(random() * 40_000) / 100;
    lines.push({ productId: id, quantity: 1 + Math.floor(random() * 4), unitPrice: price });
    const rates = i % 3 === 0 ? { hst: 0.13 } : i % 3 === 1 ? { gst: 0.05 } : {};
    details[String(id)] = { id, price, shop_id: (i % 40) + 1, quantity: 5, ...rates };
    if (i % 25 === 0) outOfStock[String(id)] = 1;
  }
  const coupons: CouponRecord[] = [{ type: 'discount', discount: 0.15 }];
  return { cartItems: lines, outOfStock, details, coupons, selectedCoupon: 0 };
}

export function run(): void {
  const random = seededRandom(20261224);
  const cart = fillCart(random);

  const cases = [
    // The totals are worked out where they are read, from this one pure function.
    {
      label: `computeTotals over ${LINES} lines with a coupon`,
      work: () => computeTotals(cart),
    },
  ];

  compareWithNumericSort('cart (target <= 1 ms for the totals)', random, cases);
  if (computeTotals(cart).selectedCoupon !== 0) throw new Error('the coupon was dropped');
}
