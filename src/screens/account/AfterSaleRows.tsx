import { Pressable, StyleSheet, View } from 'react-native';

import { GlowraIcon, type GlowraIconName } from '@/components/GlowraIcon';
import { Text } from '@/components/Text';
import { themedStyles, usePalette, useThemedStyles } from '@/components/look';
import { FS14, scaled } from '@/components/theme';
import { shop } from '@/config/settings';
import { useT, type TextKey } from '@/i18n';

import { useAccountNavigation, type AccountRouteName } from './accountRoutes';

type Row = { text: TextKey; icon: GlowraIconName; to: AccountRouteName };

/** What a customer comes back for after buying, in the order they are most looked for. */
export const afterSaleRows = [
  { text: 'account.productOrders', icon: 'Product', to: 'product-orders' },
  { text: 'account.treatments', icon: 'Service', to: 'treatment-orders' },
  { text: 'account.paymentInformation', icon: 'CreditCard', to: 'payment-info' },
  { text: 'account.giftsDiscounts', icon: 'Discount', to: 'gifts-discounts' },
] as const satisfies readonly Row[];

/**
 * The ways from the account's first page to the orders (codes and bookings), the stored cards
 * and the coupons: menu rows as the settings screen draws them, a glyph in front. They are
 * there only while the shop is open; a closed shop has nothing to show on those pages.
 */
export function AfterSaleRows() {
  const styles = useThemedStyles(themed);
  const colours = usePalette();
  const t = useT();
  const navigation = useAccountNavigation<'personal-info'>();
  if (!shop.open) return null;
  return (
    <View style={styles.rows}>
      {afterSaleRows.map(({ text, icon, to }) => (
        <Pressable
          key={to}
          onPress={() => navigation.navigate(to)}
          accessibilityRole="button"
          accessibilityLabel={t(text)}
          style={styles.row}
        >
          <GlowraIcon name={icon} size={scaled(18)} color={colours.primary} />
          <Text style={styles.text}>{t(text)}</Text>
          <GlowraIcon name="Right" size={scaled(14)} />
        </Pressable>
      ))}
    </View>
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    rows: {
      marginTop: scaled(24),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colours.darkLighter,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaled(12),
      paddingVertical: scaled(16),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colours.darkLighter,
    },
    text: { flex: 1, fontSize: FS14 },
  }),
);
