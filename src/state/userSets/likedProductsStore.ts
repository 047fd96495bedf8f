/*
 * Keeps the liked ids in an id-set store under its own names and puts the initial state back at
 * sign-out.
 */
import { resetOnSignOut } from '@/state/session/signOutResets';

import { createIdSetStore, type IdSetState } from './idSetStore';

export type LikedProductsState = IdSetState<
  'likedProducts',
  'setLikedProducts',
  'addLikedProduct',
  'delLikedProduct'
>;

/** The products and treatments the signed-in user likes. */
export const likedProductsStore = createIdSetStore({
  field: 'likedProducts',
  set: 'setLikedProducts',
  add: 'addLikedProduct',
  del: 'delLikedProduct',
});
// The initial set is still empty here, because changes replace the set and never mutate it.
resetOnSignOut('likedProductsStore', () =>
  likedProductsStore.setState(likedProductsStore.getInitialState()),
);
