import { useMemo, useRef } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CartApi } from '@/api/cartApi';
import { performRequest } from '@/api/performRequest';
import { Button } from '@/components/Button';
import { OpenModalButton, type OpenModalHandle } from '@/components/form/OpenModalButton';
import { palette, scaled } from '@/components/theme';
import { cartItemsStore, cartStore, editOrderStore, groupItemsByShop } from '@/state/cart';
import { CartShopGroup, NO_COUPON, PriceSummary, usePriceLines } from '@/screens/cart/orderParts';

/** Room the dialog's title, buttons and margins take besides the list, in points. */
const DIALOG_CHROME = 139;

/** The body that replaces the service's cart with the working copy's lines. */
export const saveCartBody = (lines: readonly { productId: unknown; quantity: number }[]) => ({
  cart: lines.map((line) => ({ product_id: line.productId, amount: line.quantity })),
});

function WorkingCopySummary() {
  const lines = usePriceLines(editOrderStore);
  return (
    <PriceSummary
      lines={lines}
      onDelete={() => editOrderStore.getState().setSelectedCoupon(NO_COUPON)}
    />
  );
}

function EditOrderDialog({ close }: { close: () => void }) {
  const { height } = useWindowDimensions();
  const lines = editOrderStore((state) => state.cartItems);
  const outOfStock = cartStore((state) => state.outOfStock);
  const details = cartItemsStore((state) => state.cartItemsDetails);
  const available = useMemo(
    () => lines.filter((line) => outOfStock[String(line.productId)] === undefined),
    [lines, outOfStock],
  );
  const groups = useMemo(() => groupItemsByShop(available, details), [available, details]);

  const saveChanges = () => {
    const working = editOrderStore.getState();
    cartStore.getState().setCartItems(working.cartItems);
    cartStore.getState().setSelectedCoupon(working.selectedCoupon);
    // The cart already holds the saved lines; the service's copy follows without a wait.
    performRequest(CartApi.saveCart(), saveCartBody(working.cartItems)).catch(() => undefined);
    close();
  };

  const maxHeight = height - (StatusBar.currentHeight ?? 0) - DIALOG_CHROME;
  return (
    <View>
      <ScrollView style={{ maxHeight }}>
        {groups.map((records) => (
          <CartShopGroup
            key={String(records[0]?.id)}
            records={records}
            store={editOrderStore}
            navigationOff
          />
        ))}
        <WorkingCopySummary />
      </ScrollView>
      <View style={styles.actions}>
        <Button onPress={close} style={[styles.action, styles.cancel]} labelStyle={styles.dark}>
          CANCEL
        </Button>
        <Button disabled={available.length === 0} onPress={saveChanges} style={styles.action}>
          SAVE CHANGES
        </Button>
      </View>
    </View>
  );
}

/**
 * "EDIT ORDER": a dialog over a working copy of the cart, refilled from the cart each time it
 * opens. Its controls change only the copy; "SAVE CHANGES" makes the copy the cart.
 */
export function EditOrderButton() {
  const dialog = useRef<OpenModalHandle>(null);
  const refill = () => {
    const { cartItems, selectedCoupon } = cartStore.getState();
    editOrderStore.getState().setCartItems(cartItems);
    editOrderStore.getState().setSelectedCoupon(selectedCoupon);
  };
  return (
    <OpenModalButton
      buttonText="EDIT ORDER"
      modalTitle="EDIT ORDER"
      fullScreen={false}
      onPress={refill}
      childRef={dialog}
    >
      <EditOrderDialog close={() => dialog.current?.closeModal()} />
    </OpenModalButton>
  );
}

const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    gap: scaled(12),
    paddingHorizontal: scaled(16),
    paddingVertical: scaled(12),
  },
  action: { flex: 1 },
  cancel: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.black },
  dark: { color: palette.black },
});
