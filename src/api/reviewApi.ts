/*
 * Builds the descriptors for reading, adding and editing product and clinic reviews; sending is
 * left to `useApiClient` or `performRequest`. The two public lists name their item in the path,
 * while the user's own calls use `path` auth and wait for a trigger. The token is read at sending,
 * but `reviewedClinics` puts the user id in its path when called, so build it after sign-in.
 */
import { hasId, segment } from './pathSegment';
import type { MessageReply, RecordId, ResultReply, ReviewRecord } from './records';
import type { RequestDescriptor } from './requestDescriptor';
import type { ReviewBody } from './requestBodies';
import { userSegment } from './sessionPath';

export const ReviewApi = {
  // Without a usable id `mutation` turns true, which keeps the list from loading by itself for an
  // unknown product.
  productReviews: (id?: number | string): RequestDescriptor<ResultReply<ReviewRecord[]>> => ({
    path: `product/${segment(id)}/review`,
    mutation: !hasId(id),
  }),
  clinicReviews: (id?: number | string): RequestDescriptor<ResultReply<ReviewRecord[]>> => ({
    path: `clinic/${segment(id)}/review`,
    mutation: !hasId(id),
  }),
  /** `result[0]`: the stored review. */
  productPost: (): RequestDescriptor<ResultReply<ReviewRecord[]>, ReviewBody> => ({
    path: 'review/product/',
    auth: 'path',
    method: 'POST',
    mutation: true,
  }),
  // The path names no review, so the body has to tell which one changes.
  productPut: (): RequestDescriptor<MessageReply, ReviewBody> => ({
    path: 'review/product/edit',
    auth: 'path',
    method: 'PUT',
    mutation: true,
  }),
  /** `result[0]`: the signed-in user's own review of a product. */
  productGet: (id?: number | string): RequestDescriptor<ResultReply<ReviewRecord[]>> => ({
    path: 'review/product/yourReviews',
    auth: 'path',
    // After the token, as the service has always received it.
    formDataAsParam: true,
    formData: { product_id: id ?? '' },
    key: `review/product/yourReviews?product_id=${segment(id)}`,
    mutation: true,
  }),
  /** `result[0]`: the stored review. */
  clinicPost: (): RequestDescriptor<ResultReply<ReviewRecord[]>, ReviewBody> => ({
    path: 'review/shop/',
    auth: 'path',
    method: 'POST',
    mutation: true,
  }),
  clinicPut: (): RequestDescriptor<MessageReply, ReviewBody> => ({
    path: 'review/shop/edit',
    auth: 'path',
    method: 'PUT',
    mutation: true,
  }),
  // For id 7, `shop_id=7` joins the query string behind the token. The path is the same for every
  // clinic, so `key` carries the id to keep their entries apart.
  clinicGet: (id?: number | string): RequestDescriptor<ResultReply<ReviewRecord[]>> => ({
    path: 'review/shop/yourReviews',
    auth: 'path',
    formDataAsParam: true,
    formData: { shop_id: id ?? '' },
    key: `review/shop/yourReviews?shop_id=${segment(id)}`,
    mutation: true,
  }),
  /** `result`: the ids of the clinics the user has reviewed. */
  reviewedClinics: (): RequestDescriptor<ResultReply<RecordId[]>> => ({
    path: `clinic/reviewed-clinics/${userSegment()}`,
    auth: 'path',
    mutation: true,
  }),
};
