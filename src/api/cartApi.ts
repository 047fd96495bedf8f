import type { CartLine, ResultReply } from './records';
import type { RequestDescriptor } from './requestDescriptor';
import { withToken } from './sessionPath';

const post = (path: string): RequestDescriptor => ({ path, method: 'POST', mutation: true });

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
  addItem: (): RequestDescriptor => post(withToken('mycart/add')),
  editItemAmount: (): RequestDescriptor => post(withToken('mycart/edit')),
  removeItem: (): RequestDescriptor => post(withToken('mycart/remove')),
  clearCart: (): RequestDescriptor => post(withToken('mycart/clear')),
  saveCart: (): RequestDescriptor => post(withToken('mycart/save')),
};
