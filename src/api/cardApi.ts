import type { AddPaymentReply, DeletePaymentReply, PaymentMethodsReply } from './records';
import type { RequestDescriptor } from './requestDescriptor';
import type { AddCardBody, DeleteCardBody } from './requestBodies';

/** Stored cards, kept by the service as payment methods. */
export const CardApi = {
  /** `data`: the payment method records. */
  getAllPayments: (): RequestDescriptor<PaymentMethodsReply> => ({
    path: 'card/all-paymentmethod',
    auth: 'path',
    mutation: false,
  }),
  /** Body {`paymentMethodId`}; a refusal is a reply with `error` and `message`. */
  deletePayment: (): RequestDescriptor<DeletePaymentReply, DeleteCardBody> => ({
    path: 'card/delete-paymentmethod',
    auth: 'path',
    method: 'POST',
    mutation: true,
  }),
  /** Body {`card`, `setDefault`}; the reply is the new payment method. */
  addPayment: (): RequestDescriptor<AddPaymentReply, AddCardBody> => ({
    path: 'card/add-paymentmethod',
    auth: 'path',
    method: 'POST',
    mutation: true,
  }),
};
