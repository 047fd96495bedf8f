import { ScrollView } from 'react-native';

import { SlideSection } from '@/components/content/SlideSection';
import { ClinicItem } from '@/screens/clinics';
import { productStore } from '@/state/catalogue/productStore';

import { Divider } from './Divider';
import { HotTopics } from './HotTopics';
import { SearchChips } from './SearchChips';
import { searchStore } from '../../state/search/searchStore';

export type StartBodyProps = {
  onSearch: (text: string) => void;
  onDeleteLastSearches: () => void;
};

const noSearches: readonly string[] = [];

/** What the empty search box shows: the last searches, the trending items, the promotion. */
export function StartBody({ onSearch, onDeleteLastSearches }: StartBodyProps) {
  const lastSearches = searchStore((state) => state.lastSearches) ?? noSearches;
  const trending = productStore((state) => state.trendingProducts);
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="search-start">
      <SearchChips
        title="LAST SEARCHES"
        texts={lastSearches}
        onSearch={onSearch}
        onDelete={onDeleteLastSearches}
      />
      <Divider />
      <SlideSection title="TRENDING IN SEARCH" data={trending} SlideItem={ClinicItem} />
      <Divider />
      <HotTopics />
    </ScrollView>
  );
}
