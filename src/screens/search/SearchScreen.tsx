import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components/AppHeader';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { palette } from '@/components/theme';

import { NoResults } from './NoResults';
import { SearchResultTabs } from './SearchResultTabs';
import { searchStore } from '../../state/search/searchStore';
import { StartBody } from './StartBody';
import { SuggestionList } from './SuggestionList';
import { useLastSearches } from './useLastSearches';
import { useProductResort } from './useProductResort';
import { useSearchRunner } from './useSearchRunner';
import { useSuggestions } from './useSuggestions';

/** Results mode: the tabs, or the no-results view when nothing at all was found. */
function ResultsBody(props: {
  term: string;
  similarSearches: string[];
  onSearch: (text: string) => void;
}) {
  const empty = searchStore(
    (state) =>
      state.products.length === 0 && state.treatments.length === 0 && state.clinics.length === 0,
  );
  return empty ? <NoResults {...props} /> : <SearchResultTabs />;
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
  const { run, loading, noResultsTerm, similarSearches } = useSearchRunner({ onStart });
  useProductResort();

  let body;
  if (searchText === '') body = <StartBody onSearch={run} onDeleteLastSearches={clear} />;
  else if (isTyping) body = <SuggestionList suggestions={suggestions} onSearch={run} />;
  else body = <ResultsBody term={noResultsTerm} similarSearches={similarSearches} onSearch={run} />;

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
