import type { ClinicListRecord } from '@/api/records';
import { reviewedClinicsStore } from '@/state/userSets/reviewedClinicsStore';

/** The clinic filter choices of `clinicFilterOptions`, by position. */
export const REVIEWED = 0;

/**
 * The clinics a clinic filter choice keeps: "Reviewed" keeps those the user has reviewed (the
 * set as it is at call time); any other choice, and a missing list, leave the list as it is.
 */
export function filterClinics<T extends Pick<ClinicListRecord, 'id'>>(
  list: T[] | null | undefined,
  filterIndex: number,
): T[] | null | undefined {
  if (!Array.isArray(list) || filterIndex !== REVIEWED) return list;
  const reviewed = reviewedClinicsStore.getState().clinics;
  return list.filter((clinic) => reviewed.has(clinic?.id));
}
