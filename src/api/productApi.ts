import { segment } from './pathSegment';
import type {
  DiscoveryCategories,
  MessageReply,
  ProductRecord,
  ResultReply,
  TrendingRecord,
} from './records';
import type { RequestDescriptor } from './requestDescriptor';

export const ProductApi = {
  /** Always a query: its callers only call it with an id. A variant id gives its product. */
  details: (id: number | string): RequestDescriptor<ResultReply<ProductRecord>> => ({
    path: `product/${segment(id)}`,
    mutation: false,
  }),
  all: (): RequestDescriptor<ResultReply<ProductRecord[]>> => ({
    path: 'product/all',
    mutation: true,
  }),
  /** `result[0]` is the trending list. */
  trending: (): RequestDescriptor<ResultReply<TrendingRecord[][]>> => ({
    path: 'homepage/home-search-trend',
    mutation: true,
  }),
  /** `result.body`, `result.eye`, `result.face`, `result.hair`. */
  discoveryCategory: (): RequestDescriptor<ResultReply<DiscoveryCategories>> => ({
    path: 'product/discovery-trend',
    mutation: true,
  }),
  /** The product id is filled from the call data's `_mergeFields.product_id`. */
  rate: (): RequestDescriptor<MessageReply> => ({
    path: 'product/:product_id:/reviews',
    method: 'POST',
    mutation: true,
  }),
};
