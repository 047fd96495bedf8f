/*
 * Draws one line of a cart and turns its buttons into store actions. The product's record comes
 * from the shared item store, while the quantity and the actions come from whichever cart store
 * the caller passes, so the same row can edit the real cart or a working copy. Each action's
 * result goes to `reportCartOutcome`, and the new count comes back through the store subscription,
 * not through props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RecordId } from '@/api/records';
import { GlowraIcon, type GlowraIconName } from '@/components/GlowraIcon';
import { Text } from '@/components/Text';
import { themedStyles, useThemedStyles } from '@/components/look';
import { useRoundBox } from '@/components/roundBox';
import { FS14, FS16, palette, scaled } from '@/components/theme';
import { useT } from '@/i18n';
import { useRootNavigation } from '@/navigation/rootNavigation';

import { sameId } from '@/state/cart/cartLines';
import { reportCartOutcome } from './cartNotices';
import { CartProductFrame } from './CartProductFrame';
import { cartItemsStore, cartStore, type CartStore } from '@/state/cart/cartStores';
import { useMoney } from '@/components/money';

export type CartItemRowProps = {
  productId: RecordId;
  /** The cart, or the order editing dialog's working copy. */
  store?: CartStore;
  /**
   * Turns off the presses that open the product page, on the frame as well as on the price; the
   * quantity and Delete buttons keep working.
   */
  navigationOff?: boolean;
};

type RoundButtonProps = { icon: GlowraIconName; label: string; onPress: () => void };

/**
 * The minus and plus buttons of the stepper. The icon has no text, so `label` is what a screen
 * reader says, and `hitSlop` lets touches slightly outside the small button count.
 */
function IconButton({ icon, label, onPress }: RoundButtonProps) {
  const styles = useThemedStyles(themed);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={styles.iconButton}
    >
      <GlowraIcon name={icon} size={FS14} color={palette.black} />
    </Pressable>
  );
}

/**
 * One cart line: price, quantity controls and Delete. It reads only its own line and record,
 * so a change of another line's count leaves it as drawn.
 */
function CartItemRowView({
  productId,
  store = cartStore,
  navigationOff = false,
}: CartItemRowProps) {
  const styles = useThemedStyles(themed);
  const round = useRoundBox(DELETE_SIZE);
  const navigation = useRootNavigation();
  const t = useT();
  const { formatPrice } = useMoney();
  // Records are keyed by the id as a string, so 12 and '12' find the same one. They are read from
  // this store even when `store` is a working copy.
  const record = cartItemsStore((state) => state.cartItemsDetails[String(productId)]);
  // Falls back to 0 when the line is no longer in the store, for instance just after its removal
  // while the row is still mounted.
  const quantity = store(
    (state) => state.cartItems.find((line) => sameId(line.productId, productId))?.quantity ?? 0,
  );
  // Has to stay below the hooks: React needs the same hooks on every render, and a record may turn
  // up after a first render without one.
  if (record === undefined) return null;
  const name = typeof record.name === 'string' ? record.name : '';
  // A price that cannot be formatted becomes an empty string, and the link is then announced by
  // the product's name alone instead of by price and name.
  const price = formatPrice(record.price) ?? '';
  const open = () => navigation.navigate('productDetails', { id: productId, name });
  // Taken from the `store` prop, so presses change the same cart the quantity is read from.
  const { decrementQuantity, incrementQuantity, removeCartItem } = store.getState();
  return (
    <CartProductFrame record={record} onPress={open} navigationOff={navigationOff}>
      <Pressable
        onPress={open}
        disabled={navigationOff}
        accessibilityRole="link"
        accessibilityLabel={price === '' ? name : t('cart.priceLabel', { price, name })}
        aria-disabled={navigationOff}
      >
        <Text bold style={styles.price}>
          {price}
        </Text>
      </Pressable>
      <View style={styles.controls}>
        <View style={styles.stepper}>
          <IconButton
            icon="Minus"
            label={t('cart.minusLabel', { name })}
            onPress={() => reportCartOutcome(decrementQuantity(productId))}
          />
          <Text
            style={styles.quantity}
            accessibilityLabel={t('cart.quantityLabel', { quantity, name })}
          >
            {quantity}
          </Text>
          <IconButton
            icon="Plus"
            label={t('cart.plusLabel', { name })}
            onPress={() => reportCartOutcome(incrementQuantity(productId))}
          />
        </View>
        <Pressable
          onPress={() => reportCartOutcome(removeCartItem(productId))}
          accessibilityRole="button"
          accessibilityLabel={t('cart.deleteLabel', { name })}
          style={[styles.delete, round]}
        >
          <GlowraIcon name="Delete" size={FS16} color={palette.black} />
        </Pressable>
      </View>
    </CartProductFrame>
  );
}

/**
 * Skips a redraw by the parent while the props are unchanged; the store subscriptions still update
 * the row.
 */
export const CartItemRow = memo(CartItemRowView);
CartItemRow.displayName = 'CartItemRow';

/**
 * Read only when a row renders, by which time the module has finished loading, so it may stand
 * below its use.
 */
const DELETE_SIZE = scaled(34);

const themed = themedStyles((colours) =>
  StyleSheet.create({
    price: { fontSize: FS16, color: colours.black, marginTop: scaled(4) },
    controls: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: scaled(8),
    },
    stepper: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colours.darkLighter,
    },
    iconButton: { padding: scaled(8) },
    quantity: { minWidth: scaled(28), textAlign: 'center', fontSize: FS14 },
    delete: {
      borderWidth: 1,
      borderColor: colours.darkLighter,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
