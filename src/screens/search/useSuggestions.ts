import { useEffect, useRef, useState } from 'react';

import { performRequest } from '@/api/performRequest';
import { ProductApi } from '@/api/productApi';

import { leadingDebounce } from './leadingDebounce';
import { textsOf } from '@/state/search/searchResults';

/** Typing is folded into one suggestion request per this many milliseconds. */
export const SUGGESTION_WAIT_MS = 500;

/**
 * Asks for suggestions through a debounce with a leading call, and shows only the reply to
 * the newest request, so a slow answer for an older text never replaces a newer one.
 * Failures show nothing and keep the list as it was.
 */
function createSuggestionAsker(show: (suggestions: string[]) => void) {
  let newest = 0;
  const ask = leadingDebounce((text: string) => {
    newest += 1;
    const asked = newest;
    performRequest(ProductApi.searchSuggestions(text)).then(
      (reply) => {
        if (asked === newest) show(textsOf(reply.result));
      },
      () => undefined,
    );
  }, SUGGESTION_WAIT_MS);
  return {
    ask,
    /** Drops a waiting request and the answers still on their way. */
    stop() {
      ask.cancel();
      newest += 1;
    },
  };
}

/**
 * The service's suggestions for the search text: every change to a different non-empty text
 * asks (typing, or a search that sets the text).
 */
export function useSuggestions(searchText: string): string[] {
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [asker] = useState(() => createSuggestionAsker(setSuggestions));
  useEffect(() => asker.stop, [asker]);

  const previous = useRef('');
  useEffect(() => {
    if (searchText !== '' && searchText !== previous.current) asker.ask(searchText);
    previous.current = searchText;
  }, [searchText, asker]);

  return suggestions;
}
