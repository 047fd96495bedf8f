import type { ClinicIdsResult, ResultReply } from './records';
import type { RequestDescriptor } from './requestDescriptor';
import { withToken } from './sessionPath';

/** Reading, adding and deleting share one path and differ by verb alone. */
const favorites = (
  method?: 'POST' | 'DELETE',
): RequestDescriptor<ResultReply<ClinicIdsResult>> => ({
  path: withToken('clinic/favorites'),
  ...(method ? { method } : {}),
  mutation: true,
});

/** Favourite clinics: reply `result.clinic_ids`; body {`clinic_id`}. */
export const FavoriteClinicsApi = {
  getFavorites: (): RequestDescriptor<ResultReply<ClinicIdsResult>> => favorites(),
  addFavorite: (): RequestDescriptor<ResultReply<ClinicIdsResult>> => favorites('POST'),
  delFavorite: (): RequestDescriptor<ResultReply<ClinicIdsResult>> => favorites('DELETE'),
};
