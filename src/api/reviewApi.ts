import { hasId, segment } from './pathSegment';
import type { RecordId, ResultReply, ReviewRecord } from './records';
import type { RequestDescriptor } from './requestDescriptor';
import { userSegment, withToken } from './sessionPath';

export const ReviewApi = {
  productReviews: (id?: number | string): RequestDescriptor<ResultReply<ReviewRecord[]>> => ({
    path: `product/${segment(id)}/review`,
    mutation: !hasId(id),
  }),
  clinicReviews: (id?: number | string): RequestDescriptor<ResultReply<ReviewRecord[]>> => ({
    path: `clinic/${segment(id)}/review`,
    mutation: !hasId(id),
  }),
  /** `result`: a list whose first element is the stored review. */
  productPost: (): RequestDescriptor<ResultReply<ReviewRecord[]>> => ({
    path: withToken('review/product/'),
    method: 'POST',
    mutation: true,
  }),
  /** The reply carries nothing the app reads. */
  productPut: (): RequestDescriptor<ResultReply<unknown>> => ({
    path: withToken('review/product/edit'),
    method: 'PUT',
    mutation: true,
  }),
  /** The signed-in user's own review of a product: the first element of `result`. */
  productGet: (id?: number | string): RequestDescriptor<ResultReply<ReviewRecord[]>> => ({
    path: `${withToken('review/product/yourReviews')}&product_id=${segment(id)}`,
    mutation: true,
  }),
  clinicPost: (): RequestDescriptor<ResultReply<ReviewRecord[]>> => ({
    path: withToken('review/shop/'),
    method: 'POST',
    mutation: true,
  }),
  clinicPut: (): RequestDescriptor<ResultReply<unknown>> => ({
    path: withToken('review/shop/edit'),
    method: 'PUT',
    mutation: true,
  }),
  clinicGet: (id?: number | string): RequestDescriptor<ResultReply<ReviewRecord[]>> => ({
    path: `${withToken('review/shop/yourReviews')}&shop_id=${segment(id)}`,
    mutation: true,
  }),
  /** `result`: the ids of the clinics the user has reviewed. */
  reviewedClinics: (): RequestDescriptor<ResultReply<RecordId[]>> => ({
    path: withToken(`clinic/reviewed-clinics/${userSegment()}`),
    mutation: true,
  }),
};
