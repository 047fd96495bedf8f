import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { failureMessage } from '@/api/failure';
import { AlertDialog } from '@/components/AlertDialog';
import { Button } from '@/components/Button';
import { ErrorIndicator } from '@/components/ErrorIndicator';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { ToastMessage } from '@/components/ToastMessage';
import { palette, scaled } from '@/components/theme';
import { shop } from '@/config/settings';
import { useT } from '@/i18n';
import { useRootNavigation } from '@/navigation/rootNavigation';
import { cartTotalsOf, loadCart } from '@/state/cart';
import { listViewOf } from '@/state/load/loadState';
import { currentToken, userStore } from '@/state/session/userStore';

import { groupItemsByShop } from '@/state/cart/cartGroups';
import { useShownTotals } from './cartNotices';
import { CartShopGroup } from './CartShopGroup';
import { cartItemsStore, cartStore } from '@/state/cart/cartStores';
import { checkoutStep, minCheckoutMessage } from '@/state/cart/checkoutStep';
import { CouponPicker } from './CouponPicker';
import { Divider } from './Divider';
import { EmptyCartPage } from './EmptyCartPage';
import { PriceSummary, priceLinesOf } from './PriceSummary';
import { useCartRecords } from '@/state/cart/useCartRecords';

/** The money lines of the cart, worked out again only when what they depend on changes. */
function CartSummary() {
  const totals = useShownTotals(cartStore);
  return <PriceSummary lines={priceLinesOf(totals)} />;
}

/** The cart's lines by clinic, the coupons of a signed-in user and the totals. */
function CartGroups() {
  const cartItems = cartStore((state) => state.cartItems);
  const details = cartItemsStore((state) => state.cartItemsDetails);
  // Reduced to a yes or no, so a change in the user's data does not redraw the groups.
  const signedIn = useStore(userStore, (state) => state.user !== undefined);
  const groups = useMemo(() => groupItemsByShop(cartItems, details), [cartItems, details]);
  // A group is keyed by its first record, so when that line is removed the clinic's group mounts
  // anew and loses any local state.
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
 * "GO TO CHECK-OUT": disabled while the shop is closed; with it open, the sign-in for a
 * signed-out user, the minimum amount, the out-of-stock question, then the checkout.
 */
function CheckoutButton() {
  const navigation = useRootNavigation();
  const t = useT();
  const [alertOpen, setAlertOpen] = useState(false);
  const goToCheckout = () => {
    const { total } = cartTotalsOf(cartStore);
    const { outOfStock } = cartStore.getState();
    const step = checkoutStep(userStore.getState().user !== undefined, total, outOfStock);
    // Back to the tabs under the cart, not a second set of them on top of it.
    if (step === 'signIn') navigation.popTo('main', { screen: 'Account' });
    else if (step === 'belowMinimum') ToastMessage.warning(minCheckoutMessage());
    else if (step === 'outOfStock') setAlertOpen(true);
    else navigation.navigate('checkout');
  };
  const continueToCheckout = () => {
    setAlertOpen(false);
    navigation.navigate('checkout');
  };
  return (
    <>
      <Button disabled={!shop.open} onPress={goToCheckout} style={styles.checkout}>
        {t('cart.goToCheckout')}
      </Button>
      <AlertDialog
        visiblie={alertOpen}
        aertMessage={t('cart.outOfStockQuestion')}
        confirmText={t('cart.continue')}
        cancelText={t('cart.cancel')}
        checkConfirm
        onConfirm={continueToCheckout}
        onCancel={() => setAlertOpen(false)}
      />
    </>
  );
}

/**
 * The "My Cart" page: the cart by clinic with its controls, coupons and totals. A signed-in
 * user's cart is the service's: the page says it is empty only when the service said so, and
 * shows the failure when the cart could not be loaded and there are no lines to show.
 */
export function MyCartTab() {
  const t = useT();
  const hasLines = cartStore((state) => state.cartItems.length > 0);
  const cartLoad = cartStore((state) => state.load);
  const signedIn = useStore(userStore, (state) => (state.token ?? '') !== '');
  const { loading, failed } = useCartRecords();

  useEffect(() => {
    // A cart the sign-in could not load (or never asked for) is asked for again when the page
    // opens, so a passing failure does not stay until the next sign-in.
    const { cartItems, load } = cartStore.getState();
    const unknown = load.status === 'failed' || load.status === 'idle';
    if (currentToken() !== '' && cartItems.length === 0 && unknown) void loadCart();
  }, []);

  // Without a session the cart lives only here: no lines is an empty cart.
  const view = signedIn ? listViewOf(cartLoad, hasLines) : hasLines ? 'data' : 'empty';
  if (view === 'empty') return <EmptyCartPage icon="Cart" text={t('cart.empty')} />;
  if (view !== 'data') {
    return (
      <View style={styles.page}>
        <LoadingIndicator visible={view === 'loading'} style={StyleSheet.absoluteFill} />
        <ErrorIndicator visible={view === 'failed'} message={failureMessage(cartLoad.error)} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.list}>
        <CartGroups />
      </ScrollView>
      <CheckoutButton />
      <LoadingIndicator visible={loading && !failed} style={StyleSheet.absoluteFill} />
      <ErrorIndicator visible={failed} message={t('cart.loadError')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { paddingBottom: scaled(16) },
  checkout: { marginHorizontal: scaled(16), marginVertical: scaled(10) },
});
