import { segment } from './pathSegment';
import type {
  DiscoveryCategories,
  MessageReply,
  ProductRecord,
  ResultReply,
  SearchResult,
  TrendingRecord,
} from './records';
import type { RateBody } from './requestBodies';
import type { RequestDescriptor } from './requestDescriptor';

/** A GET that has always gone without the bearer header; it runs on demand. */
const openGet = <TReply>(
  path: string,
  query?: Record<string, string>,
): RequestDescriptor<TReply> => ({
  path,
  mutation: true,
  auth: 'none',
  ...(query ? { formDataAsParam: true, formData: query } : {}),
});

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
  rate: (): RequestDescriptor<MessageReply, RateBody> => ({
    path: 'product/:product_id:/reviews',
    method: 'POST',
    mutation: true,
  }),
  /** The product record of one cart line; the reply is that of `details`. */
  cartProduct: (id: number | string): RequestDescriptor<ResultReply<ProductRecord>> =>
    openGet(`product/${segment(id)}`),
  /** The bought-together list of product details. */
  boughtTogether: (): RequestDescriptor<ResultReply<ProductRecord[]>> =>
    openGet('product/search-trend'),
  /** Products, treatments and clinics matching the text, with similar searches for none. */
  search: (text: string): RequestDescriptor<ResultReply<SearchResult>> =>
    openGet('product/search', { productname: text }),
  /** Suggested texts for what is typed. The service's parameter is spelt `searchhistroy`. */
  searchSuggestions: (text: string): RequestDescriptor<ResultReply<string[]>> =>
    openGet('product/search-recommendation', { searchhistroy: text }),
};
