// The cart's stores and rules, which the start path uses (sign-in hand-off, sign-out, Buy Now).
export {
  cartItemsStore,
  cartStore,
  editOrderStore,
  recomputeTotals,
  type CartItemInput,
  type CartState,
  type CartStore,
} from './cartStores';
export { groupItemsByShop, isProductAvailable, type CartRecord } from './cartGroups';
export { promotionStore, type PromotionState } from './promotionStore';
