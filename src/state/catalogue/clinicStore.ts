import type { ClinicListRecord } from '@/api/records';

import { createPersistedStore } from '@/state/persist/persistedStore';
import { recordList } from '@/state/persist/storedFields';

/** A clinic of the list shape, with its distance from the user in kilometres once known. */
export interface ClinicWithDistance extends ClinicListRecord {
  distance?: number;
}

export interface ClinicState {
  clinics: ClinicWithDistance[];
  loading: boolean;
  setClinics: (list: ClinicWithDistance[]) => void;
  setLoadingClinics: (loading: boolean) => void;
}

/** Every clinic, kept across launches so the lists draw before the first reply arrives. */
export const clinicStore = createPersistedStore<ClinicState>(
  'clinicStore',
  (set) => ({
    clinics: [],
    loading: false,
    setClinics: (clinics) => set({ clinics }),
    setLoadingClinics: (loading) => set({ loading }),
  }),
  { fields: { clinics: recordList<ClinicWithDistance>() } },
);
