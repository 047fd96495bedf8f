// The cart's stores and rules, which the start path uses (sign-in hand-off, sign-out, Buy Now).
export {
  cartItemsStore,
  cartStore,
  editOrderStore,
  refillWorkingCopy,
  type CartItemInput,
  type CartState,
  type CartStore,
} from './cartStores';
export { loadCart } from './cartLoad';
export { cartChangeRefused, type CartOutcome } from './cartRequests';
export { cartTotalsOf, useCartTotals } from './cartTotals';
export { groupItemsByShop, isProductAvailable, type CartRecord } from './cartGroups';
export { promotionStore, type PromotionState } from './promotionStore';
