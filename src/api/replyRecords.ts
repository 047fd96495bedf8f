/**
 * Where replies enter the app. A reply is outside input: its lists may hold `null`, texts or
 * nested lists where records belong, and a record may stand where a list belongs. Every
 * loader and screen takes replies through these helpers, so a store or a list view never
 * holds an entry that is not a record.
 *
 * Given a value typed by its endpoint's declaration, each helper keeps that type (the
 * declaration says what the entries should be; the helper makes sure they are records);
 * given an unknown value, the caller names the record type it expects.
 */

/** A plain record: an object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The records of a list; anything that is not a list counts as an empty one, and entries
 * that are not records are dropped. The fields themselves are still read with care by
 * whoever shows them.
 */
export function recordsOf<T extends object>(value: readonly T[] | null | undefined): T[];
export function recordsOf<T extends object>(value: unknown): T[];
export function recordsOf<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord) as unknown as T[];
}

/** The value when it is a record, else undefined. */
export function recordOf<T extends object>(value: T | null | undefined): T | undefined;
export function recordOf<T extends object>(value: unknown): T | undefined;
export function recordOf<T extends object>(value: unknown): T | undefined {
  return isRecord(value) ? (value as unknown as T) : undefined;
}

/** The first element of a list (a reply whose payload is `result[0]`), else undefined. */
export function firstOf<T>(value: readonly T[] | null | undefined): T | undefined;
export function firstOf(value: unknown): unknown;
export function firstOf(value: unknown): unknown {
  return Array.isArray(value) ? (value[0] as unknown) : undefined;
}
