import { memo, useRef } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';

import { LikedProductsApi } from '@/api/likedProductsApi';
import { performRequest } from '@/api/performRequest';
import type { ProductRecord, RecordId } from '@/api/records';
import { useT } from '@/i18n';
import { likedProductsStore } from '@/state/userSets/likedProductsStore';
import {
  likesOfRecord,
  productLikesStore,
  writeProductLikes,
} from '@/state/userSets/productLikesStore';
import { currentToken } from '@/state/session/userStore';

import { OutlineIcon } from './icons';
import { pressedState } from './pressedState';
import { failureStatus } from './pressFailure';
import { Text } from './Text';
import { themedStyles, usePalette, useThemedStyles } from './look';
import { FS19 } from './theme';
import { createToggleSync, type ToggleSync } from './toggleSync';

export interface LikesProps {
  item: Pick<ProductRecord, 'id' | 'likes'>;
  style?: StyleProp<ViewStyle>;
}

/** Liked and the held count of one product, as the service last accepted them. */
type Confirmed = { liked: boolean; held: number | undefined };

/** Puts the liked set and the held count of a product as given. */
function apply(id: RecordId, liked: boolean, held: number | undefined) {
  const { addLikedProduct, delLikedProduct } = likedProductsStore.getState();
  if (liked) addLikedProduct(id);
  else delLikedProduct(id);
  writeProductLikes(id, held);
}

/**
 * The heart of a product or treatment with its like count. It selects only its own id's
 * entries of the liked set and of the held counts (the record's `likes` shows while none is
 * held), so a press redraws only that product's hearts. A press changes the set and the
 * count at once and then tells the service; presses while it has not answered are kept, and
 * the service is brought to the last one. A refused request puts the set and the count back
 * to what the service last accepted.
 */
function LikesButton({ item, style }: LikesProps) {
  const t = useT();
  const styles = useThemedStyles(themed);
  const colours = usePalette();
  const id = item.id;
  const liked = useStore(likedProductsStore, (state) => state.likedProducts.has(id));
  const held = useStore(productLikesStore, (state) => state.productLikes.get(id));
  const count = held ?? likesOfRecord(item.likes);
  const sync = useRef<{ id: RecordId; sync: ToggleSync; confirmed: Confirmed } | null>(null);

  const syncFor = () => {
    if (sync.current?.id === id) return sync.current;
    const recordLikes = item.likes;
    const entry = {
      id,
      confirmed: { liked, held },
      sync: createToggleSync({
        // Sent straight through the request module rather than a query-cache handle:
        // nothing shows the request's progress, and a grid stays free of per-card observers.
        send: (on) => {
          const api = LikedProductsApi;
          return performRequest(on ? api.addLikedProduct() : api.delLikedProduct(), {
            product_id: id,
          });
        },
        accepted: (on) => {
          const before = entry.confirmed.held ?? likesOfRecord(recordLikes);
          entry.confirmed = { liked: on, held: Math.max(0, before + (on ? 1 : -1)) };
        },
        refused: (on, error) => {
          console.warn(
            `[likes] product ${String(id)} not ${on ? 'liked' : 'unliked'} (${failureStatus(error)})`,
          );
          apply(id, entry.confirmed.liked, entry.confirmed.held);
        },
      }),
    };
    sync.current = entry;
    return entry;
  };

  const onPress = () => {
    if (currentToken() === '') return;
    const entry = syncFor();
    // Between bursts of presses the stores hold what the service has.
    if (!entry.sync.isBusy()) entry.confirmed = { liked, held };
    apply(id, !liked, Math.max(0, count + (liked ? -1 : 1)));
    entry.sync.want(!liked);
  };

  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, style]}
      hitSlop={8}
      accessibilityRole="button"
      // The name carries the count the button shows, so what is seen is what is announced.
      accessibilityLabel={t('kit.likeLabel', { likes: count })}
      {...pressedState(liked)}
    >
      <OutlineIcon
        name={liked ? 'heart' : 'hearto'}
        color={liked ? colours.primary : colours.black}
        size={FS19}
      />
      <Text bold style={styles.count}>
        {count}
      </Text>
    </Pressable>
  );
}

export const Likes = memo(LikesButton);

const themed = themedStyles((colours) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    count: { marginLeft: 10, color: colours.primary },
  }),
);
