import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { AppHeader } from '@/components/AppHeader';
import { DetailsHeaderBack } from '@/components/DetailsHeaderBack';
import { PagerFrame, PagerPage } from '@/components/PagerFrame';
import { Text } from '@/components/Text';
import { FS14, palette } from '@/components/theme';
import { userStore } from '@/stores/userStore';

import { LastOrdersTab } from './LastOrdersTab';
import { MyCartTab } from './MyCartTab';

type CartTabRoute = { key: 'cart' | 'lastOrders'; title: string };

const routes: CartTabRoute[] = [
  { key: 'cart', title: 'My Cart' },
  { key: 'lastOrders', title: 'Last Orders' },
];

/** Two equal halves of the window. */
const TAB_WIDTH = Dimensions.get('window').width / routes.length;

const tabOptions: TabDescriptor<CartTabRoute> = {
  label: ({ route, focused }) => (
    <Text bold={focused} numberOfLines={1} style={styles.label}>
      {route.title}
    </Text>
  ),
};

/** The route `cart`: "My Cart" and "Last Orders" under the app's header. */
export function CartTabs() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  const renderTabBar = (
    props: SceneRendererProps & {
      navigationState: NavigationState<CartTabRoute>;
      options: Record<string, TabDescriptor<CartTabRoute>> | undefined;
    },
  ) => (
    <TabBar
      {...props}
      style={styles.bar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      activeColor={palette.black}
      inactiveColor={palette.black}
      onTabPress={(event) => {
        // Earlier orders belong to an account: a signed-out user is sent to sign in.
        if (event.route.key === 'lastOrders' && !userStore.getState().token) {
          event.preventDefault();
          navigation.navigate('main', { screen: 'Account' });
        }
      }}
    />
  );

  const renderScene = ({ route }: { route: CartTabRoute }) => (
    <PagerPage shown={routes[index].key === route.key}>
      {route.key === 'cart' ? <MyCartTab /> : <LastOrdersTab />}
    </PagerPage>
  );

  return (
    <View style={styles.screen}>
      <AppHeader cartUnderline />
      <DetailsHeaderBack title="Cart" />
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  bar: { backgroundColor: palette.white },
  // The unselected half keeps a thin grey line; the selected one gets the black bar.
  tab: { borderBottomWidth: 1, borderBottomColor: palette.darkLighter },
  label: { width: TAB_WIDTH - 16, fontSize: FS14, textAlign: 'center', color: palette.black },
  indicator: { backgroundColor: palette.black, height: 2 },
});
