import { isRecord, recordsOf } from '@/api/replyRecords';
import type { OrderItemRecord, ParentOrderRecord } from '@/api/records';
import { INITIAL_LOAD, type LoadState } from '@/state/load/loadState';
import type { LoadTarget } from '@/state/load/useStoreLoad';
import { createPersistedStore } from '@/state/persist/persistedStore';
import { resetOnSignOut } from '@/state/session/signOutResets';
import type { FieldReader } from '@/state/persist/storedFields';

import { attachOrderItems } from './orderRecords';

export interface OrderState {
  /** The user's parent orders, each with its items attached as `subOrder`. */
  parentOrders: ParentOrderRecord[];
  /** Every item the user bought, in reply order. */
  orderedProducts: OrderItemRecord[];
  /** Where the newest load of the bought items (`orderedProducts`) stands; never stored. */
  load: LoadState;
  /** Where the newest load of the parent orders stands; never stored. */
  parentsLoad: LoadState;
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
    load: INITIAL_LOAD,
    parentsLoad: INITIAL_LOAD,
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
    transient: ['load', 'parentsLoad'],
  },
);

/** The list a reply of the order calls carries in `result`, or undefined when it has none. */
const resultListOf = (reply: unknown): unknown[] | undefined =>
  isRecord(reply) && Array.isArray(reply.result) ? reply.result : undefined;

/**
 * Where a load of the bought items (`OrderApi.userOrders`) writes. A reply whose `result` is
 * a list replaces the items (entries that are not records dropped) and is attached anew to
 * the stored parent orders; any other reply is a failed load and changes nothing.
 */
export const orderItemsTarget: LoadTarget<unknown> = {
  getLoad: () => orderStore.getState().load,
  setLoad: (load) => orderStore.setState({ load }),
  apply: (reply) => {
    const list = resultListOf(reply);
    if (list === undefined) return false;
    const orderedProducts = orderItemsOf(list);
    const parentOrders = attachOrderItems(orderStore.getState().parentOrders, orderedProducts);
    orderStore.setState({ orderedProducts, parentOrders });
    return true;
  },
};

/**
 * Where a load of the parent orders (`OrderApi.userParentOrders`) writes. A reply whose
 * `result` is a list replaces the parent orders, each given its items from the stored ones;
 * any other reply is a failed load and changes nothing.
 */
export const parentOrdersTarget: LoadTarget<unknown> = {
  getLoad: () => orderStore.getState().parentsLoad,
  setLoad: (parentsLoad) => orderStore.setState({ parentsLoad }),
  apply: (reply) => {
    const list = resultListOf(reply);
    if (list === undefined) return false;
    const { orderedProducts } = orderStore.getState();
    orderStore.setState({ parentOrders: attachOrderItems(parentOrdersOf(list), orderedProducts) });
    return true;
  },
};

// The orders are the signed-in user's: the next person on the device never sees them.
resetOnSignOut('orderStore', () => orderStore.setState(orderStore.getInitialState()));
