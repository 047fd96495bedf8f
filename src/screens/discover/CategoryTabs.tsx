import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { PagerFrame, PagerPage } from '@/components/PagerFrame';
import { Text } from '@/components/Text';
import { FS14, palette, scaled } from '@/components/theme';
import { hairStore, type CategoryStore } from '@/stores/categoryStores';

import { filterSubmit } from './filterSubmit';
import { ProductsRoute } from './ProductsRoute';
import { TreatmentsRoute } from './TreatmentsRoute';

type TabRoute = { key: 'products' | 'treatments'; title: string };

const routes: TabRoute[] = [
  { key: 'products', title: 'PRODUCTS' },
  { key: 'treatments', title: 'TREATMENTS' },
];

const tabOptions: TabDescriptor<TabRoute> = {
  label: ({ route, focused }) => (
    <Text bold={focused} style={styles.label}>
      {route.title}
    </Text>
  ),
};

const TAB_WIDTH = scaled(150);

const renderTabBar = (
  props: SceneRendererProps & {
    navigationState: NavigationState<TabRoute>;
    options: Record<string, TabDescriptor<TabRoute>> | undefined;
  },
) => (
  <TabBar
    {...props}
    style={styles.bar}
    tabStyle={styles.tab}
    // Side padding the bar itself knows of, so the tabs sit centred and the underline stays
    // under them.
    contentContainerStyle={{
      paddingHorizontal: Math.max(0, (props.layout.width - TAB_WIDTH * routes.length) / 2),
    }}
    indicatorStyle={styles.indicator}
    activeColor={palette.black}
    inactiveColor={palette.black}
  />
);

export type CategoryTabsProps = { store?: CategoryStore };

/** The area's products and treatments on two pages, switched by their labels or a swipe. */
export function CategoryTabs({ store = hairStore }: CategoryTabsProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const onFilter = useMemo(() => filterSubmit(store), [store]);

  const renderScene = ({ route }: { route: TabRoute }) => (
    <PagerPage shown={routes[index].key === route.key}>
      {route.key === 'products' ? (
        <ProductsRoute onFilter={onFilter} store={store} />
      ) : (
        <TreatmentsRoute onFilter={onFilter} store={store} />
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
  tab: { width: TAB_WIDTH },
  // The bar draws the bold and the regular label on top of each other; one width for both
  // keeps the wider bold text from wrapping inside the regular one's box.
  label: { width: TAB_WIDTH - 20, fontSize: FS14, textAlign: 'center', color: palette.black },
  indicator: { backgroundColor: palette.black, height: 2 },
});
