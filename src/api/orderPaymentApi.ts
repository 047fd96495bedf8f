import type { RequestDescriptor } from './requestDescriptor';
import { withToken } from './sessionPath';

const post = (path: string, token: string): RequestDescriptor => ({
  path: withToken(path, token),
  method: 'POST',
  mutation: true,
});

/** Checkout calls; each takes the session token from its caller rather than the store. */
export const OrderPaymentApi = {
  place_order: (token: string): RequestDescriptor => post('order/place-order', token),
  /** The payment sheet's customer, ephemeral key and payment intent. */
  payment: (token: string): RequestDescriptor => post('order/payment-sheet', token),
  /** Pays a placed order with a stored card. */
  pay: (token: string): RequestDescriptor => post('order/pay', token),
  confirm_payment: (token: string): RequestDescriptor => post('order/confirm-payment', token),
};
