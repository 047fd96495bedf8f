import { useEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useRootNavigation } from '@/navigation/rootNavigation';
import { Text } from '@/components/Text';
import { ToastMessage } from '@/components/ToastMessage';
import { themedStyles, useThemedStyles } from '@/components/look';
import { FS12, FS14, scaled } from '@/components/theme';
import { useT } from '@/i18n';
import { cartChangeRefused, cartStore, type CartItemInput } from '@/state/cart';

import { OverlayCard, useCardOverlay } from './CardOverlay';

/** How long the notice stays over the card after an item went into the cart. */
export const ADDED_MESSAGE_MS = 2000;

export interface AddToCartButtonProps {
  /** What goes into the cart: at least the product's `id`, and its `price`. */
  item: CartItemInput;
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The button's look: its width, fill or border. */
  style?: StyleProp<ViewStyle>;
  /** Shown over the card instead of the default notice. */
  message?: ReactNode;
}

function AddedNotice() {
  const styles = useThemedStyles(themed);
  const navigation = useRootNavigation();
  const t = useT();
  return (
    <View style={styles.notice}>
      <Text bold style={styles.noticeText}>
        {t('orders.addedToCart')}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={t('orders.view')}
        onPress={() => navigation.navigate('cart')}
        hitSlop={8}
      >
        <Text bold style={styles.view}>
          {t('orders.view')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Puts the item into the cart and lays a notice over the card that holds the button for
 * two seconds; a press while the notice shows adds again without restarting its time.
 * Outside a card, the notice covers the button's own place.
 */
export function AddToCartButton(props: AddToCartButtonProps) {
  const styles = useThemedStyles(themed);
  const onCard = useCardOverlay() !== null;
  return onCard ? (
    <AddButton {...props} />
  ) : (
    // The card takes the button's width; the button fills it with its own look.
    <OverlayCard style={{ width: StyleSheet.flatten([styles.button, props.style]).width }}>
      <AddButton {...props} style={[props.style, styles.fill]} />
    </OverlayCard>
  );
}

function AddButton({ item, label, labelStyle, style, message }: AddToCartButtonProps) {
  const styles = useThemedStyles(themed);
  const show = useCardOverlay();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const press = () => {
    void cartStore
      .getState()
      .addCartItem(item)
      .then((outcome) => {
        // The cart has gone back to what the service holds; the notice was too early.
        if (outcome === 'refused') ToastMessage.warning(cartChangeRefused());
      });
    if (timer.current) return;
    show?.(message ?? <AddedNotice />);
    timer.current = setTimeout(() => {
      timer.current = null;
      show?.(null);
    }, ADDED_MESSAGE_MS);
  };

  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, style]}
    >
      <Text bold style={[styles.label, labelStyle]}>
        {label}
      </Text>
    </Pressable>
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    button: {
      width: '48%',
      borderRadius: 9999,
      borderWidth: 1,
      borderColor: colours.primary,
      backgroundColor: colours.white,
      paddingVertical: scaled(8),
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { fontSize: FS12, color: colours.black },
    notice: { alignItems: 'center', padding: scaled(12) },
    noticeText: { fontSize: FS14, color: colours.white, textAlign: 'center' },
    view: {
      fontSize: FS14,
      color: colours.white,
      textDecorationLine: 'underline',
      marginTop: scaled(6),
    },
    fill: { width: '100%' },
  }),
);
