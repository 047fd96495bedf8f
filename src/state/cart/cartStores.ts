import { create, type StoreApi, type UseBoundStore } from 'zustand';

import { isRecord } from '@/api/replyRecords';
import type { CartLine, ProductRecord, RecordId } from '@/api/records';
import { ToastMessage } from '@/components/ToastMessage';

import { cartLinesOf, idOf, moneyOf, sameId } from './cartLines';
import { sendInOrder } from './cartRequests';
import { computeTotals, NO_COUPON, type CartTotals } from './pricing';
import { promotionStore } from './promotionStore';

// The coupons have their own module; this keeps older imports of them from the cart working.
export { promotionStore } from './promotionStore';

/** Anything that can be put into the cart: a product record, an order item, a cart line. */
export interface CartItemInput {
  id?: RecordId;
  product_id?: RecordId;
  productId?: RecordId;
  price?: number | string;
  type?: string;
}

export interface CartState extends CartTotals {
  cartItems: CartLine[];
  selectedCoupon: number;
  /** Product id → 1 for every line whose product is not available. */
  outOfStock: Record<string, number>;
  /** Whether changes go to the service's copy of the cart. */
  submitToDataBase: boolean;
  addCartItem: (item: CartItemInput, quantity?: number) => void;
  incrementQuantity: (productId: RecordId) => void;
  decrementQuantity: (productId: RecordId) => void;
  removeCartItem: (productId: RecordId) => void;
  clearCart: () => void;
  setCartItems: (list: unknown) => void;
  setSelectedCoupon: (index: number) => void;
  setOutOfStock: (map: Record<string, number>) => void;
}

export type CartStore = UseBoundStore<StoreApi<CartState>>;

const startValues = {
  cartItems: [] as CartLine[],
  subtotal: 0,
  hst: 0,
  gst: 0,
  discount: 0,
  total: 0,
  selectedCoupon: NO_COUPON,
  outOfStock: {} as Record<string, number>,
};

const wholeCount = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : 1;

/**
 * A cart: its lines and totals. `cartStore` sends each change to the service; the working
 * copy of the order editing dialog (`editOrderStore`) never does.
 */
function createCartStore(submitToDataBase: boolean): CartStore {
  return create<CartState>()((set, get) => {
    const send: typeof sendInOrder = (...args) => {
      if (get().submitToDataBase) sendInOrder(...args);
    };
    const lineOf = (productId: RecordId) =>
      get().cartItems.find((line) => sameId(line.productId, productId));
    const setQuantity = (productId: RecordId, quantity: number) => {
      set({
        cartItems: get().cartItems.map((line) =>
          sameId(line.productId, productId) ? { ...line, quantity } : line,
        ),
      });
      send('edit', productId, quantity);
    };
    return {
      ...startValues,
      submitToDataBase,
      addCartItem: (item, quantity = 1) => {
        if (!isRecord(item)) return;
        const id = idOf(item.id) ?? idOf(item.product_id) ?? idOf(item.productId);
        if (id === undefined) return;
        // Callers read the id back from the item, whichever field it came from.
        item.id = id;
        const line = lineOf(id);
        if (line) {
          setQuantity(id, line.quantity + 1);
          return;
        }
        const added = wholeCount(quantity);
        const newLine: CartLine = {
          productId: id,
          quantity: added,
          unitPrice: moneyOf(item.price),
        };
        if (typeof item.type === 'string') newLine.type = item.type;
        set({ cartItems: [...get().cartItems, newLine] });
        // The service is told the count actually added, so its copy matches the new line.
        send('add', id, added);
      },
      incrementQuantity: (productId) => {
        const line = lineOf(productId);
        if (line) setQuantity(line.productId, line.quantity + 1);
      },
      decrementQuantity: (productId) => {
        const line = lineOf(productId);
        if (line && line.quantity > 1) setQuantity(line.productId, line.quantity - 1);
      },
      removeCartItem: (productId) => {
        const outOfStock = { ...get().outOfStock };
        delete outOfStock[String(productId)];
        set({
          outOfStock,
          cartItems: get().cartItems.filter((line) => !sameId(line.productId, productId)),
        });
        send('remove', productId, 1);
      },
      clearCart: () => {
        const { cartItems, outOfStock } = get();
        const unavailable = Object.keys(outOfStock);
        // The unavailable lines were not bought, so they stay in the service's cart.
        if (unavailable.length > 0) {
          for (const line of cartItems) {
            if (outOfStock[String(line.productId)] === undefined) send('remove', line.productId, 1);
          }
        } else {
          send('clear', undefined, 1);
        }
        set({ ...startValues });
      },
      setCartItems: (list) => set({ cartItems: cartLinesOf(list) }),
      setSelectedCoupon: (index) =>
        set({ selectedCoupon: Number.isInteger(index) ? index : NO_COUPON }),
      setOutOfStock: (map) => set({ outOfStock: { ...map } }),
    };
  });
}

export const cartStore = createCartStore(true);
export const editOrderStore = createCartStore(false);

export interface CartItemsState {
  /** Product id → product record of the cart's items. */
  cartItemsDetails: Record<string, ProductRecord>;
  setCartItemsDetails: (map: Record<string, ProductRecord>) => void;
}

export const cartItemsStore = create<CartItemsState>()((set) => ({
  cartItemsDetails: {},
  setCartItemsDetails: (cartItemsDetails) => set({ cartItemsDetails }),
}));

/**
 * Works out the totals of one cart from its lines, the product records and the coupons,
 * dropping a coupon that no longer fits with its toast. The cart's working copy follows:
 * it takes the cart's lines, coupon and out-of-stock map and computes its own totals.
 */
export function recomputeTotals(store: CartStore): void {
  const state = store.getState();
  const result = computeTotals({
    cartItems: state.cartItems,
    outOfStock: state.outOfStock,
    selectedCoupon: state.selectedCoupon,
    details: cartItemsStore.getState().cartItemsDetails,
    coupons: promotionStore.getState().coupons,
  });
  if (result.dropMessage !== undefined) ToastMessage.info(result.dropMessage);
  const { subtotal, hst, gst, discount, total, selectedCoupon } = result;
  store.setState({ subtotal, hst, gst, discount, total, selectedCoupon });
  if (store === cartStore) {
    editOrderStore.setState({
      hst,
      gst,
      discount,
      selectedCoupon,
      outOfStock: state.outOfStock,
      cartItems: [...state.cartItems],
    });
  }
}

/** The totals follow every replacement of the lines, the coupon or the out-of-stock map. */
function followChanges(store: CartStore) {
  store.subscribe((next, previous) => {
    if (
      next.cartItems !== previous.cartItems ||
      next.selectedCoupon !== previous.selectedCoupon ||
      next.outOfStock !== previous.outOfStock
    ) {
      recomputeTotals(store);
    }
  });
}

followChanges(cartStore);
followChanges(editOrderStore);
cartItemsStore.subscribe((next, previous) => {
  if (next.cartItemsDetails === previous.cartItemsDetails) return;
  recomputeTotals(editOrderStore);
  recomputeTotals(cartStore);
});
