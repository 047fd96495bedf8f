import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components/AppHeader';
import { DetailsHeaderBack } from '@/components/DetailsHeaderBack';
import { SwipeTabs, type SwipeTab } from '@/components/SwipeTabs';
import { palette } from '@/components/theme';
import { useT } from '@/i18n';
import { useRootNavigation } from '@/navigation/rootNavigation';
import { userStore } from '@/state/session/userStore';

import { LastOrdersTab } from './LastOrdersTab';
import { MyCartTab } from './MyCartTab';

/** The route `cart`: "My Cart" and "Last Orders" under the app's header. */
export function CartTabs() {
  const navigation = useRootNavigation();
  const t = useT();
  const [index, setIndex] = useState(0);
  const tabs = useMemo<SwipeTab<'cart' | 'lastOrders'>[]>(
    () => [
      { key: 'cart', title: t('cart.myCartTab') },
      { key: 'lastOrders', title: t('cart.lastOrdersTab') },
    ],
    [t],
  );

  // Earlier orders belong to an account: a signed-out user is sent to sign in.
  const onTabPress = (key: 'cart' | 'lastOrders') => {
    if (key !== 'lastOrders' || userStore.getState().token) return true;
    navigation.navigate('main', { screen: 'Account' });
    return false;
  };

  return (
    <View style={styles.screen}>
      <AppHeader cartUnderline />
      <DetailsHeaderBack title={t('cart.title')} />
      <SwipeTabs
        tabs={tabs}
        index={index}
        onIndexChange={setIndex}
        onTabPress={onTabPress}
        // Earlier orders are asked for when their tab first opens, not with every cart.
        lazy
        tabStyle={styles.tab}
        renderPage={(key) => (key === 'cart' ? <MyCartTab /> : <LastOrdersTab />)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  // The unselected half keeps a thin grey line; the selected one gets the black bar.
  tab: { borderBottomWidth: 1, borderBottomColor: palette.darkLighter },
});
