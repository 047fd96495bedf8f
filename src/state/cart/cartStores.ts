import { create, type StoreApi, type UseBoundStore } from 'zustand';

import { isRecord } from '@/api/replyRecords';
import type { CartLine, RecordId } from '@/api/records';
import { INITIAL_LOAD, type LoadState } from '@/state/load/loadState';
import { resetOnSignOut } from '@/state/session/signOutResets';
import { currentToken } from '@/state/session/userStore';

import { cartLinesOf, idOf, moneyOf, sameId } from './cartLines';
import { saveInOrder, sendInOrder, type CartOutcome, type CartSendHooks } from './cartRequests';
import { pricingInputOf } from './cartTotals';
import { computeTotals, NO_COUPON } from './pricing';

// The records and the coupons have modules of their own; older imports from here still work.
export { cartItemsStore, type CartItemsState } from './cartItemsStore';
export { promotionStore } from './promotionStore';

/** Anything that can be put into the cart: a product record, an order item, a cart line. */
export interface CartItemInput {
  id?: RecordId;
  product_id?: RecordId;
  productId?: RecordId;
  price?: number | string;
  type?: string;
}

export interface CartState {
  cartItems: CartLine[];
  /** The position of the chosen coupon in `promotionStore.coupons`; −1 for none. */
  selectedCoupon: number;
  /** Product id → 1 for every line whose product is not available. */
  outOfStock: Record<string, number>;
  /** Whether changes go to the service's copy of the cart. */
  submitToDataBase: boolean;
  /** The lines as the service last accepted them: a refused change brings these back. */
  acceptedItems: CartLine[];
  /** Where the newest load of the service's cart stands; only `cartStore` loads. */
  load: LoadState;
  /**
   * The changes show at once; each resolves with how the service took it. A refusal has
   * already put the lines back to `acceptedItems` when the outcome arrives.
   */
  addCartItem: (item: CartItemInput, quantity?: number) => Promise<CartOutcome>;
  incrementQuantity: (productId: RecordId) => Promise<CartOutcome>;
  decrementQuantity: (productId: RecordId) => Promise<CartOutcome>;
  removeCartItem: (productId: RecordId) => Promise<CartOutcome>;
  /** Empties the cart after a payment (and the service's cart of the lines bought). */
  clearCart: () => void;
  /** The service's cart (or a copy of the cart for the working copy); sends nothing. */
  setCartItems: (list: unknown) => void;
  /** Makes the given lines the cart and replaces the service's cart with them. */
  saveCartItems: (list: readonly CartLine[]) => Promise<CartOutcome>;
  setSelectedCoupon: (index: number) => void;
  setOutOfStock: (map: Readonly<Record<string, number>>) => void;
  /**
   * Lets go of a chosen coupon that no longer fits the cart (or names no coupon). Returns the
   * text that tells the user so, when there is one; the screen shows it.
   */
  settleCoupon: () => string | undefined;
}

export type CartStore = UseBoundStore<StoreApi<CartState>>;

const startValues = {
  cartItems: [] as CartLine[],
  selectedCoupon: NO_COUPON,
  outOfStock: {} as Record<string, number>,
  acceptedItems: [] as CartLine[],
};

const wholeCount = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : 1;

const unsent = (): Promise<CartOutcome> => Promise.resolve('unsent');

/**
 * A cart: its lines, the chosen coupon and the out-of-stock map; the totals are worked out
 * from them where they are read (`useCartTotals`, `cartTotalsOf`). `cartStore` sends each
 * change to the service; the working copy of the order editing dialog (`editOrderStore`)
 * never does.
 */
function createCartStore(submitToDataBase: boolean): CartStore {
  return create<CartState>()((set, get) => {
    // Counts the times the lines were replaced from elsewhere than the user's own changes (a
    // refusal, the service's cart, the emptying after payment). A change made before that is
    // not sent any more, and what the service says about it changes nothing.
    let epoch = 0;

    /**
     * Shows a change at once and, for the signed-in cart, sends it. When the service takes
     * it, its lines become the accepted ones; when it refuses, the lines go back to the
     * accepted ones and the changes made since are dropped with it.
     */
    const commit = (
      next: Pick<CartState, 'cartItems'> & Partial<Pick<CartState, 'outOfStock'>>,
      request: (hooks: CartSendHooks) => Promise<CartOutcome>,
    ): Promise<CartOutcome> => {
      set(next);
      const token = currentToken();
      if (!get().submitToDataBase || token === '') {
        // Nothing goes to the service: the local lines are all there is.
        set({ acceptedItems: next.cartItems });
        return unsent();
      }
      const made = epoch;
      const current = () => epoch === made && currentToken() === token;
      let reverted = false;
      return request({
        stillWanted: () => epoch === made,
        accepted: () => {
          if (current()) set({ acceptedItems: next.cartItems });
        },
        refused: () => {
          if (!current()) return;
          epoch += 1;
          reverted = true;
          set({ cartItems: get().acceptedItems });
        },
      }).then((outcome) => (outcome === 'refused' && !reverted ? 'dropped' : outcome));
    };

    const lineOf = (productId: RecordId) =>
      get().cartItems.find((line) => sameId(line.productId, productId));
    const withQuantity = (productId: RecordId, quantity: number) =>
      get().cartItems.map((line) =>
        sameId(line.productId, productId) ? { ...line, quantity } : line,
      );
    const setQuantity = (productId: RecordId, quantity: number) =>
      commit({ cartItems: withQuantity(productId, quantity) }, (hooks) =>
        sendInOrder('edit', productId, quantity, hooks),
      );

    return {
      ...startValues,
      submitToDataBase,
      load: INITIAL_LOAD,
      addCartItem: (item, quantity = 1) => {
        if (!isRecord(item)) return unsent();
        const id = idOf(item.id) ?? idOf(item.product_id) ?? idOf(item.productId);
        if (id === undefined) return unsent();
        const line = lineOf(id);
        if (line) {
          // One more of a line already there is an `add` of 1, never an `edit` of the count.
          return commit({ cartItems: withQuantity(line.productId, line.quantity + 1) }, (hooks) =>
            sendInOrder('add', line.productId, 1, hooks),
          );
        }
        const added = wholeCount(quantity);
        const newLine: CartLine = {
          productId: id,
          quantity: added,
          unitPrice: moneyOf(item.price),
        };
        if (typeof item.type === 'string') newLine.type = item.type;
        // The service is told the count actually added, so its copy matches the new line.
        return commit({ cartItems: [...get().cartItems, newLine] }, (hooks) =>
          sendInOrder('add', id, added, hooks),
        );
      },
      incrementQuantity: (productId) => {
        const line = lineOf(productId);
        return line ? setQuantity(line.productId, line.quantity + 1) : unsent();
      },
      decrementQuantity: (productId) => {
        const line = lineOf(productId);
        return line && line.quantity > 1
          ? setQuantity(line.productId, line.quantity - 1)
          : unsent();
      },
      removeCartItem: (productId) => {
        const { [String(productId)]: _removed, ...outOfStock } = get().outOfStock;
        return commit(
          {
            outOfStock,
            cartItems: get().cartItems.filter((line) => !sameId(line.productId, productId)),
          },
          (hooks) => sendInOrder('remove', productId, 1, hooks),
        );
      },
      clearCart: () => {
        const { cartItems, outOfStock } = get();
        // Whatever was still under way belonged to the cart that was just paid for.
        epoch += 1;
        set({ ...startValues });
        if (!get().submitToDataBase) return;
        const unavailable = Object.keys(outOfStock);
        // The unavailable lines were not bought, so they stay in the service's cart.
        if (unavailable.length > 0) {
          for (const line of cartItems) {
            if (outOfStock[String(line.productId)] === undefined) {
              void sendInOrder('remove', line.productId, 1);
            }
          }
        } else {
          void sendInOrder('clear', undefined, 1);
        }
      },
      setCartItems: (list) => {
        const lines = cartLinesOf(list);
        epoch += 1;
        set({ cartItems: lines, acceptedItems: lines });
      },
      saveCartItems: (list) => {
        const lines = cartLinesOf(list);
        return commit({ cartItems: lines }, (hooks) => saveInOrder(lines, hooks));
      },
      setSelectedCoupon: (index) =>
        set({ selectedCoupon: Number.isInteger(index) ? index : NO_COUPON }),
      setOutOfStock: (map) => set({ outOfStock: { ...map } }),
      settleCoupon: () => {
        const totals = computeTotals(pricingInputOf(get()));
        if (totals.selectedCoupon !== get().selectedCoupon) {
          set({ selectedCoupon: totals.selectedCoupon });
        }
        return totals.dropMessage;
      },
    };
  });
}

export const cartStore = createCartStore(true);
export const editOrderStore = createCartStore(false);

// The cart is reset in place at sign-out: `clearCart` would also empty the service's cart, as
// after a payment.
resetOnSignOut('cartStore', () => cartStore.setState(cartStore.getInitialState()));
resetOnSignOut('editOrderStore', () => editOrderStore.setState(editOrderStore.getInitialState()));

/**
 * Makes the working copy the cart as it stands (when the order editing dialog opens): its
 * lines, chosen coupon and out-of-stock map.
 */
export function refillWorkingCopy(): void {
  const { cartItems, selectedCoupon, outOfStock } = cartStore.getState();
  const working = editOrderStore.getState();
  working.setCartItems(cartItems);
  working.setSelectedCoupon(selectedCoupon);
  working.setOutOfStock(outOfStock);
}
