import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureMessage } from '@/api/failure';
import { AppHeader } from '@/components/AppHeader';
import { ErrorIndicator } from '@/components/ErrorIndicator';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { palette } from '@/components/theme';
import { useT } from '@/i18n';
import { listViewOf } from '@/state/load/loadState';
import { isUnreadableAnswer } from '@/state/search/searchResults';
import { searchStore } from '@/state/search/searchStore';

import { NoResults } from './NoResults';
import { SearchResultTabs } from './SearchResultTabs';
import { StartBody } from './StartBody';
import { SuggestionList } from './SuggestionList';
import { useLastSearches } from './useLastSearches';
import { useProductResort } from './useProductResort';
import { useSearchRunner } from './useSearchRunner';
import { useSuggestions } from './useSuggestions';

/** Nothing found, naming the words of the search that found nothing. */
function SearchedNothing({ onSearch }: { onSearch: (text: string) => void }) {
  const term = searchStore((state) => state.searchedTerm);
  const similarSearches = searchStore((state) => state.similarSearches);
  return <NoResults term={term} similarSearches={similarSearches} onSearch={onSearch} />;
}

/** The newest search failed and no results are held: the failure, in the body's place. */
function SearchFailure() {
  const t = useT();
  const error = searchStore((state) => state.load.error);
  const message = isUnreadableAnswer(error) ? t('state.searchUnreadable') : failureMessage(error);
  return (
    <View style={styles.screen}>
      <ErrorIndicator visible message={message} />
    </View>
  );
}

/**
 * Results mode, from the search store: the tabs while it holds results (a failed search
 * keeps the earlier ones), the no-results view only when the service answered with nothing,
 * the failure when a search failed with nothing held, and nothing under the loading overlay
 * while the first answer is on its way.
 */
function ResultsBody({ onSearch }: { onSearch: (text: string) => void }) {
  const view = searchStore((state) =>
    listViewOf(
      state.load,
      state.products.length > 0 || state.treatments.length > 0 || state.clinics.length > 0,
    ),
  );
  switch (view) {
    case 'data':
      return <SearchResultTabs />;
    case 'empty':
      return <SearchedNothing onSearch={onSearch} />;
    case 'failed':
      return <SearchFailure />;
    default:
      return null;
  }
}

/**
 * The search screen. The empty box shows the start page, a text being typed the service's
 * suggestions, and a text searched for (by the keyboard, a chip or a suggestion) its results.
 */
export function SearchScreen() {
  const [searchText, setSearchText] = useState('');
  const [isTyping, setIsTyping] = useState(false);
  const suggestions = useSuggestions(searchText);
  const { remember, clear } = useLastSearches();
  const onStart = useCallback(
    (term: string) => {
      setSearchText(term);
      setIsTyping(false);
      remember(term);
    },
    [remember],
  );
  const run = useSearchRunner({ onStart });
  const loading = searchStore((state) => state.load.status === 'loading');
  useProductResort();

  let body;
  if (searchText === '') body = <StartBody onSearch={run} onDeleteLastSearches={clear} />;
  else if (isTyping) body = <SuggestionList suggestions={suggestions} onSearch={run} />;
  else body = <ResultsBody onSearch={run} />;

  return (
    <View style={styles.screen}>
      <View>
        <AppHeader
          searchScreen
          searchText={searchText}
          setSearchText={setSearchText}
          onSearch={run}
          setIsTyping={setIsTyping}
        />
      </View>
      {body}
      <LoadingIndicator visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
