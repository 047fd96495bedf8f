/*
 * Pins the rules that turn order replies into what the order pages show: joining items to orders,
 * picking sections, reading status codes, and deciding which items count as bought. The functions
 * take plain records and return values, so the cases share no state and need no set-up. Many rows
 * feed values outside the declared types, since the codes come from a service and must still give
 * a defined result.
 */
import type { OrderItemRecord, ParentOrderRecord } from '@/api/records';
import { translate } from '@/i18n';

import {
  attachOrderItems,
  cancelStatusOf,
  isFinishedItem,
  isPaidOrder,
  itemsInSection,
  orderRowKey,
  paidItems,
  parentStatusTitle,
} from './orderRecords';

/**
 * The product id follows from the id, so item 1 has product 101; extra is spread last and can
 * override any default, even with undefined.
 */
const item = (
  id: number,
  order: string,
  extra: Partial<OrderItemRecord> = {},
): OrderItemRecord => ({
  id,
  order_number: order,
  product_id: 100 + id,
  product_type: 'product',
  order_status: 0,
  ...extra,
});

describe('attaching order items to their orders', () => {
  // Order B arrives with an item of its own but has none in the items reply, so its old subOrder
  // must go. Item 4 names order Z, which no parent carries, and is left out.
  const parents: ParentOrderRecord[] = [
    { order_number: 'A', order_status: 'placed' },
    { order_number: 'B', order_status: 'completed', subOrder: [item(99, 'B')] },
    { order_number: 'C', order_status: 'redeemed' },
  ];
  const items = [item(1, 'A'), item(2, 'C'), item(3, 'A'), item(4, 'Z'), item(5, 'A')];

  it('gives each order its items in reply order, and none to an order without items', () => {
    const joined = attachOrderItems(parents, items);
    expect(joined.map((order) => order.subOrder?.map((i) => i.id))).toEqual([
      [1, 3, 5],
      undefined,
      [2],
    ]);
    expect(joined.map((order) => order.order_number)).toEqual(['A', 'B', 'C']);
    // The replies are left as they came.
    expect(parents[0]).not.toHaveProperty('subOrder');
  });
});

describe('sections of the order pages', () => {
  // Items 2, 3 and 6 share status 4, but item 2 is a service, so the kind has to be matched as
  // well as the status.
  const store = [
    item(1, 'A', { order_status: 0 }),
    item(2, 'A', { order_status: 4, product_type: 'service' }),
    item(3, 'B', { order_status: 4 }),
    item(4, 'B', { order_status: 1 }),
    item(5, 'C', { order_status: 3 }),
    item(6, 'C', { order_status: 4 }),
  ];

  it.each([
    ['product', 0, [1]],
    ['product', 4, [3, 6]],
    ['service', 4, [2]],
    ['product', 5, []],
  ] as const)('%s items with status %i: %j, in store order', (kind, status, ids) => {
    expect(itemsInSection(store, kind, status).map((i) => i.id)).toEqual(ids);
  });

  it('keys rows by order number and product', () => {
    expect(orderRowKey(item(1, 'GL-7'))).toBe('key-GL-7-101');
  });
});

// 'toString' exists on every plain object by inheritance, so a bare table lookup would find a
// function; the own-property check sends it to the unknown title like 'shipped'.
test.each([
  ['payment-received', 'payment completed', 'book and redeem your items'],
  ['placed', 'order placed', 'payment in progress'],
  ['payment-error', 'order placed', 'payment error'],
  ['redeemed', 'order redeemed', undefined],
  ['completed', 'order completed', undefined],
  ['refunded', 'order refunded', undefined],
  ['cancelled', 'order cancelled', undefined],
  ['shipped', 'order placed:', undefined],
  [undefined, 'order placed:', undefined],
  ['toString', 'order placed:', undefined],
])('a parent order "%s" reads "%s" with the line %j', (status, title, line) => {
  const keys = parentStatusTitle(status);
  expect(translate(keys.title)).toBe(title);
  expect(keys.line === undefined ? undefined : translate(keys.line)).toBe(line);
});

// Codes are compared strictly: the text '1' is not the number 1 and counts as 0, as does the
// unknown 9.
test.each([
  [undefined, 0],
  [0, 0],
  [1, 1],
  [2, 2],
  [9, 0],
  ['1', 0],
])('cancel_status %j counts as %i', (code, expected) => {
  expect(cancelStatusOf(item(1, 'A', { cancel_status: code as number }))).toBe(expected);
});

test.each([
  [0, false],
  [1, false],
  [2, true],
  [3, false],
  [4, true],
  [5, true],
  [6, true],
  [7, true],
  [undefined, false],
])('status %j is finished: %s', (status, finished) => {
  expect(isFinishedItem(item(1, 'A', { order_status: status }))).toBe(finished);
});

describe('whether an order was paid for', () => {
  // Only the two unpaid statuses give false. Unknown, empty and missing ones count as paid, so a
  // new unpaid status has to be added to the list in orderRecords.
  it.each([
    ['placed', false],
    ['payment-error', false],
    ['payment-received', true],
    ['redeemed', true],
    ['completed', true],
    ['refunded', true],
    ['cancelled', true],
    ['shipped', true],
    ['', true],
    [undefined, true],
    [null, true],
    [0, true],
  ])('status %p: paid %p', (status, paid) => {
    expect(isPaidOrder({ order_status: status as ParentOrderRecord['order_status'] })).toBe(paid);
  });

  it('shows as bought only the items of an order that is listed and paid', () => {
    const parents: ParentOrderRecord[] = [
      { order_number: 'PAID', order_status: 'payment-received' },
      { order_number: 'WAITING', order_status: 'placed' },
      { order_number: 'FAILED', order_status: 'payment-error' },
      { order_number: 'ODD', order_status: 'shipped' },
      // Listed twice, once unpaid: not paid.
      { order_number: 'TWICE', order_status: 'completed' },
      { order_number: 'TWICE', order_status: 'placed' },
    ];
    const items = [
      item(1, 'PAID'),
      item(2, 'WAITING'),
      item(3, 'FAILED'),
      item(4, 'ODD'),
      item(5, 'TWICE'),
      item(6, 'NOT-LISTED'),
      item(7, 'PAID', { order_number: undefined }),
      item(8, 'PAID', { order_status: 5 }),
    ];
    // Items 1 and 8 belong to PAID, and the item's own status 5 plays no part. Item 4 passes
    // because 'shipped' is not an unpaid status. Item 5 fails since completed and placed combine
    // to unpaid, and items 6 and 7 have no listed order to vouch for them.
    expect(paidItems(items, parents).map((i) => i.id)).toEqual([1, 4, 8]);
    // Before any order is known nothing passes for bought.
    expect(paidItems(items, [])).toEqual([]);
  });
});
