import type { ProductIdsResult, ResultReply } from './records';
import type { RequestDescriptor } from './requestDescriptor';
import { withToken } from './sessionPath';

/** Reading, adding and deleting share one path and differ by verb alone. */
const likes = (method?: 'POST' | 'DELETE'): RequestDescriptor<ResultReply<ProductIdsResult>> => ({
  path: withToken('product/likes'),
  ...(method ? { method } : {}),
  mutation: true,
});

/** Liked products and treatments: reply `result.product_ids`; body {`product_id`}. */
export const LikedProductsApi = {
  getLikedProducts: (): RequestDescriptor<ResultReply<ProductIdsResult>> => likes(),
  addLikedProduct: (): RequestDescriptor<ResultReply<ProductIdsResult>> => likes('POST'),
  delLikedProduct: (): RequestDescriptor<ResultReply<ProductIdsResult>> => likes('DELETE'),
};
