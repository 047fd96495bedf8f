import type { CartLine, CouponRecord, RecordId } from '@/api/records';

/**
 * Dollars × 100, with the float noise of the multiplication and of the summed totals taken
 * off first: 0.29 × 100 is 28.999999999999996 in binary, which rounded down would charge 28
 * cents for 29. Six decimals of a cent are far below any real amount's precision.
 */
const centsOf = (dollars: number): number => Number((dollars * 100).toFixed(6));

/** The sheet's amount in cents: dollars × 100, rounded to the nearest cent. */
export const sheetCents = (dollars: number): number => Math.round(centsOf(dollars));

/**
 * A stored-card payment's amount in cents: dollars × 100, rounded down. The amount comes from
 * a route parameter: anything but a finite number is 0, which the service refuses.
 */
export const storedCardCents = (dollars: unknown): number =>
  typeof dollars === 'number' && Number.isFinite(dollars) ? Math.floor(centsOf(dollars)) : 0;

/** The currencies as each payment call names them. */
export const SHEET_CURRENCY = 'CAD';
export const STORED_CARD_CURRENCY = 'cad';

export interface OrderLine {
  product_id: RecordId;
  price: number;
  quantity: number;
  type?: string;
}

/** One order line per cart line that can be bought; unavailable lines stay in the cart. */
export function orderLines(
  cartItems: readonly CartLine[],
  outOfStock: Readonly<Record<string, number>>,
): OrderLine[] {
  return cartItems
    .filter((line) => outOfStock[String(line.productId)] === undefined)
    .map((line) => ({
      product_id: line.productId,
      price: line.unitPrice,
      quantity: line.quantity,
      type: line.type,
    }));
}

/** The chosen coupon's code, when the choice names a coupon of the list. */
export function promotionCodeOf(
  coupons: readonly CouponRecord[],
  selectedCoupon: number,
): string | undefined {
  if (!Number.isInteger(selectedCoupon) || selectedCoupon < 0) return undefined;
  const code = coupons[selectedCoupon]?.promotion_code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** Leaves the code out entirely when there is none, rather than sending an empty one. */
const withCode = (code: string | undefined) => (code === undefined ? {} : { promotionCode: code });

export interface CartFigures {
  cartItems: readonly CartLine[];
  outOfStock: Readonly<Record<string, number>>;
  discount: number;
  total: number;
}

export const placeOrderBody = (userId: RecordId | undefined, cart: CartFigures) => ({
  user_id: userId,
  discount: cart.discount,
  total_price: cart.total,
  order_details: orderLines(cart.cartItems, cart.outOfStock),
});

export const paymentSheetBody = (total: number, orderNumber: string, code?: string) => ({
  amount: sheetCents(total),
  currency: SHEET_CURRENCY,
  ...withCode(code),
  orderNumber,
});

export const confirmPaymentBody = (orderNumber: string, code?: string) => ({
  orderNumber,
  ...withCode(code),
});

/** The stored-card payment; the e-mail and card come from the session and the chosen row. */
export const storedCardPaymentBody = (
  orderNumber: string,
  email: string | undefined,
  paymentMethodId: string | undefined,
  amount: unknown,
) => ({
  orderNumber,
  email,
  currency: STORED_CARD_CURRENCY,
  paymentMethodId,
  amount: storedCardCents(amount),
});
