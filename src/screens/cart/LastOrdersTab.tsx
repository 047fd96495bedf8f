import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { failureMessage } from '@/api/failure';
import { ErrorIndicator } from '@/components/ErrorIndicator';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { palette, scaled } from '@/components/theme';
import { useT } from '@/i18n';
import { listViewOf } from '@/state/load/loadState';
import { orderStore, useOrdersLoad } from '@/state/orders';

import { Divider } from './Divider';
import { EmptyCartPage } from './EmptyCartPage';
import { ParentOrderCard, suborderListOf } from './ParentOrderCard';

/**
 * The signed-in user's orders, newest as the service sends them. The stored lists show at
 * once; each reply replaces them. A failed load shows the failure, never the no-orders page,
 * and a failed refresh keeps the orders shown.
 */
export function LastOrdersTab() {
  const t = useT();
  const load = useOrdersLoad();
  const parentOrders = orderStore((state) => state.parentOrders);
  // Orders without items are not drawn, so a list of only those is no orders to the user.
  const shown = parentOrders.filter((order) => suborderListOf(order).length > 0);

  switch (listViewOf(load, shown.length > 0)) {
    case 'loading':
      return <LoadingIndicator visible style={styles.page} />;
    case 'failed':
      return (
        <View style={styles.page}>
          <ErrorIndicator visible message={failureMessage(load.error)} />
        </View>
      );
    case 'empty':
      return <EmptyCartPage icon="Bag" text={t('cart.noOrders')} />;
    case 'data':
      return (
        <ScrollView style={styles.page} contentContainerStyle={styles.list}>
          {shown.map((order, position) => (
            <Fragment key={order.order_number}>
              {position === 0 ? null : <Divider />}
              <ParentOrderCard order={order} />
            </Fragment>
          ))}
          <View style={styles.end} />
        </ScrollView>
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { paddingBottom: scaled(16) },
  end: { height: scaled(8) },
});
