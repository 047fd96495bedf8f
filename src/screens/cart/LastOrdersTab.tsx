import { Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useApiClient } from '@/api/ApiClient';
import { OrderApi } from '@/api/orderApi';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { palette, scaled } from '@/components/theme';
import { orderStore } from '@/state/orders';

import { Divider } from './Divider';
import { EmptyCartPage } from './EmptyCartPage';
import { ParentOrderCard, suborderListOf } from './ParentOrderCard';

export const NO_ORDERS_TEXT = "Your don't have orders yet";

/**
 * The signed-in user's orders, newest as the service sends them. The stored lists show at
 * once; each reply replaces them, and a failed one leaves them as they were.
 */
export function LastOrdersTab() {
  const items = useApiClient(OrderApi.userOrders());
  const parents = useApiClient(OrderApi.userParentOrders());
  const itemList = items.data?.result;
  const parentList = parents.data?.result;

  useEffect(() => {
    if (itemList !== undefined) orderStore.getState().setOrderedProducts(itemList);
  }, [itemList]);
  useEffect(() => {
    if (itemList !== undefined && parentList !== undefined) {
      orderStore.getState().joinOrders(parentList, itemList);
    }
  }, [itemList, parentList]);

  const parentOrders = orderStore((state) => state.parentOrders);
  const firstLoad = parentOrders.length === 0 && (items.isLoading || parents.isLoading);

  if (firstLoad) return <LoadingIndicator visible style={styles.page} />;
  // Orders without items are not drawn, so a list of only those is no orders to the user.
  const shown = parentOrders.filter((order) => suborderListOf(order).length > 0);
  if (shown.length === 0) return <EmptyCartPage icon="Bag" text={NO_ORDERS_TEXT} />;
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { paddingBottom: scaled(16) },
  end: { height: scaled(8) },
});
