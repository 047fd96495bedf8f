import { useCallback, useEffect, useRef } from 'react';

import {
  MAX_LAST_SEARCHES,
  readLastSearches,
  removeLastSearches,
  withSearch,
  writeLastSearches,
} from '@/state/search/lastSearches';
import { searchStore } from '@/state/search/searchStore';

/** The current entries first, then the stored ones they do not hold, ten at most. */
const merged = (current: readonly string[], stored: readonly string[]) =>
  [...current, ...stored.filter((text) => !current.includes(text))].slice(0, MAX_LAST_SEARCHES);

/**
 * The last searches of the search screen: read from storage when the screen opens and the
 * list is not loaded yet, written whenever a search changes it, and cleared with its stored
 * copy by `clear`.
 */
export function useLastSearches() {
  // A read that a clear overtook must not bring the cleared entries back.
  const clears = useRef(0);

  useEffect(() => {
    if (searchStore.getState().lastSearches !== undefined) return;
    const clearsBefore = clears.current;
    // Not dropped when the screen closes: the list lives in the app-wide store, and a search
    // made meanwhile is written only once the stored entries are known (below).
    void readLastSearches().then((stored) => {
      if (clears.current !== clearsBefore) return;
      const { lastSearches, setLastSearches } = searchStore.getState();
      if (lastSearches === undefined) {
        setLastSearches(stored);
        return;
      }
      // A search ran before the stored list came back: keep both, the new one first.
      const list = merged(lastSearches, stored);
      setLastSearches(list);
      void writeLastSearches(list);
    });
  }, []);

  const remember = useCallback((text: string) => {
    const { lastSearches, setLastSearches } = searchStore.getState();
    const list = withSearch(lastSearches, text);
    setLastSearches(list);
    // Written at once rather than only when the screen closes: an app closed from the
    // task switcher never closes the screen, and its searches would be lost. Before the
    // stored list is known, writing would overwrite it; the read writes the merged list.
    if (lastSearches !== undefined) void writeLastSearches(list);
  }, []);

  const clear = useCallback(() => {
    clears.current += 1;
    searchStore.getState().setLastSearches([]);
    void removeLastSearches();
  }, []);

  return { remember, clear };
}
