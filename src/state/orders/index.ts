// The user's orders and the rules of their records, which the start path reads (sign-out
// empties the store), with the loaders of the order screens.
export {
  attachOrderItems,
  cancelStatusOf,
  isFinishedItem,
  isPaidOrder,
  itemsInSection,
  itemsOfKind,
  orderRowKey,
  paidItems,
  parentStatusTitle,
  type CancelStatus,
  type OrderItemKind,
  type OrderItemStatus,
  type ParentStatusTitle,
} from './orderRecords';
export { orderItemsTarget, orderStore, parentOrdersTarget, type OrderState } from './orderStore';
export { bothLoads, useOrdersLoad } from './useOrdersLoad';
export { plainLine } from './plainText';
