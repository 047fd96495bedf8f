/*
 * Lets the user edit the order in a dialog that works on editOrderStore instead of cartStore.
 * Pressing the button runs refillWorkingCopy, so the dialog starts from the current cart. The shop
 * groups and the price summary share that copy, so an edit in one shows in the other. Saving
 * passes the copy's lines and coupon to cartStore and closes the dialog; cancelling only closes
 * it, and the next opening overwrites whatever was left behind.
 */
import { useMemo, useRef } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button } from '@/components/Button';
import { OpenModalButton, type OpenModalHandle } from '@/components/form/OpenModalButton';
import { palette, scaled } from '@/components/theme';
import { useT } from '@/i18n';
import {
  cartItemsStore,
  cartStore,
  editOrderStore,
  groupItemsByShop,
  refillWorkingCopy,
} from '@/state/cart';
import {
  CartShopGroup,
  NO_COUPON,
  PriceSummary,
  priceLinesOf,
  reportCartOutcome,
  useShownTotals,
} from '@/screens/cart/orderParts';

/** Room the dialog's title, buttons and margins take besides the list, in points. */
const DIALOG_CHROME = 139;

/**
 * Totals come from the working copy, so prices follow edits not yet saved. Deleting the discount
 * clears the coupon in the copy alone; the cart keeps its own until saveChanges runs.
 */
function WorkingCopySummary() {
  const totals = useShownTotals(editOrderStore);
  return (
    <PriceSummary
      lines={priceLinesOf(totals)}
      onDelete={() => editOrderStore.getState().setSelectedCoupon(NO_COUPON)}
    />
  );
}

function EditOrderDialog({ close }: { close: () => void }) {
  const t = useT();
  const { height } = useWindowDimensions();
  const lines = editOrderStore((state) => state.cartItems);
  const outOfStock = editOrderStore((state) => state.outOfStock);
  const details = cartItemsStore((state) => state.cartItemsDetails);
  // Having an entry for the product id is enough to hide a line: outOfStock of { 3: 1 } removes
  // product 3. The store keeps the full list, since only what is displayed is filtered.
  const available = useMemo(
    () => lines.filter((line) => outOfStock[String(line.productId)] === undefined),
    [lines, outOfStock],
  );
  // Because available is memoised, its identity is stable and the grouping is redone only when the
  // lines, the stock or the product details change.
  const groups = useMemo(() => groupItemsByShop(available, details), [available, details]);

  const saveChanges = () => {
    // The complete list is passed on, not available, because saving the filtered one would
    // silently drop out-of-stock lines from the cart. The result is not awaited, so the dialog
    // closes at once and a refusal is reported afterwards.
    const working = editOrderStore.getState();
    // The cart shows the saved lines at once; should the service refuse them, it goes back.
    reportCartOutcome(cartStore.getState().saveCartItems(working.cartItems));
    // The coupon is not part of the saved lines and has to be copied over separately.
    cartStore.getState().setSelectedCoupon(working.selectedCoupon);
    close();
  };

  // Limits the list so that the buttons below it stay on the screen. StatusBar.currentHeight
  // exists on Android only, hence the fallback to 0. A window of 800 with a status bar of 24
  // leaves 800 - 24 - 139 = 637 points.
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
          {t('checkout.cancel')}
        </Button>
        <Button disabled={available.length === 0} onPress={saveChanges} style={styles.action}>
          {t('checkout.saveChanges')}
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
  const t = useT();
  // The handle is supplied by OpenModalButton through childRef. It is null until then, so close
  // goes through an optional call.
  const dialog = useRef<OpenModalHandle>(null);
  return (
    <OpenModalButton
      buttonText={t('checkout.editOrder')}
      modalTitle={t('checkout.editOrder')}
      fullScreen={false}
      onPress={refillWorkingCopy}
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
