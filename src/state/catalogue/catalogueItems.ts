import { amountOf } from '@/api/amounts';
import type { ProductRecord } from '@/api/records';
import { recordsOf } from '@/api/replyRecords';
import type { FieldReader } from '@/state/persist/storedFields';

/** The fields of an item (and of each of its variants) that hold an amount or a rate. */
const ITEM_AMOUNTS = ['price', 'hst', 'gst'] as const;
const VARIANT_AMOUNTS = ['price'] as const;

/**
 * The record with its amount fields read by the one money rule (`amountOf`): a figure stays
 * as its number ("37.2" becomes 37.2), and a field that holds no figure (-250, "NaN",
 * Infinity, a text) is left out, as if the service had sent none. The record itself is kept
 * when every figure is already a plain number (the common case: a catalogue of thousands of
 * items is not copied).
 */
function withSoundAmounts<T extends object>(record: T, fields: readonly string[]): T {
  const fieldsOf = record as Record<string, unknown>;
  const unsound = fields.filter(
    (field) => field in fieldsOf && amountOf(fieldsOf[field]) !== fieldsOf[field],
  );
  if (unsound.length === 0) return record;
  const copy: Record<string, unknown> = { ...fieldsOf };
  for (const field of unsound) {
    const amount = amountOf(fieldsOf[field]);
    if (amount === undefined) delete copy[field];
    else copy[field] = amount;
  }
  return copy as T;
}

/**
 * One catalogue item as the stores keep it: its price and tax rates read as figures, and its
 * variants, when it has a list of them, reduced to the records among them with their prices
 * read the same way.
 */
function soundItem<T extends ProductRecord>(item: T): T {
  const checked = withSoundAmounts(item, ITEM_AMOUNTS);
  const variants: unknown = checked.product_sub_details;
  if (variants === undefined) return checked;
  const list = Array.isArray(variants) ? variants : [];
  const sound = recordsOf<object>(list).map((variant) =>
    withSoundAmounts(variant, VARIANT_AMOUNTS),
  );
  const unchanged =
    Array.isArray(variants) &&
    sound.length === variants.length &&
    sound.every((variant, index) => variant === variants[index]);
  return unchanged ? checked : ({ ...checked, product_sub_details: sound } as T);
}

/**
 * The items of a catalogue list, from a reply or from storage: only records, each with its
 * figures read by the money rule. Anything that is not a list has none. This is the one way items enter the
 * catalogue stores, so a `null` entry or a price of "NaN" is never kept, drawn or written
 * back to storage.
 */
export function catalogueItemsOf<T extends ProductRecord>(value: unknown): T[] {
  return recordsOf<T>(value).map(soundItem);
}

/** The stored-field reader of a list of catalogue items (non-lists keep the initial value). */
export function catalogueItemList<T extends ProductRecord>(): FieldReader<T[]> {
  return (value) => (Array.isArray(value) ? catalogueItemsOf<T>(value) : undefined);
}
