import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { AlertDialog } from '@/components/AlertDialog';
import { Button } from '@/components/Button';
import { SlideSection } from '@/components/content/SlideSection';
import { ErrorIndicator } from '@/components/ErrorIndicator';
import { GlowraIcon } from '@/components/GlowraIcon';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Text } from '@/components/Text';
import { ToastMessage } from '@/components/ToastMessage';
import { FS14, palette, scaled } from '@/components/theme';
import { ProductSmallItem, recentViewedStore } from '@/screens/products';
import { OutlineButton } from '@/screens/reviews';
import { userStore } from '@/stores/userStore';

import { groupItemsByShop } from './cartGroups';
import { CartShopGroup } from './CartShopGroup';
import { cartItemsStore, cartStore } from './cartStores';
import { checkoutStep, MIN_CHECKOUT_MESSAGE } from './checkoutStep';
import { CouponPicker } from './CouponPicker';
import { Divider } from './Divider';
import { PriceSummary, type PriceLine } from './PriceSummary';
import { useCartRecords } from './useCartRecords';

export const LOAD_ERROR_MESSAGE = 'Get data error, please retry';
export const OUT_OF_STOCK_MESSAGE = 'We’re sorry! Some of your\nitems are out of stock';

function EmptyCart() {
  const navigation = useNavigation();
  const recent = useStore(recentViewedStore, (state) => state.products);
  return (
    <ScrollView contentContainerStyle={styles.emptyPage}>
      <View style={styles.emptyTop}>
        <View style={styles.dottedCircle}>
          <GlowraIcon name="Cart" size={scaled(36)} color={palette.dark} />
        </View>
        <Text style={styles.emptyText}>Your cart is empty</Text>
        <OutlineButton
          label="CONTINUE SHOPPING"
          onPress={() => navigation.navigate('main', { screen: 'Discover' })}
          style={styles.continue}
        />
      </View>
      <Divider />
      <SlideSection title="RECENTLY VIEWED" data={recent} SlideItem={ProductSmallItem} />
    </ScrollView>
  );
}

/** The money lines of the cart, redrawn only when a figure changes. */
function CartSummary() {
  const subtotal = cartStore((state) => state.subtotal);
  const discount = cartStore((state) => state.discount);
  const hst = cartStore((state) => state.hst);
  const gst = cartStore((state) => state.gst);
  const total = cartStore((state) => state.total);
  const lines: PriceLine[] = [
    { description: 'Subtotal', amount: subtotal },
    { description: 'Promo discount', amount: discount, subtract: true },
    { description: 'HST Tax', amount: hst },
    { description: 'GST Tax', amount: gst },
    { description: 'Order total', amount: total, bold: true },
  ];
  return <PriceSummary lines={lines} />;
}

/** The cart's lines by clinic, the coupons of a signed-in user and the totals. */
function CartGroups() {
  const cartItems = cartStore((state) => state.cartItems);
  const details = cartItemsStore((state) => state.cartItemsDetails);
  const signedIn = useStore(userStore, (state) => state.user !== undefined);
  const groups = useMemo(() => groupItemsByShop(cartItems, details), [cartItems, details]);
  return (
    <>
      {groups.map((records) => (
        <CartShopGroup key={`key-${String(records[0]?.id)}`} records={records} />
      ))}
      {signedIn ? (
        <>
          <Divider />
          <CouponPicker />
          <Divider />
        </>
      ) : null}
      <CartSummary />
    </>
  );
}

/**
 * "GO TO CHECK-OUT". The payment is not offered in the app yet, so the button stays
 * disabled; its action is in place for the day it is offered.
 */
function CheckoutButton() {
  const navigation = useNavigation();
  const [alertOpen, setAlertOpen] = useState(false);
  const goToCheckout = () => {
    const { total, outOfStock } = cartStore.getState();
    const step = checkoutStep(userStore.getState().user !== undefined, total, outOfStock);
    if (step === 'signIn') navigation.navigate('main', { screen: 'Account' });
    else if (step === 'belowMinimum') ToastMessage.warning(MIN_CHECKOUT_MESSAGE);
    else if (step === 'outOfStock') setAlertOpen(true);
  };
  return (
    <>
      <Button disabled onPress={goToCheckout} style={styles.checkout}>
        GO TO CHECK-OUT
      </Button>
      <AlertDialog
        visiblie={alertOpen}
        aertMessage={OUT_OF_STOCK_MESSAGE}
        confirmText="CONTINUE"
        checkConfirm
        onConfirm={() => setAlertOpen(false)}
        onCancel={() => setAlertOpen(false)}
      />
    </>
  );
}

/** The "My Cart" page: the cart by clinic with its controls, coupons and totals. */
export function MyCartTab() {
  const empty = cartStore((state) => state.cartItems.length === 0);
  const { loading, failed } = useCartRecords();
  if (empty) return <EmptyCart />;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.list}>
        <CartGroups />
      </ScrollView>
      <CheckoutButton />
      <LoadingIndicator visible={loading && !failed} style={StyleSheet.absoluteFill} />
      <ErrorIndicator visible={failed} message={LOAD_ERROR_MESSAGE} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { paddingBottom: scaled(16) },
  emptyPage: { backgroundColor: palette.white, paddingBottom: scaled(24) },
  emptyTop: { alignItems: 'center', paddingVertical: scaled(32), gap: scaled(12) },
  dottedCircle: {
    width: scaled(88),
    height: scaled(88),
    borderRadius: scaled(44),
    borderWidth: 2,
    borderStyle: 'dotted',
    borderColor: palette.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontSize: FS14, color: palette.black },
  continue: { paddingHorizontal: scaled(24), paddingVertical: scaled(10) },
  checkout: { marginHorizontal: scaled(16), marginVertical: scaled(10) },
});
