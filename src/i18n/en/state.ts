/** English: what the stores and the service access tell the user (failures, refusals). */
export const state = {
  /** The service no longer accepts the session: it has ended as at sign-out. */
  sessionEnded: 'Your session has ended. Please sign in again.',
  // The catalogue and the search.
  /** A search answered with a body that is no search answer. */
  searchUnreadable: 'The service sent a reply the app could not read.',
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
  // A failed call, as `failureMessage` words it when the service sent no text of its own; the
  // failure records of src/api keep these sentences in English for the logs.
  failureTimeout: 'The service took too long to answer. Please try again.',
  failureNetwork: 'The service could not be reached. Please check your connection and try again.',
  failureRefused: 'The service could not complete the request.',
  failureUnavailable: 'The service is not available at the moment. Please try again later.',
  failureUnreadable: 'The answer of the service could not be read. Please try again.',
  /** A success whose reply was not what the endpoint answers. */
  failureUnreadableReply: 'The service sent a reply the app could not read.',
  failureFallback: 'Something went wrong. Please try again.',
} as const;
