import { ScrollView } from 'react-native';

import { ClinicItem } from '@/screens/clinics';
import { LoadedSlideSection } from '@/screens/discover';
import { productStore } from '@/state/catalogue/productStore';

import { Divider } from './Divider';
import { HotTopics } from './HotTopics';
import { SearchChips } from './SearchChips';
import { searchStore } from '@/state/search/searchStore';

export type StartBodyProps = {
  onSearch: (text: string) => void;
  onDeleteLastSearches: () => void;
};

const noSearches: readonly string[] = [];

/** What the empty search box shows: the last searches, the trending items, the promotion. */
export function StartBody({ onSearch, onDeleteLastSearches }: StartBodyProps) {
  const lastSearches = searchStore((state) => state.lastSearches) ?? noSearches;
  const trending = productStore((state) => state.trendingProducts);
  const trendingLoad = productStore((state) => state.trendingLoad);
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="search-start">
      <SearchChips
        title="LAST SEARCHES"
        texts={lastSearches}
        onSearch={onSearch}
        onDelete={onDeleteLastSearches}
      />
      <Divider />
      <LoadedSlideSection
        title="TRENDING IN SEARCH"
        data={trending}
        load={trendingLoad}
        SlideItem={ClinicItem}
      />
      <Divider />
      <HotTopics />
    </ScrollView>
  );
}
