import type { AddPaymentReply, DeletePaymentReply, PaymentMethodsReply } from './records';
import type { RequestDescriptor } from './requestDescriptor';
import { withToken } from './sessionPath';

/** Stored cards, kept by the service as payment methods. */
export const CardApi = {
  /** `data`: the payment method records. */
  getAllPayments: (): RequestDescriptor<PaymentMethodsReply> => ({
    path: withToken('card/all-paymentmethod'),
    mutation: false,
  }),
  /** Body {`paymentMethodId`}; a refusal is a reply with `error` and `message`. */
  deletePayment: (): RequestDescriptor<DeletePaymentReply> => ({
    path: withToken('card/delete-paymentmethod'),
    method: 'POST',
    mutation: true,
  }),
  /** Body {`card`, `setDefault`}; the reply is the new payment method. */
  addPayment: (): RequestDescriptor<AddPaymentReply> => ({
    path: withToken('card/add-paymentmethod'),
    method: 'POST',
    mutation: true,
  }),
};
