/*
 * Checks which clinics the filter keeps for each choice, against a reviewed set refilled before
 * each case.
 */
import { reviewedClinicsStore } from '@/state/userSets/reviewedClinicsStore';

import { filterClinics } from './filterClinics';

/**
 * The third id is a text while the reviewed set holds the number 3. Set lookup does not convert
 * types, so that clinic is dropped.
 */
const clinics = [{ id: 1 }, { id: 2 }, { id: '3' }, { id: 4 }];

describe('filterClinics', () => {
  beforeEach(() => reviewedClinicsStore.getState().setReviewed([2, 3, 4]));

  it.each([
    ['0 keeps reviewed clinics, ids compared strictly', 0, [2, 4]],
    ['-1 keeps every clinic', -1, [1, 2, '3', 4]],
    ['1 (outside the table) keeps every clinic', 1, [1, 2, '3', 4]],
  ])('index %s', (_, index, expected) => {
    expect(filterClinics(clinics, index)?.map((clinic) => clinic.id)).toEqual(expected);
  });

  it('reads the reviewed set when it runs, so a review added in place counts', () => {
    // The set becomes 1, 2, 3 and 4 after the setup, so clinic 1 joins the result without any new
    // list being passed.
    reviewedClinicsStore.getState().addReviewed(1);
    expect(filterClinics(clinics, 0)?.map((clinic) => clinic.id)).toEqual([1, 2, 4]);
  });

  it('keeps nothing when the user has reviewed nothing, and passes a missing list on', () => {
    reviewedClinicsStore.getState().setReviewed([]);
    expect(filterClinics(clinics, 0)).toEqual([]);
    expect(filterClinics(undefined, 0)).toBeUndefined();
  });
});
