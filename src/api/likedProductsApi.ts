import { idSetEndpoints } from './idSetApi';
import type { ProductIdsResult } from './records';

const likes = idSetEndpoints<ProductIdsResult>('product/likes');

/** Liked products and treatments: reply `result.product_ids`; body {`product_id`}. */
export const LikedProductsApi = {
  getLikedProducts: likes.read,
  addLikedProduct: likes.add,
  delLikedProduct: likes.del,
};
