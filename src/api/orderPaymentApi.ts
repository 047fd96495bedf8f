import type { PaymentReply, PaymentSheetReply, PlacedOrderResult, ResultReply } from './records';
import type { RequestDescriptor } from './requestDescriptor';
import { withToken } from './sessionPath';

const post = <TReply>(path: string, token: string): RequestDescriptor<TReply> => ({
  path: withToken(path, token),
  method: 'POST',
  mutation: true,
});

/** Checkout calls; each takes the session token from its caller rather than the store. */
export const OrderPaymentApi = {
  /** `result.order_number`: the new order. */
  place_order: (token: string): RequestDescriptor<ResultReply<PlacedOrderResult>> =>
    post('order/place-order', token),
  /** The payment sheet's customer, ephemeral key and payment intent. */
  payment: (token: string): RequestDescriptor<PaymentSheetReply> =>
    post('order/payment-sheet', token),
  /** Pays a placed order with a stored card. */
  pay: (token: string): RequestDescriptor<PaymentReply> => post('order/pay', token),
  confirm_payment: (token: string): RequestDescriptor<PaymentReply> =>
    post('order/confirm-payment', token),
};
