// The cart screen's own entry, loaded with the other detail screens when one first opens.
export { CartTabs } from './CartTabs';
export { PriceSummary, type PriceLine, type PriceSummaryProps } from './PriceSummary';
export { CartShopGroup, type CartShopGroupProps } from './CartShopGroup';
export { CartItemRow, type CartItemRowProps } from './CartItemRow';
export { CartProductFrame, type CartProductFrameProps } from './CartProductFrame';
