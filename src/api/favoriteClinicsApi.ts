import type { RequestDescriptor } from './requestDescriptor';
import { withToken } from './sessionPath';

/** Reading, adding and deleting share one path and differ by verb alone. */
const favorites = (method?: 'POST' | 'DELETE'): RequestDescriptor => ({
  path: withToken('clinic/favorites'),
  ...(method ? { method } : {}),
  mutation: true,
});

/** Favourite clinics: reply `result.clinic_ids`; body {`clinic_id`}. */
export const FavoriteClinicsApi = {
  getFavorites: (): RequestDescriptor => favorites(),
  addFavorite: (): RequestDescriptor => favorites('POST'),
  delFavorite: (): RequestDescriptor => favorites('DELETE'),
};
