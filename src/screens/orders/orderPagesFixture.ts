import type { OrderItemRecord, ParentOrderRecord } from '@/api/records';

/** An order item of the test lists; `id` and a name are all a row needs. */
export const orderItem = (
  id: number,
  type: string,
  status: unknown,
  extra: Record<string, unknown> = {},
): OrderItemRecord =>
  ({
    id,
    order_number: `GL-${id}`,
    product_id: 1000 + id,
    product_name: `${type === 'service' ? 'Treatment' : 'Product'} ${id}`,
    product_type: type,
    description: `About ${id}`,
    address: '12 Main St, Toronto, Ontario',
    pictures: [],
    price: 50,
    current_price: 55,
    quantity: 1,
    create_time: '2026-11-05T10:00:00',
    order_status: status,
    ...extra,
  }) as OrderItemRecord;

/**
 * Items of both kinds in every status, with the entries stored lists may hold: statuses that
 * are unknown, missing or text, and entries that are no records at all.
 */
export const mixedOrderItems: unknown[] = [
  orderItem(1, 'product', 0, { redeem_code: 'RC000001' }),
  orderItem(2, 'product', 1),
  orderItem(3, 'product', 3),
  orderItem(4, 'product', 4),
  orderItem(5, 'product', 5),
  orderItem(6, 'product', 9),
  orderItem(7, 'product', undefined),
  orderItem(8, 'product', '0'),
  // Fields of the wrong kind, no order (number) to belong to, a date that does not parse.
  orderItem(9, 'product', 0, {
    order_number: undefined,
    create_time: 'soon',
    quantity: 'two',
    pictures: 'x.png',
    description: { html: '<b>x</b>' },
  }),
  orderItem(11, 'service', 0),
  orderItem(12, 'service', 4),
  orderItem(13, 'service', 5),
  orderItem(14, 'service', 2),
  orderItem(17, 'service', 0, { order_number: undefined, create_time: '2024-02-30T10:00:00' }),
  orderItem(15, 'unknown', 0),
  null,
  'item',
  42,
  [orderItem(16, 'product', 0)],
];

/**
 * A paid parent order for every order number the entries name, so that their items count as
 * bought; entries that are not records, or name no order, add nothing.
 */
export function paidOrdersOf(items: readonly unknown[]): ParentOrderRecord[] {
  const numbers = new Set<string>();
  for (const entry of items) {
    const number: unknown =
      typeof entry === 'object' && entry !== null && !Array.isArray(entry)
        ? (entry as { order_number?: unknown }).order_number
        : undefined;
    if (typeof number === 'string') numbers.add(number);
  }
  return [...numbers].map((order_number) => ({ order_number, order_status: 'payment-received' }));
}
