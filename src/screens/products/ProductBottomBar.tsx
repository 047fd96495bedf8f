import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ProductRecord } from '@/api/records';
import { shop } from '@/config/settings';
import { useRootNavigation } from '@/navigation/rootNavigation';
import type { RootStackParamList } from '@/navigation/types';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { ToastMessage } from '@/components/ToastMessage';
import { themedStyles, useThemedStyles } from '@/components/look';
import { FS12, scaled } from '@/components/theme';
import { useT } from '@/i18n';
import { cartChangeRefused, cartStore } from '@/state/cart';
import { OutlineButton } from '@/screens/reviews';

export type ProductBottomBarProps = { product: ProductRecord };

/** The fixed bar under the product page: reach the clinic, or buy (while the shop is open). */
export function ProductBottomBar({ product }: ProductBottomBarProps) {
  const styles = useThemedStyles(themed);
  const navigation = useRootNavigation();
  const t = useT();
  const { params } = useRoute<RouteProp<RootStackParamList, 'productDetails'>>();
  const contactClinic = () =>
    navigation.navigate('bookAppointment', {
      items: [{ shop_name: product.shop_name, shop_id: product.shop_id }],
      pIndex: 0,
      product,
    });
  // The product goes into the cart under the id it was opened with, then the cart opens.
  const buyNow = () => {
    void cartStore
      .getState()
      .addCartItem({ id: params.id, price: product.price, type: product.type })
      .then((outcome) => {
        if (outcome === 'refused') ToastMessage.warning(cartChangeRefused());
      });
    navigation.navigate('cart');
  };

  return (
    <View style={styles.bar}>
      <OutlineButton
        label={t('products.contactClinic')}
        onPress={contactClinic}
        style={styles.contact}
      />
      <View style={styles.button}>
        {/* While the shop is closed the button stays disabled, saying why. */}
        <Button disabled={!shop.open} onPress={buyNow} accessibilityLabel={t('products.buyNow')}>
          {t('products.buyNow')}
        </Button>
        {shop.open ? null : <Text style={styles.caption}>{t('products.comingSoon')}</Text>}
      </View>
    </View>
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: scaled(12),
      paddingHorizontal: scaled(16),
      paddingVertical: scaled(10),
      borderTopWidth: 1,
      borderTopColor: colours.darkLighter,
      backgroundColor: colours.white,
    },
    button: { flex: 1 },
    // As tall as the filled button beside it.
    contact: { flex: 1, paddingVertical: scaled(10) },
    caption: { fontSize: FS12, textAlign: 'center', color: colours.dark, marginTop: scaled(2) },
  }),
);
