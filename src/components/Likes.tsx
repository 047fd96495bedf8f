import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';

import { LikedProductsApi } from '@/api/likedProductsApi';
import { performRequest } from '@/api/performRequest';
import type { ProductRecord } from '@/api/records';
import { likedProductsStore } from '@/stores/likedProductsStore';
import { productLikesStore, productLikesOf, writeProductLikes } from '@/stores/productLikesStore';
import { currentToken } from '@/stores/userStore';

import { OutlineIcon } from './icons';
import { failureStatus } from './pressFailure';
import { Text } from './Text';
import { FS19, palette } from './theme';

export interface LikesProps {
  item: Pick<ProductRecord, 'id'>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The heart of a product or treatment with its like count. Liked and count are its own
 * state, taken when it is created, when it is given another item and when the liked set is
 * replaced (sign-in, sign-out). A press changes the liked set, the shared count and this
 * button at once, then tells the service; a refused change puts all three back.
 */
function LikesButton({ item, style }: LikesProps) {
  const id = item.id;
  const likedProducts = useStore(likedProductsStore, (state) => state.likedProducts);
  const inFlight = useRef(false);

  const fresh = () => ({
    item,
    likedProducts,
    liked: likedProducts.has(id),
    count: productLikesOf(id),
  });
  const [own, setOwn] = useState(fresh);
  let shown = own;
  if (own.item !== item || own.likedProducts !== likedProducts) {
    shown = fresh();
    setOwn(shown);
  }

  const onPress = () => {
    if (currentToken() === '' || inFlight.current) return;
    const before = { liked: shown.liked, count: shown.count };
    const { productLikes } = productLikesStore.getState();
    const heldCount = productLikes.get(id);
    const { likedProducts: set, addLikedProduct, delLikedProduct } = likedProductsStore.getState();
    const wasInSet = set.has(id);

    if (before.liked) {
      if (wasInSet) writeProductLikes(id, (heldCount ?? 0) - 1);
      delLikedProduct(id);
    } else {
      if (!wasInSet) writeProductLikes(id, (heldCount ?? 0) + 1);
      addLikedProduct(id);
    }
    const count = Math.max(0, before.count + (before.liked ? -1 : 1));
    setOwn((current) => ({ ...current, liked: !before.liked, count }));

    inFlight.current = true;
    // Sent straight through the request module rather than a query-cache handle: nothing
    // shows the request's progress, and a grid of cards stays free of per-card observers.
    const descriptor = before.liked
      ? LikedProductsApi.delLikedProduct()
      : LikedProductsApi.addLikedProduct();
    performRequest(descriptor, { product_id: id })
      .catch((error: unknown) => {
        console.warn(
          `[likes] product ${String(id)} not ${before.liked ? 'unliked' : 'liked'} (${failureStatus(error)})`,
        );
        if (heldCount === undefined) productLikesStore.getState().productLikes.delete(id);
        else writeProductLikes(id, heldCount);
        if (wasInSet) likedProductsStore.getState().addLikedProduct(id);
        else likedProductsStore.getState().delLikedProduct(id);
        setOwn((current) => ({ ...current, ...before }));
      })
      .finally(() => {
        inFlight.current = false;
      });
  };

  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, style]}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="Like"
      aria-selected={shown.liked}
    >
      <OutlineIcon
        name={shown.liked ? 'heart' : 'hearto'}
        color={shown.liked ? palette.primary : palette.black}
        size={FS19}
      />
      <View style={styles.count}>
        <Text bold style={styles.countText}>
          {shown.count}
        </Text>
      </View>
    </Pressable>
  );
}

export const Likes = memo(LikesButton);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  count: { marginLeft: 10 },
  countText: { color: palette.primary },
});
