import type { ProductIdsResult, ResultReply } from './records';
import type { RequestDescriptor } from './requestDescriptor';
import { withToken } from './sessionPath';

/** Reading, adding and deleting share one path and differ by verb alone. */
const favorites = (
  method?: 'POST' | 'DELETE',
): RequestDescriptor<ResultReply<ProductIdsResult>> => ({
  path: withToken('product/favorites'),
  ...(method ? { method } : {}),
  mutation: true,
});

/** Favourite products and treatments: reply `result.product_ids`; body {`product_id`}. */
export const FavoriteProductsApi = {
  getFavorites: (): RequestDescriptor<ResultReply<ProductIdsResult>> => favorites(),
  addFavorite: (): RequestDescriptor<ResultReply<ProductIdsResult>> => favorites('POST'),
  delFavorite: (): RequestDescriptor<ResultReply<ProductIdsResult>> => favorites('DELETE'),
};
