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
