import { useState } from 'react';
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
import { FS14, palette, scaled } from '@/components/theme';

import { AccountStack } from './AccountStack';
import type { AccountRouteName } from './accountRoutes';
import { SavedItemsPage } from './SavedItemsPage';

type TabRoute = { key: 'account' | 'saved'; title: string };

const routes: TabRoute[] = [
  { key: 'account', title: 'Account' },
  { key: 'saved', title: 'Saved' },
];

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

/** "Account" (the account pages) and "Saved" (favourites), switched by tap or swipe. */
export function AccountTabs({ initialRoute }: { initialRoute?: AccountRouteName }) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  const renderScene = ({ route }: { route: TabRoute }) => (
    <PagerPage shown={routes[index].key === route.key}>
      {route.key === 'account' ? <AccountStack initialRoute={initialRoute} /> : <SavedItemsPage />}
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
  bar: { backgroundColor: palette.white, height: scaled(40), justifyContent: 'center' },
  // Bold and regular labels are drawn on top of each other; one width keeps either on one line.
  label: { width: TAB_WIDTH - 16, fontSize: FS14, textAlign: 'center', color: palette.black },
  indicator: { backgroundColor: palette.black, height: 2 },
});
