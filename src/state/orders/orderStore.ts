import { recordsOf } from '@/api/replyRecords';
import type { OrderItemRecord, ParentOrderRecord } from '@/api/records';
import { createPersistedStore } from '@/state/persist/persistedStore';
import type { FieldReader } from '@/state/persist/storedFields';

import { attachOrderItems } from './orderRecords';

export interface OrderState {
  /** The user's parent orders, each with its items attached as `subOrder`. */
  parentOrders: ParentOrderRecord[];
  /** Every item the user bought, in reply order. */
  orderedProducts: OrderItemRecord[];
  /** Replaces the parent orders; entries that are not orders are dropped. */
  setParentOrders: (list: unknown) => void;
  /** Replaces the bought items; entries that are not records are dropped. */
  setOrderedProducts: (list: unknown) => void;
  /**
   * Attaches the items to their parent orders and stores the parents. When the replies cannot
   * be joined, the stored parent orders stay as they were.
   */
  joinOrders: (parents: unknown, items: unknown) => void;
}

/** A parent order needs its number: items are joined to it by that text. */
const parentOrdersOf = (list: unknown): ParentOrderRecord[] =>
  recordsOf<ParentOrderRecord>(list)
    .filter((order) => typeof order.order_number === 'string')
    .map((order) => {
      if (order.subOrder === undefined) return order;
      const { subOrder, ...rest } = order;
      return Array.isArray(subOrder)
        ? { ...rest, subOrder: recordsOf<OrderItemRecord>(subOrder) }
        : rest;
    });

const orderItemsOf = (list: unknown): OrderItemRecord[] => recordsOf<OrderItemRecord>(list);

const storedList =
  <T>(read: (list: unknown) => T[]): FieldReader<T[]> =>
  (value) =>
    Array.isArray(value) ? read(value) : undefined;

/** The user's orders, kept on the device so the order pages open offline with the last lists. */
export const orderStore = createPersistedStore<OrderState>(
  'orderStore',
  (set) => ({
    parentOrders: [],
    orderedProducts: [],
    setParentOrders: (list) => set({ parentOrders: parentOrdersOf(list) }),
    setOrderedProducts: (list) => set({ orderedProducts: orderItemsOf(list) }),
    joinOrders: (parents, items) => {
      try {
        if (!Array.isArray(parents) || !Array.isArray(items)) throw new TypeError('not lists');
        set({ parentOrders: attachOrderItems(parentOrdersOf(parents), orderItemsOf(items)) });
      } catch {
        console.warn('Unexpected error while generate parent orders');
      }
    },
  }),
  {
    fields: {
      parentOrders: storedList(parentOrdersOf),
      orderedProducts: storedList(orderItemsOf),
    },
  },
);
