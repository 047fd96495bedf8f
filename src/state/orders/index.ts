// The user's orders and the rules of their records, which the start path reads (sign-out
// empties the store).
export {
  attachOrderItems,
  cancelStatusOf,
  isFinishedItem,
  itemsInSection,
  itemsOfKind,
  orderRowKey,
  parentStatusTitle,
  type CancelStatus,
  type OrderItemKind,
  type OrderItemStatus,
  type ParentStatusTitle,
} from './orderRecords';
export { orderStore, type OrderState } from './orderStore';
