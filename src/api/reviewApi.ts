import { hasId, segment } from './pathSegment';
import type { RecordId, ResultReply } from './records';
import type { RequestDescriptor } from './requestDescriptor';
import { userSegment, withToken } from './sessionPath';

export const ReviewApi = {
  productReviews: (id?: number | string): RequestDescriptor => ({
    path: `product/${segment(id)}/review`,
    mutation: !hasId(id),
  }),
  clinicReviews: (id?: number | string): RequestDescriptor => ({
    path: `clinic/${segment(id)}/review`,
    mutation: !hasId(id),
  }),
  productPost: (): RequestDescriptor => ({
    path: withToken('review/product/'),
    method: 'POST',
    mutation: true,
  }),
  productPut: (): RequestDescriptor => ({
    path: withToken('review/product/edit'),
    method: 'PUT',
    mutation: true,
  }),
  /** The signed-in user's own review of a product. */
  productGet: (id?: number | string): RequestDescriptor => ({
    path: `${withToken('review/product/yourReviews')}&product_id=${segment(id)}`,
    mutation: true,
  }),
  clinicPost: (): RequestDescriptor => ({
    path: withToken('review/shop/'),
    method: 'POST',
    mutation: true,
  }),
  clinicPut: (): RequestDescriptor => ({
    path: withToken('review/shop/edit'),
    method: 'PUT',
    mutation: true,
  }),
  clinicGet: (id?: number | string): RequestDescriptor => ({
    path: `${withToken('review/shop/yourReviews')}&shop_id=${segment(id)}`,
    mutation: true,
  }),
  /** `result`: the ids of the clinics the user has reviewed. */
  reviewedClinics: (): RequestDescriptor<ResultReply<RecordId[]>> => ({
    path: withToken(`clinic/reviewed-clinics/${userSegment()}`),
    mutation: true,
  }),
};
