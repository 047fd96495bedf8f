import { isRecord, recordsOf } from '@/api/replyRecords';

/**
 * Reads one field of a stored entry: the value to take, or undefined when the stored value
 * is not of the field's kind (the field then keeps its initial value). A stored entry is
 * outside input like a reply: hand-edited, written by another build, or poisoned by a reply
 * that slipped through.
 */
export type FieldReader<V> = (stored: unknown) => V | undefined;

/**
 * The reader a field gets from its initial value: a list, a text, a finite number, a boolean
 * or a record must be stored as the same kind. A field whose initial value is undefined or
 * null has no kind to compare with, so it has no reader and its store must declare one.
 */
export function kindReaderOf(initial: unknown): FieldReader<unknown> | undefined {
  if (Array.isArray(initial)) return (value) => (Array.isArray(value) ? value : undefined);
  switch (typeof initial) {
    case 'string':
      return (value) => (typeof value === 'string' ? value : undefined);
    case 'number':
      return (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
    case 'boolean':
      return (value) => (typeof value === 'boolean' ? value : undefined);
    case 'object':
      return initial === null ? undefined : (value) => (isRecord(value) ? value : undefined);
    default:
      return undefined;
  }
}

/** A stored list of records; entries that are not records are dropped. */
export function recordList<T extends object>(): FieldReader<T[]> {
  return (value) => (Array.isArray(value) ? recordsOf<T>(value) : undefined);
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A lowest and a highest number, both finite. */
export const numberPair: FieldReader<[number, number]> = (value) =>
  Array.isArray(value) && value.length === 2 && value.every(isFiniteNumber)
    ? [value[0] as number, value[1] as number]
    : undefined;

/** A record of numbers (filter masks by section); entries of another kind are dropped. */
export const numbersRecord: FieldReader<Record<string, number>> = (value) => {
  if (!isRecord(value)) return undefined;
  const out: Record<string, number> = {};
  for (const [key, entry] of Object.entries(value)) if (isFiniteNumber(entry)) out[key] = entry;
  return out;
};

/**
 * A record of text lists (filter options by section): sections that are not lists are
 * dropped, and so are entries of a list that are not texts.
 */
export const textListsRecord: FieldReader<Record<string, string[]>> = (value) => {
  if (!isRecord(value)) return undefined;
  const out: Record<string, string[]> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (Array.isArray(entry)) {
      out[key] = entry.filter((text): text is string => typeof text === 'string');
    }
  }
  return out;
};
