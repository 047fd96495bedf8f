import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useStore } from 'zustand';

import { useApiClient } from '@/api/ApiClient';
import { cacheKeyOf } from '@/api/buildRequest';
import { CartApi } from '@/api/cartApi';
import { FavoriteClinicsApi } from '@/api/favoriteClinicsApi';
import { FavoriteProductsApi } from '@/api/favoriteProductsApi';
import { LikedProductsApi } from '@/api/likedProductsApi';
import type {
  CartLine,
  ClinicIdsResult,
  ProductIdsResult,
  RecordId,
  ResultReply,
} from '@/api/records';
import { ReviewApi } from '@/api/reviewApi';
import { UserApi } from '@/api/userApi';

import { deepMerge, toCamelCaseKeys } from './camelCaseKeys';
import { favoriteClinicsStore } from './favoriteClinicsStore';
import { favoriteProductsStore } from './favoriteProductsStore';
import { likedProductsStore } from './likedProductsStore';
import { reviewedClinicsStore } from './reviewedClinicsStore';
import { serverCartStore } from './serverCartStore';
import { emptyUserSetsOnSignOut } from './userSets';
import { userStore, type User } from './userStore';

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
  const profile = useApiClient<ResultReply<unknown>>(profileDescriptor, { enabled: hasEmail });

  const favoriteProducts = useApiClient<ResultReply<ProductIdsResult>>(
    FavoriteProductsApi.getFavorites(),
  );
  const likedProducts = useApiClient<ResultReply<ProductIdsResult>>(
    LikedProductsApi.getLikedProducts(),
  );
  const favoriteClinics = useApiClient<ResultReply<ClinicIdsResult>>(
    FavoriteClinicsApi.getFavorites(),
  );
  const reviewedClinics = useApiClient<ResultReply<RecordId[]>>(ReviewApi.reviewedClinics());
  const cart = useApiClient<ResultReply<CartLine[]>>(CartApi.getCart());

  useEffect(() => emptyUserSetsOnSignOut(), []);

  const profileResult = profile.data?.result;
  useEffect(() => {
    const current = userStore.getState().user;
    if (current === undefined || !isPlainRecord(profileResult)) return;
    // The cached reply stays as it came; the conversion works on a copy.
    const converted = toCamelCaseKeys({ ...profileResult });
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
    favoriteProducts.mutateAsync().then((reply) => {
      if (sameSession()) favoriteProductsStore.getState().setFavorite(reply.result?.product_ids);
    }, ignore);
    likedProducts.mutateAsync().then((reply) => {
      if (sameSession()) likedProductsStore.getState().setLikedProducts(reply.result?.product_ids);
    }, ignore);
    favoriteClinics.mutateAsync().then((reply) => {
      if (sameSession()) favoriteClinicsStore.getState().setFavorite(reply.result?.clinic_ids);
    }, ignore);
    reviewedClinics.mutateAsync().then((reply) => {
      if (sameSession()) reviewedClinicsStore.getState().setReviewed(reply.result);
    }, ignore);
    cart.mutateAsync().then((reply) => {
      // Kept for the cart store, which takes over the service's cart when signed in.
      if (sameSession() && userStore.getState().user !== undefined && reply.result !== undefined) {
        serverCartStore.getState().setServerCart(Array.isArray(reply.result) ? reply.result : []);
      }
    }, ignore);
  });
  useEffect(() => {
    loadUserData(user !== undefined);
  }, [user]);

  return <>{children}</>;
}
