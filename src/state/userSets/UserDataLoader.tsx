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
import type { ProfileRecord, ResultReply } from '@/api/records';
import { UserApi } from '@/api/userApi';
import { loadCart } from '@/state/cart';

import { deepMerge, toCamelCaseKeys } from './camelCaseKeys';
import { favoriteClinicsStore } from './favoriteClinicsStore';
import { favoriteProductsStore } from './favoriteProductsStore';
import { likedProductsStore } from './likedProductsStore';
import { reviewedClinicsStore } from './reviewedClinicsStore';
import { profileLoadStore } from './profileLoadStore';
import { emptyUserSetsOnSignOut } from './userSets';
import { useStoreLoad, type LoadTarget } from '@/state/load/useStoreLoad';
import { userStore, type User } from '@/state/session/userStore';

/** Background loads fail silently: the sets keep what they hold. */
const ignore = () => undefined;

/**
 * The profile load as it writes: its state into `profileLoadStore` (which the profile page
 * reads), and the reply, with its keys in camel case, merged over the user record. Only a
 * record can be merged; a reply without one is a failed load that leaves the user as it is.
 * A reply that comes back after the session changed is not this user's profile: dropped.
 */
function profileTarget(token: string | undefined): LoadTarget<ResultReply<ProfileRecord>> {
  return {
    getLoad: () => profileLoadStore.getState().load,
    setLoad: (load) => profileLoadStore.getState().setLoad(load),
    apply: (reply) => {
      const record = recordOf<Record<string, unknown>>(reply.result);
      if (record === undefined) return false;
      const { user: current, token: now } = userStore.getState();
      if (current === undefined || now !== token) return true;
      // The reply stays as it came; the conversion works on a copy.
      userStore.getState().setUser(deepMerge(current, toCamelCaseKeys({ ...record })) as User);
      return true;
    },
  };
}

/**
 * Completes and follows the signed-in user. While the user's e-mail is known the profile is
 * loaded (its load's state in `profileLoadStore`), and each reply, with its keys in camel
 * case, is merged over the user record.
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
  const token = useStore(userStore, (state) => state.token);
  useStoreLoad(profileDescriptor, profileTarget(token), { enabled: hasEmail });

  const favoriteProducts = useApiClient(FavoriteProductsApi.getFavorites());
  const likedProducts = useApiClient(LikedProductsApi.getLikedProducts());
  const favoriteClinics = useApiClient(FavoriteClinicsApi.getFavorites());
  const reviewedClinics = useApiClient(ReviewApi.reviewedClinics());

  useEffect(() => emptyUserSetsOnSignOut(), []);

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
