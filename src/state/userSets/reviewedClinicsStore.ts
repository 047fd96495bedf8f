import { resetOnSignOut } from '@/state/session/signOutResets';

import { createIdSetStore, type IdSetState } from './idSetStore';

export type ReviewedClinicsState = IdSetState<
  'clinics',
  'setReviewed',
  'addReviewed',
  'delReviewed'
>;

/** The clinics the signed-in user has reviewed; the "Reviewed" filter reads it when it runs. */
export const reviewedClinicsStore = createIdSetStore({
  field: 'clinics',
  set: 'setReviewed',
  add: 'addReviewed',
  del: 'delReviewed',
});
resetOnSignOut('reviewedClinicsStore', () =>
  reviewedClinicsStore.setState(reviewedClinicsStore.getInitialState()),
);
