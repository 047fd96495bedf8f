import type { RequestDescriptor } from './requestDescriptor';

export const PromotionApi = {
  all: (): RequestDescriptor => ({ path: 'promotion/list', mutation: false }),
  /** The user's coupons; the session travels in the bearer header only. */
  coupons: (): RequestDescriptor => ({ path: 'promotion/coupons', mutation: false }),
};
