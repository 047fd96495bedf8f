import { StackActions } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductRecord, RecordId } from '@/api/records';
import { Favorite } from '@/components/Favorite';
import { Picture } from '@/components/Picture';
import { Likes } from '@/components/Likes';
import { useMoney } from '@/components/money';
import { Text } from '@/components/Text';
import { themedStyles, useLineCap, useThemedStyles } from '@/components/look';
import { FS10, FS12, FS14, scaled } from '@/components/theme';
import { useT, type Translate } from '@/i18n';
import { useRootNavigation } from '@/navigation/rootNavigation';

export interface ProductItemProps {
  item: ProductRecord;
  style?: StyleProp<ViewStyle>;
  /**
   * Opens the item as a new page over the current one, so Back returns to it. Cards on a
   * product page need it: a plain navigation to the page's own route only swaps its item.
   */
  pushes?: boolean;
}

/**
 * Accepts 0 as an id but rejects NaN, infinities, null and the empty string. As a type guard it
 * also narrows the result of `find` and the `item.id` check.
 */
const isSet = (value: unknown): value is RecordId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * The id product details open with: records from orders and carts carry it as `product_id`
 * or `productId` instead of `id`.
 */
export function detailsIdOf(item: Pick<ProductRecord, 'id' | 'product_id' | 'productId'>) {
  // Array order is the priority: { id: '', product_id: 7, productId: 9 } gives 7, because the
  // empty id is skipped. The result is undefined when none of the three is usable.
  return [item.id, item.product_id, item.productId].find(isSet);
}

/** The picture shown: the first of `pictures`, else `profile_image`. */
export function pictureOf(item: Pick<ProductRecord, 'pictures' | 'profile_image'>) {
  // An empty array also gives undefined here, which sends the lookup on to `profile_image`.
  const first = Array.isArray(item.pictures) ? item.pictures[0] : undefined;
  // Only the first entry counts: for ['', 'b.jpg'] the fallback is `profile_image`, not the second
  // picture.
  if (typeof first === 'string' && first !== '') return first;
  return typeof item.profile_image === 'string' && item.profile_image !== ''
    ? item.profile_image
    : undefined;
}

/** The card button's name: the product's name, and the badge's text when it is drawn. */
function openLabel(t: Translate, name: string, bestPrice: boolean): string {
  if (name === '') return t(bestPrice ? 'cards.openProductBestPrice' : 'cards.openProduct');
  return bestPrice
    ? t('cards.openProductNamedBestPrice', { name })
    : t('cards.openProductNamed', { name });
}

function ProductCard({ item, style, pushes = false }: ProductItemProps) {
  const styles = useThemedStyles(themed);
  // Two lines at the design's text size; in full when the text is larger.
  const lines = useLineCap(2);
  const navigation = useRootNavigation();
  const t = useT();
  const { formatPrice } = useMoney();
  const hasId = isSet(item.id);

  const name = typeof item.name === 'string' ? item.name : '';
  const detailsId = detailsIdOf(item);
  const open = () => {
    if (detailsId === undefined) return;
    const params = { id: detailsId, name };
    if (pushes) navigation.dispatch(StackActions.push('productDetails', params));
    else navigation.navigate('productDetails', params);
  };
  const picture = pictureOf(item);
  const bestPrice = item.isBestPrice === true;
  // The badge is drawn inside the button, so its text belongs to the button's name.
  const label = openLabel(t, name, bestPrice);

  return (
    <View style={[styles.card, style]}>
      <Pressable
        onPress={open}
        disabled={detailsId === undefined}
        style={styles.pictureArea}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={detailsId === undefined}
      >
        {picture !== undefined ? (
          <Picture uri={picture} style={styles.picture} fit="contain" />
        ) : null}
        {bestPrice ? (
          <View style={styles.bestPrice}>
            <Text bold style={styles.bestPriceText}>
              {t('cards.bestPrice')}
            </Text>
          </View>
        ) : null}
      </Pressable>
      <View style={styles.body}>
        {hasId ? (
          <View style={styles.controls}>
            <Likes item={item} />
            <Favorite id={item.id} />
          </View>
        ) : null}
        <Pressable
          onPress={open}
          disabled={detailsId === undefined}
          accessibilityRole="button"
          accessibilityHint={t('cards.openProductHint')}
          aria-disabled={detailsId === undefined}
        >
          <Text bold style={styles.name} numberOfLines={lines} ellipsizeMode="tail">
            {name}
          </Text>
          <Text style={styles.shop} numberOfLines={lines} ellipsizeMode="tail">
            {typeof item.shop_name === 'string' ? item.shop_name : ''}
          </Text>
          <Text style={styles.small}> </Text>
          <Text bold style={styles.price}>
            {formatPrice(item.price) ?? ''}
          </Text>
          {item.type === 'service' ? (
            <Text style={styles.small}>{t('cards.perTreatment')}</Text>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

/** The card of one product or treatment; drawn again only when its item or style changes. */
export const ProductItem = memo(ProductCard);
// Names the memo wrapper itself, since the function inside it is called ProductCard.
ProductItem.displayName = 'ProductItem';

/**
 * Kept at module level so its reference stays the same between renders; an object built inline
 * would defeat the memo of ProductItem whenever no style is passed.
 */
const smallWidth = { width: scaled(142) };

function ProductSmallCard({ item, style }: ProductItemProps) {
  // The small width comes after the card's own width and before the caller's style, so it
  // overrides the former and can itself be overridden by the latter.
  return <ProductItem item={item} style={style ? [smallWidth, style] : smallWidth} />;
}

/** The same card, narrower, for horizontal slide rows. */
export const ProductSmallItem = memo(ProductSmallCard);
ProductSmallItem.displayName = 'ProductSmallItem';

const themed = themedStyles((colours) =>
  StyleSheet.create({
    card: {
      width: scaled(164),
      margin: scaled(8),
      borderWidth: 1,
      borderColor: colours.secondary,
      borderRadius: scaled(5),
      overflow: 'hidden',
      backgroundColor: colours.white,
    },
    pictureArea: { width: '100%', aspectRatio: 4 / 3, backgroundColor: colours.white },
    picture: { width: '100%', height: '100%' },
    bestPrice: {
      position: 'absolute',
      top: 0,
      left: 0,
      backgroundColor: colours.primary,
      paddingHorizontal: scaled(6),
      paddingVertical: scaled(2),
    },
    bestPriceText: { fontSize: FS10, color: colours.white },
    body: { paddingHorizontal: scaled(8), paddingBottom: scaled(8) },
    controls: {
      flexDirection: 'row',
      // A large text size makes the likes and the save button wider than a small card: the
      // button goes to a line of its own rather than past the card's edge.
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginVertical: scaled(6),
    },
    name: { fontSize: FS14 },
    shop: { fontSize: FS12 },
    small: { fontSize: FS10 },
    price: { fontSize: FS14 },
  }),
);
