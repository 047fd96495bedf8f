import { OrderApi } from '@/api/orderApi';
import type { LoadState } from '@/state/load/loadState';
import { useStoreLoad } from '@/state/load/useStoreLoad';
import { userStore } from '@/state/session/userStore';

import { orderItemsTarget, orderStore, parentOrdersTarget } from './orderStore';

/** The order calls name the user and carry the token: they are asked only while signed in. */
const useSignedIn = () =>
  userStore((state) => typeof state.token === 'string' && state.token !== '' && !!state.user);

/**
 * The state of a view that needs both lists: failed when either load failed, loaded once
 * both answered, loading before.
 */
export function bothLoads(first: LoadState, second: LoadState): LoadState {
  if (first.status === 'failed') return first;
  if (second.status === 'failed') return second;
  if (first.status === 'loaded' && second.status === 'loaded') return first;
  return {
    status: first.status === 'idle' && second.status === 'idle' ? 'idle' : 'loading',
    error: null,
    everLoaded: first.everLoaded && second.everLoaded,
  };
}

/**
 * Loads the bought items and the parent orders into `orderStore` while the caller is shown;
 * each reply is joined with the other list as stored. Returns where the two loads stand.
 */
export function useOrdersLoad(): LoadState {
  const signedIn = useSignedIn();
  useStoreLoad(OrderApi.userOrders(), orderItemsTarget, { enabled: signedIn });
  useStoreLoad(OrderApi.userParentOrders(), parentOrdersTarget, { enabled: signedIn });
  const items = orderStore((state) => state.load);
  const parents = orderStore((state) => state.parentsLoad);
  return bothLoads(items, parents);
}
