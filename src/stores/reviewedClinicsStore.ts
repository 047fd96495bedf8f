import { create } from 'zustand';

import type { RecordId } from '@/api/records';

import { idSetOf } from './idList';

export interface ReviewedClinicsState {
  clinics: Set<RecordId>;
  /** Replaces the set with the ids of the list; subscribers are told. */
  setReviewed: (list: unknown) => void;
  /** In place, without telling subscribers; the "Reviewed" filter reads the set when it runs. */
  addReviewed: (id: RecordId) => void;
  delReviewed: (id: RecordId) => void;
}

/** The clinics the signed-in user has reviewed. */
export const reviewedClinicsStore = create<ReviewedClinicsState>()((set, get) => ({
  clinics: new Set(),
  setReviewed: (list) => set({ clinics: idSetOf(list) }),
  addReviewed: (id) => {
    get().clinics.add(id);
  },
  delReviewed: (id) => {
    get().clinics.delete(id);
  },
}));
