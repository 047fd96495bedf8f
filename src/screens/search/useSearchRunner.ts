import { useCallback, useEffect, useRef, useState } from 'react';

import { searchProducts } from '@/api/directRequests';
import { ToastMessage } from '@/components/ToastMessage';

import { handOffResults, searchResultsOf } from '../../state/search/searchResults';

export const SEARCH_FAILED = 'Network Error';

export interface SearchRunnerHooks {
  /** Told the trimmed text, which becomes the search text (the results show). */
  onStart: (text: string) => void;
}

/**
 * Runs searches: the trimmed text is sent, the results go into the search store, and a
 * failure shows "Network Error" with the previous results kept. Only the newest search's
 * answer is taken, so an older one that arrives late never replaces newer results.
 */
export function useSearchRunner({ onStart }: SearchRunnerHooks) {
  const [loading, setLoading] = useState(false);
  const [noResultsTerm, setNoResultsTerm] = useState('');
  const [similarSearches, setSimilarSearches] = useState<string[]>([]);
  const newest = useRef(0);
  useEffect(
    () => () => {
      newest.current += 1;
    },
    [],
  );

  const run = useCallback(
    (text: string) => {
      const term = text.trim();
      if (term === '') return;
      onStart(term);
      newest.current += 1;
      const asked = newest.current;
      setLoading(true);
      searchProducts(term)
        .then((reply) => {
          if (asked !== newest.current) return;
          const results = searchResultsOf(reply);
          if (results.productList.length === 0) {
            setNoResultsTerm(term);
            setSimilarSearches(results.similarSearch);
          }
          handOffResults(results);
        })
        .catch(() => {
          if (asked === newest.current) ToastMessage.warning(SEARCH_FAILED);
        })
        .finally(() => {
          if (asked === newest.current) setLoading(false);
        });
    },
    [onStart],
  );

  return { run, loading, noResultsTerm, similarSearches };
}
