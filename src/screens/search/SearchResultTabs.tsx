import { useMemo, useState } from 'react';

import { SwipeTabs, type SwipeTab } from '@/components/SwipeTabs';
import { useT } from '@/i18n';
import { filterClinics } from '@/screens/clinics';
import { PagedClinicGrid } from '@/screens/clinics/grids';
import { ClinicSortAndFilter } from '@/screens/clinics/sortAndFilter';
import { filterSubmit } from '@/screens/discover';
import { ProductsRoute, TreatmentsRoute } from '@/screens/discover/areaPage';
import { sortClinics } from '@/state/catalogue/sortClinics';

import { tabFor, type ResultTab } from '@/state/search/searchResults';
import { searchStore } from '@/state/search/searchStore';

/** The tabs in their order; each tab's title is drawn from the catalogue. */
const tabOrder: readonly ResultTab[] = ['products', 'treatments', 'clinics'];

const indexOf = (tab: ResultTab) => tabOrder.indexOf(tab);

/** The clinics found, filtered and sorted by the clinic choices of the search store. */
function ClinicsResult() {
  const clinics = searchStore((state) => state.clinics);
  const filterBy = searchStore((state) => state.filterClinicBy);
  const sortBy = searchStore((state) => state.sortClinicBy);
  const shown = useMemo(
    () => sortClinics(filterClinics(clinics, filterBy) ?? [], sortBy),
    [clinics, filterBy, sortBy],
  );
  const choices = useMemo(() => <ClinicSortAndFilter />, []);
  return (
    <PagedClinicGrid
      items={shown}
      ListHeaderComponent={choices}
      keyboardShouldPersistTaps="handled"
      testID="search-grid-clinics"
    />
  );
}

/**
 * The results in three tabs. The selected tab follows the results: each time the found
 * products or treatments change it becomes the first tab that has any; in between the user
 * switches freely.
 */
export function SearchResultTabs() {
  const t = useT();
  const tabs = useMemo<SwipeTab<ResultTab>[]>(
    () => [
      { key: 'products', title: t('search.productsTab') },
      { key: 'treatments', title: t('search.treatmentsTab') },
      { key: 'clinics', title: t('search.clinicsTab') },
    ],
    [t],
  );
  const products = searchStore((state) => state.products);
  const treatments = searchStore((state) => state.treatments);
  const [index, setIndex] = useState(() => indexOf(tabFor(products, treatments)));
  // Made here, not when the module loads: the catalogue areas and this one import each other.
  const onFilter = useMemo(() => filterSubmit(searchStore), []);
  const [followed, setFollowed] = useState({ products, treatments });
  if (followed.products !== products || followed.treatments !== treatments) {
    // New results: adjusting the state while drawing saves a second pass with the old tab.
    setFollowed({ products, treatments });
    setIndex(indexOf(tabFor(products, treatments)));
  }

  return (
    <SwipeTabs
      tabs={tabs}
      index={index}
      onIndexChange={setIndex}
      renderPage={(key) =>
        key === 'products' ? (
          <ProductsRoute onFilter={onFilter} store={searchStore} />
        ) : key === 'treatments' ? (
          <TreatmentsRoute onFilter={onFilter} store={searchStore} />
        ) : (
          <ClinicsResult />
        )
      }
    />
  );
}
