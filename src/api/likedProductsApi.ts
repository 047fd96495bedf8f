import type { RequestDescriptor } from './requestDescriptor';
import { withToken } from './sessionPath';

/** Reading, adding and deleting share one path and differ by verb alone. */
const likes = (method?: 'POST' | 'DELETE'): RequestDescriptor => ({
  path: withToken('product/likes'),
  ...(method ? { method } : {}),
  mutation: true,
});

/** Liked products and treatments: reply `result.product_ids`; body {`product_id`}. */
export const LikedProductsApi = {
  getLikedProducts: (): RequestDescriptor => likes(),
  addLikedProduct: (): RequestDescriptor => likes('POST'),
  delLikedProduct: (): RequestDescriptor => likes('DELETE'),
};
