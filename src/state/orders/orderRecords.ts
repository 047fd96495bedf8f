import {
  CANCEL_STATUS,
  ORDER_ITEM_STATUS,
  type OrderItemRecord,
  type ParentOrderRecord,
} from '@/api/records';

export type OrderItemStatus = (typeof ORDER_ITEM_STATUS)[keyof typeof ORDER_ITEM_STATUS];
export type CancelStatus = (typeof CANCEL_STATUS)[keyof typeof CANCEL_STATUS];

/** "product" for a bought product, "service" for a treatment. */
export type OrderItemKind = 'product' | 'service';

/**
 * Gives each parent order the items that carry its number, in reply order; an order with no
 * items gets no `subOrder`. Returns new records: the replies are left as they came.
 */
export function attachOrderItems(
  parents: readonly ParentOrderRecord[],
  items: readonly OrderItemRecord[],
): ParentOrderRecord[] {
  const groups = new Map<string, OrderItemRecord[]>();
  for (const item of items) {
    if (typeof item.order_number !== 'string') continue;
    const group = groups.get(item.order_number);
    if (group) group.push(item);
    else groups.set(item.order_number, [item]);
  }
  return parents.map((parent) => {
    const { subOrder: _ignored, ...order } = parent;
    const group = groups.get(parent.order_number);
    return group ? { ...order, subOrder: group } : order;
  });
}

/**
 * Parent order statuses whose payment has not gone through: "placed" (the payment is still in
 * progress) and "payment-error" (it failed). Nothing of such an order is bought yet.
 */
const UNPAID_ORDER_STATUSES: readonly unknown[] = ['placed', 'payment-error'];

/**
 * Whether the order was paid for, so its items may be shown as bought (redemption codes,
 * pick-up and booking, cancel requests). Every status but the unpaid ones counts as paid,
 * an unknown or missing one included: the lists have always drawn those as bought.
 */
export const isPaidOrder = (order: Pick<ParentOrderRecord, 'order_status'>): boolean =>
  !UNPAID_ORDER_STATUSES.includes(order.order_status);

/**
 * The items shown as bought: those whose parent order is in the list and paid, in store
 * order. An item naming no order, or an order the list does not hold (not loaded yet, or
 * left out by the service), is not shown: an unpaid order must never pass for a paid one.
 * When the list holds an order number twice, one unpaid entry is enough to keep it unpaid.
 */
export function paidItems(
  items: readonly OrderItemRecord[],
  parents: readonly ParentOrderRecord[],
): OrderItemRecord[] {
  const paid = new Map<string, boolean>();
  for (const parent of parents) {
    if (typeof parent.order_number !== 'string') continue;
    paid.set(parent.order_number, (paid.get(parent.order_number) ?? true) && isPaidOrder(parent));
  }
  return items.filter(
    (item) => typeof item.order_number === 'string' && paid.get(item.order_number) === true,
  );
}

/** The items of one kind, in store order. */
export const itemsOfKind = (items: readonly OrderItemRecord[], kind: OrderItemKind) =>
  items.filter((item) => item.product_type === kind);

/** The items of one kind whose status is the section's, in store order. */
export const itemsInSection = (
  items: readonly OrderItemRecord[],
  kind: OrderItemKind,
  status: OrderItemStatus,
) => itemsOfKind(items, kind).filter((item) => item.order_status === status);

/** The key of an order item's row in a list. */
export const orderRowKey = (item: OrderItemRecord) =>
  `key-${String(item.order_number)}-${String(item.product_id)}`;

/** A missing or unknown cancellation code counts as not requested. */
export function cancelStatusOf(item: OrderItemRecord): CancelStatus {
  const code = item.cancel_status;
  return code === CANCEL_STATUS.REQUESTED || code === CANCEL_STATUS.APPROVED
    ? code
    : CANCEL_STATUS.NOT_REQUETED;
}

const FINISHED: readonly number[] = [
  ORDER_ITEM_STATUS.REDEEMED,
  ORDER_ITEM_STATUS.COMPLETED,
  ORDER_ITEM_STATUS.CANCELLED,
  ORDER_ITEM_STATUS.REFUNDED,
  ORDER_ITEM_STATUS.PAYMENT_ERROR,
];

/** Finished items are drawn as a compact line in the last orders; all others as active. */
export const isFinishedItem = (item: OrderItemRecord) =>
  typeof item.order_status === 'number' && FINISHED.includes(item.order_status);

/** The keys of the order status texts (none takes a value). */
type StatusKey =
  | 'state.orderPaid'
  | 'state.orderPaidLine'
  | 'state.orderPlaced'
  | 'state.orderPaymentInProgress'
  | 'state.orderPaymentError'
  | 'state.orderRedeemed'
  | 'state.orderCompleted'
  | 'state.orderRefunded'
  | 'state.orderCancelled'
  | 'state.orderStatusUnknown';

export interface ParentStatusTitle {
  title: StatusKey;
  /** The description line under the title, when the status has one. */
  line?: StatusKey;
}

const PARENT_STATUS_TITLES: Readonly<Record<string, ParentStatusTitle>> = {
  'payment-received': { title: 'state.orderPaid', line: 'state.orderPaidLine' },
  placed: { title: 'state.orderPlaced', line: 'state.orderPaymentInProgress' },
  'payment-error': { title: 'state.orderPlaced', line: 'state.orderPaymentError' },
  redeemed: { title: 'state.orderRedeemed' },
  completed: { title: 'state.orderCompleted' },
  refunded: { title: 'state.orderRefunded' },
  cancelled: { title: 'state.orderCancelled' },
};

/**
 * The keys of a parent order's title and description line; a status outside the table reads
 * "order placed:".
 */
export function parentStatusTitle(status: unknown): ParentStatusTitle {
  const known =
    typeof status === 'string' &&
    Object.prototype.hasOwnProperty.call(PARENT_STATUS_TITLES, status);
  return known ? PARENT_STATUS_TITLES[status] : { title: 'state.orderStatusUnknown' };
}
