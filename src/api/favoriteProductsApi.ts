/*
 * Describes the calls on the favourite products, for `performRequest` to send.
 */
import { idSetEndpoints } from './idSetApi';
import type { ProductIdsResult } from './records';
import type { ProductIdBody } from './requestBodies';

/**
 * The type arguments are unchecked at run time, so they must fit this path.
 */
const favorites = idSetEndpoints<ProductIdsResult, ProductIdBody>('product/favorites');

/** Favourite products and treatments: reply `result.product_ids`; body {`product_id`}. */
export const FavoriteProductsApi = {
  getFavorites: favorites.read,
  addFavorite: favorites.add,
  delFavorite: favorites.del,
};
