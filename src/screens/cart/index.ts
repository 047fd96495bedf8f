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
export { CartTabs } from './CartTabs';
export { PriceSummary, type PriceLine, type PriceSummaryProps } from './PriceSummary';
export { CartShopGroup, type CartShopGroupProps } from './CartShopGroup';
export { CartItemRow, type CartItemRowProps } from './CartItemRow';
export { CartProductFrame, type CartProductFrameProps } from './CartProductFrame';
export { groupItemsByShop, isProductAvailable, type CartRecord } from './cartGroups';
export { formatMoney } from './money';
