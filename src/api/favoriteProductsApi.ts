import type { RequestDescriptor } from './requestDescriptor';
import { withToken } from './sessionPath';

/** Reading, adding and deleting share one path and differ by verb alone. */
const favorites = (method?: 'POST' | 'DELETE'): RequestDescriptor => ({
  path: withToken('product/favorites'),
  ...(method ? { method } : {}),
  mutation: true,
});

/** Favourite products and treatments: reply `result.product_ids`; body {`product_id`}. */
export const FavoriteProductsApi = {
  getFavorites: (): RequestDescriptor => favorites(),
  addFavorite: (): RequestDescriptor => favorites('POST'),
  delFavorite: (): RequestDescriptor => favorites('DELETE'),
};
