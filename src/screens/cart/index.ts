// The cart's stores and money rules, which the start path uses (sign-in hand-off, sign-out,
// Buy Now). The cart screen and its parts have their own entry (./screen), loaded when the
// cart first opens.
export {
  cartItemsStore,
  cartStore,
  editOrderStore,
  promotionStore,
  recomputeTotals,
  type CartItemInput,
  type CartState,
  type CartStore,
} from './cartStores';
export { groupItemsByShop, isProductAvailable, type CartRecord } from './cartGroups';
export { formatMoney } from './money';
