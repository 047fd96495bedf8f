// The cart pieces the checkout draws again (its order details and order editing dialog),
// without the cart screen itself.
export { CartShopGroup, type CartShopGroupProps } from './CartShopGroup';
export { Divider } from './Divider';
export { PriceSummary, priceLinesOf, type PriceLine, type PriceSummaryProps } from './PriceSummary';
export { reportCartOutcome, useShownTotals } from './cartNotices';
export { useCartRecords, type CartRecordsState } from '@/state/cart/useCartRecords';
export { NO_COUPON } from '@/state/cart/pricing';
