import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderItemRecord } from '@/api/records';
import { useRootNavigation } from '@/navigation/rootNavigation';
import { Picture } from '@/components/Picture';
import { Text } from '@/components/Text';
import { useLineCap } from '@/components/look';
import { FS12, FS14, palette, scaled } from '@/components/theme';
import { formatNumber, useLanguage, useT } from '@/i18n';
import { plainLine } from '@/state/orders';

import { OverlayCard } from './CardOverlay';
import { expiryDateLine } from './orderDates';
import { firstPictureOf, itemNameOf, textOf } from './orderText';

const PICTURE = scaled(123);

export interface OrderItemRowProps {
  item: OrderItemRecord;
  picture?: string;
  title: string;
  subtitle: string;
  address: string;
  extraLine: string;
  /** The upper part opens nothing. */
  disabled?: boolean;
  /** The row's buttons, under the upper part. */
  children?: ReactNode;
}

const productIdOf = (item: OrderItemRecord) =>
  typeof item.product_id === 'number' || typeof item.product_id === 'string'
    ? item.product_id
    : undefined;

/**
 * A bought item as a card: picture and lines, which open the product's page, and the
 * item's buttons under them. A notice of a button (the cart's) covers the whole card.
 */
export function OrderItemRow({
  item,
  picture,
  title,
  subtitle,
  address,
  extraLine,
  disabled = false,
  children,
}: OrderItemRowProps) {
  // The design's line caps, lifted while the text is larger than the design.
  const lines2 = useLineCap(2);
  const navigation = useRootNavigation();
  const productId = productIdOf(item);
  const opens = !disabled && productId !== undefined;
  const content = (
    <>
      <Picture uri={picture} fit="cover" style={styles.picture} />
      <View style={styles.lines}>
        <Text bold numberOfLines={lines2} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={lines2} ellipsizeMode="tail" style={styles.line}>
          {subtitle}
        </Text>
        <Text numberOfLines={lines2} ellipsizeMode="tail" style={styles.line}>
          {address}
        </Text>
        <Text numberOfLines={lines2} ellipsizeMode="tail" style={styles.line}>
          {extraLine}
        </Text>
      </View>
    </>
  );
  return (
    <OverlayCard style={styles.card}>
      {opens ? (
        <Pressable
          onPress={() =>
            navigation.navigate('productDetails', {
              id: productId,
              name: plainLine(item.product_name),
            })
          }
          // Named by the lines it shows, so what is read out is what is seen.
          accessibilityRole="button"
          style={styles.upper}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.upper}>{content}</View>
      )}
      {children ? <View style={styles.buttons}>{children}</View> : null}
    </OverlayCard>
  );
}

export interface OrderItemKindRowProps {
  item: OrderItemRecord;
  disabled?: boolean;
  /** An address line of its own instead of the item's. */
  address?: string;
  children?: ReactNode;
}

/** A bought product with its quantity. */
export function OrderItemQtyRow({ item, disabled, children }: OrderItemKindRowProps) {
  const t = useT();
  const language = useLanguage();
  const quantity = item.quantity;
  return (
    <OrderItemRow
      item={item}
      picture={firstPictureOf(item)}
      title={plainLine(item.product_name)}
      subtitle={plainLine(item.description)}
      address={textOf(item.address)}
      extraLine={t('orders.quantity', {
        quantity: typeof quantity === 'number' ? formatNumber(quantity, {}, language) : '',
      })}
      disabled={disabled}
    >
      {children}
    </OrderItemRow>
  );
}

/** A bought package (a treatment) with the date it expires. */
export function OrderItemExpiryRow({ item, disabled, address, children }: OrderItemKindRowProps) {
  const language = useLanguage();
  return (
    <OrderItemRow
      item={item}
      picture={firstPictureOf(item)}
      title={itemNameOf(item)}
      subtitle={plainLine(item.description)}
      address={address ?? textOf(item.address)}
      extraLine={expiryDateLine(item.create_time, language)}
      disabled={disabled}
    >
      {children}
    </OrderItemRow>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: palette.darkLighter,
    borderRadius: scaled(8),
    padding: scaled(10),
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  upper: { flexDirection: 'row', gap: scaled(10) },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: scaled(5),
    backgroundColor: palette.gray,
  },
  lines: { flex: 1, gap: scaled(2) },
  title: { fontSize: FS14 },
  line: { fontSize: FS12, color: palette.darkSecondary },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: scaled(8),
    marginTop: scaled(10),
  },
});
