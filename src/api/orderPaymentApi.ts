import type { PaymentReply, PaymentSheetReply, PlacedOrderResult, ResultReply } from './records';
import type {
  ConfirmPaymentBody,
  PaymentSheetBody,
  PlaceOrderBody,
  StoredCardPaymentBody,
} from './requestBodies';
import type { RequestDescriptor } from './requestDescriptor';

const post = <TReply, TBody>(path: string, token: string): RequestDescriptor<TReply, TBody> => ({
  path,
  method: 'POST',
  mutation: true,
  auth: 'path',
  token,
});

/**
 * Checkout calls; each takes the session token from its caller, so every step of one
 * checkout goes with the session it began in.
 */
export const OrderPaymentApi = {
  /** `result.order_number`: the new order. */
  place_order: (token: string): RequestDescriptor<ResultReply<PlacedOrderResult>, PlaceOrderBody> =>
    post('order/place-order', token),
  /** The payment sheet's customer, ephemeral key and payment intent. */
  payment: (token: string): RequestDescriptor<PaymentSheetReply, PaymentSheetBody> =>
    post('order/payment-sheet', token),
  /** Pays a placed order with a stored card. */
  pay: (token: string): RequestDescriptor<PaymentReply, StoredCardPaymentBody> =>
    post('order/pay', token),
  confirm_payment: (token: string): RequestDescriptor<PaymentReply, ConfirmPaymentBody> =>
    post('order/confirm-payment', token),
};
