import { sendCartChange, type CartEndPoint } from '@/api/directRequests';
import type { RecordId } from '@/api/records';
import { currentToken } from '@/state/session/userStore';

/** Every cart request names this province; the service applies its own rules to it. */
export const CART_PROVINCE = 'ontario';

let queue: Promise<void> = Promise.resolve();

/**
 * Sends one change of the signed-in user's cart. Changes go out one after another in the
 * order they were made, each after the previous one has answered or failed, so the service's
 * cart never ends in an older state than the local one. Nobody waits for them; a failure is
 * only logged (by endpoint and product id: the address carries the session token). Without
 * a token nothing is sent.
 */
export function sendInOrder(
  endPoint: CartEndPoint,
  productId: RecordId | undefined,
  amount: number,
) {
  const token = currentToken();
  if (token === '') return;
  const body =
    productId === undefined
      ? { province: CART_PROVINCE, amount }
      : { product_id: productId, province: CART_PROVINCE, amount };
  queue = queue
    .then(() => sendCartChange(endPoint, body, token))
    .then(
      () => undefined,
      () => {
        console.warn(`[cart] ${endPoint} failed`, productId ?? '');
      },
    );
}

/** Resolves once every change sent so far has answered or failed. */
export const cartRequestsSettled = (): Promise<void> => queue;
