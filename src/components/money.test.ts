/*
 * Pins how amounts are written in English and French, and that a record's price field is judged
 * alike when it is drawn and when it is summed. The last table sends each raw value down both
 * paths, `formatPrice` and the cart's `computeTotals`, so a value drawn as nothing must also add
 * nothing to a total.
 */
import { act } from '@testing-library/react-native';

import type { CartLine } from '@/api/records';
import { showLanguage } from '@/i18n';
import { computeTotals } from '@/state/cart/pricing';

import { formatMoney, formatPrice } from './money';

describe('formatMoney', () => {
  // 1.005 × 100 is just under 100.5 in binary; cut to fifteen digits it is 100.5, which rounds to
  // 101 cents. -0.001 rounds to minus zero cents, and adding 0 turns that into plain zero, so no
  // minus sign shows.
  it.each([
    [11.3, '$11.30'],
    [101.7, '$101.70'],
    [1.005, '$1.01'],
    [0.1 + 0.2, '$0.30'],
    [0, '$0.00'],
    [-0.001, '$0.00'],
    [-11.3, '-$11.30'],
    [1234.5678, '$1,234.57'],
    [Number.NaN, ''],
  ])('%p → %p', (amount, shown) => {
    expect(formatMoney(amount)).toBe(shown);
  });

  // Intl writes French amounts with a no-break space (U+00A0) before the sign and between the
  // groups of thousands; the texts below spell it out so a plain space would fail them.
  it.each([
    [12.5, '12,50\u00a0$'],
    [1234.5, '1\u00a0234,50\u00a0$'],
    [-11.3, '-11,30\u00a0$'],
  ])('writes %p in French as %p', (amount, shown) => {
    expect(formatMoney(amount, 'fr')).toBe(shown);
  });
});

describe('without a language', () => {
  it('writes money in the shown one', async () => {
    // The default language is looked up at each call, so the same calls give French texts after
    // the switch below.
    expect([formatMoney(12.5), formatPrice('1234.5')]).toEqual(['$12.50', '$1,234.50']);
    await act(() => showLanguage('fr'));
    expect([formatMoney(12.5), formatPrice('1234.5')]).toEqual([
      '12,50\u00a0$',
      '1\u00a0234,50\u00a0$',
    ]);
  });
});

/** A cart of the figure at quantity 2 and a line of $10 taxed at the figure as a rate. */
function totalsWith(value: unknown) {
  // With a value of 12.5 the first line gives 25 and the second 10, a subtotal of 35. Only product
  // 2 has a tax rate, so the tax is 10 × 12.5 = 125.
  const cartItems: CartLine[] = [
    { productId: 1, quantity: 2, unitPrice: value as number },
    { productId: 2, quantity: 1, unitPrice: 10 },
  ];
  return computeTotals({
    cartItems,
    outOfStock: {},
    selectedCoupon: -1,
    details: { 2: { id: 2, hst: value as number } },
    coupons: [],
  });
}

describe('a price field from a record', () => {
  // 1e21 dollars is too many cents for a safe integer, so that row is formatted from the amount
  // itself and still shows no exponent.
  it.each<[string, unknown, string | null, number]>([
    ['a price', 12.5, '$12.50', 12.5],
    ['zero', 0, '$0.00', 0],
    ['minus zero', -0, '$0.00', 0],
    ['a numeric text', '12.5', '$12.50', 12.5],
    ['a large price', 1e21, '$1,000,000,000,000,000,000,000.00', 1e21],
    ['a negative price', -250, null, 0],
    ['the text "Infinity"', 'Infinity', null, 0],
    ['the text "NaN"', 'NaN', null, 0],
    ['Infinity', Number.POSITIVE_INFINITY, null, 0],
    ['NaN', Number.NaN, null, 0],
    ['null', null, null, 0],
    ['undefined', undefined, null, 0],
    ['an object', {}, null, 0],
    ['a word', 'abc', null, 0],
    ['an empty text', '', null, 0],
  ])('%s (%p) is drawn as %p and counts as %p in a sum', (_, value, drawn, counted) => {
    expect(formatPrice(value)).toBe(drawn);
    const totals = totalsWith(value);
    expect(totals.subtotal).toBe(counted * 2 + 10);
    // `toBe` tells minus zero from zero, so the minus zero row also requires the tax to come out
    // as plain 0.
    expect(totals.hst).toBe(10 * counted);
    expect(Number.isFinite(totals.total)).toBe(true);
  });
});
