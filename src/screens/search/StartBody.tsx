/*
 * Draws the start page from two stores and starts no loading itself. Searches and deletions go up
 * through the callbacks, and the screen's `clear` empties the stored list, which redraws the chips
 * here.
 */
import { ScrollView } from 'react-native';

import { useT } from '@/i18n';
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

/**
 * One shared array, so the fallback keeps the same identity across renders.
 */
const noSearches: readonly string[] = [];

/** What the empty search box shows: the last searches, the trending items, the promotion. */
export function StartBody({ onSearch, onDeleteLastSearches }: StartBodyProps) {
  const t = useT();
  // Undefined until storage has been read; the chips then get an empty list.
  const lastSearches = searchStore((state) => state.lastSearches) ?? noSearches;
  const trending = productStore((state) => state.trendingProducts);
  const trendingLoad = productStore((state) => state.trendingLoad);
  // With "handled", a chip tap registers while the keyboard is open instead of only closing it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="search-start">
      <SearchChips
        title={t('search.lastSearches')}
        texts={lastSearches}
        onSearch={onSearch}
        onDelete={onDeleteLastSearches}
        deleteLabel={t('search.deleteLastSearchesLabel')}
      />
      <Divider />
      <LoadedSlideSection
        title={t('search.trending')}
        data={trending}
        load={trendingLoad}
        SlideItem={ClinicItem}
      />
      <Divider />
      <HotTopics />
    </ScrollView>
  );
}
