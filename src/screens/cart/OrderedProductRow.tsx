/*
 * Draws a finished order item as one row: a picture that links to the product page, the name,
 * description and price, and a button that puts the product into the cart again. SuborderItem
 * returns this row in place of its own layout once the item counts as finished. Both the link and
 * the button depend on the product id found in the item.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderItemRecord } from '@/api/records';
import { Picture } from '@/components/Picture';
import { Text } from '@/components/Text';
import { themedStyles, useLineCap, useThemedStyles } from '@/components/look';
import { FS12, FS14, scaled } from '@/components/theme';
import { useLanguage, useT } from '@/i18n';
import { useRootNavigation } from '@/navigation/rootNavigation';
import { AddToCartButton, OverlayCard } from '@/screens/orders/parts';
import { plainLine } from '@/state/orders';

import { firstPicture, itemName, paidPrice, productIdOf } from './orderItemFields';

/** A finished item: a compact line that puts the product into the cart again. */
export function OrderedProductRow({ item }: { item: OrderItemRecord }) {
  // The design's line caps, lifted while the text is larger than the design.
  const lines1 = useLineCap(1);
  // The themed constant is declared below the component, which works because it is read only when
  // the row draws, after the module has loaded.
  const styles = useThemedStyles(themed);
  const navigation = useRootNavigation();
  const language = useLanguage();
  const t = useT();
  // Names and descriptions may come as HTML; a row shows them as plain lines.
  const name = plainLine(itemName(item));
  // Without an id the row still shows its texts and picture, but the link is disabled and has no
  // handler, and the add button is left out.
  const productId = productIdOf(item);
  const picture = firstPicture(item);
  // The price shown comes from paidPrice, while the add button passes on the item's current_price,
  // so a change to one does not carry over to the other.
  return (
    <OverlayCard style={styles.row}>
      <Pressable
        onPress={
          productId === undefined
            ? undefined
            : () => navigation.navigate('productDetails', { id: productId, name })
        }
        disabled={productId === undefined}
        accessibilityRole="link"
        accessibilityLabel={name}
        aria-disabled={productId === undefined}
        style={styles.picture}
      >
        {picture === undefined ? null : <Picture uri={picture} fit="cover" style={styles.fill} />}
      </Pressable>
      <View style={styles.texts}>
        <Text bold numberOfLines={lines1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        <Text numberOfLines={lines1} ellipsizeMode="tail" style={styles.description}>
          {plainLine(item.description)}
        </Text>
        <Text bold style={styles.price}>
          {paidPrice(item, language)}
        </Text>
      </View>
      {productId === undefined ? null : (
        <AddToCartButton
          item={{ id: productId, price: item.current_price, type: item.product_type }}
          label={t('cart.add')}
          style={styles.add}
        />
      )}
    </OverlayCard>
  );
}

/**
 * The picture and the button have fixed widths and the texts take what is left, so a long name is
 * cut short instead of pushing the button out. The picture box has its own size and grey
 * background, so an item without a picture keeps its texts in line with the others.
 */
const themed = themedStyles((colours) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaled(10),
      padding: scaled(10),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colours.dark,
    },
    picture: { width: scaled(56), height: scaled(56), backgroundColor: colours.gray },
    fill: { width: '100%', height: '100%' },
    texts: { flex: 1 },
    name: { fontSize: FS14, color: colours.black },
    description: { fontSize: FS12, color: colours.dark },
    price: { fontSize: FS14, color: colours.black },
    add: { width: scaled(72) },
  }),
);
