import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useStore } from 'zustand';

import { useApiClient } from '@/api/ApiClient';
import { cacheKeyOf } from '@/api/buildRequest';
import { FavoriteClinicsApi } from '@/api/favoriteClinicsApi';
import { FavoriteProductsApi } from '@/api/favoriteProductsApi';
import { LikedProductsApi } from '@/api/likedProductsApi';
import { recordOf } from '@/api/replyRecords';
import { ReviewApi } from '@/api/reviewApi';
import { UserApi } from '@/api/userApi';
import { loadCart } from '@/state/cart';

import { deepMerge, toCamelCaseKeys } from './camelCaseKeys';
import { favoriteClinicsStore } from './favoriteClinicsStore';
import { favoriteProductsStore } from './favoriteProductsStore';
import { likedProductsStore } from './likedProductsStore';
import { reviewedClinicsStore } from './reviewedClinicsStore';
import { emptyUserSetsOnSignOut } from './userSets';
import { userStore, type User } from '@/state/session/userStore';

/** Background loads fail silently: the sets keep what they hold. */
const ignore = () => undefined;

/**
 * Completes and follows the signed-in user. While the user's e-mail is known the profile is
 * asked for, and each reply, with its keys in camel case, is merged over the user record.
 * Whenever the user record changes and a user is present, the favourites, likes, favourite
 * clinics, reviewed clinics and the service's cart are loaded, all at once. A reply that
 * comes back after the session changed is dropped, so one user's data never lands in the
 * next user's sets. Signing out empties them.
 */
export function UserDataLoader({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const user = useStore(userStore, (state) => state.user);
  const email = user?.email;
  const hasEmail = typeof email === 'string' && email !== '';
  const profileDescriptor = UserApi.info(hasEmail ? email : undefined);
  const profile = useApiClient(profileDescriptor, { enabled: hasEmail });

  const favoriteProducts = useApiClient(FavoriteProductsApi.getFavorites());
  const likedProducts = useApiClient(LikedProductsApi.getLikedProducts());
  const favoriteClinics = useApiClient(FavoriteClinicsApi.getFavorites());
  const reviewedClinics = useApiClient(ReviewApi.reviewedClinics());

  useEffect(() => emptyUserSetsOnSignOut(), []);

  const profileResult = profile.data?.result;
  useEffect(() => {
    const current = userStore.getState().user;
    // Only a record can be merged into the user; anything else leaves the user as it is.
    const record = recordOf<Record<string, unknown>>(profileResult);
    if (current === undefined || record === undefined) return;
    // The cached reply stays as it came; the conversion works on a copy.
    const converted = toCamelCaseKeys({ ...record });
    userStore.getState().setUser(deepMerge(current, converted) as User);
  }, [profileResult]);

  const loadUserData = useEffectEvent((present: boolean) => {
    if (!present) {
      // The profile is cached under one key for everybody; the next user must not get it.
      queryClient.removeQueries({ queryKey: [cacheKeyOf(profileDescriptor)] });
      return;
    }
    const token = userStore.getState().token;
    const sameSession = () => userStore.getState().token === token;
    // The id sets take only ids from these lists; the result around them must be a record.
    favoriteProducts.mutateAsync().then((reply) => {
      const ids = recordOf(reply.result)?.product_ids;
      if (sameSession()) favoriteProductsStore.getState().setFavorite(ids);
    }, ignore);
    likedProducts.mutateAsync().then((reply) => {
      const ids = recordOf(reply.result)?.product_ids;
      if (sameSession()) likedProductsStore.getState().setLikedProducts(ids);
    }, ignore);
    favoriteClinics.mutateAsync().then((reply) => {
      const ids = recordOf(reply.result)?.clinic_ids;
      if (sameSession()) favoriteClinicsStore.getState().setFavorite(ids);
    }, ignore);
    reviewedClinics.mutateAsync().then((reply) => {
      if (sameSession()) reviewedClinicsStore.getState().setReviewed(reply.result);
    }, ignore);
    // At sign-in the service's cart replaces the local one; the cart store keeps the load's
    // state beside its lines and drops a reply that comes after the session changed.
    void loadCart();
  });
  useEffect(() => {
    loadUserData(user !== undefined);
  }, [user]);

  return <>{children}</>;
}
