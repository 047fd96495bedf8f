import { Pressable, StyleSheet, View } from 'react-native';

import { GlowraIcon } from '@/components/GlowraIcon';
import { Text } from '@/components/Text';
import { FS14, palette, scaled } from '@/components/theme';
import { useT } from '@/i18n';

import type { CartTotals } from '@/state/cart/pricing';
import { useMoney } from '@/components/money';

/** The keys of the money lines' descriptions. */
export type PriceLineKey =
  'cart.subtotal' | 'cart.promoDiscount' | 'cart.hst' | 'cart.gst' | 'cart.orderTotal';

export interface PriceLine {
  description: PriceLineKey;
  amount: number;
  subtract?: boolean;
  bold?: boolean;
}

/** The money lines of a cart's totals. */
export function priceLinesOf({ subtotal, discount, hst, gst, total }: CartTotals): PriceLine[] {
  return [
    { description: 'cart.subtotal', amount: subtotal },
    { description: 'cart.promoDiscount', amount: discount, subtract: true },
    { description: 'cart.hst', amount: hst },
    { description: 'cart.gst', amount: gst },
    { description: 'cart.orderTotal', amount: total, bold: true },
  ];
}

export type PriceSummaryProps = {
  lines: readonly PriceLine[];
  /** Given where the promo discount can be taken off; its button sits on the second line. */
  onDelete?: () => void;
};

/**
 * The money lines of an order: descriptions, and amounts right-aligned in the app's one money
 * format, a subtracted line with a minus in front ("-$11.30", "-$0.00" for no discount).
 */
export function PriceSummary({ lines, onDelete }: PriceSummaryProps) {
  const { formatMoney } = useMoney();
  const t = useT();
  const column = (cell: (line: PriceLine) => string, style?: object) => (
    <View style={style}>
      {lines.map((line) => (
        <Text key={line.description} bold={line.bold} numberOfLines={1} style={styles.cell}>
          {cell(line)}
        </Text>
      ))}
    </View>
  );
  return (
    <View style={styles.table}>
      {column((line) => t(line.description), styles.descriptions)}
      {column((line) => (line.subtract ? '-' : '') + formatMoney(line.amount), styles.amounts)}
      {onDelete ? (
        <View>
          <View style={styles.row} />
          <Pressable
            onPress={onDelete}
            accessibilityRole="button"
            accessibilityLabel={t('cart.deletePromoLabel')}
            style={styles.row}
          >
            <GlowraIcon name="Delete" size={FS14} color={palette.black} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const ROW_HEIGHT = scaled(26);

const styles = StyleSheet.create({
  table: { flexDirection: 'row', paddingHorizontal: scaled(16), paddingVertical: scaled(12) },
  descriptions: { flex: 1 },
  amounts: { paddingLeft: scaled(6), alignItems: 'flex-end' },
  cell: { fontSize: FS14, lineHeight: ROW_HEIGHT, height: ROW_HEIGHT, color: palette.black },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingLeft: scaled(8) },
});
