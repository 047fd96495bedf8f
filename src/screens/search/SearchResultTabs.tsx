import { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { PagerFrame, PagerPage } from '@/components/PagerFrame';
import { Text } from '@/components/Text';
import { FS14, palette } from '@/components/theme';
import { filterClinics, PagedClinicGrid } from '@/screens/clinics';
import { ClinicSortAndFilter } from '@/screens/clinics/sortAndFilter';
import { filterSubmit } from '@/screens/discover';
import { ProductsRoute, TreatmentsRoute } from '@/screens/discover/areaPage';
import { sortClinics } from '@/stores/sortClinics';

import { tabFor, type ResultTab } from './searchResults';
import { searchStore } from './searchStore';

type TabRoute = { key: ResultTab; title: string };

const routes: TabRoute[] = [
  { key: 'products', title: 'PRODUCTS' },
  { key: 'treatments', title: 'TREATMENTS' },
  { key: 'clinics', title: 'CLINICS' },
];

const indexOf = (tab: ResultTab) => routes.findIndex((route) => route.key === tab);

/** The three tabs share the window's width. */
const TAB_WIDTH = Dimensions.get('window').width / routes.length;

const tabOptions: TabDescriptor<TabRoute> = {
  label: ({ route, focused }) => (
    <Text bold={focused} numberOfLines={1} style={styles.label}>
      {route.title}
    </Text>
  ),
};

const renderTabBar = (
  props: SceneRendererProps & {
    navigationState: NavigationState<TabRoute>;
    options: Record<string, TabDescriptor<TabRoute>> | undefined;
  },
) => (
  <TabBar
    {...props}
    style={styles.bar}
    indicatorStyle={styles.indicator}
    activeColor={palette.black}
    inactiveColor={palette.black}
  />
);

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
  const { width } = useWindowDimensions();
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

  const renderScene = ({ route }: { route: TabRoute }) => (
    <PagerPage shown={routes[index].key === route.key}>
      {route.key === 'products' ? (
        <ProductsRoute onFilter={onFilter} store={searchStore} />
      ) : route.key === 'treatments' ? (
        <TreatmentsRoute onFilter={onFilter} store={searchStore} />
      ) : (
        <ClinicsResult />
      )}
    </PagerPage>
  );

  return (
    <PagerFrame>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        commonOptions={tabOptions}
        initialLayout={{ width }}
      />
    </PagerFrame>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.white },
  // The bar draws the bold and the regular label on top of each other; one width for both
  // keeps the wider bold text from wrapping inside the regular one's box.
  label: { width: TAB_WIDTH - 16, fontSize: FS14, textAlign: 'center', color: palette.black },
  indicator: { backgroundColor: palette.black, height: 2 },
});
