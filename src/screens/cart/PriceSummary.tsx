import { Pressable, StyleSheet, View } from 'react-native';

import { GlowraIcon } from '@/components/GlowraIcon';
import { useTextScale } from '@/components/look';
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
  /**
   * The amount itself is not negated; this flag just changes the sign column from "$" to "-$".
   */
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
 * format, a subtracted line with a minus in front ("-$11.30", "-$0.00" for no discount). Each
 * line is a row of its own that grows with its text, so a large text size wraps a description
 * instead of cutting it, and its amount stays beside it.
 */
export function PriceSummary({ lines, onDelete }: PriceSummaryProps) {
  const { formatMoney } = useMoney();
  const t = useT();
  const textScale = useTextScale();
  // Every line keeps the delete button's room, so the amounts stay aligned on the right.
  const slot = onDelete ? { width: FS14 * textScale + scaled(8) } : undefined;
  return (
    <View style={styles.table}>
      {lines.map((line, index) => (
        <View key={line.description} style={styles.row}>
          <Text bold={line.bold} style={[styles.cell, styles.description]}>
            {t(line.description)}
          </Text>
          <Text bold={line.bold} style={[styles.cell, styles.amount]}>
            {(line.subtract ? '-' : '') + formatMoney(line.amount)}
          </Text>
          {slot ? (
            <View style={[styles.slot, slot]}>
              {index === DELETE_LINE ? (
                <Pressable
                  onPress={onDelete}
                  accessibilityRole="button"
                  accessibilityLabel={t('cart.deletePromoLabel')}
                  style={styles.deleteButton}
                >
                  <GlowraIcon name="Delete" size={FS14} color={palette.black} />
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** The promo discount's line, where its delete button sits. */
const DELETE_LINE = 1;

/**
 * Shared by the text cells and the delete column; a different height in one of them would shift
 * the button away from its line.
 */
const ROW_HEIGHT = scaled(26);

const styles = StyleSheet.create({
  table: { paddingHorizontal: scaled(16), paddingVertical: scaled(12) },
  row: { flexDirection: 'row', alignItems: 'flex-start', minHeight: ROW_HEIGHT },
  description: { flex: 1 },
  amount: { paddingLeft: scaled(6), textAlign: 'right' },
  cell: { fontSize: FS14, lineHeight: ROW_HEIGHT, color: palette.black },
  slot: { alignSelf: 'stretch', alignItems: 'flex-end' },
  deleteButton: { minHeight: ROW_HEIGHT, justifyContent: 'center', paddingLeft: scaled(8) },
});
