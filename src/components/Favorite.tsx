import { memo, useRef, useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';

import { FavoriteClinicsApi } from '@/api/favoriteClinicsApi';
import { FavoriteProductsApi } from '@/api/favoriteProductsApi';
import { performRequest } from '@/api/performRequest';
import type { RecordId } from '@/api/records';
import { useT } from '@/i18n';
import { favoriteClinicsStore } from '@/state/userSets/favoriteClinicsStore';
import { favoriteProductsStore } from '@/state/userSets/favoriteProductsStore';
import { currentToken } from '@/state/session/userStore';

import { GlowraIcon } from './GlowraIcon';
import { pressedState } from './pressedState';
import { failureStatus } from './pressFailure';
import { usePalette } from './look';
import { FS18 } from './theme';
import { createToggleSync, type ToggleSync } from './toggleSync';

export interface FavoriteProps {
  id: RecordId;
  /** True (the default): a product or treatment; false: a clinic. */
  isProduct?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Sent straight through the request module rather than a query-cache handle: nothing shows
 * the request's progress, and a grid of cards stays free of per-card observers.
 */
function sendFavorite(isProduct: boolean, id: RecordId, on: boolean) {
  if (isProduct) {
    const api = FavoriteProductsApi;
    return performRequest(on ? api.addFavorite() : api.delFavorite(), { product_id: id });
  }
  const api = FavoriteClinicsApi;
  return performRequest(on ? api.addFavorite() : api.delFavorite(), { clinic_id: id });
}

/** The user's wish for one id while the service has not caught up with it. */
type Wish = { id: RecordId; on: boolean };

/**
 * The save button of a product, treatment or clinic. It selects only whether its own id is
 * in the favourites set, so a press elsewhere redraws only that id's buttons; while the
 * service has not answered it shows the user's latest wish. The set follows each accepted
 * request; a refused one puts the button back to the set, the state the service last
 * accepted.
 */
function FavoriteButton({ id, isProduct = true, style }: FavoriteProps) {
  const t = useT();
  const colours = usePalette();
  const store = isProduct ? favoriteProductsStore : favoriteClinicsStore;
  const saved = useStore(store, (state) => state.favorites.has(id));
  const [wish, setWish] = useState<Wish | null>(null);
  const selected = wish !== null && wish.id === id ? wish.on : saved;
  const sync = useRef<{ id: RecordId; isProduct: boolean; sync: ToggleSync } | null>(null);

  const syncFor = (): ToggleSync => {
    if (sync.current?.id === id && sync.current.isProduct === isProduct) return sync.current.sync;
    const next = createToggleSync({
      send: (on) => sendFavorite(isProduct, id, on),
      accepted: (on) => {
        const { addFavorite, delFavorite } = store.getState();
        if (on) addFavorite(id);
        else delFavorite(id);
      },
      refused: (on, error) => {
        console.warn(
          `[favorite] ${isProduct ? 'product' : 'clinic'} ${String(id)} not ${
            on ? 'saved' : 'removed'
          } (${failureStatus(error)})`,
        );
        setWish(null);
      },
      settled: () => setWish(null),
    });
    sync.current = { id, isProduct, sync: next };
    return next;
  };

  const onPress = () => {
    if (currentToken() === '') return;
    setWish({ id, on: !selected });
    syncFor().want(!selected);
  };

  return (
    <Pressable
      onPress={onPress}
      style={style}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={t('kit.favouriteLabel')}
      {...pressedState(selected)}
    >
      <GlowraIcon
        name={selected ? 'Save-Selected' : 'Save-Unselected'}
        color={selected ? colours.primary : colours.black}
        size={FS18}
      />
    </Pressable>
  );
}

export const Favorite = memo(FavoriteButton);
