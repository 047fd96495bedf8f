import { CartApi, type CartEndPoint } from '@/api/cartApi';
import { performRequest } from '@/api/performRequest';
import type { CartLine, RecordId } from '@/api/records';
import { translate } from '@/i18n';
import { currentToken } from '@/state/session/userStore';

/** Every cart request names this province; the service applies its own rules to it. */
export const CART_PROVINCE = 'ontario';

/**
 * How one change of the cart ended with the service: `accepted`; `refused` (it failed, and
 * the cart went back to what the service last accepted); `dropped` (an earlier change was
 * refused first, so this one was undone before its turn and never sent); `unsent` (nothing
 * was sent: no session, the working copy, or a change that changed nothing).
 */
export type CartOutcome = 'accepted' | 'refused' | 'dropped' | 'unsent';

/** What a queued change does when its turn comes and when it is answered. */
export interface CartSendHooks {
  /** False once the change was undone before its turn: it is then not sent at all. */
  stillWanted?: () => boolean;
  accepted?: () => void;
  refused?: () => void;
}

let queue: Promise<unknown> = Promise.resolve();

/**
 * Puts one request into the line. Changes go out one after another in the order they were
 * made, each after the previous one has answered or failed, so the service's cart never ends
 * in an older state than the local one. A failure is logged by what it was about (the address
 * carries the session token, which is never logged).
 */
function enqueue(
  label: string,
  send: () => Promise<unknown>,
  hooks: CartSendHooks,
): Promise<CartOutcome> {
  const outcome = queue.then((): Promise<CartOutcome> | CartOutcome => {
    if (hooks.stillWanted && !hooks.stillWanted()) return 'dropped';
    return send().then(
      () => {
        hooks.accepted?.();
        return 'accepted';
      },
      () => {
        console.warn(`[cart] ${label} failed`);
        hooks.refused?.();
        return 'refused';
      },
    );
  });
  queue = outcome;
  return outcome;
}

/**
 * Sends one change of the signed-in user's cart (`add`, `edit`, `remove` or `clear`) with the
 * token of the moment of the change: a change that waits behind earlier ones still goes to
 * the cart of the user who made it. Without a token nothing is sent and the outcome is
 * `unsent`.
 */
export function sendInOrder(
  endPoint: CartEndPoint,
  productId: RecordId | undefined,
  amount: number,
  hooks: CartSendHooks = {},
): Promise<CartOutcome> {
  const token = currentToken();
  if (token === '') return Promise.resolve('unsent');
  const body =
    productId === undefined
      ? { province: CART_PROVINCE, amount }
      : { product_id: productId, province: CART_PROVINCE, amount };
  const label = productId === undefined ? endPoint : `${endPoint} ${String(productId)}`;
  return enqueue(label, () => performRequest(CartApi.change(endPoint, token), body), hooks);
}

/** The body that replaces the service's cart with the given lines. */
export const saveCartBody = (lines: readonly Pick<CartLine, 'productId' | 'quantity'>[]) => ({
  cart: lines.map((line) => ({ product_id: line.productId, amount: line.quantity })),
});

/** Replaces the service's cart with the given lines (SAVE CHANGES), in line with the changes. */
export function saveInOrder(
  lines: readonly CartLine[],
  hooks: CartSendHooks = {},
): Promise<CartOutcome> {
  const token = currentToken();
  if (token === '') return Promise.resolve('unsent');
  const body = saveCartBody(lines);
  // Like the changes, the save goes to the cart of the session that made it.
  return enqueue('save', () => performRequest({ ...CartApi.saveCart(), token }, body), hooks);
}

/** Resolves once every change sent so far has answered or failed. */
export const cartRequestsSettled = (): Promise<void> => queue.then(() => undefined);

/**
 * What the screen that made a change says when the service refused it and the cart went back,
 * in the shown language.
 */
export const cartChangeRefused = (): string => translate('state.cartChangeRefused');
