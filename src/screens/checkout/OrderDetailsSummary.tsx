import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GlowraIcon } from '@/components/GlowraIcon';
import { OutlineIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { FS14, FS16, palette, scaled } from '@/components/theme';
import { useMoney } from '@/components/money';
import { useT } from '@/i18n';
import { useShownTotals } from '@/screens/cart/orderParts';
import { cartItemsStore, cartStore } from '@/state/cart';
import type { CartTotals } from '@/state/cart/pricing';

import { EditOrderButton } from './EditOrderButton';

interface Row {
  key: string;
  name: string;
  quantity?: string;
  amount: number;
  /** Taken off the total: drawn with a minus in front. */
  subtract?: boolean;
  bold?: boolean;
  /** Space above the row, between the groups of rows. */
  gap?: boolean;
}

function OrderRows({ totals }: { totals: CartTotals }) {
  const { formatMoney } = useMoney();
  const t = useT();
  const cartItems = cartStore((state) => state.cartItems);
  const outOfStock = cartStore((state) => state.outOfStock);
  const { discount, hst, gst, total } = totals;
  const details = cartItemsStore((state) => state.cartItemsDetails);

  const rows: Row[] = [
    ...cartItems
      .filter((line) => outOfStock[String(line.productId)] === undefined)
      .map((line) => {
        const name = details[String(line.productId)]?.name;
        return {
          key: `line-${String(line.productId)}`,
          name: typeof name === 'string' ? name : '',
          quantity: `✕ ${line.quantity}`,
          amount: line.unitPrice * line.quantity,
        };
      }),
    {
      key: 'discount',
      name: t('checkout.promoDiscount'),
      amount: discount,
      subtract: true,
      gap: true,
    },
    { key: 'hst', name: t('checkout.hst'), amount: hst },
    { key: 'gst', name: t('checkout.gst'), amount: gst },
    { key: 'total', name: t('checkout.orderTotal'), amount: total, bold: true, gap: true },
  ];

  const column = (cell: (row: Row) => string, style: object) => (
    <View style={style}>
      {rows.map((row) => (
        <Text
          key={row.key}
          bold={row.bold}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.cell, row.gap && styles.gap]}
        >
          {cell(row)}
        </Text>
      ))}
    </View>
  );
  return (
    <View style={styles.table}>
      {column((row) => row.name, styles.names)}
      {column((row) => row.quantity ?? '', styles.quantities)}
      {column((row) => (row.subtract ? '-' : '') + formatMoney(row.amount), styles.amounts)}
    </View>
  );
}

/**
 * The order at the top of the checkout, folded until its header is pressed. Its totals are
 * followed while folded too, so a coupon that stops fitting is let go (and said so) at once.
 */
export function OrderDetailsSummary() {
  const t = useT();
  const [open, setOpen] = useState(false);
  const totals = useShownTotals(cartStore);
  return (
    <View style={styles.block}>
      <Pressable
        onPress={() => setOpen((current) => !current)}
        accessibilityRole="button"
        accessibilityLabel={t('checkout.orderDetails')}
        aria-expanded={open}
        style={styles.header}
      >
        <GlowraIcon name="Union" size={FS16} color={palette.black} />
        <Text bold style={styles.title}>
          {t('checkout.orderDetails')}
        </Text>
        <OutlineIcon name={open ? 'up' : 'down'} size={FS16} color={palette.black} />
      </Pressable>
      {open ? (
        <>
          <OrderRows totals={totals} />
          <View style={styles.edit}>
            <EditOrderButton />
          </View>
        </>
      ) : null}
    </View>
  );
}

const ROW_HEIGHT = scaled(24);

const styles = StyleSheet.create({
  block: { paddingHorizontal: scaled(16), paddingVertical: scaled(10) },
  header: { flexDirection: 'row', alignItems: 'center', gap: scaled(8) },
  title: { flex: 1, fontSize: FS16, color: palette.black },
  table: { flexDirection: 'row', marginTop: scaled(10) },
  names: { flex: 1 },
  quantities: { paddingHorizontal: scaled(8) },
  amounts: { alignItems: 'flex-end' },
  cell: { fontSize: FS14, lineHeight: ROW_HEIGHT, height: ROW_HEIGHT, color: palette.black },
  gap: { marginTop: scaled(10) },
  edit: { alignItems: 'flex-start', marginTop: scaled(10) },
});
