import type { RecordId } from '@/api/records';

const isId = (value: unknown): value is RecordId =>
  typeof value === 'number' || typeof value === 'string';

/**
 * The ids of a reply's list as a set. A missing or malformed list counts as empty; ids are
 * kept as they came, so 7 and "7" stay different ids.
 */
export function idSetOf(list: unknown): Set<RecordId> {
  return new Set(Array.isArray(list) ? list.filter(isId) : []);
}
