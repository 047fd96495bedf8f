import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ProductRecord } from '@/api/records';
import { Text } from '@/components/Text';
import { themedStyles, useLineCap, useThemedStyles } from '@/components/look';
import { FS12, FS14, scaled } from '@/components/theme';
import { useT } from '@/i18n';
import { plainLine } from '@/state/orders';

export type CartProductFrameProps = {
  /**
   * With `undefined` nothing is drawn, `children` included.
   */
  record: ProductRecord | undefined;
  /** Order items have a border, a fixed picture and no availability band. */
  orderItem?: boolean;
  /**
   * Without a handler the picture and name are disabled, just as with `navigationOff`.
   */
  onPress?: () => void;
  navigationOff?: boolean;
  children?: ReactNode;
};

const firstPicture = (record: ProductRecord) => {
  // Typed as unknown because neither the list nor its first entry is taken for granted; anything
  // but a string ends as '', which the frame draws as an empty grey box.
  const first: unknown = Array.isArray(record.pictures) ? record.pictures[0] : undefined;
  return typeof first === 'string' ? first : '';
};

/** Why a product cannot be bought: the key of the words on the band over its picture. */
function bandKey(record: ProductRecord): 'cart.notAvailable' | 'cart.outOfStock' | undefined {
  if (record.deleted_status) return 'cart.notAvailable';
  if (typeof record.quantity !== 'number' || record.quantity <= 0) return 'cart.outOfStock';
  return undefined;
}

/** A product in a cart or an order: its picture, its name and what the caller puts below. */
export function CartProductFrame({
  record,
  orderItem = false,
  onPress,
  navigationOff = false,
  children,
}: CartProductFrameProps) {
  // The design's line caps, lifted while the text is larger than the design.
  const lines2 = useLineCap(2);
  const styles = useThemedStyles(themed);
  const t = useT();
  if (record === undefined) return null;
  // A name may come as HTML; the row shows it as plain text.
  const name = plainLine(record.name);
  const picture = firstPicture(record);
  const band = orderItem ? undefined : bandKey(record);
  const pressable = !navigationOff && onPress !== undefined;
  return (
    <View style={[styles.frame, orderItem && styles.orderFrame]}>
      <Pressable
        onPress={onPress}
        disabled={!pressable}
        accessibilityRole="link"
        accessibilityLabel={name}
        aria-disabled={!pressable}
        style={orderItem ? styles.orderPicture : styles.picture}
      >
        {picture === '' ? null : (
          <Image source={{ uri: picture }} style={styles.fill} resizeMode="cover" />
        )}
      </Pressable>
      <View style={styles.content}>
        <Pressable
          onPress={onPress}
          disabled={!pressable}
          accessibilityRole="link"
          accessibilityLabel={name}
          aria-disabled={!pressable}
        >
          <Text bold numberOfLines={lines2} ellipsizeMode="tail" style={styles.name}>
            {name}
          </Text>
        </Pressable>
        {children}
      </View>
      {band === undefined ? null : (
        <View style={styles.band}>
          <Text bold style={styles.bandText}>
            {t(band)}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Shared by the picture and the band so that their widths stay equal. The band's left offset
 * likewise repeats the frame's padding of 10; change them together or the band no longer lines up
 * with the picture.
 */
const PICTURE = scaled(96);

const themed = themedStyles((colours) =>
  StyleSheet.create({
    frame: { flexDirection: 'row', padding: scaled(10), gap: scaled(12) },
    orderFrame: { borderWidth: StyleSheet.hairlineWidth, borderColor: colours.dark },
    picture: { width: PICTURE, height: PICTURE, backgroundColor: colours.gray },
    orderPicture: { width: scaled(72), height: scaled(72), backgroundColor: colours.gray },
    fill: { width: '100%', height: '100%' },
    content: { flex: 1 },
    name: { fontSize: FS14, color: colours.black },
    band: {
      position: 'absolute',
      left: scaled(10),
      bottom: scaled(10),
      width: PICTURE,
      paddingVertical: scaled(4),
      backgroundColor: 'rgba(80, 80, 80, 0.8)',
    },
    bandText: { fontSize: FS12, color: colours.white, textAlign: 'center' },
  }),
);
