/**
 * Money figures from outside: a price, a paid price, a coupon's discount or minimum, a tax
 * rate. The service sends them as numbers, some older records as numeric texts ("37.2"). A
 * figure that is not a finite number at or above zero (-250, NaN, Infinity, "abc", an object)
 * is no figure: it is drawn as no price and counts as 0 in a sum. Every screen that shows a
 * figure and every sum that adds one reads it through here, so the two never disagree.
 */
export function amountOf(value: unknown): number | undefined {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) return undefined;
  // -0 passes the test above; adding 0 makes it 0, so it never shows as "-$0.00".
  return amount + 0;
}

/** The figure as a term of a sum: anything that is not a figure counts as 0. */
export const amountOrZero = (value: unknown): number => amountOf(value) ?? 0;
