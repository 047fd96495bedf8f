import { create } from 'zustand';

import type { ProductRecord } from '@/api/records';
import { INITIAL_LOAD, type LoadState } from '@/state/load/loadState';
import { resetOnSignOut } from '@/state/session/signOutResets';

export interface CartItemsState {
  /** Product id → product record of the cart's items. */
  cartItemsDetails: Record<string, ProductRecord>;
  /** Where the newest load of the records stands (`useCartRecords`). */
  load: LoadState;
  setCartItemsDetails: (map: Record<string, ProductRecord>) => void;
}

/** The product records of the cart's lines, which the cart page and the checkout load. */
export const cartItemsStore = create<CartItemsState>()((set) => ({
  cartItemsDetails: {},
  load: INITIAL_LOAD,
  setCartItemsDetails: (cartItemsDetails) => set({ cartItemsDetails }),
}));

resetOnSignOut('cartItemsStore', () => cartItemsStore.setState(cartItemsStore.getInitialState()));
