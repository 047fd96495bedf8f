import type { CouponRecord, ResultReply, UnreadRecord } from './records';
import type { RequestDescriptor } from './requestDescriptor';

export const PromotionApi = {
  /** No screen reads the promotions. */
  all: (): RequestDescriptor<ResultReply<UnreadRecord[]>> => ({
    path: 'promotion/list',
    mutation: false,
  }),
  /** The user's coupons; the session travels in the bearer header only. */
  coupons: (): RequestDescriptor<ResultReply<CouponRecord[]>> => ({
    path: 'promotion/coupons',
    mutation: false,
  }),
};
