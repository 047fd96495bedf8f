import { PromotionApi } from '@/api/promotionApi';
import type { CouponRecord } from '@/api/records';
import { isRecord } from '@/api/replyRecords';
import { INITIAL_LOAD, type LoadState } from '@/state/load/loadState';
import { useStoreLoad, type LoadTarget } from '@/state/load/useStoreLoad';
import { createPersistedStore } from '@/state/persist/persistedStore';
import { recordList } from '@/state/persist/storedFields';
import { resetOnSignOut } from '@/state/session/signOutResets';

export interface PromotionState {
  coupons: CouponRecord[];
  /** Where the newest load of the coupons stands; never stored. */
  load: LoadState;
  setCoupons: (list: unknown) => void;
}

export const promotionStore = createPersistedStore<PromotionState>(
  'promotionStore',
  (set) => ({
    coupons: [],
    load: INITIAL_LOAD,
    // Only records are coupons; anything else in a reply is dropped before it is stored.
    setCoupons: (list) => set({ coupons: recordList<CouponRecord>()(list) ?? [] }),
  }),
  { fields: { coupons: recordList<CouponRecord>() }, transient: ['load'] },
);

// The coupons are the signed-in user's own: the next person on the device never sees them.
resetOnSignOut('promotionStore', () => promotionStore.setState(promotionStore.getInitialState()));

/**
 * Where a load of the user's coupons (`PromotionApi.coupons`) writes. Only a reply whose
 * `result` is a list replaces the coupons: a reply of `null`, `{}` or with anything else in
 * `result` is a failed load and leaves them as they were.
 */
export const couponsTarget: LoadTarget<unknown> = {
  getLoad: () => promotionStore.getState().load,
  setLoad: (load) => promotionStore.setState({ load }),
  apply: (reply) => {
    if (!isRecord(reply) || !Array.isArray(reply.result)) return false;
    promotionStore.getState().setCoupons(reply.result);
    return true;
  },
};

export interface CouponsView {
  coupons: CouponRecord[];
  load: LoadState;
}

/**
 * Loads the user's coupons into `promotionStore` while the caller is shown, and reads them
 * there. `onReplaced` runs after a reply has replaced the list (the cart's picker lets go of
 * its chosen position then, which may name another coupon now).
 */
export function useCoupons(onReplaced?: () => void): CouponsView {
  const target: LoadTarget<unknown> =
    onReplaced === undefined
      ? couponsTarget
      : {
          ...couponsTarget,
          apply: (reply) => {
            if (!couponsTarget.apply(reply)) return false;
            onReplaced();
            return true;
          },
        };
  useStoreLoad(PromotionApi.coupons(), target);
  const coupons = promotionStore((state) => state.coupons);
  const load = promotionStore((state) => state.load);
  return { coupons, load };
}
