import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { GlowraIcon } from '@/components/GlowraIcon';
import { OutlineIcon } from '@/components/icons';
import { useLineCap } from '@/components/look';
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
  // A name keeps its one line at the design's text size and wraps in full when larger.
  const nameLines = useLineCap(1);
  // Larger text than the design's: a product's name takes a line of its own, with its
  // quantity and amount under it on the right, as three columns no longer fit across.
  const larger = nameLines === undefined;
  const quantities = useColumnWidth();
  const amounts = useColumnWidth();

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

  const rowKeys = rows.map((row) => row.key);
  const quantityWidth = quantities.widthOf(rowKeys);
  const amountWidth = amounts.widthOf(rowKeys);
  return (
    <View style={styles.table}>
      {rows.map((row) => (
        <View
          key={row.key}
          style={[styles.row, row.gap && styles.gap, larger && row.quantity && styles.wrapped]}
        >
          <Text
            bold={row.bold}
            numberOfLines={nameLines}
            ellipsizeMode="tail"
            style={[styles.cell, styles.name, larger && row.quantity && styles.fullLine]}
          >
            {row.name}
          </Text>
          <View style={[styles.quantity, { minWidth: quantityWidth }]}>
            <Text bold={row.bold} onLayout={quantities.measure(row.key)} style={styles.cell}>
              {row.quantity ?? ''}
            </Text>
          </View>
          <View style={[styles.amount, { minWidth: amountWidth }]}>
            <Text bold={row.bold} onLayout={amounts.measure(row.key)} style={styles.cell}>
              {(row.subtract ? '-' : '') + formatMoney(row.amount)}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The widest cell of a column, measured as drawn: each row is a row of its own (it grows
 * with its text at a large text size), and the quantities and amounts still line up as
 * columns because every row's cell is at least as wide as the column's widest.
 */
function useColumnWidth() {
  const [widths, setWidths] = useState<Readonly<Record<string, number>>>({});
  const measure = (key: string) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setWidths((current) => (current[key] === width ? current : { ...current, [key]: width }));
  };
  const widthOf = (keys: readonly string[]) => Math.max(0, ...keys.map((key) => widths[key] ?? 0));
  return { measure, widthOf };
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

/**
 * Used as both height and line height, so a cell is equally tall with or without text. The columns
 * are laid out independently, and this, with the same gap in each, keeps their rows level.
 */
const ROW_HEIGHT = scaled(24);

const styles = StyleSheet.create({
  block: { paddingHorizontal: scaled(16), paddingVertical: scaled(10) },
  header: { flexDirection: 'row', alignItems: 'center', gap: scaled(8) },
  title: { flex: 1, fontSize: FS16, color: palette.black },
  table: { marginTop: scaled(10) },
  row: { flexDirection: 'row', alignItems: 'flex-start', minHeight: ROW_HEIGHT },
  name: { flex: 1 },
  wrapped: { flexWrap: 'wrap', justifyContent: 'flex-end' },
  fullLine: { flexBasis: '100%' },
  // The cells hug their text, so that what they report is the text's own width (the room
  // between the columns is a margin, outside the width a column holds to).
  quantity: { marginHorizontal: scaled(8), alignItems: 'flex-start' },
  amount: { alignItems: 'flex-end' },
  cell: { fontSize: FS14, lineHeight: ROW_HEIGHT, color: palette.black },
  gap: { marginTop: scaled(10) },
  edit: { alignItems: 'flex-start', marginTop: scaled(10) },
});
