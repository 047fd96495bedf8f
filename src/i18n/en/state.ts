/** English: what the stores and the service access tell the user (failures, refusals). */
export const state = {
  // The cart, the orders and the payment.
  cartChangeRefused: 'The change to your cart was not saved. Please try again.',
  /** The amounts as numbers of dollars, without the sign. */
  couponBelowZero: 'Total amount is less than ${{amount}}\nCoupon removed',
  couponBelowMinimum:
    'Coupon removed. Please make the order at least ${{amount}} and apply it again',
  minCheckout: 'Minimum checkout amount is ${{amount}}',
  /** A parent order's status, drawn in capitals, with its description line. */
  orderPaid: 'payment completed',
  orderPaidLine: 'book and redeem your items',
  orderPlaced: 'order placed',
  orderPaymentInProgress: 'payment in progress',
  orderPaymentError: 'payment error',
  orderRedeemed: 'order redeemed',
  orderCompleted: 'order completed',
  orderRefunded: 'order refunded',
  orderCancelled: 'order cancelled',
  orderStatusUnknown: 'order placed:',
} as const;
