import { StyleSheet, View } from 'react-native';

import { recordsOf } from '@/api/replyRecords';
import type { OrderItemRecord, ParentOrderRecord } from '@/api/records';
import { Text } from '@/components/Text';
import { themedStyles, useThemedStyles } from '@/components/look';
import { FS12, FS14, scaled } from '@/components/theme';
import { useLanguage, useT } from '@/i18n';
import { isPaidOrder, parentStatusTitle } from '@/state/orders';
import { formatOrderDate } from '@/screens/orders/parts';

import { SuborderItem } from './SuborderItem';

/** The items of an order as drawn: only records, from whatever was stored or sent. */
export const suborderListOf = (order: ParentOrderRecord): OrderItemRecord[] =>
  recordsOf<OrderItemRecord>(order.subOrder);

/**
 * The stored id may not match its type, so it is checked while running. Id 12 gives "12", and a
 * record without a usable id in second place gives "at-1", which keeps keys apart among such items
 * but changes if the list is reordered.
 */
const itemKey = (item: OrderItemRecord, position: number) => {
  const id: unknown = item.id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : `at-${position}`;
};

/**
 * An order with its status and date, and its items under it; nothing for an order without
 * items. The items of an order not paid for are shown, but as nothing bought yet.
 */
export function ParentOrderCard({ order }: { order: ParentOrderRecord }) {
  const styles = useThemedStyles(themed);
  const language = useLanguage();
  const t = useT();
  const items = suborderListOf(order);
  if (items.length === 0) return null;
  const { title, line } = parentStatusTitle(order.order_status);
  // Until the payment has gone through nothing of the order is bought: no item offers a
  // code, a booking or a cancellation.
  const paid = isPaidOrder(order);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.titleBox}>
          <Text bold uppercase style={styles.title}>
            {t(title)}
          </Text>
        </View>
        <Text bold style={styles.date}>
          {formatOrderDate(order.create_time, 'MM/DD', language)}
        </Text>
      </View>
      {line === undefined ? null : (
        <Text uppercase style={styles.line}>
          {t(line)}
        </Text>
      )}
      <View style={styles.items}>
        {items.map((item, position) => (
          <SuborderItem key={itemKey(item, position)} item={item} paid={paid} />
        ))}
      </View>
    </View>
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    card: { paddingHorizontal: scaled(16), paddingVertical: scaled(14) },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    titleBox: {
      borderWidth: 1,
      borderColor: colours.black,
      paddingHorizontal: scaled(8),
      paddingVertical: scaled(4),
    },
    title: { fontSize: FS14, color: colours.black },
    date: { fontSize: FS14, color: colours.black },
    line: { fontSize: FS12, color: colours.dark, marginTop: scaled(6) },
    items: { marginTop: scaled(10), gap: scaled(12) },
  }),
);
