import type { CartLine, ResultReply } from './records';
import type { CartChangeBody, CartSaveBody } from './requestBodies';
import type { RequestDescriptor } from './requestDescriptor';

/** The changes the cart store sends, one path each under `mycart/`. */
export type CartEndPoint = 'add' | 'edit' | 'remove' | 'clear';

/**
 * One change of the service's cart, sent by the cart store after each local change; the
 * answer (the whole cart) is not read. The service takes the session from the query string
 * alone here. `token` is the session of the moment of the change, since the change may wait
 * behind earlier ones and must still go to the cart of the user who made it.
 */
const change = (
  endPoint: CartEndPoint,
  token?: string,
): RequestDescriptor<ResultReply<CartLine[]>, CartChangeBody> => ({
  path: `mycart/${endPoint}`,
  method: 'POST',
  mutation: true,
  auth: 'query',
  ...(token === undefined ? {} : { token }),
});

/** The service's copy of the cart. */
export const CartApi = {
  /** `result`: the cart lines. */
  getCart: (): RequestDescriptor<ResultReply<CartLine[]>> => ({
    path: 'mycart/all',
    mutation: true,
    auth: 'path',
  }),
  change,
  addItem: (token?: string) => change('add', token),
  editItemAmount: (token?: string) => change('edit', token),
  removeItem: (token?: string) => change('remove', token),
  clearCart: (token?: string) => change('clear', token),
  /** Replaces the whole cart; the reply is not read. */
  saveCart: (): RequestDescriptor<ResultReply<CartLine[]>, CartSaveBody> => ({
    path: 'mycart/save',
    method: 'POST',
    mutation: true,
    auth: 'path',
  }),
};
