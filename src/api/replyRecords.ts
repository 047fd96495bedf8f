/**
 * Where replies enter the app. A reply is outside input: its lists may hold `null`, texts or
 * nested lists where records belong. Every loader and screen takes lists through these
 * helpers, so a store or a list view never holds an entry that is not a record.
 */

/** A plain record: an object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The records of a list; anything that is not a list counts as an empty one, and entries
 * that are not records are dropped. The element type is the endpoint's declaration: the
 * fields themselves are still read with care by whoever shows them.
 */
export function recordsOf<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord) as unknown as T[];
}

/** The value when it is a record, else undefined. */
export function recordOf<T extends object>(value: unknown): T | undefined {
  return isRecord(value) ? (value as unknown as T) : undefined;
}
