/*
 * Draws a bordered box with a shop's name as its heading and one cart row for each record. The
 * name is read from the first record alone, so the caller has to pass records that share a shop.
 * Each row gets the record's id, with the store and the navigation flag handed down unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { themedStyles, useLineCap, useThemedStyles } from '@/components/look';
import { FS15, scaled } from '@/components/theme';

import type { CartRecord } from '@/state/cart/cartGroups';
import { CartItemRow } from './CartItemRow';
import type { CartStore } from '@/state/cart/cartStores';

export type CartShopGroupProps = {
  records: readonly CartRecord[];
  store?: CartStore;
  navigationOff?: boolean;
};

/** The cart lines of one clinic, under the clinic's name. */
export function CartShopGroup({ records, store, navigationOff }: CartShopGroupProps) {
  // The design's line caps, lifted while the text is larger than the design.
  const lines1 = useLineCap(1);
  const styles = useThemedStyles(themed);
  // An empty `records`, or a name that is not a string, gives an empty heading; the box itself is
  // still drawn.
  const shopName = typeof records[0]?.shop_name === 'string' ? records[0].shop_name : '';
  return (
    <View style={styles.group}>
      <Text bold numberOfLines={lines1} ellipsizeMode="tail" style={styles.shop} role="heading">
        {shopName}
      </Text>
      {records.map((record) => (
        <CartItemRow
          key={`key-${String(record.id)}`}
          productId={record.id}
          store={store}
          navigationOff={navigationOff}
        />
      ))}
    </View>
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    group: {
      borderWidth: 1,
      borderColor: colours.darkLighter,
      marginHorizontal: scaled(12),
      marginTop: scaled(12),
    },
    shop: { fontSize: FS15, color: colours.black, padding: scaled(10) },
  }),
);
