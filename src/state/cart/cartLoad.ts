import { CartApi } from '@/api/cartApi';
import { isRecord } from '@/api/replyRecords';
import { loadInto } from '@/state/load/useStoreLoad';
import { currentToken } from '@/state/session/userStore';

import { cartStore } from './cartStores';

/**
 * Asks for the signed-in user's cart (`CartApi.getCart`), which replaces the local lines.
 * The load's state is kept in `cartStore.load`, so the cart page can tell a cart the service
 * said is empty from one it could not get. Only a reply whose `result` is a list is a cart: a
 * page of HTML, an empty body or another shape is a failed load and the lines stay as they
 * were. Whatever comes back after the session changed is dropped.
 */
export function loadCart(): Promise<void> {
  const token = currentToken();
  if (token === '') return Promise.resolve();
  const sameSession = () => currentToken() === token;
  return loadInto(CartApi.getCart(), {
    getLoad: () => cartStore.getState().load,
    setLoad: (load) => {
      if (sameSession()) cartStore.setState({ load });
    },
    apply: (reply: unknown) => {
      if (!sameSession()) return true;
      if (!isRecord(reply) || !Array.isArray(reply.result)) return false;
      cartStore.getState().setCartItems(reply.result);
      return true;
    },
  });
}
