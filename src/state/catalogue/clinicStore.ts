import type { ClinicListRecord } from '@/api/records';
import { INITIAL_LOAD, type LoadState } from '@/state/load/loadState';
import { createPersistedStore } from '@/state/persist/persistedStore';
import { recordList } from '@/state/persist/storedFields';

/** A clinic of the list shape, with its distance from the user in kilometres once known. */
export interface ClinicWithDistance extends ClinicListRecord {
  distance?: number;
}

export interface ClinicState {
  clinics: ClinicWithDistance[];
  /** Where the load of `clinics` stands; never stored. */
  load: LoadState;
  setClinics: (list: ClinicWithDistance[]) => void;
  setLoad: (load: LoadState) => void;
}

/** Every clinic, kept across launches so the lists draw before the first reply arrives. */
export const clinicStore = createPersistedStore<ClinicState>(
  'clinicStore',
  (set) => ({
    clinics: [],
    load: INITIAL_LOAD,
    setClinics: (clinics) => set({ clinics }),
    setLoad: (load) => set({ load }),
  }),
  { fields: { clinics: recordList<ClinicWithDistance>() }, transient: ['load'] },
);
