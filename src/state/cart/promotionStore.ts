import type { CouponRecord } from '@/api/records';
import { createPersistedStore } from '@/state/persist/persistedStore';
import { recordList } from '@/state/persist/storedFields';

export interface PromotionState {
  coupons: CouponRecord[];
  setCoupons: (list: unknown) => void;
}

export const promotionStore = createPersistedStore<PromotionState>(
  'promotionStore',
  (set) => ({
    coupons: [],
    // Only records are coupons; anything else in a reply is dropped before it is stored.
    setCoupons: (list) => set({ coupons: recordList<CouponRecord>()(list) ?? [] }),
  }),
  { fields: { coupons: recordList<CouponRecord>() } },
);
