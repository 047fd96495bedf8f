import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FS14, palette, scaled } from '@/components/theme';
import { shop } from '@/config/settings';
import { useT } from '@/i18n';
import { useRootNavigation } from '@/navigation/rootNavigation';
import type { AccountPageLink } from '@/navigation/types';
import type { PlacedOrderItem } from '@/state/orders/placedOrderStore';

function PageLink({ text, accountPage }: { text: string; accountPage: AccountPageLink }) {
  const navigation = useRootNavigation();
  return (
    <Pressable
      onPress={() => navigation.popTo('main', { screen: 'Account', params: { accountPage } })}
      accessibilityRole="link"
      accessibilityLabel={text}
      style={styles.link}
    >
      <Text bold style={styles.linkText}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The ways from the paid order to the account pages that hold its redemption codes (the
 * product orders) and its bookings (the treatments), one for each kind the order holds. They
 * are there while the shop is open, since only then does the account area offer those pages.
 */
export function OrderPagesLinks({ groups }: { groups: readonly PlacedOrderItem[][] }) {
  const t = useT();
  if (!shop.open) return null;
  const records = groups.flat();
  const products = records.some((record) => record.type !== 'service');
  const treatments = records.some((record) => record.type === 'service');
  if (!products && !treatments) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.text}>{t('checkout.orderPagesIntro')}</Text>
      <View style={styles.row}>
        {products ? (
          <PageLink text={t('checkout.productOrders')} accountPage="product-orders" />
        ) : null}
        {treatments ? (
          <PageLink text={t('checkout.treatments')} accountPage="treatment-orders" />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: scaled(10), alignItems: 'center' },
  text: { fontSize: FS14, textAlign: 'center', color: palette.black },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: scaled(10) },
  link: {
    borderWidth: 1,
    borderColor: palette.black,
    borderRadius: 9999,
    paddingHorizontal: scaled(16),
    paddingVertical: scaled(8),
  },
  linkText: { fontSize: FS14, color: palette.black, letterSpacing: 1 },
});
