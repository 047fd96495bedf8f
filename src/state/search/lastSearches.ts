import { keyValueStorage } from '@/platform/keyValueStorage';

/** The storage key of the last searches, kept as the JSON encoding of the list. */
export const LAST_SEARCHES_KEY = 'LastSearches';

export const MAX_LAST_SEARCHES = 10;

/**
 * The list after searching `text` (already trimmed): the text first, an earlier copy of it
 * removed, at most ten entries. A list not yet loaded counts as empty.
 */
export function withSearch(list: readonly string[] | undefined, text: string): string[] {
  const rest = (list ?? []).filter((entry) => entry !== text);
  return [text, ...rest].slice(0, MAX_LAST_SEARCHES);
}

/**
 * A stored entry as a list. Stored data is outside input: anything but a list of texts is
 * unreadable, and so is a list whose entries are not texts (those entries are dropped).
 */
export function parseLastSearches(stored: string | null): string[] {
  if (stored === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const texts = parsed.filter((entry): entry is string => typeof entry === 'string');
  return texts.filter((entry, index) => texts.indexOf(entry) === index).slice(0, MAX_LAST_SEARCHES);
}

/** The stored list; a missing, unreadable or unopenable entry is an empty list. */
export async function readLastSearches(): Promise<string[]> {
  try {
    return parseLastSearches(await keyValueStorage.getItem(LAST_SEARCHES_KEY));
  } catch {
    return [];
  }
}

// Storage failures are silent: the list in memory is still right for this run.
export async function writeLastSearches(list: readonly string[]): Promise<void> {
  try {
    await keyValueStorage.setItem(LAST_SEARCHES_KEY, JSON.stringify(list));
  } catch {
    // ignored on purpose
  }
}

export async function removeLastSearches(): Promise<void> {
  try {
    await keyValueStorage.removeItem(LAST_SEARCHES_KEY);
  } catch {
    // ignored on purpose
  }
}
