import type { CartLine, ResultReply } from './records';
import type { RequestDescriptor } from './requestDescriptor';
import { withToken } from './sessionPath';

/** Each change answers with the whole cart. */
const change = (path: string): RequestDescriptor<ResultReply<CartLine[]>> => ({
  path,
  method: 'POST',
  mutation: true,
});

/**
 * The service's copy of the cart. The cart store sends its changes to the same `mycart/`
 * paths directly (see directRequests); these descriptors serve the other callers.
 */
export const CartApi = {
  /** `result`: the cart lines. */
  getCart: (): RequestDescriptor<ResultReply<CartLine[]>> => ({
    path: withToken('mycart/all'),
    mutation: true,
  }),
  addItem: (): RequestDescriptor<ResultReply<CartLine[]>> => change(withToken('mycart/add')),
  editItemAmount: (): RequestDescriptor<ResultReply<CartLine[]>> =>
    change(withToken('mycart/edit')),
  removeItem: (): RequestDescriptor<ResultReply<CartLine[]>> => change(withToken('mycart/remove')),
  clearCart: (): RequestDescriptor<ResultReply<CartLine[]>> => change(withToken('mycart/clear')),
  /** Replaces the whole cart; the reply is not read. */
  saveCart: (): RequestDescriptor<ResultReply<CartLine[]>> => change(withToken('mycart/save')),
};
