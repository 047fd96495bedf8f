/*
 * Builds request descriptors for the favourite clinics; calling a member sends nothing.
 */
import { idSetEndpoints } from './idSetApi';
import type { ClinicIdsResult } from './records';
import type { ClinicIdBody } from './requestBodies';

/**
 * One path serves all three; `add` sets POST, `del` DELETE.
 */
const favorites = idSetEndpoints<ClinicIdsResult, ClinicIdBody>('clinic/favorites');

/** Favourite clinics: reply `result.clinic_ids`; body {`clinic_id`}. */
export const FavoriteClinicsApi = {
  getFavorites: favorites.read,
  addFavorite: favorites.add,
  delFavorite: favorites.del,
};
