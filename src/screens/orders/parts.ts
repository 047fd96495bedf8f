// What other areas draw of an order: the add-to-cart button with its notice, the card it lays
// the notice over, the cancel-reason field, the order dates, the item rows, sections, tiles and the empty notice.
export { ADDED_MESSAGE_MS, AddToCartButton, type AddToCartButtonProps } from './AddToCartButton';
export { CancelReasonField, type CancelReasonFieldProps } from './CancelReasonField';
export { OverlayCard, useCardOverlay, type OverlayCardProps } from './CardOverlay';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { expiryDateLine, formatOrderDate, PACKAGE_MONTHS } from './orderDates';
export {
  OrderItemExpiryRow,
  OrderItemQtyRow,
  OrderItemRow,
  type OrderItemKindRowProps,
  type OrderItemRowProps,
} from './OrderItemRow';
export { OrderSection, type OrderSectionProps } from './OrderSection';
export { OrderTile, type OrderTileProps } from './OrderTile';
