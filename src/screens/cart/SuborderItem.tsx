import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CANCEL_STATUS, type OrderItemRecord } from '@/api/records';
import { OpenModalButton } from '@/components/form/OpenModalButton';
import { Text } from '@/components/Text';
import { ToastMessage } from '@/components/ToastMessage';
import { themedStyles, useLineCap, useThemedStyles } from '@/components/look';
import { FS12, FS14, scaled } from '@/components/theme';
import { shop } from '@/config/settings';
import { translate, useLanguage, useT } from '@/i18n';
import { useRootNavigation } from '@/navigation/rootNavigation';
import { cancelStatusOf, isFinishedItem, plainLine } from '@/state/orders';

import { CancelItemRequestForm } from './CancelItemRequestForm';
import { CartProductFrame } from './CartProductFrame';
import { OrderedProductRow } from './OrderedProductRow';
import { firstPicture, itemName, paidPrice, productIdOf } from './orderItemFields';

/**
 * Where to find what the item needs next. With the shop open the account pages it names are
 * offered, so the box is the link to them: the product orders (their codes) or the treatments
 * (their bookings).
 */
function Reminder({ kind }: { kind: 'product' | 'service' }) {
  const styles = useThemedStyles(themed);
  const navigation = useRootNavigation();
  const t = useT();
  // A product is picked up with its redemption code; a treatment is used in booked sessions.
  const text = t(kind === 'product' ? 'cart.codeReminder' : 'cart.bookReminder');
  const label = <Text style={styles.reminderText}>{text}</Text>;
  if (!shop.open) return <View style={styles.reminder}>{label}</View>;
  const accountPage = kind === 'product' ? 'product-orders' : 'treatment-orders';
  return (
    <Pressable
      onPress={() => navigation.popTo('main', { screen: 'Account', params: { accountPage } })}
      accessibilityRole="link"
      accessibilityLabel={text.replace('\n', ' ')}
      style={styles.reminder}
    >
      {label}
    </Pressable>
  );
}

export interface SuborderItemProps {
  item: OrderItemRecord;
  /**
   * Whether its order was paid for. An item of an order whose payment is in progress or
   * failed is not bought yet: it neither points to its code or bookings nor offers a
   * cancellation.
   */
  paid?: boolean;
}

/**
 * One item of an order. A request sent from here counts as requested until the next reply
 * brings the service's own code for the item (a new record), which then decides.
 */
export function SuborderItem({ item, paid = true }: SuborderItemProps) {
  // The design's line caps, lifted while the text is larger than the design.
  const lines2 = useLineCap(2);
  const styles = useThemedStyles(themed);
  const navigation = useRootNavigation();
  const language = useLanguage();
  const t = useT();
  const [requestedFor, setRequestedFor] = useState<OrderItemRecord | null>(null);
  // Raised once the dialog has gone, so the page's own toast host shows it on every platform.
  useEffect(() => {
    if (requestedFor !== null) ToastMessage.success(translate('cart.cancelReceived'));
  }, [requestedFor]);
  if (isFinishedItem(item)) return <OrderedProductRow item={item} />;

  const cancelState = requestedFor === item ? CANCEL_STATUS.REQUESTED : cancelStatusOf(item);
  // Names and descriptions may come as HTML; a row shows them as plain lines.
  const name = plainLine(itemName(item));
  const productId = productIdOf(item);
  const picture = firstPicture(item);
  // A record without its id cannot be named in a request.
  const suborderId: unknown = item.id;
  const canRequest = typeof suborderId === 'number' || typeof suborderId === 'string';
  return (
    <View style={styles.item}>
      <CartProductFrame
        record={{ id: productId ?? '', name, pictures: picture === undefined ? [] : [picture] }}
        orderItem
        navigationOff={productId === undefined}
        onPress={
          productId === undefined
            ? undefined
            : () => navigation.navigate('productDetails', { id: productId, name })
        }
      >
        <Text numberOfLines={lines2} ellipsizeMode="tail" style={styles.description}>
          {plainLine(item.description)}
        </Text>
        <Text bold style={styles.price}>
          {paidPrice(item, language)}
        </Text>
        {paid ? <Reminder kind={item.product_type === 'product' ? 'product' : 'service'} /> : null}
      </CartProductFrame>
      {paid && canRequest && cancelState === CANCEL_STATUS.NOT_REQUETED ? (
        <OpenModalButton
          customButton={<Text style={styles.link}>{t('cart.requestCancel')}</Text>}
          accessibilityLabel={t('cart.requestCancelLabel', { name })}
          containerStyle={styles.linkBox}
          modalTitle={t('cart.cancelItemTitle')}
        >
          <CancelItemRequestForm suborderId={suborderId} onSuccess={() => setRequestedFor(item)} />
        </OpenModalButton>
      ) : null}
      {cancelState === CANCEL_STATUS.REQUESTED ? (
        <Text bold style={styles.requested}>
          {t('cart.cancellationRequested')}
        </Text>
      ) : null}
    </View>
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    item: { gap: scaled(6) },
    description: { fontSize: FS12, color: colours.dark },
    price: { fontSize: FS14, color: colours.black, marginVertical: scaled(4) },
    reminder: {
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colours.dark,
      borderRadius: scaled(4),
      padding: scaled(6),
    },
    reminderText: { fontSize: FS12, color: colours.black, textAlign: 'center' },
    linkBox: { alignSelf: 'flex-start', paddingVertical: scaled(4) },
    link: { fontSize: FS14, color: colours.black, textDecorationLine: 'underline' },
    requested: { fontSize: FS14, color: colours.black, textAlign: 'center' },
  }),
);
