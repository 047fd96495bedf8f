/*
 * Checks the seed data directly, without HTTP, for the variety the cart needs to show its
 * different cases. All tests read one state and change nothing.
 */
import { DEMO_USER_EMAIL } from './seed/users';
import { demoState } from './state';

describe('the demo data the cart shows', () => {
  const state = demoState();
  const product = (id: unknown) => state.products.find((p) => p.id === id);

  it('gives the demo user a cart with an available and an unavailable line', () => {
    const demo = state.users.find((user) => user.email === DEMO_USER_EMAIL);
    const records = (demo?.cart ?? []).map((line) => product(line.productId));
    // A product is available with stock above zero and no deleted mark; a missing quantity counts
    // as zero.
    expect(records.some((r) => r && (r.quantity ?? 0) > 0 && !r.deleted_status)).toBe(true);
    expect(records.some((r) => r && ((r.quantity ?? 0) <= 0 || r.deleted_status))).toBe(true);
  });

  it('has coupons of both types, with and without a minimum', () => {
    // Reduces a coupon to its type and whether it has a minimum, for example cash:true.
    const kinds = state.coupons.map((c) => `${c.type}:${(c.least_consumption_amount ?? 0) > 0}`);
    expect(new Set(kinds)).toEqual(
      new Set(['cash:true', 'cash:false', 'discount:true', 'discount:false']),
    );
  });

  it('rates products with Ontario HST, GST elsewhere, and neither for some', () => {
    // A missing rate counts as 0, so a product without either gives 0/0.
    const rates = new Set(state.products.map((p) => `${p.hst ?? 0}/${p.gst ?? 0}`));
    expect([...rates]).toEqual(expect.arrayContaining(['0.13/0', '0/0.05', '0/0']));
  });
});
