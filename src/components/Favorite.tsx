import { memo, useRef, useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';

import { FavoriteClinicsApi } from '@/api/favoriteClinicsApi';
import { FavoriteProductsApi } from '@/api/favoriteProductsApi';
import { performRequest } from '@/api/performRequest';
import type { RecordId } from '@/api/records';
import { favoriteClinicsStore } from '@/stores/favoriteClinicsStore';
import { favoriteProductsStore } from '@/stores/favoriteProductsStore';
import { currentToken } from '@/stores/userStore';

import { GlowraIcon } from './GlowraIcon';
import { failureStatus } from './pressFailure';
import { FS18, palette } from './theme';

export interface FavoriteProps {
  id: RecordId;
  /** True (the default): a product or treatment; false: a clinic. */
  isProduct?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The save button of a product, treatment or clinic. Whether it shows as saved is its own
 * state, taken from the favourites set when it is created and again when the set is
 * replaced (sign-in, sign-out); a press changes only this button, so a grid of cards does
 * not redraw. The set follows once the service has accepted the change; a refused change
 * puts the button back as it was before the press.
 */
function FavoriteButton({ id, isProduct = true, style }: FavoriteProps) {
  const store = isProduct ? favoriteProductsStore : favoriteClinicsStore;
  const api = isProduct ? FavoriteProductsApi : FavoriteClinicsApi;
  const favorites = useStore(store, (state) => state.favorites);
  const inFlight = useRef(false);

  const [own, setOwn] = useState(() => ({ favorites, id, selected: favorites.has(id) }));
  let selected = own.selected;
  if (own.favorites !== favorites || own.id !== id) {
    selected = favorites.has(id);
    setOwn({ favorites, id, selected });
  }

  const onPress = () => {
    // A second press while the first is unanswered could reach the service out of order.
    if (currentToken() === '' || inFlight.current) return;
    const wasSelected = selected;
    setOwn((current) => ({ ...current, selected: !wasSelected }));
    inFlight.current = true;
    const body = isProduct ? { product_id: id } : { clinic_id: id };
    // Sent straight through the request module rather than a query-cache handle: nothing
    // shows the request's progress, and a grid of cards stays free of per-card observers.
    performRequest<unknown>(wasSelected ? api.delFavorite() : api.addFavorite(), body)
      .then(
        () => {
          const { addFavorite, delFavorite } = store.getState();
          if (wasSelected) delFavorite(id);
          else addFavorite(id);
        },
        (error: unknown) => {
          console.warn(
            `[favorite] ${isProduct ? 'product' : 'clinic'} ${String(id)} not ${
              wasSelected ? 'removed' : 'saved'
            } (${failureStatus(error)})`,
          );
          setOwn((current) => ({ ...current, selected: wasSelected }));
        },
      )
      .finally(() => {
        inFlight.current = false;
      });
  };

  return (
    <Pressable
      onPress={onPress}
      style={style}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="Favourite"
      aria-selected={selected}
    >
      <GlowraIcon
        name={selected ? 'Save-Selected' : 'Save-Unselected'}
        color={selected ? palette.primary : palette.black}
        size={FS18}
      />
    </Pressable>
  );
}

export const Favorite = memo(FavoriteButton);
