/*
 * Fixes the amounts and field names sent by the payment calls. The cent conversions are checked
 * alone first, then the coupon lookup, then the whole bodies that combine them.
 */
import {
  confirmPaymentBody,
  paymentSheetBody,
  placeOrderBody,
  promotionCodeOf,
  sheetCents,
  storedCardCents,
  storedCardPaymentBody,
} from './paymentBodies';

// 0.625 dollars is 62.5 cents: 63 to the nearest, 62 rounded down. In floating point 0.29 * 100
// falls just below 29 and 1.005 * 100 just below 100.5, so a bare floor or round would lose a
// cent.
test.each([
  // dollars, sheet (nearest), stored card (down)
  [0.625, 63, 62],
  [0.29, 29, 29],
  [1.005, 101, 100],
  [13.13, 1313, 1313],
  [0.1 + 0.2, 30, 30],
  [101.7, 10170, 10170],
  [0.5, 50, 50],
])('%f dollars: the sheet asks %i cents, a stored card pays %i', (dollars, sheet, stored) => {
  expect(sheetCents(dollars)).toBe(sheet);
  expect(storedCardCents(dollars)).toBe(stored);
});

const coupons = [{ promotion_code: 'WELCOME10' }, { promotion_name: 'no code' }];

// Position 1 has a coupon without a code; 2 and -1 lie outside the list.
test.each([
  [0, 'WELCOME10'],
  [1, undefined],
  [2, undefined],
  [-1, undefined],
])('coupon position %i sends code %s', (position, code) => {
  expect(promotionCodeOf(coupons, position)).toBe(code);
});

test('the call bodies, the code only where a coupon is chosen, out-of-stock lines left out', () => {
  const cart = {
    cartItems: [
      { productId: 1001, quantity: 2, unitPrice: 48, type: 'product' },
      { productId: 2002, quantity: 1, unitPrice: 120, type: 'service' },
    ],
    outOfStock: { 2002: 1 },
    discount: 5,
    total: 0.625,
  };
  expect(placeOrderBody(7, cart)).toEqual({
    user_id: 7,
    discount: 5,
    total_price: 0.625,
    order_details: [{ product_id: 1001, price: 48, quantity: 2, type: 'product' }],
  });
  expect(paymentSheetBody(0.625, 'GL-1', 'WELCOME10')).toEqual({
    amount: 63,
    currency: 'CAD',
    promotionCode: 'WELCOME10',
    orderNumber: 'GL-1',
  });
  expect(paymentSheetBody(0.625, 'GL-1')).toEqual({
    amount: 63,
    currency: 'CAD',
    orderNumber: 'GL-1',
  });
  expect(confirmPaymentBody('GL-1')).toEqual({ orderNumber: 'GL-1' });
  expect(confirmPaymentBody('GL-1', 'WELCOME10')).toEqual({
    orderNumber: 'GL-1',
    promotionCode: 'WELCOME10',
  });
  // The same 0.625 that gave the sheet 63 gives 62 here, and this call's currency is in lower
  // case.
  expect(storedCardPaymentBody('GL-1', 'a@b.co', 'pm_1', 0.625)).toEqual({
    orderNumber: 'GL-1',
    email: 'a@b.co',
    currency: 'cad',
    paymentMethodId: 'pm_1',
    amount: 62,
  });
});
