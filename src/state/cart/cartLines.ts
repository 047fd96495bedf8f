import { amountOrZero } from '@/api/amounts';
import { recordsOf } from '@/api/replyRecords';
import type { CartLine, RecordId } from '@/api/records';

/** An id the service can be told about: a text that is not empty, or a finite number. */
export function idOf(value: unknown): RecordId | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/**
 * A price of the cart as a term of its sums: numeric texts count as their number, anything
 * that is not a finite amount at or above 0 counts as 0 — the rule the screens draw prices by.
 */
export const moneyOf = amountOrZero;

/** Tax rates and coupon figures follow the same rule; a missing one counts as 0. */
export const rateOf = amountOrZero;

/** A whole count of at least 1, else undefined. */
function quantityOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : undefined;
}

/**
 * The cart lines of a list from outside (the service's cart): entries that are not records,
 * lack an id or carry no whole positive quantity are dropped, a price that is not a number
 * counts as 0, and an id stands once (the first line wins). Nothing here is sent back.
 */
export function cartLinesOf(value: unknown): CartLine[] {
  const lines: CartLine[] = [];
  for (const entry of recordsOf<Record<string, unknown>>(value)) {
    const productId = idOf(entry.productId);
    const quantity = quantityOf(entry.quantity);
    if (productId === undefined || quantity === undefined) continue;
    if (lines.some((line) => line.productId === productId)) continue;
    const line: CartLine = { productId, quantity, unitPrice: moneyOf(entry.unitPrice) };
    if (typeof entry.type === 'string') line.type = entry.type;
    lines.push(line);
  }
  return lines;
}

/** Ids from links are texts and ids from records numbers; 12 and "12" name one product. */
export const sameId = (a: RecordId, b: RecordId) => String(a) === String(b);
