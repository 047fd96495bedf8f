/*
 * Describes the calls on the liked products, a set apart from the favourites.
 */
import { idSetEndpoints } from './idSetApi';
import type { ProductIdsResult } from './records';
import type { ProductIdBody } from './requestBodies';

/**
 * Types equal those of the product favourites; only the path differs.
 */
const likes = idSetEndpoints<ProductIdsResult, ProductIdBody>('product/likes');

/** Liked products and treatments: reply `result.product_ids`; body {`product_id`}. */
export const LikedProductsApi = {
  getLikedProducts: likes.read,
  addLikedProduct: likes.add,
  delLikedProduct: likes.del,
};
