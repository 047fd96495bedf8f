import { useCallback, useEffect, useRef } from 'react';

import { ToastMessage } from '@/components/ToastMessage';
import { translate } from '@/i18n';
import { searchInto } from '@/state/search/searchResults';

export interface SearchRunnerHooks {
  /** Told the trimmed text, which becomes the search text (the results show). */
  onStart: (text: string) => void;
}

/**
 * Runs searches: the trimmed text is sent and the answer goes into the search store with the
 * search's load state (so the results, the no-results view and a failure are all read from
 * there). A failure keeps the previous results and also says "Network Error" in a toast while
 * the screen is open. Only the newest search's answer is taken, so an older one that arrives
 * late never replaces newer results.
 */
export function useSearchRunner({ onStart }: SearchRunnerHooks) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    (text: string) => {
      const term = text.trim();
      if (term === '') return;
      onStart(term);
      void searchInto(term).then((outcome) => {
        if (outcome === 'failed' && mounted.current)
          ToastMessage.warning(translate('search.failed'));
      });
    },
    [onStart],
  );
}
