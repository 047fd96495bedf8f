import type { CartLine, ProductRecord } from '@/api/records';

/** A product record as the cart draws it: with the count of it in the cart. */
export type CartRecord = ProductRecord & { numInCart?: number };

/** A product can be bought while it has stock and has not been withdrawn. */
export function isProductAvailable(record: ProductRecord): boolean {
  return typeof record.quantity === 'number' && record.quantity > 0 && !record.deleted_status;
}

const isWholeKey = (key: string) => /^(0|[1-9]\d*)$/.test(key);

/**
 * The cart's records by clinic. Lines without a record, or whose record names no clinic, are
 * left out. Each is a copy of its record with its line's count as `numInCart` (the records
 * themselves are left as they are). The groups come in the order an
 * object keyed by clinic id keeps its keys: whole-number ids ascending, then the others in
 * the order they first appear.
 */
export function groupItemsByShop(
  lines: readonly CartLine[],
  records: Readonly<Record<string, CartRecord>>,
): CartRecord[][] {
  const groups = new Map<string, CartRecord[]>();
  for (const line of lines) {
    const record = records[String(line.productId)];
    if (record?.shop_id === undefined || record.shop_id === null) continue;
    const counted: CartRecord = { ...record, numInCart: line.quantity };
    const key = String(record.shop_id);
    const group = groups.get(key);
    if (group) group.push(counted);
    else groups.set(key, [counted]);
  }
  const keys = [...groups.keys()];
  const whole = keys.filter(isWholeKey).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !isWholeKey(key));
  return [...whole, ...others].map((key) => groups.get(key) ?? []);
}
